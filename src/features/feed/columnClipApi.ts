/*
 * Sends the clip and unclip requests for one column to the same path, differing only in the HTTP
 * method; the mapper passed along gives an empty object, so callers learn success but no data.
 */
import { orvlDelete, orvlPost, type IApiError } from '../../api/client';

const clipPath = (id: number) => `/columns/${encodeURIComponent(String(id))}/clip`;
const nothing = () => ({});

/** POST "/columns/{id}/clip" (API 2.3). */
export function postColumnClipApi({ id }: { id: number }): Promise<object | IApiError> {
  return orvlPost(clipPath(id), {}, nothing, { version: '2.3' });
}

/** DELETE "/columns/{id}/clip" (API 2.3). */
export function deleteColumnClipApi({ id }: { id: number }): Promise<object | IApiError> {
  return orvlDelete(clipPath(id), {}, nothing, { version: '2.3' });
}
