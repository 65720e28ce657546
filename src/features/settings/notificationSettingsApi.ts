/*
 * Fetches the notification settings and saves one of them, resolving to the picked answer or an
 * API error.
 */
import { orvlGet, orvlPut, type IApiError } from '../../api/client';
import type { NotificationSettingKey } from './notificationSettingsActions';

const SETTINGS_PATH = '/users/me/settings/notifications';

export function getNotificationSettingsApi(): Promise<
  { notificationCategories: unknown } | IApiError
> {
  // An empty answer gives undefined here instead of throwing, and the reducer makes an empty list
  // of it.
  return orvlGet(SETTINGS_PATH, (answer: { notificationCategories?: unknown }) => ({
    notificationCategories: answer?.notificationCategories,
  }));
}

export function putNotificationSettingApi(
  id: NotificationSettingKey,
  enabled: boolean,
): Promise<Record<string, never> | IApiError> {
  // The id may be a string, so it is encoded to stay one path segment: 'a/b' becomes 'a%2Fb'.
  return orvlPut(`${SETTINGS_PATH}/${encodeURIComponent(String(id))}`, { id, enabled }, () => ({}));
}
