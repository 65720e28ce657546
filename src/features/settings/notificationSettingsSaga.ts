import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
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

type Of<T extends NotificationSettingsAction['type']> = Extract<
  NotificationSettingsAction,
  { type: T }
>;

function* getSettingsWorker() {
  const failure = NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_FAILURE;
  try {
    const answer: { notificationCategories: unknown } | IApiError = yield call(
      getNotificationSettingsApi,
    );
    if (isApiError(answer)) {
      yield put({ type: failure, error: answer.error });
    } else {
      yield put({
        type: NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS_SUCCESS,
        notificationCategories: answer.notificationCategories,
      });
    }
  } catch {
    yield put({ type: failure, error: {} });
  }
}

function* toggleSettingWorker({
  key,
  enabled,
}: Of<typeof NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING>) {
  const failure = NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_FAILURE;
  try {
    const answer: Record<string, never> | IApiError = yield call(
      putNotificationSettingApi,
      key,
      enabled,
    );
    if (isApiError(answer)) {
      yield put({ type: failure, error: answer.error });
    } else {
      yield put({ type: NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING_SUCCESS, key, enabled });
    }
  } catch {
    yield put({ type: failure, error: {} });
  }
}

export function* notificationSettingsSaga() {
  yield takeLatest(NOTIFICATION_SETTINGS_GET_NOTIFICATION_SETTINGS, getSettingsWorker);
  // Every change the server accepts shows on its own switch, however quickly the next follows.
  yield takeEvery(NOTIFICATION_SETTINGS_TOGGLE_NOTIFICATION_SETTING, toggleSettingWorker);
}
