/*
 * Connects the list actions to the drafts requests: each fetch or delete action starts a worker
 * that calls the API and puts one success or failure action for the reducer. The workers keep no
 * state of their own.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  DELETE_DRAFT,
  FETCH_DRAFTS,
  deleteDraftFailure,
  deleteDraftSuccess,
  fetchDraftsFailure,
  fetchDraftsSuccess,
} from './draftListActions';
import { deleteDraftApi, getDraftsApi, type DraftsPage } from './draftListApi';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function* fetchDraftsWorker({ payload }: AnyAction) {
  try {
    const result: DraftsPage | IApiError = yield call(getDraftsApi, {
      page: payload.page,
      perPage: payload.perPage,
    });
    // An API error arrives as a returned value, while a thrown one goes to the catch below and is
    // given code 500.
    if (isApiError(result)) {
      yield put(fetchDraftsFailure(result.error));
      return;
    }
    yield put(fetchDraftsSuccess(result.drafts, result.nextURLParams, payload.isInsert === true));
  } catch (error) {
    yield put(fetchDraftsFailure({ code: 500, message: messageOf(error) }));
  }
}

function* deleteDraftWorker({ payload }: AnyAction) {
  try {
    const result: Record<string, never> | IApiError = yield call(deleteDraftApi, {
      id: payload.id,
    });
    if (isApiError(result)) {
      yield put(deleteDraftFailure(result.error));
      return;
    }
    // The server's answer carries no id, so the requested one tells the reducer which row to drop.
    yield put(deleteDraftSuccess(payload.id));
  } catch (error) {
    yield put(deleteDraftFailure({ code: 500, message: messageOf(error) }));
  }
}

export function* draftListSaga() {
  yield takeEvery(FETCH_DRAFTS, fetchDraftsWorker);
  yield takeEvery(DELETE_DRAFT, deleteDraftWorker);
}
