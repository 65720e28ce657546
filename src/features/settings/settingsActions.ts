/*
 * Names the logout actions: one request, then a success or a failure that carries the error record
 * for settingsReducer to store.
 */
import type { IApiErrorRecord } from '../../api/client';

export const SETTINGS_LOGOUT = 'settings_logout';
export const SETTINGS_LOGOUT_SUCCESS = 'settings_logout_success';
export const SETTINGS_LOGOUT_FAILURE = 'settings_logout_failure';

export type SettingsAction =
  | { type: typeof SETTINGS_LOGOUT }
  | { type: typeof SETTINGS_LOGOUT_SUCCESS }
  | { type: typeof SETTINGS_LOGOUT_FAILURE; error: Partial<IApiErrorRecord> };

export const logout = () => ({ type: SETTINGS_LOGOUT }) as const;
