import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../../api/client';
import {
  AUTH_EMAIL_SIGN_UP,
  AUTH_EMAIL_SIGN_UP_FAILURE,
  AUTH_EMAIL_SIGN_UP_SUCCESS,
  type AuthEmailSignUpAction,
} from './authEmailSignUpActions';

export interface IAuthEmailSignUpState {
  isFetching: boolean;
  /** null while no failure is held; an exception leaves an empty record, which still counts. */
  error: IApiErrorRecord | Record<string, never> | null;
}

export const authEmailSignUpInitialState: IAuthEmailSignUpState = {
  isFetching: false,
  error: null,
};

export function authEmailSignUpReducer(
  state: IAuthEmailSignUpState = authEmailSignUpInitialState,
  incoming: AnyAction,
): IAuthEmailSignUpState {
  const action = incoming as AuthEmailSignUpAction;
  switch (action.type) {
    case AUTH_EMAIL_SIGN_UP:
      return { ...state, isFetching: true, error: null };
    case AUTH_EMAIL_SIGN_UP_SUCCESS:
      return { ...state, isFetching: false };
    case AUTH_EMAIL_SIGN_UP_FAILURE:
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
