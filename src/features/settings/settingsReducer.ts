/*
 * Tracks one logout attempt: the request raises isFetching and clears the error, and success or
 * failure lowers it again.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  SETTINGS_LOGOUT,
  SETTINGS_LOGOUT_FAILURE,
  SETTINGS_LOGOUT_SUCCESS,
  type SettingsAction,
} from './settingsActions';

export interface ISettingsState {
  isFetching: boolean;
  /** null while no logout has failed since the last attempt began. */
  error: Partial<IApiErrorRecord> | null;
}

export const settingsInitialState: ISettingsState = { isFetching: false, error: null };

export function settingsReducer(
  state: ISettingsState = settingsInitialState,
  incoming: AnyAction,
): ISettingsState {
  const action = incoming as SettingsAction;
  switch (action.type) {
    case SETTINGS_LOGOUT:
      // Clearing here makes a second failure a new change from null, so it can be reported again.
      return { ...state, isFetching: true, error: null };
    case SETTINGS_LOGOUT_SUCCESS:
      return { ...state, isFetching: false };
    case SETTINGS_LOGOUT_FAILURE:
      // A failure without a record is stored as {}, since null would read as "no failure".
      return { ...state, isFetching: false, error: action.error ?? {} };
    default:
      return state;
  }
}
