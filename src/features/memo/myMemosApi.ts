/*
 * Fetches one page of the user's own memos and turns the loosely typed answer into rows and paging
 * values the reducer can store. Nothing in the answer is taken at its declared type: a wrong text,
 * list or paging field falls back or is left out, so one bad record does not cost the whole page.
 */
import { orvlGet, type IApiError } from '../../api/client';
import { fileIdsOf, namesOf, textOr } from './memoRecords';
import type { IMemoListItem, IMemoListNextURLParam, IMyMemosQuery } from './myMemosActions';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

// Rows are keyed and opened by their id: a record without a usable one is left out.
function listItemOf(item: Loose): IMemoListItem[] {
  // The empty array makes flatMap drop the record, so ids such as "12", 0 or 1.5 give no row.
  if (typeof item.id !== 'number' || !Number.isSafeInteger(item.id) || item.id <= 0) return [];
  return [
    {
      id: item.id,
      isPublic: item.isPublic === true,
      body: textOr(item.body),
      hashtags: namesOf(item.hashtags),
      fileIDs: fileIdsOf(item.fileIDs),
      thumbnailURL: textOr(item.thumbnailURL),
      updatedAt: textOr(item.updatedAt),
    },
  ];
}

function nextURLParamOf(value: unknown): IMemoListNextURLParam {
  if (!isRecord(value)) return {};
  // Only fields of the right type are copied: { order: 'updated', page: '2' } gives { order:
  // 'updated' }. A page of -1 passes through unchanged.
  const next: IMemoListNextURLParam = {};
  if (typeof value.order === 'string') next.order = value.order;
  if (typeof value.page === 'number') next.page = value.page;
  if (typeof value.perPage === 'number') next.perPage = value.perPage;
  return next;
}

export type MyMemosPage = { memos: IMemoListItem[]; nextURLParam: IMemoListNextURLParam };

export function getMyMemosApi({
  isPublic,
  order,
  page,
  perPage,
}: IMyMemosQuery): Promise<MyMemosPage | IApiError> {
  return orvlGet(
    '/users/me/memos',
    (answer: { memos?: unknown; nextURLParam?: unknown }) => ({
      memos: Array.isArray(answer?.memos) ? answer.memos.filter(isRecord).flatMap(listItemOf) : [],
      nextURLParam: nextURLParamOf(answer?.nextURLParam),
    }),
    { isPublic, order, page, perPage },
    { version: '2.3' },
  );
}
