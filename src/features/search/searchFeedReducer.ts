/*
 * Keeps the search screen's state: a bucket of rows for each filter, the tab shown, the counts and
 * the loading flag. A fetch stores the key of its request, and an answer changes the state only if
 * it carries that same key, which is then cleared, so an answer lands once at most. Clip and
 * follow presses go through one patch helper that rewrites the matching rows. State is replaced,
 * not mutated, and a dropped answer or a press that matches no row gives back the same state
 * object.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import { sameRequest, type RequestKey } from '../../store/answerGuard';
import { isUndo, undoPasses } from '../../store/request';
import type { IFeedData } from '../feed';
import {
  asksCounts,
  CHANGE_SEARCH_KEYWORD,
  CHANGE_TAB,
  countsRequestKey,
  FETCH_SEARCHES,
  FETCH_SEARCHES_FAILURE,
  FETCH_SEARCHES_SUCCESS,
  INITIALIZE_STATES,
  isSearchFilter,
  SEARCH_COUNTS_ANSWERED,
  SEARCH_FILTERS,
  searchRequestKey,
  TOGGLE_FEED_CLIP,
  TOGGLE_FEED_FOLLOw,
  TOGGLE_SUGGESTIONS_SHOW,
  type ISearchCounts,
  type ISearchNextURLParams,
  type SearchFeedAction,
  type SearchFilter,
} from './searchFeedActions';

/**
 * nextURLParams is null until an answer fills the bucket; the saga then puts page -1 in it when no
 * further page exists.
 */
export interface ISearchBucket {
  searches: IFeedData[];
  nextURLParams: ISearchNextURLParams | null;
}

/**
 * seachKey takes the keyword as a request starts, requestSearchKey when its answer lands, so they
 * can differ while a list loads.
 */
export type ISearchFeedState = Record<SearchFilter, ISearchBucket> & {
  searchCounts: ISearchCounts;
  seachKey: string | null;
  requestSearchKey: string | null;
  filter: SearchFilter;
  sort: string;
  showSuggestions: boolean;
  error: IApiErrorRecord | null;
  isFetching: boolean;
  /** The list request whose answer is awaited; any other answer is dropped. */
  awaitedSearch: RequestKey | null;
  /** The counts request whose answer is awaited (the keyword shown). */
  awaitedCounts: RequestKey | null;
};

/**
 * One object serves all filters, at the start and after each new keyword, so a push into its
 * searches would show up in several tabs at once.
 */
const EMPTY_BUCKET: ISearchBucket = { searches: [], nextURLParams: null };

const allFilters = <T>(value: (filter: SearchFilter) => T) =>
  Object.fromEntries(SEARCH_FILTERS.map((f) => [f, value(f)])) as Record<SearchFilter, T>;

export const searchFeedInitialState: ISearchFeedState = {
  ...allFilters(() => EMPTY_BUCKET),
  searchCounts: allFilters(() => null),
  seachKey: null,
  requestSearchKey: null,
  filter: 'company',
  sort: 'recommend',
  showSuggestions: false,
  error: null,
  isFetching: false,
  awaitedSearch: null,
  awaitedCounts: null,
};

/**
 * Null means not known and differs from 0: tabAsksFirstPage asks for an empty tab with null but
 * not for one with 0.
 */
const UNKNOWN_COUNTS: ISearchCounts = searchFeedInitialState.searchCounts;

/**
 * Counts as the server gave them. An answer that is no counts record (a failed request gives an
 * error record) and a count that is no number leave that count unknown: its label shows no
 * number and its tab asks for its first page.
 */
function countsOf(answer: unknown): ISearchCounts {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return UNKNOWN_COUNTS;
  if ('error' in answer) return UNKNOWN_COUNTS;
  const record = answer as Record<string, unknown>;
  return allFilters((f) => {
    const n = record[f];
    // A real 0 is kept. For example { company: 4, column: '7' } gives company 4 and column null.
    return typeof n === 'number' && Number.isFinite(n) ? n : null;
  });
}

/**
 * Gives undefined for a count that is no number, so the callers' spread adds nothing. A count of 3
 * becomes 4 with up, 2 without.
 */
const moved = (value: unknown, up: boolean) =>
  typeof value === 'number' ? { value: value + (up ? 1 : -1) } : undefined;

/**
 * Companies keep the flag in isFollowed, other kinds in followed; a missing flag reads as false.
 */
const followedOf = (item: IFeedData) =>
  (item.contentType === 'company' ? item.isFollowed : item.followed) === true;

/**
 * Patches the current bucket's items of this kind and id; the others keep their identity. An
 * undo looks in every bucket, since the tab may have changed since the press.
 */
