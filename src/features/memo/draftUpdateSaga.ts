/*
 * Carries out the editor's requests. Each worker picks the fields it needs from its action and
 * passes a request, together with the actions to send on success, to one shared generator that
 * runs it and reports failures the same way for all. Payloads are untyped here, so the compiler
 * does not notice when a field is renamed in the action creators.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  getDraftApi,
  postDraftApi,
  postEditorCommunityTopicApi,
  postMemoApi,
  putDraftApi,
  type DraftType,
} from './draftUpdateApi';
import {
  CREATE_DRAFT,
  CREATE_MEMO,
  FETCH_DRAFT,
  FETCH_HASHTAGS,
  UPDATE_DRAFT,
  UPLOAD_FILE,
  createDraftSuccess,
  createMemoSuccess,
  fetchDraftSuccess,
  fetchHashtagsSuccess,
  handleEditDraftSet,
  setError,
  toggleEditModalOpen,
  updateDraftSuccess,
  uploadFileSuccess,
  type IDraft,
} from './draftUpdateActions';
import { postFileApi } from './filesApi';
import { getHashtagSuggestionsApi } from './hashtagSuggestionsApi';
import type { IFileMeta } from './memoBody';

/**
 * Anything can be thrown, so a value that is no Error is turned into text instead of being read
 * for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The draft type of an editor tab. */
export const draftTypeOf = (tag: string): DraftType =>
  tag === 'community' ? 'community-topic' : (tag as DraftType);

/**
 * Takes the request as a function so that the call starts inside the try, where a throw becomes an
 * error action with code 500. An API error returned as a value is reported with its own record. In
 * both cases `succeed` is not run.
 */
function* handle<R>(request: () => Promise<R | IApiError>, succeed: (result: R) => AnyAction[]) {
  try {
    const result: R | IApiError = yield call(request);
    if (isApiError(result)) {
      yield put(setError(result.error));
      return;
    }
    // The actions are put one after another in array order, so each state change is made before
    // the next; opening a draft relies on this.
    for (const action of succeed(result)) yield put(action);
  } catch (error) {
    yield put(setError({ code: 500, message: messageOf(error) }));
  }
}

function* fetchDraftWorker({ payload }: AnyAction) {
  // The sheet opens holding the draft: stored first, then shown.
  yield* handle(
    () => getDraftApi({ id: payload.id }),
    ({ draft }: { draft: IDraft }) => [
      fetchDraftSuccess(draft),
      handleEditDraftSet(draft),
      toggleEditModalOpen(true),
    ],
  );
}

function* createDraftWorker({ payload }: AnyAction) {
  // The nickname is in the payload too but is left out, as a draft request has no field for it.
  const { tag, body, hashtags, fileIDs } = payload;
  yield* handle(
    () => postDraftApi({ type: draftTypeOf(tag), body, hashtags, fileIDs }),
    () => [createDraftSuccess()],
  );
}

function* updateDraftWorker({ payload }: AnyAction) {
  const { id, tag, body, hashtags, fileIDs } = payload;
  yield* handle(
    () => putDraftApi({ id, type: draftTypeOf(tag), body, hashtags, fileIDs }),
    () => [updateDraftSuccess()],
  );
}

function* createMemoWorker({ payload }: AnyAction) {
  // Any tag but 'memo' takes the topic branch. A memo post leaves out title and nickname; a topic
  // post leaves out isPublic and fileIDs.
  const { tag, title, isPublic, body, hashtags, fileIDs, draftId, nickname } = payload;
  // A topic carries no draft id: posting it leaves its draft in place.
  const request =
    tag === 'memo'
      ? () => postMemoApi({ isPublic, body, hashtags, fileIDs, draftId })
      : () => postEditorCommunityTopicApi({ title, body, hashtags, nickname });
  yield* handle(request, () => [createMemoSuccess()]);
}

function* fetchHashtagsWorker({ payload }: AnyAction) {
  // A query that is not a string is asked as an empty one, for which no request is sent and the
  // list becomes empty.
  yield* handle(
    () => getHashtagSuggestionsApi({ q: typeof payload.q === 'string' ? payload.q : '' }),
    ({ hashtags }: { hashtags: { name: string }[] }) => [fetchHashtagsSuccess(hashtags)],
  );
}

function* uploadFileWorker({ payload }: AnyAction) {
  yield* handle(
    () => postFileApi({ file: payload.file }),
    ({ fileMeta }: { fileMeta: IFileMeta }) => [uploadFileSuccess(fileMeta)],
  );
}

/**
 * takeEvery starts a worker for each matching action and cancels none, so requests can overlap and
 * their answers are applied in the order they arrive.
 */
export function* draftUpdateSaga() {
  yield takeEvery(FETCH_DRAFT, fetchDraftWorker);
  yield takeEvery(CREATE_DRAFT, createDraftWorker);
  yield takeEvery(UPDATE_DRAFT, updateDraftWorker);
  yield takeEvery(CREATE_MEMO, createMemoWorker);
  yield takeEvery(FETCH_HASHTAGS, fetchHashtagsWorker);
  yield takeEvery(UPLOAD_FILE, uploadFileWorker);
}
