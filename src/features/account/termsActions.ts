import { requestTypes, type FailureAction } from '../../store/request';

export const TERMS_AGREE_SHOW_CONFIRM = 'terms_agree_show_confirm';
export const TERMS_AGREE_CLOSE_CONFIRM = 'terms_agree_close_confirm';
const agree = requestTypes('terms_agree');
export const TERMS_AGREE = agree.request;
export const TERMS_AGREE_SUCCESS = agree.success;
export const TERMS_AGREE_FAILURE = agree.failure;

/** The rule whose agreement the terms notice asks for. */
export const TERMS_RULE_ID = 6;

export type TermsAction =
  | { type: typeof TERMS_AGREE_SHOW_CONFIRM }
  | { type: typeof TERMS_AGREE_CLOSE_CONFIRM }
  | { type: typeof TERMS_AGREE }
  | { type: typeof TERMS_AGREE_SUCCESS }
  | FailureAction<typeof TERMS_AGREE_FAILURE>;

/** Sends the agreement to the changed terms; nothing in the app asks for it yet. */
export const agreeTerms = () => ({ type: TERMS_AGREE }) as const;
