import type { IApiErrorRecord } from '../../api/client';

export const ADVERTISING_TOKEN_CHECK_TOKEN = 'advertising_token_check_token';
export const ADVERTISING_TOKEN_POST_TOKEN = 'advertising_token_post_token';
export const ADVERTISING_TOKEN_POST_TOKEN_SUCCESS = 'advertising_token_post_token_success';
export const ADVERTISING_TOKEN_POST_TOKEN_FAILURE = 'advertising_token_post_token_failure';

export type AdvertisingTokenAction =
  | { type: typeof ADVERTISING_TOKEN_CHECK_TOKEN }
  | { type: typeof ADVERTISING_TOKEN_POST_TOKEN; accessToken: string; advertisingToken: string }
  | { type: typeof ADVERTISING_TOKEN_POST_TOKEN_SUCCESS; advertisingToken: string; result: unknown }
  | {
      type: typeof ADVERTISING_TOKEN_POST_TOKEN_FAILURE;
      error: IApiErrorRecord | Record<string, never>;
    };

/** Asks whether the advertising identifier must be reported for the current token. */
export const checkAdvertisingToken = () => ({ type: ADVERTISING_TOKEN_CHECK_TOKEN }) as const;

// Dispatched by the check alone, once it has found a pair not reported yet.
export const postAdvertisingToken = (accessToken: string, advertisingToken: string) =>
  ({ type: ADVERTISING_TOKEN_POST_TOKEN, accessToken, advertisingToken }) as const;
