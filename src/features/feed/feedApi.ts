/*
 * Fetches one feed page and brings the raw answer into a fixed shape, dropping list entries that
 * are null or not objects and turning paging values that are not numbers into undefined.
 */
import { orvlGet, type IApiError } from '../../api/client';
import type { IFeedData } from './cards/cardTypes';
import type { IFeedQuery } from './feedActions';

export interface IFeedAnswer {
  feeds: IFeedData[];
  nextPage: number | undefined;
  count: number | undefined;
}

/** GET "/feed" (API 2.3); an answer without a list counts as an empty page. */
export function getFeedApi(query: IFeedQuery): Promise<IFeedAnswer | IApiError> {
  // The result type includes IApiError, so a caller has to tell an error from an answer before
  // reading feeds.
  return orvlGet(
    '/feed',
    (answer: { feed?: unknown; nextPage?: unknown; count?: unknown } | null) => ({
      feeds: (Array.isArray(answer?.feed) ? answer.feed : []).filter(
        (item): item is IFeedData => typeof item === 'object' && item !== null,
      ),
      nextPage: typeof answer?.nextPage === 'number' ? answer.nextPage : undefined,
      count: typeof answer?.count === 'number' ? answer.count : undefined,
    }),
    query,
    { version: '2.3' },
  );
}
