/*
 * Defines the e-mail log-in's request, success and failure actions, which the reducer tells apart
 * by type.
 */
import type { IApiErrorRecord } from '../../api/client';

export const AUTH_EMAIL_REGULAR_SIGN_IN = 'auth_email_regular_sign_in';
export const AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS = 'auth_email_regular_sign_in_success';
export const AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE = 'auth_email_regular_sign_in_failure';

export type SignInAction = ReturnType<typeof signInEmail>;

export type AuthEmailRegularMembershipAction =
  | SignInAction
  | { type: typeof AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS; accessToken: string }
  | {
      type: typeof AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE;
      error: IApiErrorRecord | Record<string, never>;
    };

/**
 * The constant assertion keeps the type a literal; widened to string, it could not narrow the
 * action union by its type.
 */
export const signInEmail = (emailAddress: string, password: string) =>
  ({ type: AUTH_EMAIL_REGULAR_SIGN_IN, emailAddress, password }) as const;
