/*
 * Carries the two prompt requests to the server: fetching this device's prompt status and sending
 * the user's choice. Both workers read the device id, call the API and put either the new display
 * status, from which the prompt reducer rebuilds its dates, or a failure. They share no state and
 * meet only in that reducer, where the later success wins.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { deviceID } from './deviceValues';
import {
  PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS,
  PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_FAILURE,
  PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS,
  PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS,
  PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_FAILURE,
  PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS,
  type PushNotificationAction,
} from './pushNotificationActions';
import {
  getPushNotificationPermissionPromptStatusApi,
  postPushNotificationPermissionPromptStatusApi,
} from './pushNotificationApi';
import type { IPromptDisplayStatus } from './pushNotificationStatus';

/**
 * Picks the union member with the given type, so that a worker sees exactly that action's payload.
 */
type Of<T extends PushNotificationAction['type']> = Extract<PushNotificationAction, { type: T }>;
type Answer = { promptDisplayStatus: IPromptDisplayStatus } | IApiError;

function* getPromptStatusWorker() {
  const failure = PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_FAILURE;
  try {
    // Read inside the try so that a device id that cannot be obtained also ends in a failure
    // action.
    const id: string = yield call(deviceID);
    const answer: Answer = yield call(getPushNotificationPermissionPromptStatusApi, {
      deviceID: id,
    });
    // The client returns server errors as values instead of throwing them, so they need this check
    // and do not reach the catch.
    if (isApiError(answer)) {
      yield put({ type: failure, error: answer.error });
    } else {
      yield put({
        type: PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS,
        promptDisplayStatus: answer.promptDisplayStatus,
      });
    }
  } catch {
    // A thrown value has no API record to pass on, hence the empty error. Catching it also keeps
    // the watchers running, since an uncaught error in a forked worker would abort the saga that
    // forked it.
    yield put({ type: failure, error: {} });
  }
}

function* postPromptSelectionWorker(
  action: Of<typeof PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS>,
) {
  const failure = PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_FAILURE;
  const { actionTypeId, pushNotificationStatus } = action;
  // Both fields are optional in the action, and a selection without a kind or a status means
  // nothing to the server. Returning here puts no outcome, so callers must not wait for one.
  if (!actionTypeId || !pushNotificationStatus) return;
  try {
    const id: string = yield call(deviceID);
    const answer: Answer = yield call(postPushNotificationPermissionPromptStatusApi, {
      actionTypeID: actionTypeId,
      deviceID: id,
      status: pushNotificationStatus,
    });
    if (isApiError(answer)) {
      yield put({ type: failure, error: answer.error });
    } else {
      yield put({
        type: PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS,
        promptDisplayStatus: answer.promptDisplayStatus,
      });
    }
  } catch {
    yield put({ type: failure, error: {} });
  }
}

export function* pushNotificationPromptSaga() {
  // A new request cancels a worker still running for the same type, and the cancelled one puts no
  // outcome. The two types have separate watchers, so a fetch and a selection can overlap.
  yield takeLatest(PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS, getPromptStatusWorker);
  yield takeLatest(PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS, postPromptSelectionWorker);
}
