/*
 * Keeps the two scout counts with a loading flag and an error that both requests share. A request
 * raises the flag and clears the error; whichever answer comes first lowers the flag, even if the
 * other request still runs.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  FETCH_UNNOTIFIED_SCOUT,
  FETCH_UNNOTIFIED_SCOUT_FAILURE,
  FETCH_UNNOTIFIED_SCOUT_SUCCESS,
  FETCH_UNREAD_SCOUT,
  FETCH_UNREAD_SCOUT_FAILURE,
  FETCH_UNREAD_SCOUT_SUCCESS,
} from './scoutListActions';

export interface IScoutListState {
  unnotifiedCount: number;
  unreadCount: number;
  /** One of the two count requests is running (one flag for both). */
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const scoutListInitialState: IScoutListState = {
  unnotifiedCount: 0,
  unreadCount: 0,
  isFetching: false,
  error: null,
};

export function scoutListReducer(
  state: IScoutListState = scoutListInitialState,
  action: AnyAction,
): IScoutListState {
  switch (action.type) {
    case FETCH_UNNOTIFIED_SCOUT:
    case FETCH_UNREAD_SCOUT:
      return { ...state, isFetching: true, error: null };
    case FETCH_UNNOTIFIED_SCOUT_SUCCESS:
      // The error is left alone: if both are asked, one fails and the other then succeeds, the
      // failure still shows.
      return { ...state, unnotifiedCount: action.payload.unnotifiedCount, isFetching: false };
    case FETCH_UNREAD_SCOUT_SUCCESS:
      return { ...state, unreadCount: action.payload.unreadCount, isFetching: false };
    case FETCH_UNNOTIFIED_SCOUT_FAILURE:
    case FETCH_UNREAD_SCOUT_FAILURE:
      // Both counts survive a failure, so 150 stays 150.
      return { ...state, error: action.payload.error, isFetching: false };
    default:
      return state;
  }
}
