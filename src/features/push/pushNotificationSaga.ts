/*
 * Carries the push token and the permission status to the server. Each worker gathers its values
 * from the action, the push state or the device, makes one API call and puts a success or a
 * failure; the reducer then marks the permission as synced. Server errors come back as values and
 * thrown ones are caught, so both end as failure actions. The token post may also end without any
 * outcome, when there is no token to send.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { deviceID, deviceKind } from './deviceValues';
import { selectFcmToken } from './pushNotificationSelectors';
import {
  PUSH_NOTIFICATION_DELETE_PUSH_TOKEN,
  PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_FAILURE,
  PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_SUCCESS,
  PUSH_NOTIFICATION_POST_PERMISSION,
  PUSH_NOTIFICATION_POST_PERMISSION_FAILURE,
  PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS,
  PUSH_NOTIFICATION_POST_PUSH_TOKEN,
  PUSH_NOTIFICATION_POST_PUSH_TOKEN_FAILURE,
  PUSH_NOTIFICATION_POST_PUSH_TOKEN_SUCCESS,
  type PushNotificationAction,
} from './pushNotificationActions';
import {
  deletePushNotificationTokenApi,
  postPushNotificationPermissionApi,
  postPushNotificationTokenApi,
} from './pushNotificationApi';

/**
 * Selects one action of the union by its type, giving each worker its exact payload.
 */
type Of<T extends PushNotificationAction['type']> = Extract<PushNotificationAction, { type: T }>;
type Answer = Record<string, never> | IApiError;

/**
 * The status with which the server answers a token it already holds.
 */
const HTTP_CONFLICT = 409;

function* postPushTokenWorker(action: Of<typeof PUSH_NOTIFICATION_POST_PUSH_TOKEN>) {
  try {
    const stored: string | undefined = yield select(selectFcmToken);
    // An empty string must fall back too, which a nullish check would not do: postPushToken('')
    // with tok-S in the state sends tok-S.
    const token = action.fcmToken || stored;
    // Without any device token there is nothing for the server to keep.
    if (!token) return;
    const answer: Answer = yield call(postPushNotificationTokenApi, {
      pushNotificationToken: token,
      deviceType: deviceKind(),
    });
    // The server already holding this token is what the post asked for.
    if (isApiError(answer) && answer.error.code !== HTTP_CONFLICT) {
      yield put({ type: PUSH_NOTIFICATION_POST_PUSH_TOKEN_FAILURE, error: answer.error });
    } else {
      // Reached both by a plain success and by a 409, so posting the same token twice reports
      // success twice.
      yield put({ type: PUSH_NOTIFICATION_POST_PUSH_TOKEN_SUCCESS });
    }
  } catch {
    // Reached when something throws, such as an access token that cannot be read; there is no
    // server record then, so the error is empty.
    yield put({ type: PUSH_NOTIFICATION_POST_PUSH_TOKEN_FAILURE, error: {} });
  }
}

function* postPermissionWorker(action: Of<typeof PUSH_NOTIFICATION_POST_PERMISSION>) {
  try {
    // This wait comes before the request, which is fine here but would break the deletion worker
    // below.
    const id: string = yield call(deviceID);
    const answer: Answer = yield call(postPushNotificationPermissionApi, {
      status: action.pushNotificationStatus,
      deviceOS: deviceKind(),
      deviceID: id,
    });
    if (isApiError(answer)) {
      yield put({ type: PUSH_NOTIFICATION_POST_PERMISSION_FAILURE, error: answer.error });
    } else {
      // The reducer answers this by setting syncedStatusAt, so it must be put only after the
      // server has accepted the status.
      yield put({ type: PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS });
    }
  } catch {
    yield put({ type: PUSH_NOTIFICATION_POST_PERMISSION_FAILURE, error: {} });
  }
}

// The request must start before anything else happens: logout clears the access token right
// after asking, and the request reads the token as it stood when it started.
function* deletePushTokenWorker() {
  try {
    // A select resolves at once, so the call below still starts within the dispatch that asked for
    // the deletion. Yielding a promise before it, as the permission worker does for the device id,
    // would let logout clear the access token first.
    const stored: string | undefined = yield select(selectFcmToken);
    const answer: Answer = yield call(deletePushNotificationTokenApi, {
      pushNotificationToken: stored,
    });
    // No code is exempt here: unlike in the token post, a 409 counts as a failure.
    if (isApiError(answer)) {
      yield put({ type: PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_FAILURE, error: answer.error });
    } else {
      yield put({ type: PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_SUCCESS });
    }
  } catch {
    yield put({ type: PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_FAILURE, error: {} });
  }
}

export function* pushNotificationSaga() {
  // A repeated request cancels the running worker of the same type, so the cancelled one puts no
  // outcome. Each type has its own watcher, so a deletion does not cancel a post.
  yield takeLatest(PUSH_NOTIFICATION_POST_PUSH_TOKEN, postPushTokenWorker);
  yield takeLatest(PUSH_NOTIFICATION_POST_PERMISSION, postPermissionWorker);
  yield takeLatest(PUSH_NOTIFICATION_DELETE_PUSH_TOKEN, deletePushTokenWorker);
}
