/** The kind a report is clipped as: entry sheets apart, every experience report as "selection". */
export type ReportClipKind = 'entrysheet' | 'selection';

export function getTypeForClip(report: { isEntrySheet?: boolean | null }): ReportClipKind {
  return report.isEntrySheet === true ? 'entrysheet' : 'selection';
}

/**
 * The key of a report's clip state. Ids repeat across kinds, so an entry sheet 12 and a
 * report 12 must never share a clip flag or count.
 */
export function reportClipKey(kind: string, id: number): string {
  return `${kind}-${id}`;
}

export const clipKeyOfReport = (report: { id: number; isEntrySheet?: boolean | null }) =>
  reportClipKey(getTypeForClip(report), report.id);

/**
 * A report row's key: the clip kind, the type and the id. An entry sheet may carry a report's
 * `type`, so the type and id alone would give an entry sheet and a report one row.
 */
export const reportRowKey = (report: { id: number; type: string; isEntrySheet?: boolean | null }) =>
  `${getTypeForClip(report)}-${report.type}-${report.id}`;
