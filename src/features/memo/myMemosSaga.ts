/*
 * Connects the memo list actions to the API: each request action starts a worker that calls the
 * server and puts either a success or a failure action for the reducer. Get, pull refresh and sync
 * share one worker that differs only in the action types it puts. Errors come back in two ways, as
 * a returned IApiError or as a thrown value, and both end in the same failure shape.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { memoUpdateFields } from './memoUpdateActions';
import { isMemoId, putMemoApi } from './memoUpdateApi';
import { INVALID_MEMO_ID_MESSAGE } from './memoUpdateSaga';
import {
  DELETE_MY_MEMO,
  DELETE_MY_MEMO_FAILURE,
  DELETE_MY_MEMO_SUCCESS,
  GET_MY_MEMOS,
  GET_MY_MEMOS_FAILURE,
  GET_MY_MEMOS_SUCCESS,
  PULL_REFRESH_MY_MEMOS,
  PULL_REFRESH_MY_MEMOS_FAILURE,
  PULL_REFRESH_MY_MEMOS_SUCCESS,
  SYNC_MY_MEMOS,
  SYNC_MY_MEMOS_FAILURE,
  SYNC_MY_MEMOS_SUCCESS,
} from './myMemosActions';
import { getMyMemosApi, type MyMemosPage } from './myMemosApi';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * The code is 500 whatever the server's status was: a 404 with "Not Found" becomes { code: 500,
 * message: 'Not Found' }.
 */
const failure = (type: string, message: string) => ({
  type,
  payload: { error: { code: 500, message } },
});

function pageWorker(success: string, fail: string) {
  return function* fetchPage({ payload }: AnyAction) {
    try {
      // Read inside the try, so an action without a payload ends in the failure action instead of
      // an error that would stop the root saga.
      const { isPublic, order, page, perPage } = payload;
      const result: MyMemosPage | IApiError = yield call(getMyMemosApi, {
        isPublic,
        order,
        page,
        perPage,
      });
      if (isApiError(result)) {
        yield put(failure(fail, result.error.message));
        return;
      }
      yield put({ type: success, payload: result });
    } catch (error) {
      yield put(failure(fail, messageOf(error)));
    }
  };
}

function* deleteWorker({ payload }: AnyAction) {
  try {
    const data = memoUpdateFields(payload);
    const { id } = data;
    // A bad id is turned down before the call, so no PUT is sent for it.
    if (!isMemoId(id)) {
      yield put(failure(DELETE_MY_MEMO_FAILURE, INVALID_MEMO_ID_MESSAGE));
      return;
    }
    const result: Record<string, never> | IApiError = yield call(putMemoApi, data);
    if (isApiError(result)) {
      yield put(failure(DELETE_MY_MEMO_FAILURE, result.error.message));
      return;
    }
    // The id is all the reducer needs to drop the row; the list is not fetched again.
    yield put({ type: DELETE_MY_MEMO_SUCCESS, payload: { id } });
  } catch (error) {
    yield put(failure(DELETE_MY_MEMO_FAILURE, messageOf(error)));
  }
}

export function* myMemosSaga() {
  // takeEvery cancels nothing: two gets in quick succession both run, and their pages are stored
  // in the order the answers arrive.
  yield takeEvery(GET_MY_MEMOS, pageWorker(GET_MY_MEMOS_SUCCESS, GET_MY_MEMOS_FAILURE));
  yield takeEvery(DELETE_MY_MEMO, deleteWorker);
  yield takeEvery(
    PULL_REFRESH_MY_MEMOS,
    pageWorker(PULL_REFRESH_MY_MEMOS_SUCCESS, PULL_REFRESH_MY_MEMOS_FAILURE),
  );
  yield takeEvery(SYNC_MY_MEMOS, pageWorker(SYNC_MY_MEMOS_SUCCESS, SYNC_MY_MEMOS_FAILURE));
}
