/*
 * Keeps the clip list with its paging, flags and last error. A next page is appended, while both
 * kinds of refresh go through `replaced` and start the list over. In either case a page without
 * clips ends the paging, and a failure keeps the rows already there.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  GET_MY_CLIPS,
  GET_MY_CLIPS_FAILURE,
  GET_MY_CLIPS_SUCCESS,
  PULL_REFRESH_MY_CLIPS,
  PULL_REFRESH_MY_CLIPS_FAILURE,
  PULL_REFRESH_MY_CLIPS_SUCCESS,
  SYNC_MY_CLIPS_FAILURE,
  SYNC_MY_CLIPS_SUCCESS,
  type IClippedContent,
  type MyClipsAction,
} from './myClipsActions';

export interface IMyClipsState {
  clips: IClippedContent[];
  /** The last page that arrived with clips. */
  page: number;
  /**
   * Set by next-page requests only; a pull refresh has its own flag and a quiet refresh sets
   * neither.
   */
  isFetching: boolean;
  isPullRefreshing: boolean;
  /** False once an answer came without a list. */
  hasNextPage: boolean;
  error: IApiErrorRecord | null;
}

/**
 * Page 0 stands for nothing loaded yet, since requests count from 1.
 */
export const myClipsInitialState: IMyClipsState = {
  clips: [],
  page: 0,
  isFetching: false,
  isPullRefreshing: false,
  hasNextPage: true,
  error: null,
};

// A page without clips, null or empty, ends the paging: asking on would only bring more empty pages.
const ends = (clips: IClippedContent[] | null): clips is null | [] =>
  clips === null || clips.length === 0;

/**
 * Leaves both flags alone, so the pull case ends its own indicator and a quiet refresh cannot end
 * it. An empty answer clears the rows but leaves `page` at its old value.
 */
function replaced(state: IMyClipsState, clips: IClippedContent[] | null, page: number) {
  return ends(clips)
    ? { ...state, clips: [], hasNextPage: false, error: null }
    : { ...state, clips, page, hasNextPage: true, error: null };
}

export function myClipsReducer(
  state: IMyClipsState = myClipsInitialState,
  incoming: { type: string },
): IMyClipsState {
  // The cast only serves the narrowing below; an action of another feature falls through to
  // `default`, which returns the same state object.
  const action = incoming as MyClipsAction;
  switch (action.type) {
    case GET_MY_CLIPS:
      return { ...state, isFetching: true };
    case GET_MY_CLIPS_SUCCESS: {
      const { clips, page } = action.payload;
      // `page` must not advance here: with page 2 loaded and page 3 empty it stays 2, the last
      // page that brought clips.
      if (ends(clips)) {
        return { ...state, hasNextPage: false, isFetching: false, error: null };
      }
      return {
        ...state,
        clips: [...state.clips, ...clips],
        page,
        hasNextPage: true,
        isFetching: false,
        error: null,
      };
    }
    case GET_MY_CLIPS_FAILURE:
      return { ...state, isFetching: false, error: action.payload.error };
    case PULL_REFRESH_MY_CLIPS:
      return { ...state, isPullRefreshing: true };
    case PULL_REFRESH_MY_CLIPS_SUCCESS:
      return {
        ...replaced(state, action.payload.clips, action.payload.page),
        isPullRefreshing: false,
      };
    case PULL_REFRESH_MY_CLIPS_FAILURE:
      return { ...state, isPullRefreshing: false, error: action.payload.error };
    case SYNC_MY_CLIPS_SUCCESS:
      return replaced(state, action.payload.clips, action.payload.page);
    case SYNC_MY_CLIPS_FAILURE:
      // Does not touch `isPullRefreshing`, because a pull refresh may be running at the same time.
      return { ...state, error: action.payload.error };
    default:
      return state;
  }
}
