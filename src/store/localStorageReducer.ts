/*
 * Holds the signed-in member's tokens, flags, graduation year and nickname in one flat Redux
 * slice. Each handled action copies the state and replaces only its own fields, and an unhandled
 * action returns the same object, so subscribers see no change. The web view token passes through
 * a request cycle that keeps the token and its fetching flag in step. The persistence
 * configuration splits these fields in two, taking the three token fields from the secure store
 * and the others from the plain record.
 */
import type { AnyAction } from 'redux';

import {
  CHANGE_COMMUNITY_NICKNAME,
  GET_WEBVIEW_TOKEN,
  GET_WEBVIEW_TOKEN_FAILURE,
  GET_WEBVIEW_TOKEN_SUCCESS,
  RESET_WEBVIEW_TOKEN,
  SAVE_ACCESS_TOKEN,
  SAVE_ADVERTISING_TOKEN_INFO,
  SAVE_COMMUNITY_NICKNAME,
  SAVE_IS_DEMO_USER,
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
  type LocalStorageAction,
} from './localStorageActions';

export interface IAdvertisingTokenInfo {
  accessToken: string;
  advertisingToken: string;
}

export interface ILocalStorageState {
  /** "" before any sign-in, null after logout or once the server no longer knows the user. */
  accessToken: string | null;
  webViewToken: string;
  webViewTokenFetching: boolean;
  advertisingTokenInfo?: IAdvertisingTokenInfo;
  isRegularUser: boolean;
  isDemoUser: boolean;
  /**
   * Zero until a year is saved; restoring accepts only a finite number here.
   */
  graduationYear: number;
  communityNickname: string | null;
  search: boolean;
}

export const localStorageInitialState: ILocalStorageState = {
  accessToken: '',
  webViewToken: '',
  webViewTokenFetching: false,
  advertisingTokenInfo: undefined,
  isRegularUser: false,
  isDemoUser: false,
  graduationYear: 0,
  communityNickname: null,
  search: true,
};

export function localStorageReducer(
  state: ILocalStorageState = localStorageInitialState,
  incoming: AnyAction,
): ILocalStorageState {
  const action = incoming as LocalStorageAction;
  switch (action.type) {
    // Starting a fetch drops the previous token, so no stale one can be read while the new one is
    // pending.
    case GET_WEBVIEW_TOKEN:
      return { ...state, webViewToken: '', webViewTokenFetching: true };
    case GET_WEBVIEW_TOKEN_SUCCESS:
      return { ...state, webViewToken: action.token, webViewTokenFetching: false };
    case GET_WEBVIEW_TOKEN_FAILURE:
      return { ...state, webViewToken: '', webViewTokenFetching: false };
    // Leaves the fetching flag alone, so a fetch already under way still counts as running.
    case RESET_WEBVIEW_TOKEN:
      return { ...state, webViewToken: '' };
    case SAVE_ACCESS_TOKEN:
      return { ...state, accessToken: action.accessToken };
    case SAVE_ADVERTISING_TOKEN_INFO:
      return {
        ...state,
        advertisingTokenInfo: {
          accessToken: action.accessToken,
          advertisingToken: action.advertisingToken,
        },
      };
    case SAVE_IS_REGULAR_USER:
      return { ...state, isRegularUser: action.isRegularUser };
    case SAVE_IS_DEMO_USER:
      return { ...state, isDemoUser: action.isDemoUser };
    case SAVE_SAVE_GRADUATION_YEAR:
      return { ...state, graduationYear: action.graduationYear };
    case SAVE_COMMUNITY_NICKNAME:
      return { ...state, communityNickname: action.communityNickname };
    // Writes the same field as the save action, but its payload carries the value as name.
    case CHANGE_COMMUNITY_NICKNAME:
      return { ...state, communityNickname: action.name };
    default:
      return state;
  }
}
