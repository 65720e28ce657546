/*
 * Checks the request creators' defaults and then `myClipsReducer`, one action per row. A row gives
 * the state before, the action and only the fields that should change. The rows set appending
 * against replacing: the same empty or missing list keeps the rows after a next page but clears
 * them after a refresh.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  GET_MY_CLIPS_FAILURE,
  GET_MY_CLIPS_SUCCESS,
  PULL_REFRESH_MY_CLIPS_SUCCESS,
  SYNC_MY_CLIPS_FAILURE,
  SYNC_MY_CLIPS_SUCCESS,
  getMyClips,
  pullRefreshMyClips,
  syncMyClips,
  type IClippedContent,
} from './myClipsActions';
import { myClipsInitialState, myClipsReducer, type IMyClipsState } from './myClipsReducer';

/**
 * Only `id` and the title made from it vary, so rows can be told apart by id while every other
 * field compares equal.
 */
const clip = (id: number): IClippedContent => ({
  type: 'column',
  content: { id, title: `コラム${id}`, subtitle: '' },
  company: { id: 0, imageURL: '' },
  label: '',
  clippedAt: '',
  clipCount: 1,
  hashtags: null,
});
/**
 * A list after its first page. `hasNextPage` is true from the initial state, so a row expecting
 * false proves that the reducer changed it.
 */
const loaded: IMyClipsState = { ...myClipsInitialState, clips: [clip(1), clip(2)], page: 1 };
/**
 * Also placed in the state before the pull refresh, to show that a success clears an earlier
 * error.
 */
const error: IApiErrorRecord = { code: 500, message: 'Internal Server Error' };

describe('myClipsReducer', () => {
  it('builds each request with page 1, limit 10 and no kinds unless told', () => {
    // The type is spelled out as text, not taken from the constant, so a change to the constant's
    // value fails here.
    expect(getMyClips()).toEqual({
      type: 'my_clips/get_my_clips',
      payload: { page: 1, limit: 10, types: [] },
    });
    // `limit` is left out, which shows that given fields and defaults mix within one query.
    expect(pullRefreshMyClips({ page: 1, types: ['entrySheet'] }).payload).toEqual({
      page: 1,
      limit: 10,
      types: ['entrySheet'],
    });
    expect(syncMyClips().type).toBe('my_clips/sync_my_clips');
  });

  it.each<[string, IMyClipsState, { type: string; payload?: unknown }, Partial<IMyClipsState>]>([
    [
      'a next page is appended',
      { ...loaded, isFetching: true },
      { type: GET_MY_CLIPS_SUCCESS, payload: { clips: [clip(3)], page: 2 } },
      { clips: [clip(1), clip(2), clip(3)], page: 2, isFetching: false },
    ],
    [
      'a next page without a list keeps the rows and stops paging',
      { ...loaded, isFetching: true },
      { type: GET_MY_CLIPS_SUCCESS, payload: { clips: null, page: 2 } },
      { hasNextPage: false, isFetching: false },
    ],
    [
      'an empty next page keeps the rows and stops paging',
      { ...loaded, isFetching: true },
      { type: GET_MY_CLIPS_SUCCESS, payload: { clips: [], page: 2 } },
      { clips: [clip(1), clip(2)], page: 1, hasNextPage: false, isFetching: false },
    ],
    [
      'an empty refresh empties the rows and stops paging',
      loaded,
      { type: SYNC_MY_CLIPS_SUCCESS, payload: { clips: [], page: 1 } },
      { clips: [], hasNextPage: false },
    ],
    [
      'a refresh without a list empties the rows and stops paging',
      loaded,
      { type: SYNC_MY_CLIPS_SUCCESS, payload: { clips: null, page: 1 } },
      { clips: [], hasNextPage: false },
    ],
    [
      'a pull refresh replaces the rows and ends its indicator',
      { ...loaded, isPullRefreshing: true, hasNextPage: false, error },
      { type: PULL_REFRESH_MY_CLIPS_SUCCESS, payload: { clips: [clip(9)], page: 1 } },
      { clips: [clip(9)], hasNextPage: true, isPullRefreshing: false, error: null },
    ],
    [
      'a failed page keeps the rows',
      { ...loaded, isFetching: true },
      { type: GET_MY_CLIPS_FAILURE, payload: { error } },
      { isFetching: false, error },
    ],
    [
      'a failed refresh keeps the rows and the flags',
      { ...loaded, isPullRefreshing: true },
      { type: SYNC_MY_CLIPS_FAILURE, payload: { error } },
      { isPullRefreshing: true, error },
    ],
    ['a quiet refresh shows no indicator', loaded, syncMyClips(), {}],
  ])('%s', (_name, before, action, changed) => {
    // `toEqual` compares the whole state, so a field missing from `changed` must have stayed as it
    // was. That is why an empty page 2 must leave `page` at 1, a failed quiet refresh must leave
    // `isPullRefreshing` true, and `{}` in the last row demands no change at all.
    expect(myClipsReducer(before, action)).toEqual({ ...before, ...changed });
  });
});
