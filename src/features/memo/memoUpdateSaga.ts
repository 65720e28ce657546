/*
 * Turns the memo screen's request actions into API calls and their results into success or error
 * actions. A watcher starts a worker per action, and the worker hands the shared runner a request,
 * a function that builds the success action and, where the address needs one, the memo id. The
 * reducer sees the request action before the worker runs, so its progress flag is already up, and
 * every path through the runner dispatches an action that lowers it.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { postFileApi } from './filesApi';
import { getHashtagSuggestionsApi } from './hashtagSuggestionsApi';
import type { IFileMeta } from './memoBody';
import {
  DELETE_MEMO,
  FETCH_HASHTAGS,
  FETCH_MEMO,
  MAKE_CLIP,
  MAKE_LIKE,
  REMOVE_CLIP,
  REMOVE_LIKE,
  UPDATE_MEMO,
  UPLOAD_FILE,
  deleteMemoSuccess,
  fetchHashtagsSuccess,
  fetchMemoSuccess,
  makeClipSuccess,
  makeLikeSuccess,
  removeClipSuccess,
  removeLikeSuccess,
  setError,
  updateMemoSuccess,
  uploadFileSuccess,
  type IMemo,
} from './memoUpdateActions';
import {
  deleteMemoClipApi,
  deleteMemoLikeApi,
  getMemoApi,
  isMemoId,
  postMemoClipApi,
  postMemoLikeApi,
  putMemoApi,
} from './memoUpdateApi';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text: throwing 'x' gives
 * 'x'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What a request with an id that may not go into a path ends with, in place of a request. */
export const INVALID_MEMO_ID_MESSAGE = 'invalid memo id';

/**
 * Runs one request and dispatches what its result gives; an error record, a bad id or an
 * exception ends in SET_ERROR.
 */
function* handle<R>(
  request: () => Promise<R | IApiError>,
  succeed: (result: R) => AnyAction,
  id?: unknown,
) {
  try {
    // Undefined means that the request has no memo id, as with uploads and suggestions. Any other
    // value must pass before the request is built: 1.5 or the string '7' ends here and nothing is
    // sent.
    if (id !== undefined && !isMemoId(id)) {
      yield put(setError({ code: 500, message: INVALID_MEMO_ID_MESSAGE }));
      return;
    }
    const result: R | IApiError = yield call(request);
    // API functions may resolve with an error record instead of rejecting, so a resolved promise
    // is not yet a success.
    if (isApiError(result)) {
      yield put(setError(result.error));
      return;
    }
    yield put(succeed(result));
  } catch (error) {
    // Catches a rejected request and also an exception from reading a result of the wrong shape in
    // succeed. Without it the exception would leave the worker and the progress flag would stay
    // up.
    yield put(setError({ code: 500, message: messageOf(error) }));
  }
}

function* fetchMemoWorker({ payload }: AnyAction) {
  yield* handle(
    () => getMemoApi({ id: payload.id }),
    ({ memo }: { memo: IMemo }) => fetchMemoSuccess(memo),
    payload.id,
  );
}

/**
 * Differs from the delete only in the success action. Whether the memo is deleted is decided by
 * isDeleted in the payload.
 */
function* updateMemoWorker({ payload }: AnyAction) {
  yield* handle(() => putMemoApi(payload), updateMemoSuccess, payload.id);
}

// A memo is deleted by its update with isDeleted true, never by a DELETE request.
function* deleteMemoWorker({ payload }: AnyAction) {
  yield* handle(() => putMemoApi(payload), deleteMemoSuccess, payload.id);
}

function* uploadFileWorker({ payload }: AnyAction) {
  yield* handle(
    () => postFileApi({ file: payload.file }),
    ({ fileMeta }: { fileMeta: IFileMeta }) => uploadFileSuccess(fileMeta),
  );
}

function* makeClipWorker({ payload }: AnyAction) {
  yield* handle(
    () => postMemoClipApi({ id: payload.id }),
    ({ clipsCount }: { clipsCount: number }) => makeClipSuccess(clipsCount),
    payload.id,
  );
}

function* removeClipWorker({ payload }: AnyAction) {
  yield* handle(
    () => deleteMemoClipApi({ id: payload.id }),
    ({ clipsCount }: { clipsCount: number }) => removeClipSuccess(clipsCount),
    payload.id,
  );
}

function* makeLikeWorker({ payload }: AnyAction) {
  yield* handle(
    () => postMemoLikeApi({ id: payload.id }),
    ({ likesCount }: { likesCount: number }) => makeLikeSuccess(likesCount),
    payload.id,
  );
}

function* removeLikeWorker({ payload }: AnyAction) {
  yield* handle(
    () => deleteMemoLikeApi({ id: payload.id }),
    ({ likesCount }: { likesCount: number }) => removeLikeSuccess(likesCount),
    payload.id,
  );
}

/**
 * A query that is not a string is replaced by the empty one.
 */
function* fetchHashtagsWorker({ payload }: AnyAction) {
  yield* handle(
    () => getHashtagSuggestionsApi({ q: typeof payload.q === 'string' ? payload.q : '' }),
    ({ hashtags }: { hashtags: { name: string }[] }) => fetchHashtagsSuccess(hashtags),
  );
}

/**
 * takeEvery does not block, so all nine watchers are set up at once and requests may overlap.
 */
export function* memoUpdateSaga() {
  yield takeEvery(FETCH_MEMO, fetchMemoWorker);
  yield takeEvery(UPDATE_MEMO, updateMemoWorker);
  yield takeEvery(DELETE_MEMO, deleteMemoWorker);
  yield takeEvery(UPLOAD_FILE, uploadFileWorker);
  yield takeEvery(MAKE_CLIP, makeClipWorker);
  yield takeEvery(REMOVE_CLIP, removeClipWorker);
  yield takeEvery(MAKE_LIKE, makeLikeWorker);
  yield takeEvery(REMOVE_LIKE, removeLikeWorker);
  yield takeEvery(FETCH_HASHTAGS, fetchHashtagsWorker);
}
