import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE,
  FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS,
  GET_MY_INTERESTS,
  GET_MY_INTERESTS_FAILURE,
  GET_MY_INTERESTS_SUCCESS,
  PULL_REFRESH_MY_INTERESTS,
  PULL_REFRESH_MY_INTERESTS_FAILURE,
  PULL_REFRESH_MY_INTERESTS_SUCCESS,
  UPDATE_MY_INTEREST_STATUS,
  UPDATE_MY_INTEREST_STATUS_FAILURE,
  UPDATE_MY_INTEREST_STATUS_SUCCESS,
  type IInterest,
} from './myInterestsActions';

export interface IMyInterestsState {
  totalCount: number;
  /** The next page to ask for; 0 marks the end, 1 means nothing has arrived yet. */
  nextPage: number;
  interests: IInterest[];
  unreadCount: number;
  /** A page request or a status change is running. */
  isFetching: boolean;
  isPullRefreshing: boolean;
  error: IApiErrorRecord | null;
}

export const myInterestsInitialState: IMyInterestsState = {
  totalCount: 0,
  nextPage: 1,
  interests: [],
  unreadCount: 0,
  isFetching: false,
  isPullRefreshing: false,
  error: null,
};

export function myInterestsReducer(
  state: IMyInterestsState = myInterestsInitialState,
  action: AnyAction,
): IMyInterestsState {
  switch (action.type) {
    case GET_MY_INTERESTS:
    case UPDATE_MY_INTEREST_STATUS:
      return { ...state, isFetching: true };
    case GET_MY_INTERESTS_SUCCESS: {
      const { page, totalCount, nextPage, interests } = action.payload;
      // A later page joins only the list that it follows: the same page twice is appended once.
      // Its request has ended all the same, so the spinner gives way.
      if (page !== 1 && page !== state.nextPage) return { ...state, isFetching: false };
      return {
        ...state,
        totalCount,
        nextPage,
        interests: page === 1 ? interests : [...state.interests, ...interests],
        isFetching: false,
        error: null,
      };
    }
    case GET_MY_INTERESTS_FAILURE:
    case UPDATE_MY_INTEREST_STATUS_FAILURE:
      return { ...state, isFetching: false, error: action.payload.error };
    case PULL_REFRESH_MY_INTERESTS:
      return { ...state, isPullRefreshing: true };
    case PULL_REFRESH_MY_INTERESTS_SUCCESS: {
      const { totalCount, nextPage, interests } = action.payload;
      return { ...state, totalCount, nextPage, interests, isPullRefreshing: false, error: null };
    }
    case PULL_REFRESH_MY_INTERESTS_FAILURE:
      return { ...state, isPullRefreshing: false, error: action.payload.error };
    case UPDATE_MY_INTEREST_STATUS_SUCCESS: {
      // The app icon badge follows in the worker; a reducer changes only the slice.
      const { id, status } = action.payload;
      return {
        ...state,
        interests: state.interests.map((interest) =>
          interest.id === id ? { ...interest, status } : interest,
        ),
        isFetching: false,
        error: null,
      };
    }
    case FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS:
      return { ...state, unreadCount: action.payload.count };
    case FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE:
      return { ...state, error: action.payload.error };
    default:
      return state;
  }
}
