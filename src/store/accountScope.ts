import type { AnyAction, Middleware, Reducer } from 'redux';

import { SAVE_ACCESS_TOKEN } from './localStorageActions';

/**
 * Whose data a slice holds: one account's (returned to its initial state when that account's
 * token goes) or the device's (kept across accounts).
 */
export type SliceScope = 'account' | 'device';

export const ACCOUNT_DATA_RESET = 'account_data_reset';

export const resetAccountData = () => ({ type: ACCOUNT_DATA_RESET }) as const;

const INITIAL_STATE_ACTION = { type: '@@orvelle/initial_state' };

/**
 * The reducer of an account-scoped slice: the reset gives its initial state. It sits inside any
 * persistence, so a persisted slice's stored copy is emptied with it.
 */
export function resettingWithAccount<S>(reducer: Reducer<S, AnyAction>): Reducer<S, AnyAction> {
  return (state, action) =>
    action.type === ACCOUNT_DATA_RESET
      ? reducer(undefined, INITIAL_STATE_ACTION)
      : reducer(state, action);
}

type TokenState = { localStorage?: { accessToken?: string | null } };

/**
 * Resets the account's data whenever a signed-in account's token goes: at logout, when the
 * server no longer knows the user, and when another account's token replaces it.
 */
export const accountChangeMiddleware: Middleware<object, TokenState> =
  (api) => (next) => (action) => {
    if ((action as AnyAction).type !== SAVE_ACCESS_TOKEN) return next(action);
    const before = api.getState().localStorage?.accessToken;
    const result = next(action);
    if (before && api.getState().localStorage?.accessToken !== before) {
      api.dispatch(resetAccountData());
    }
    return result;
  };
