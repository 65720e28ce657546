import { orvlGet, type IApiError, type Query } from '../../api/client';
import { reportRowKey } from './reportClipKey';

/** One entry sheet or experience report. Fields are copied as they come; only `key` is made. */
export interface IReport {
  /** The row key (`reportRowKey`): unique across kinds, while `id` is unique within one only. */
  key: string;
  id: number;
  type: string;
  companyName: string;
  detailUrl: string;
  eventName: string;
  excerptText: string;
  isNew: boolean;
  isEntrySheet: boolean;
  getOffer: boolean;
  graduationYear: number;
  departmentName: string;
  clipsCount: number;
  clipped: boolean;
  publishedAt: string;
}

export interface IReportsAnswer {
  reports: IReport[];
  order: string;
  industryCategoryIDs: number[];
  totalCount: number;
  /** The next page to ask for; 0 when this page was the last. */
  page: number;
  limit: number;
  company: unknown;
}

type WireReport = Record<string, any>;

export function toReport(report: WireReport): IReport {
  return {
    key: reportRowKey(report as IReport),
    id: report.id,
    type: report.type,
    companyName: report.companyName,
    detailUrl: report.detailURL,
    eventName: report.eventName,
    excerptText: report.excerpt,
    isNew: report.isNew,
    isEntrySheet: report.isEntrySheet,
    getOffer: report.reporterGetOffer,
    graduationYear: report.reporterGraduationYear,
    departmentName: report.departmentName,
    clipsCount: report.clipsCount,
    clipped: report.clipped,
    publishedAt: report.publishedAt,
  };
}

// What the REST client hands over for a successful answer without a body.
const isEmptyAnswer = (answer: Record<string, unknown>) =>
  answer.ok === true && typeof answer.status === 'number' && Object.keys(answer).length === 2;

/**
 * GET "/reports" with the caller's query unchanged. A success without a body gives its status
 * alone, which callers count as a failure; a body without a report list fails with code 500.
 */
export function getReportsApi(
  query: Query,
): Promise<IReportsAnswer | { status: number } | IApiError> {
  return orvlGet(
    '/reports',
    (answer: Record<string, any>) => {
      if (isEmptyAnswer(answer)) return { status: answer.status as number };
      if (!Array.isArray(answer.reports)) throw new Error('the answer holds no report list');
      return {
        reports: answer.reports
          .filter((report: unknown) => typeof report === 'object' && report !== null)
          .map(toReport),
        order: answer.order,
        industryCategoryIDs: answer.industryCategoryIDs,
        totalCount: answer.totalCount,
        page: answer.page,
        limit: answer.limit,
        company: answer.company,
      };
    },
    query,
  );
}
