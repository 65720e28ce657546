import { orvlGet, type IApiError } from '../../api/client';

export interface IWebViewTokenAnswer {
  token: string;
  expires_at?: unknown;
  scope?: unknown;
}

function tokenAnswerOf(
  answer: Partial<IWebViewTokenAnswer> | null | undefined,
): IWebViewTokenAnswer {
  const token = answer?.token;
  if (typeof token !== 'string') throw new Error('the answer holds no token');
  return { token, expires_at: answer?.expires_at, scope: answer?.scope };
}

/** GET "/authorize": a fresh short-lived token for the web pages, or the error record. */
export function getWebviewTokenApi(): Promise<IWebViewTokenAnswer | IApiError> {
  return orvlGet('/authorize', tokenAnswerOf);
}
