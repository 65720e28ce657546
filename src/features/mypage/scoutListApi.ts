/*
 * Asks the server for the two scout counts and reduces each answer to a count through countOf. The
 * endpoints differ in path prefix and in API version.
 */
import { orvlGet, type IApiError } from '../../api/client';
import { countOf } from './unreadCountAnswer';

export function getScoutUnnotifiedCountApi(): Promise<{ count: number } | IApiError> {
  return orvlGet(
    '/users/me/scout-messages/unnotified-count',
    (answer) => ({ count: countOf(answer) }),
    undefined,
    { version: '2.3' },
  );
}

export function getScoutMessagesUnreadCountApi(): Promise<{ count: number } | IApiError> {
  return orvlGet(
    '/service/users/me/scout-messages/unread-count',
    (answer) => ({ count: countOf(answer) }),
    undefined,
    { version: '3.0' },
  );
}