function patched(
  state: ISearchFeedState,
  action: { payload: { id: number; contentType: string } },
  patch: (item: IFeedData) => IFeedData,
): ISearchFeedState {
  const { id, contentType } = action.payload;
  const filters = isUndo(action) ? SEARCH_FILTERS : [state.filter];
  let next = state;
  for (const filter of filters) {
    const bucket = state[filter];
    let changed = false;
    const searches = bucket.searches.map((item) => {
      if (item?.contentID !== id || item.contentType !== contentType) return item;
      const made = patch(item);
      // patch hands back the item itself when it declines, so a bucket with no real change is not
      // rebuilt.
      changed ||= made !== item;
      return made;
    });
    if (changed) next = { ...next, [filter]: { ...bucket, searches } };
  }
  return next;
}

const filterOr = (filter: unknown, held: SearchFilter) => (isSearchFilter(filter) ? filter : held);

export function searchFeedReducer(
  state: ISearchFeedState = searchFeedInitialState,
  incoming: AnyAction,
): ISearchFeedState {
  const action = incoming as SearchFeedAction;
  switch (action.type) {
    case FETCH_SEARCHES: {
      const { q, filter, sort, insert, isChangeSearchKeyword } = action.payload;
      const target = filterOr(filter, state.filter);
      // A new keyword's counts are unknown until its own answer; a tab or a page keeps them.
      const counts = isChangeSearchKeyword && {
        ...allFilters(() => EMPTY_BUCKET),
        searchCounts: UNKNOWN_COUNTS,
        awaitedCounts: asksCounts(action) ? countsRequestKey(q) : null,
      };
      // When counts is false its spread adds nothing; for a new keyword it empties the buckets, so
      // old rows do not stand under the new word. An insert adds to rows already shown and leaves
      // isFetching as it was. Replacing awaitedSearch makes the answer to a different, earlier
      // request fail the key test.
      return {
        ...state,
        ...counts,
        filter: target,
        sort: sort || state.sort,
        seachKey: q || state.seachKey,
        isFetching: insert ? state.isFetching : true,
        error: null,
        awaitedSearch: searchRequestKey(action.payload, target),
      };
    }
    case FETCH_SEARCHES_SUCCESS: {
      const { searches, nextURLParams, insert, q, filter, request } = action.payload;
      // INITIALIZE_STATES clears the key while the saga may still be waiting, so its late answer
      // stops here.
      if (!state.awaitedSearch || !sameRequest(request, state.awaitedSearch)) return state;
      // The bucket it was asked for; the tab shown (`filter`, `sort`) moves only by a request.
      const target = filterOr(filter, state.filter);
      const bucket = state[target];
      return {
        ...state,
        [target]: {
          searches: insert ? [...bucket.searches, ...searches] : searches,
          nextURLParams,
        },
        requestSearchKey: q || state.seachKey,
        isFetching: false,
        awaitedSearch: null,
      };
    }
    case FETCH_SEARCHES_FAILURE:
      if (!state.awaitedSearch || !sameRequest(action.payload.request, state.awaitedSearch)) {
        return state;
      }
      return { ...state, error: action.payload.error, isFetching: false, awaitedSearch: null };
    case SEARCH_COUNTS_ANSWERED: {
      const { request, searchCounts } = action.payload;
      if (!state.awaitedCounts || !sameRequest(request, state.awaitedCounts)) return state;
      return { ...state, searchCounts: countsOf(searchCounts), awaitedCounts: null };
    }
    case CHANGE_SEARCH_KEYWORD:
      return { ...state, requestSearchKey: action.payload.q };
    case CHANGE_TAB:
      // Only the tab shown moves; awaitedSearch stays, so a list still on its way lands in its own
      // bucket.
      return { ...state, filter: action.payload.filter, sort: action.payload.sort };
    case TOGGLE_SUGGESTIONS_SHOW: {
      const { show } = action.payload ?? {};
      return { ...state, showSuggestions: typeof show === 'boolean' ? show : !state.seachKey };
    }
    case INITIALIZE_STATES:
      return searchFeedInitialState;
    case TOGGLE_FEED_CLIP: {
      const { clip } = action.payload;
      return patched(state, action, (item) => {
        if (undoPasses(action, item.clipped, clip)) return item;
        const count = moved(item.clipsCount, clip);
        return { ...item, clipped: clip, ...(count && { clipsCount: count.value }) };
      });
    }
    case TOGGLE_FEED_FOLLOw: {
      const { follow } = action.payload;
      return patched(state, action, (item) => {
        if (undoPasses(action, followedOf(item), follow)) return item;
        const count = moved(item.followerCount, follow);
        // Must write the same field that followedOf reads, or a later undo would test a stale
        // flag.
        const flag = item.contentType === 'company' ? { isFollowed: follow } : { followed: follow };
        return { ...item, ...flag, ...(count && { followerCount: count.value }) };
      });
    }
    default:
      return state;
  }
}
