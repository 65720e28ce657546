import { orvlGet, type IApiError } from '../../api/client';
import type { IFeedData } from '../feed';

export const PAGE_LIMIT = 10;

export interface ISearchAnswer {
  search: IFeedData[];
  nextPage: number | undefined;
  count: number | undefined;
}

/** GET "/search" (API 2.3) with the query text; an answer without a list is an empty page. */
export function getSearchApi(query: {
  q: string;
  sort?: string;
  page: number;
  limit?: number;
}): Promise<ISearchAnswer | IApiError> {
  return orvlGet(
    '/search',
    (answer: { search?: unknown; nextPage?: unknown; count?: unknown } | null) => ({
      search: (Array.isArray(answer?.search) ? answer.search : []).filter(
        (item): item is IFeedData => typeof item === 'object' && item !== null,
      ),
      nextPage: typeof answer?.nextPage === 'number' ? answer.nextPage : undefined,
      count: typeof answer?.count === 'number' ? answer.count : undefined,
    }),
    { q: query.q, sort: query.sort, page: query.page, limit: query.limit },
    { version: '2.3' },
  );
}

/** GET "/search-counts" (API 3.0) with the bare keyword: the answer's `counts` record. */
export function getSearchCountsApi(query: { q: string }): Promise<unknown> {
  return orvlGet(
    '/search-counts',
    (answer: { counts?: unknown } | null) => answer?.counts,
    { q: query.q },
    { version: '3.0' },
  );
}
