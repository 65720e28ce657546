/*
 * Loads clip pages for all three request types with one shared worker. `pageWorker` is given the
 * success and failure types to put, so the requests differ only in how the reducer treats their
 * answers.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  GET_MY_CLIPS,
  GET_MY_CLIPS_FAILURE,
  GET_MY_CLIPS_SUCCESS,
  PULL_REFRESH_MY_CLIPS,
  PULL_REFRESH_MY_CLIPS_FAILURE,
  PULL_REFRESH_MY_CLIPS_SUCCESS,
  SYNC_MY_CLIPS,
  SYNC_MY_CLIPS_FAILURE,
  SYNC_MY_CLIPS_SUCCESS,
  type MyClipsRequestAction,
} from './myClipsActions';
import { getMyClipsApi, type MyClipsPage } from './myClipsApi';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Code 500 is fixed, whatever the status was, so a reader of the stored error can go by the
 * message only.
 */
const failure = (type: string, message: string) => ({
  type,
  payload: { error: { code: 500, message } },
});

/**
 * Called once per request type when the root saga starts; the generator it returns then runs anew
 * for each action.
 */
function pageWorker(success: string, fail: string) {
  return function* fetchPage({ payload }: MyClipsRequestAction) {
    try {
      const { page, limit, types } = payload;
      const result: MyClipsPage | IApiError = yield call(getMyClipsApi, {
        page,
        limit,
        types: types.join(','),
      });
      if (isApiError(result)) {
        yield put(failure(fail, result.error.message));
        return;
      }
      // A null `clips` is passed on unchanged, as the reducer needs it to end the paging.
      yield put({ type: success, payload: { clips: result.clips, page } });
    } catch (error) {
      yield put(failure(fail, messageOf(error)));
    }
  };
}

export function* myClipsSaga() {
  yield takeEvery(GET_MY_CLIPS, pageWorker(GET_MY_CLIPS_SUCCESS, GET_MY_CLIPS_FAILURE));
  yield takeEvery(
    PULL_REFRESH_MY_CLIPS,
    pageWorker(PULL_REFRESH_MY_CLIPS_SUCCESS, PULL_REFRESH_MY_CLIPS_FAILURE),
  );
  yield takeEvery(SYNC_MY_CLIPS, pageWorker(SYNC_MY_CLIPS_SUCCESS, SYNC_MY_CLIPS_FAILURE));
}
