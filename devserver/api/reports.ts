/*
 * Defines how a report falls under the type filter and registers the routes that list the filter's
 * types and count reports per company. The counts are worked out from `state` on each request.
 */
import type { DevReport } from '../fixtures/feed';
import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

/**
 * Raw report types that the single "intern" key covers.
 */
const SEASONS = ['intern', 'spring', 'summer', 'autumn', 'winter'];

/** The report types of the reports tab's type filter. */
export const REPORT_TYPES = [
  { key: 'selection', name: '本選考' },
  { key: 'intern', name: 'インターン' },
  { key: 'entrysheet', name: 'エントリーシート' },
];

/** Whether a report falls under a type key of the filter. */
export function reportTypeMatches(key: string, report: Pick<DevReport, 'type' | 'isEntrySheet'>) {
  // `isEntrySheet` decides before `type`, since an entry sheet may itself be typed "selection" and
  // must not show up under that key.
  if (key === 'entrysheet') return report.isEntrySheet;
  if (report.isEntrySheet) return false;
  if (key === 'intern') return SEASONS.includes(report.type);
  return report.type === key;
}

export function addReportRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/reports/types',
    onVersion('2.2', () => ({ json: { types: REPORT_TYPES } })),
  );

  api.get(
    '/reports/metadata',
    onVersion('2.2', ({ query, state }) => {
      // Trimmed first, so a word of spaces also counts as empty and doesn't match names.
      const word = (query.get('company') ?? '').trim();
      const countPerCompany =
        word === ''
          ? []
          : state.companies.companies
              .filter((c) => c.name.includes(word))
              .map((c) => ({
                companyID: c.id,
                companyName: c.name,
                reportsCount: state.feed.reports.filter((r) => r.companyID === c.id).length,
              }));
      return { json: { company: word, countPerCompany } };
    }),
  );
}
