/*
 * Tracks one log-in attempt: the request raises the fetching flag and drops the old error, and
 * success or failure lowers the flag. The token is not kept in this slice.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  AUTH_EMAIL_REGULAR_SIGN_IN,
  AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE,
  AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS,
  type AuthEmailRegularMembershipAction,
} from './authEmailRegularMembershipActions';

export interface IAuthEmailRegularMembershipState {
  isFetching: boolean;
  /** null while no failure is held; an exception leaves an empty record, which still counts. */
  error: IApiErrorRecord | Record<string, never> | null;
}

export const authEmailRegularMembershipInitialState: IAuthEmailRegularMembershipState = {
  isFetching: false,
  error: null,
};

export function authEmailRegularMembershipReducer(
  state: IAuthEmailRegularMembershipState = authEmailRegularMembershipInitialState,
  incoming: AnyAction,
): IAuthEmailRegularMembershipState {
  // The cast is for narrowing only; actions of other slices arrive here too and fall to the
  // default branch.
  const action = incoming as AuthEmailRegularMembershipAction;
  switch (action.type) {
    case AUTH_EMAIL_REGULAR_SIGN_IN:
      return { ...state, isFetching: true, error: null };
    case AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS:
      // The error is left alone, as the request has already cleared it.
      return { ...state, isFetching: false };
    case AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE:
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
