/*
 * Keeps the memo list with its paging values, the flags of running requests and the last error. A
 * get adds rows to the list, while a pull refresh and a sync replace it together with the paging
 * values, so the next page follows on from what is shown. Failures leave the rows as they were.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  DELETE_MY_MEMO_FAILURE,
  DELETE_MY_MEMO_SUCCESS,
  GET_MY_MEMOS,
  GET_MY_MEMOS_FAILURE,
  GET_MY_MEMOS_SUCCESS,
  PULL_REFRESH_MY_MEMOS,
  PULL_REFRESH_MY_MEMOS_FAILURE,
  PULL_REFRESH_MY_MEMOS_SUCCESS,
  SYNC_MY_MEMOS_FAILURE,
  SYNC_MY_MEMOS_SUCCESS,
  TOGGLE_DELETED_MY_MEMO,
  type IMemoListItem,
  type IMemoListNextURLParam,
  type MyMemosAction,
} from './myMemosActions';

export interface IMyMemosState {
  memos: IMemoListItem[];
  nextURLParam: IMemoListNextURLParam;
  /**
   * Raised only by a get; a pull refresh has its own flag, and a sync raises neither because its
   * start action has no case below.
   */
  isFetching: boolean;
  isPullRefreshing: boolean;
  /**
   * Raised by a successful delete and lowered by the toggle action or a failed delete.
   */
  deleted: boolean;
  /**
   * Cleared by the next success, not by the start of a request.
   */
  error: IApiErrorRecord | null;
}

// Kept by identity: a first page replaces this list, every later page is appended.
const NEVER_STORED: IMemoListItem[] = [];

export const myMemosInitialState: IMyMemosState = {
  memos: NEVER_STORED,
  nextURLParam: {},
  isFetching: false,
  isPullRefreshing: false,
  deleted: false,
  error: null,
};

export function myMemosReducer(
  state: IMyMemosState = myMemosInitialState,
  action: MyMemosAction | { type: string },
): IMyMemosState {
  // The cast lets the switch narrow each payload; foreign actions still reach the default case.
  const a = action as MyMemosAction;
  switch (a.type) {
    case GET_MY_MEMOS:
      return { ...state, isFetching: true };
    case GET_MY_MEMOS_SUCCESS:
      // An empty list that was fetched is a new array, so it no longer equals NEVER_STORED and
      // later pages are appended to it. Ids are not compared, so callers should ask for each page
      // once.
      return {
        ...state,
        memos:
          state.memos === NEVER_STORED ? a.payload.memos : [...state.memos, ...a.payload.memos],
        nextURLParam: a.payload.nextURLParam,
        isFetching: false,
        error: null,
      };
    case GET_MY_MEMOS_FAILURE:
      return { ...state, isFetching: false, error: a.payload.error };
    case TOGGLE_DELETED_MY_MEMO:
      return { ...state, deleted: a.payload.deleted };
    case DELETE_MY_MEMO_SUCCESS:
      return {
        ...state,
        memos: state.memos.filter((memo) => memo.id !== a.payload.id),
        deleted: true,
        error: null,
      };
    case DELETE_MY_MEMO_FAILURE:
      return { ...state, deleted: false, error: a.payload.error };
    case PULL_REFRESH_MY_MEMOS:
      return { ...state, isPullRefreshing: true };
    case PULL_REFRESH_MY_MEMOS_SUCCESS:
      return {
        ...state,
        memos: a.payload.memos,
        nextURLParam: a.payload.nextURLParam,
        isPullRefreshing: false,
        error: null,
      };
    case PULL_REFRESH_MY_MEMOS_FAILURE:
      return { ...state, isPullRefreshing: false, error: a.payload.error };
    case SYNC_MY_MEMOS_SUCCESS:
      return {
        ...state,
        memos: a.payload.memos,
        nextURLParam: a.payload.nextURLParam,
        error: null,
      };
    case SYNC_MY_MEMOS_FAILURE:
      return { ...state, error: a.payload.error };
    default:
      return state;
  }
}
