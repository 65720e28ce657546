/*
 * Declares the action types, payload shapes and creators through which feed pages are requested,
 * stored and patched. A success action brings the items together with the INextURLParams for the
 * page after them, and that record can be spread into fetchFeeds to ask for it. The two toggles
 * patch single items that are already loaded.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { IFeedData } from './cards/cardTypes';

export const FETCH_FEEDS = 'feed/fetch_feeds';
export const FETCH_FEEDS_SUCCESS = 'feed/fetch_feeds_success';
export const FETCH_FEEDS_FAILURE = 'feed/fetch_feeds_failure';
export const REFRESH_FEEDS = 'feed/refresh_feeds';
export const REFRESH_FEEDS_SUCCESS = 'feed/refresh_feeds_success';
export const TOGGLE_CLIP = 'feed/toggle_clip';
export const TOGGLE_FOLLOW = 'feed/toggle_follow';
/**
 * Serves as the limit when syncFeeds finds no stored offset, or one of 0.
 */
export const DEFAULT_PAGE_LIMIT = 10;

/** Where the next page starts; a `page` of -1 marks the end. */
export interface INextURLParams {
  order: string;
  page: number;
  perPage: number | undefined;
  nextOffset: number;
}

export interface IFeedQuery {
  page: number;
  limit: number;
  order?: string;
  offset: number;
}

export type FetchFeedsAction = {
  type: typeof FETCH_FEEDS;
  payload: IFeedQuery & { insert?: boolean };
};
export type RefreshFeedsAction = { type: typeof REFRESH_FEEDS; payload: IFeedQuery };

export type FeedAction =
  | FetchFeedsAction
  | RefreshFeedsAction
  | {
      type: typeof FETCH_FEEDS_SUCCESS;
      /**
       * With insert true the page goes after the loaded items; with false it takes their place.
       */
      payload: { feeds: IFeedData[]; nextURLParams: INextURLParams; insert: boolean };
    }
  | {
      type: typeof REFRESH_FEEDS_SUCCESS;
      /**
       * There is no insert here, as a refresh replaces the list.
       */
      payload: { feeds: IFeedData[]; nextURLParams: INextURLParams };
    }
  | { type: typeof FETCH_FEEDS_FAILURE; payload: { error: IApiErrorRecord } }
  // The kind travels with the id: ids are unique only within one kind.
  | { type: typeof TOGGLE_CLIP; payload: { id: number; clip: boolean; contentType: string } }
  | { type: typeof TOGGLE_FOLLOW; payload: { id: number; follow: boolean; contentType: string } };

/** A stored paging record can be spread in: its page, order and next offset are taken. */
export const fetchFeeds = ({
  page,
  limit,
  order,
  insert,
  nextOffset,
}: {
  /**
   * A record with page 3 and nextOffset 20, spread in with limit 10, gives page 3, limit 10 and
   * offset 20. Without nextOffset the offset is 0.
   */
  page: number;
  limit: number;
  order?: string;
  insert?: boolean;
  nextOffset?: number;
  /**
   * Accepted so that a whole record fits the type, but not read: the page size comes from limit.
   */
  perPage?: number;
}): FetchFeedsAction => ({
  type: FETCH_FEEDS,
  payload: { page, limit, order, insert, offset: nextOffset || 0 },
});

export const refreshFeeds = ({
  page,
  limit,
  order,
}: {
  page: number;
  limit: number;
  order?: string;
}): RefreshFeedsAction => ({ type: REFRESH_FEEDS, payload: { page, limit, order, offset: 0 } });

/** One request that loads everything loaded so far again; nothing dispatches it yet. */
export const syncFeeds = (stored: INextURLParams | null | undefined): FetchFeedsAction => ({
  type: FETCH_FEEDS,
  payload: {
    page: 1,
    limit: stored?.nextOffset || DEFAULT_PAGE_LIMIT,
    order: undefined,
    insert: false,
    offset: 0,
  },
});

/**
 * The const assertion keeps type as the literal string, so the result fits its member of
 * FeedAction.
 */
export const toggleClip = (payload: { id: number; clip: boolean; contentType: string }) =>
  ({ type: TOGGLE_CLIP, payload }) as const;

export const toggleFollow = (payload: { id: number; follow: boolean; contentType: string }) =>
  ({ type: TOGGLE_FOLLOW, payload }) as const;
