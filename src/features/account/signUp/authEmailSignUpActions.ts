import type { IApiErrorRecord } from '../../../api/client';

export const AUTH_EMAIL_SIGN_UP = 'auth_email_sign_up';
export const AUTH_EMAIL_SIGN_UP_SUCCESS = 'auth_email_sign_up_success';
export const AUTH_EMAIL_SIGN_UP_FAILURE = 'auth_email_sign_up_failure';

export type SignUpAction = ReturnType<typeof postAuthEmail>;

export type AuthEmailSignUpAction =
  | SignUpAction
  | { type: typeof AUTH_EMAIL_SIGN_UP_SUCCESS; accessToken: string }
  | { type: typeof AUTH_EMAIL_SIGN_UP_FAILURE; error: IApiErrorRecord | Record<string, never> };

/** Creates the trial account with the chosen graduation date, the follows and the address. */
export const postAuthEmail = (
  gradeYear: number,
  gradeMonth: number,
  followCompanyIds: number[],
  emailAddress: string,
) => ({ type: AUTH_EMAIL_SIGN_UP, gradeYear, gradeMonth, followCompanyIds, emailAddress }) as const;
