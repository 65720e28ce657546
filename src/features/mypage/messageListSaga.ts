/*
 * Turns message requests into API calls and puts their outcome back as success or failure actions.
 * Each worker handles two kinds of failure: an `IApiError` returned as a value, and an exception,
 * which `exceptionRecord` converts for the same failure action. Read marking fans one action out
 * into several calls and joins them into one outcome. The root saga also clears the seen marks
 * when the account data is reset.
 */
import type { AnyAction } from 'redux';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { answerId } from '../../routing/linkIds';
import { ACCOUNT_DATA_RESET } from '../../store/accountScope';
import { seenMessages } from './seenMessages';
import { exceptionRecord } from './unreadCountAnswer';
import {
  FETCH_MESSAGES,
  FETCH_MESSAGES_FAILURE,
  FETCH_MESSAGES_SUCCESS,
  FETCH_MESSAGES_UNREAD_COUNT,
  FETCH_MESSAGES_UNREAD_COUNT_FAILURE,
  FETCH_MESSAGES_UNREAD_COUNT_SUCCESS,
  READ_MESSAGE,
  READ_MESSAGE_FAILURE,
  READ_MESSAGE_SUCCESS,
} from './messageListActions';
import {
  getFollowerMessagesApi,
  getFollowerMessagesUnreadCountApi,
  putFollowerMessageReadApi,
} from './messageListApi';

function* fetchMessagesWorker(action: AnyAction) {
  try {
    const { page, limit } = action.payload;
    const result: Awaited<ReturnType<typeof getFollowerMessagesApi>> = yield call(
      getFollowerMessagesApi,
      page,
      limit,
    );
    // An API failure comes back as a value and does not reach the catch below, so it must be
    // sorted out before `messages` is read.
    if (isApiError(result)) {
      yield put({ type: FETCH_MESSAGES_FAILURE, payload: { error: result.error } });
    } else {
      yield put({
        type: FETCH_MESSAGES_SUCCESS,
        payload: { messages: result.messages, nextPage: result.nextPage },
      });
    }
  } catch (error) {
    yield put({ type: FETCH_MESSAGES_FAILURE, payload: { error: exceptionRecord(error) } });
  }
}

function* fetchUnreadCountWorker() {
  try {
    const result: { count: number } | IApiError = yield call(getFollowerMessagesUnreadCountApi);
    if (isApiError(result)) {
      yield put({ type: FETCH_MESSAGES_UNREAD_COUNT_FAILURE, payload: { error: result.error } });
    } else {
      yield put({
        type: FETCH_MESSAGES_UNREAD_COUNT_SUCCESS,
        payload: { unreadCount: result.count },
      });
    }
  } catch (error) {
    yield put({
      type: FETCH_MESSAGES_UNREAD_COUNT_FAILURE,
      payload: { error: exceptionRecord(error) },
    });
  }
}

function* readMessagesWorker(action: AnyAction) {
  try {
    // Only a plain positive id names a message in the path.
    const given: unknown[] = Array.isArray(action.payload?.ids) ? action.payload.ids : [];
    // The `typeof` test drops values that are no numbers, and `answerId` drops the unusable
    // numbers: [0, -3, 1.5, 40] leaves [40]. If nothing is left, `all` gets an empty array, no
    // request goes out and the batch counts as a success.
    const ids = given.filter(
      (id): id is number => typeof id === 'number' && answerId(id) !== undefined,
    );
    // The calls run side by side, yet `all` returns the results in the order of `ids`, whichever
    // finishes first. An `IApiError` is an ordinary result here, so one refused id does not stop
    // the others.
    const results: Awaited<ReturnType<typeof putFollowerMessageReadApi>>[] = yield all(
      ids.map((id) => call(putFollowerMessageReadApi, id)),
    );
    // Takes the first failure in id order, not in time: for [40, 999, 41] with a 404 for 999 and a
    // 503 for 41, the 404 is stored. Id 40 stays marked on the server.
    const failed = results.find(isApiError);
    if (failed) {
      yield put({ type: READ_MESSAGE_FAILURE, payload: { error: failed.error } });
    } else {
      // Carries no ids, and the reducer has no case for it: the unread count changes only through
      // its own request.
      yield put({ type: READ_MESSAGE_SUCCESS });
    }
  } catch (error) {
    yield put({ type: READ_MESSAGE_FAILURE, payload: { error: exceptionRecord(error) } });
  }
}

export function* messageListSaga() {
  // `takeEvery` starts a worker per action and cancels no earlier one, so a caller who needs pages
  // in order must wait for each answer.
  yield takeEvery(FETCH_MESSAGES, fetchMessagesWorker);
  yield takeEvery(FETCH_MESSAGES_UNREAD_COUNT, fetchUnreadCountWorker);
  yield takeEvery(READ_MESSAGE, readMessagesWorker);
  // The seen marks are the leaving account's.
  yield takeEvery(ACCOUNT_DATA_RESET, () => seenMessages.forgetAll());
}
