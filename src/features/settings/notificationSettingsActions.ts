/*
 * Names the actions for fetching the notification settings and for changing one of them, each with
 * a start, a success and a failure type. The union ties each type to its fields, so a switch on
 * `type` narrows to the right payload. The two creators build the start actions; the saga puts the
 * outcomes and the reducer takes in both.
 */
import type { IApiErrorRecord } from '../../api/client';

export const NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS =
  'notification_settings_get_notification_settings';
export const NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS =
  'notification_settings_get_notification_settings_success';
export const NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE =
  'notification_settings_get_notification_settings_failure';
export const NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING =
  'notification_settings_toggle_notification_setting';
export const NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS =
  'notification_settings_toggle_notification_setting_success';
export const NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE =
  'notification_settings_toggle_notification_setting_failure';

/** A setting's identifier, as the server sent it. */
export type NotificationSettingKey = string | number;

/** A category of the answer, as far as the app reads it. */
export interface INotificationCategory {
  /**
   * Every field is optional and unknown because the answer has not been checked yet; a reader has
   * to test each value.
   */
  name?: unknown;
  notifications?: { id?: unknown; name?: unknown; enabled?: unknown }[] | null;
}

/**
 * Partial, so the empty record {} is a valid error too.
 */
type Failure<T extends string> = { type: T; error: Partial<IApiErrorRecord> };

export type NotificationSettingsAction =
  | { type: typeof NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS }
  | {
      type: typeof NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS;
      /**
       * Handed on as received; the reducer turns it into sections.
       */
      notificationCategories: unknown;
    }
  | Failure<typeof NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE>
  | {
      type: typeof NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING;
      key: NotificationSettingKey;
      /**
       * The value wanted, not a flip of the present one: sending true twice leaves the setting on.
       */
      enabled: boolean;
    }
  | {
      /**
       * Repeats the key and value of the request, which is how the reducer learns which setting
       * was accepted.
       */
      type: typeof NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS;
      key: NotificationSettingKey;
      enabled: boolean;
    }
  | Failure<typeof NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE>;

export const getNotificationSettings = () =>
  ({ type: NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS }) as const;

export const toggleNotificationSettings = (key: NotificationSettingKey, enabled: boolean) =>
  ({ type: NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING, key, enabled }) as const;
