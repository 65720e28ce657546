/*
 * Clips with a POST and unclips with a DELETE on one shared path, and reduces either answer to an
 * optional count.
 */
import { orvlDelete, orvlPost, type IApiError } from '../../api/client';

const clipPath = (id: number, reportType: string) =>
  `/reports/${encodeURIComponent(reportType)}/${encodeURIComponent(String(id))}/clip`;

/**
 * A null answer or a count that is not a number gives undefined, while 0 stays 0, so a missing
 * count can be told from zero.
 */
const clipsCountOf = (answer: { clipsCount?: unknown } | null) => ({
  clipsCount: typeof answer?.clipsCount === 'number' ? answer.clipsCount : undefined,
});

/** Clips the report; `reportType` is its kind in the path ("entrysheet", "selection", a season). */
export function postReportClipApi({
  id,
  reportType,
}: {
  id: number;
  reportType: string;
}): Promise<{ clipsCount?: number } | IApiError> {
  return orvlPost(clipPath(id, reportType), {}, clipsCountOf);
}

export function deleteReportClipApi({
  id,
  reportType,
}: {
  id: number;
  reportType: string;
}): Promise<{ clipsCount?: number } | IApiError> {
  return orvlDelete(clipPath(id, reportType), {}, clipsCountOf);
}
