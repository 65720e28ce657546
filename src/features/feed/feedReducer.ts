/*
 * Holds the loaded feed, the parameters for its next page and the request status, and applies clip
 * and follow toggles to loaded items. A fetch or refresh raises `isFetching` and clears the error;
 * its success or failure lowers the flag, and a failure leaves the list alone. Toggles run through
 * `patched`, which hands back the same array when nothing changed, so the reducer can then return
 * the same state object.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import { undoPasses } from '../../store/request';
import type { IFeedData } from './cards/cardTypes';
import {
  FETCH_FEEDS,
  FETCH_FEEDS_FAILURE,
  FETCH_FEEDS_SUCCESS,
  REFRESH_FEEDS,
  REFRESH_FEEDS_SUCCESS,
  TOGGLE_CLIP,
  TOGGLE_FOLLOW,
  type FeedAction,
  type INextURLParams,
} from './feedActions';

export interface IFeedState {
  /** Null until the first answer. */
  feeds: IFeedData[] | null;
  /**
   * Null until the first success; feedSaga sets its `page` to -1 when no page follows.
   */
  nextURLParams: INextURLParams | null;
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const feedInitialState: IFeedState = {
  feeds: null,
  nextURLParams: null,
  isFetching: false,
  error: null,
};

// A count moves only where the item has one, so an item without it never turns NaN.
const moved = (value: unknown, up: boolean) =>
  typeof value === 'number' ? { value: value + (up ? 1 : -1) } : undefined;

/**
 * Companies keep the flag in `isFollowed`, other kinds in `followed`; a missing flag counts as
 * false.
 */
const followedOf = (item: IFeedData) =>
  (item.contentType === 'company' ? item.isFollowed : item.followed) === true;

/** Patches the items of this kind and id; other items keep their identity. */
function patched(
  feeds: IFeedData[] | null,
  id: number,
  contentType: string,
  patch: (item: IFeedData) => IFeedData,
): IFeedData[] | null {
  if (feeds === null) return null;
  let changed = false;
  const next = feeds.map((item) => {
    // A null entry fails the id comparison through `?.` and is passed on untouched.
    if (item?.contentID !== id || item.contentType !== contentType) return item;
    const made = patch(item);
    // `patch` has already run here, so an earlier change does not skip later matches.
    changed ||= made !== item;
    return made;
  });
  return changed ? next : feeds;
}

export function feedReducer(state: IFeedState = feedInitialState, incoming: AnyAction): IFeedState {
  const action = incoming as FeedAction;
  switch (action.type) {
    case FETCH_FEEDS:
    case REFRESH_FEEDS:
      return { ...state, isFetching: true, error: null };
    case FETCH_FEEDS_SUCCESS: {
      const { feeds, nextURLParams, insert } = action.payload;
      // An insert appends: 10 held and 10 arriving give 20, and a null list counts as empty.
      return {
        ...state,
        feeds: insert ? [...(state.feeds ?? []), ...feeds] : feeds,
        nextURLParams,
        isFetching: false,
      };
    }
    case REFRESH_FEEDS_SUCCESS:
      return {
        ...state,
        feeds: action.payload.feeds,
        nextURLParams: action.payload.nextURLParams,
        isFetching: false,
      };
    case FETCH_FEEDS_FAILURE:
      return { ...state, error: action.payload.error, isFetching: false };
    case TOGGLE_CLIP: {
      const { id, clip, contentType } = action.payload;
      const feeds = patched(state.feeds, id, contentType, (item) => {
        // Returning the item itself counts as no change in `patched`, so neither flag nor count
        // moves.
        if (undoPasses(action, item.clipped, clip)) return item;
        const count = moved(item.clipsCount, clip);
        // `moved` wraps the number in an object so that a result of 0 is still truthy here: a
        // count of 1 unclipped is stored as 0.
        return { ...item, clipped: clip, ...(count && { clipsCount: count.value }) };
      });
      return feeds === state.feeds ? state : { ...state, feeds };
    }
    case TOGGLE_FOLLOW: {
      const { id, follow, contentType } = action.payload;
      const feeds = patched(state.feeds, id, contentType, (item) => {
        if (undoPasses(action, followedOf(item), follow)) return item;
        const count = moved(item.followerCount, follow);
        // Must write the same field that `followedOf` reads for this kind.
        const flag = item.contentType === 'company' ? { isFollowed: follow } : { followed: follow };
        return { ...item, ...flag, ...(count && { followerCount: count.value }) };
      });
      return feeds === state.feeds ? state : { ...state, feeds };
    }
    default:
      return state;
  }
}
