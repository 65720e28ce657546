/*
 * Keeps the notification settings as sections ready for a list, along with the fetching flag and
 * the last error. A fetched answer passes through sectionsFrom, which drops records it cannot use
 * and blanks unusable texts. An accepted change goes through withEnabled, which copies only the
 * sections and rows it touches. The start or failure of a change leaves the sections alone, so a
 * switch keeps its old value until the server accepts the new one.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS,
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE,
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS,
  type INotificationCategory,
  type NotificationSettingKey,
  type NotificationSettingsAction,
} from './notificationSettingsActions';

export interface INotificationSettingRow {
  key: NotificationSettingKey;
  title: string;
  enabled: boolean;
}

export interface INotificationSettingsSection {
  title: string;
  data: INotificationSettingRow[];
}

export interface INotificationSettingsState {
  isFetching: boolean;
  /**
   * Null or undefined means no error; {} is an error without details.
   */
  error?: Partial<IApiErrorRecord> | null;
  /**
   * Undefined until a fetch succeeds, whereas an empty array is an answer without usable
   * categories.
   */
  notificationSettings?: INotificationSettingsSection[];
}

export const notificationSettingsInitialState: INotificationSettingsState = { isFetching: false };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero is a valid key; an empty string, NaN and the infinities are not.
 */
const isKey = (value: unknown): value is NotificationSettingKey =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** One section per category, in the answer's order; settings without an id are left out. */
export function sectionsFrom(categories: unknown): INotificationSettingsSection[] {
  if (!Array.isArray(categories)) return [];
  // The filters come before the maps because the maps read properties, which would throw on null.
  // Only a literal true switches a setting on, so 1 or 'yes' reads as off.
  return categories
    .filter(
      (category): category is INotificationCategory => !!category && typeof category === 'object',
    )
    .map((category) => ({
      title: text(category.name),
      data: (Array.isArray(category.notifications) ? category.notifications : [])
        .filter((setting) => !!setting && isKey(setting.id))
        .map((setting) => ({
          key: setting.id as NotificationSettingKey,
          title: text(setting.name),
          enabled: setting.enabled === true,
        })),
    }));
}

function withEnabled(
  sections: INotificationSettingsSection[] | undefined,
  key: NotificationSettingKey,
  enabled: boolean,
): INotificationSettingsSection[] | undefined {
  // Keys are compared strictly, so 1 and '1' are different settings. For key 'x' in the second of
  // two sections, the first is returned as the same object and the second is copied with one new
  // row. Before any fetch the result stays undefined.
  return sections?.map((section) =>
    section.data.some((row) => row.key === key)
      ? {
          ...section,
          data: section.data.map((row) => (row.key === key ? { ...row, enabled } : row)),
        }
      : section,
  );
}

export function notificationSettingsReducer(
  state: INotificationSettingsState = notificationSettingsInitialState,
  incoming: AnyAction,
): INotificationSettingsState {
  const action = incoming as NotificationSettingsAction;
  switch (action.type) {
    case NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS:
      // The old sections stay, so there is still a list to show during a refetch.
      return { ...state, isFetching: true, error: null };
    case NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS:
      // Leaves the error as it is: the start of the fetch cleared it, and one set since then by a
      // failed change must stay.
      return {
        ...state,
        isFetching: false,
        notificationSettings: sectionsFrom(action.notificationCategories),
      };
    case NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE:
      // The fallback keeps the error non-null, as null would read as no failure.
      return { ...state, isFetching: false, error: action.error ?? {} };
    case NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING:
      return { ...state, error: null };
    case NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS:
      return {
        ...state,
        notificationSettings: withEnabled(state.notificationSettings, action.key, action.enabled),
      };
    case NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE:
      return { ...state, error: action.error ?? {} };
    default:
      return state;
  }
}
