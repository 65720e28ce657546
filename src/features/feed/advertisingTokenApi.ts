/*
 * Posts the device's advertising identifier and OS kind under API version 2.2; the promise
 * resolves to either the answer's `result` or an API error, so callers must test which one they
 * got.
 */
import { orvlPost, type IApiError } from '../../api/client';
import type { OsKind } from '../../platform/os';

export interface IMobileAdvertisingToken {
  mobileAdvertisingToken: string;
  deviceType: OsKind;
}

export function postMobileAdvertisingTokenApi({
  mobileAdvertisingToken,
  deviceType,
}: IMobileAdvertisingToken): Promise<{ result: unknown } | IApiError> {
  return orvlPost(
    '/users/me/mobile-advertising-token',
    { mobileAdvertisingToken, deviceType },
    (answer: { result?: unknown }) => ({ result: answer.result }),
    { version: '2.2' },
  );
}
