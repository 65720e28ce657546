/*
 * Keeps the outcome of the version check: a request raises isFetching and clears the old error,
 * and either outcome lowers the flag again.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  APP_UPDATE_GET_APP_UPDATE,
  APP_UPDATE_GET_APP_UPDATE_FAILURE,
  APP_UPDATE_GET_APP_UPDATE_SUCCESS,
  type IAppUpdateMessage,
} from './appUpdateActions';

export interface IAppUpdateState {
  isFetching: boolean;
  /**
   * Undefined before the first success or when the answer left it out; the saga treats only false
   * as outdated.
   */
  isLatest?: boolean;
  message?: IAppUpdateMessage;
  error?: Partial<IApiErrorRecord> | null;
}

export const appUpdateInitialState: IAppUpdateState = { isFetching: false };

export function appUpdateReducer(
  state: IAppUpdateState = appUpdateInitialState,
  action: AnyAction,
): IAppUpdateState {
  switch (action.type) {
    case APP_UPDATE_GET_APP_UPDATE:
      return { ...state, isFetching: true, error: null };
    case APP_UPDATE_GET_APP_UPDATE_SUCCESS:
      return { ...state, isFetching: false, isLatest: action.isLatest, message: action.message };
    case APP_UPDATE_GET_APP_UPDATE_FAILURE:
      // isLatest and message stay as the last success left them, so a failed check does not wipe
      // an earlier answer.
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
