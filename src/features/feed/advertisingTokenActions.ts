export const ADVERTISING_TOKEN_CHECK_TOKEN = 'advertising_token_check_token';

/** Asks whether the advertising identifier must be reported for the current token. */
export const checkAdvertisingToken = () => ({ type: ADVERTISING_TOKEN_CHECK_TOKEN }) as const;
