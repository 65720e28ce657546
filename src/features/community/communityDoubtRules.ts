import type { IDoubtReason } from './communityCommentActions';

/** The reason the doubt form starts with. */
export const PRESELECTED_DOUBT_REASON_ID = 1;

/** The detail's length in UTF-16 units, every "\n" and "\r\n" left out (a lone "\r" counts). */
export const doubtDetailLength = (detail: string): number => detail.replace(/\r\n|\n/g, '').length;

/**
 * Whether "報告する" may be pressed: the selected reason is one of the loaded reasons (so the
 * form waits for them) and the detail reaches that reason's minimum.
 */
export function canReportDoubt(
  reasons: readonly IDoubtReason[],
  selectedId: number,
  detail: string,
): boolean {
  const reason = reasons.find((r) => r.id === selectedId);
  return reason !== undefined && doubtDetailLength(detail) >= reason.minDetail;
}

/** A comment body on one line, as the form shows the comment it reports. */
export const withoutLineBreaks = (body: string): string => body.replace(/\r\n|\n/g, '');
