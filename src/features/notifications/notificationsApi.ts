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

/** Only a positive decimal integer from the server's data goes into a request path. */
export function isPathId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^[1-9][0-9]*$/.test(id);
}
