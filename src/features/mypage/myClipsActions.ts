/*
 * Defines the actions behind the clip list: three requests that share one query shape and differ
 * in what their answer does to the rows. One appends a page, the other two replace the list, with
 * or without the pull indicator. The saga answers each request with its own success or failure
 * type, and the reducer decides by that type.
 */
import type { IApiErrorRecord } from '../../api/client';

export const GET_MY_CLIPS = 'my_clips/get_my_clips';
export const GET_MY_CLIPS_SUCCESS = 'my_clips/get_my_clips_success';
export const GET_MY_CLIPS_FAILURE = 'my_clips/get_my_clips_failure';
export const PULL_REFRESH_MY_CLIPS = 'my_clips/pull_refresh_my_clips';
export const PULL_REFRESH_MY_CLIPS_SUCCESS = 'my_clips/pull_refresh_my_clips_success';
export const PULL_REFRESH_MY_CLIPS_FAILURE = 'my_clips/pull_refresh_my_clips_failure';
export const SYNC_MY_CLIPS = 'my_clips/sync_my_clips';
export const SYNC_MY_CLIPS_SUCCESS = 'my_clips/sync_my_clips_success';
export const SYNC_MY_CLIPS_FAILURE = 'my_clips/sync_my_clips_failure';

/** One clip as GET "/users/me/clips" lists it. */
export interface IClippedContent {
  /** "column", "companyColumn", "selectionReport" or "entrySheet". */
  type: string;
  /**
   * The id is unique only within a kind: a company column and a selection report can both be 304,
   * so a row key needs `type` as well.
   */
  content: { id: number; title: string; subtitle: string };
  company: { id: number; imageURL: string };
  label: string;
  clippedAt: string;
  clipCount: number;
  /**
   * Null when the answer held no tag list; an empty array means a list without usable tags.
   */
  hashtags: string[] | null;
}

export interface IMyClipsQuery {
  page: number;
  limit: number;
  /**
   * The saga joins these with ","; an empty list leaves the parameter out of the request.
   */
  types: readonly string[];
}

/**
 * Defaults replace only absent or undefined fields: `{ page: 2 }` becomes page 2, limit 10 and no
 * kinds.
 */
const queryOf = ({ page = 1, limit = 10, types = [] }: Partial<IMyClipsQuery> = {}) => ({
  page,
  limit,
  types,
});

/** The next page, appended. */
export const getMyClips = (query?: Partial<IMyClipsQuery>) =>
  ({ type: GET_MY_CLIPS, payload: queryOf(query) }) as const;
/** Page 1 in place of the list, with the pull indicator. */
export const pullRefreshMyClips = (query?: Partial<IMyClipsQuery>) =>
  ({ type: PULL_REFRESH_MY_CLIPS, payload: queryOf(query) }) as const;
/** Page 1 in place of the list, quietly. */
export const syncMyClips = (query?: Partial<IMyClipsQuery>) =>
  ({ type: SYNC_MY_CLIPS, payload: queryOf(query) }) as const;

export type MyClipsRequestAction = ReturnType<
  typeof getMyClips | typeof pullRefreshMyClips | typeof syncMyClips
>;

export type MyClipsAction =
  | MyClipsRequestAction
  | {
      type:
        | typeof GET_MY_CLIPS_SUCCESS
        | typeof PULL_REFRESH_MY_CLIPS_SUCCESS
        | typeof SYNC_MY_CLIPS_SUCCESS;
      /**
       * `page` is the number that was requested, not one the server sent; null `clips` means the
       * answer held no list.
       */
      payload: { clips: IClippedContent[] | null; page: number };
    }
  | {
      type:
        | typeof GET_MY_CLIPS_FAILURE
        | typeof PULL_REFRESH_MY_CLIPS_FAILURE
        | typeof SYNC_MY_CLIPS_FAILURE;
      payload: { error: IApiErrorRecord };
    };
