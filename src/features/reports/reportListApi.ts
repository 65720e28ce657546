import { orvlDelete, orvlGet, orvlPost } from '../../api/client';
import { isPositiveInteger } from '../../store/storedValues';

/** A report type of the type filter as the server names it. */
export interface IReportTypeAnswer {
  key: string;
  name: string;
}

/** A company hit of the report search, with how many reports it has. */
export interface ReportCompanyHit {
  id: number;
  name: string;
  reportsCount: number;
}

const listOf = (value: unknown): Record<string, any>[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, any> => !!entry && typeof entry === 'object')
    : [];

/** GET "/reports/types". */
export function getReportTypesApi() {
  return orvlGet('/reports/types', (answer: Record<string, unknown> | null) => ({
    reportTypes: listOf(answer?.types).map((t): IReportTypeAnswer => ({
      key: String(t.key ?? ''),
      name: String(t.name ?? ''),
    })),
  }));
}

/** GET "/reports/metadata" with the typed company word. */
export function getReportsMetadataApi(query: { company: string }) {
  return orvlGet(
    '/reports/metadata',
    (answer: Record<string, unknown> | null) => ({
      // A hit names a company to filter by; a count of another kind reads as none.
      companyList: listOf(answer?.countPerCompany)
        .filter((c) => isPositiveInteger(c.companyID))
        .map((c): ReportCompanyHit => ({
          id: c.companyID,
          name: typeof c.companyName === 'string' ? c.companyName : '',
          reportsCount: isPositiveInteger(c.reportsCount) ? c.reportsCount : 0,
        })),
    }),
    query,
  );
}

const clipPath = (id: number, reportType: string) =>
  `/reports/${encodeURIComponent(reportType)}/${encodeURIComponent(String(id))}/clip`;

const newCount = (answer: Record<string, unknown> | null) => ({
  newClipsCount: typeof answer?.clipsCount === 'number' ? answer.clipsCount : undefined,
});

/** POST ".../clip"; the result carries the server's new count when it sent one. */
export function clipAction(id: number, reportType: string) {
  return orvlPost(clipPath(id, reportType), {}, newCount);
}

/** DELETE ".../clip". */
export function unClipAction(id: number, reportType: string) {
  return orvlDelete(clipPath(id, reportType), {}, newCount);
}
