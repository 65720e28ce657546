/*
 * Connects the notification settings actions to the server. Each start action launches a worker,
 * which hands requestWorker the API call, a builder for the success action and the type to report
 * a failure with. Fetches and changes are watched differently: a new fetch replaces the one before
 * it, while changes run side by side.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '../../store/request';
import {
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS,
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE,
  NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE,
  NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS,
  type NotificationSettingsAction,
} from './notificationSettingsActions';
import { getNotificationSettingsApi, putNotificationSettingApi } from './notificationSettingsApi';

/**
 * Picks the union's member with the given type, here to give the worker its key and enabled
 * fields.
 */
type Of<T extends NotificationSettingsAction['type']> = Extract<
  NotificationSettingsAction,
  { type: T }
>;

function* getSettingsWorker() {
  yield* requestWorker(
    getNotificationSettingsApi,
    (answer) => ({
      type: NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS,
      notificationCategories: answer.notificationCategories,
    }),
    NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE,
  );
}

function* toggleSettingWorker({
  key,
  enabled,
}: Of<typeof NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING>) {
  // The API call resolves to an empty object on success, so the accepted key and value are taken
  // from the request.
  yield* requestWorker(
    () => putNotificationSettingApi(key, enabled),
    () => ({ type: NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS, key, enabled }),
    NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE,
  );
}

export function* notificationSettingsSaga() {
  // A new fetch cancels a worker still waiting, so an older answer cannot overwrite a newer one.
  yield takeLatest(NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS, getSettingsWorker);
  // Every change the server accepts shows on its own switch, however quickly the next follows.
  yield takeEvery(NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING, toggleSettingWorker);
}
