import { orvlGet, orvlPut, type IApiError } from '../../api/client';
import type { INotification } from './notificationsActions';

export const NOTIFICATIONS_LIMIT = 100;

/** `notifications` as the server sent it; the slice counts anything but a list as empty. */
export function getNotificationsApi(): Promise<{ notifications: unknown } | IApiError> {
  return orvlGet(
    '/notifications',
    (answer: { notifications?: unknown }) => ({ notifications: answer.notifications }),
    { limit: NOTIFICATIONS_LIMIT },
    { version: '2.2' },
  );
}

/** Marks the notification with this id and every earlier one as opened on the server. */
export function postOpenAllNotificationsApi(id: INotification['id']): Promise<unknown> {
  return orvlPut(
    `/notifications/${encodeURIComponent(String(id))}/open`,
    { allPast: true },
    (answer: unknown) => answer,
    { version: '2.2' },
  );
}

/**
 * Whether the server gave an id that can stand as one path segment: a text that is not empty, or
 * a number. "." and ".." cannot: every URL parser on the way reads them as steps up the path,
 * percent-encoded or not.
 */
export function isServerId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}
