import { orvlDelete, orvlGet, orvlPost, orvlPut, type IApiError } from '../../api/client';
import { memoOf } from './memoRecords';
import { memoUpdateFields, type IMemo, type IMemoUpdateData } from './memoUpdateActions';

const V23 = { version: '2.3' };

/** Only a positive decimal integer goes into a memo path: anything else could name another record. */
export function isMemoId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** A route or server value read as a memo id; null when it is not a positive decimal integer. */
export function memoIdOf(value: unknown): number | null {
  if (isMemoId(value)) return value;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) {
    const id = Number(value);
    return isMemoId(id) ? id : null;
  }
  return null;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

export function getMemoApi({ id }: { id: number }): Promise<{ memo: IMemo } | IApiError> {
  return orvlGet(
    `/memos/${id}`,
    (answer: unknown) => {
      // Drawn as an empty memo, no memo would offer its menu; it fails as the request would.
      const memo = memoOf(answer);
      if (!isMemoId(memo.id)) throw new Error('the answer holds no memo');
      return { memo };
    },
    undefined,
    V23,
  );
}

/** An update, or a soft delete with `isDeleted` true; the answer is not read. */
export function putMemoApi(data: IMemoUpdateData): Promise<Record<string, never> | IApiError> {
  return orvlPut(`/memos/${data.id}`, memoUpdateFields(data), () => ({}), V23);
}

type Counted<K extends string> = Record<K, number>;

// Like and clip answers carry only the new count; POST sends the id, DELETE an empty record.
function countRequest<K extends string>(
  method: 'POST' | 'DELETE',
  path: string,
  id: number,
  field: K,
): Promise<Counted<K> | IApiError> {
  const convert = (answer: Partial<Record<K, unknown>>) =>
    ({ [field]: numberOr0(answer?.[field]) }) as Counted<K>;
  return method === 'POST'
    ? orvlPost(path, { id }, convert, V23)
    : orvlDelete(path, {}, convert, V23);
}

export const postMemoLikeApi = ({ id }: { id: number }) =>
  countRequest('POST', `/memos/${id}/like`, id, 'likesCount');
export const deleteMemoLikeApi = ({ id }: { id: number }) =>
  countRequest('DELETE', `/memos/${id}/like`, id, 'likesCount');
export const postMemoClipApi = ({ id }: { id: number }) =>
  countRequest('POST', `/memos/${id}/clip`, id, 'clipsCount');
export const deleteMemoClipApi = ({ id }: { id: number }) =>
  countRequest('DELETE', `/memos/${id}/clip`, id, 'clipsCount');
