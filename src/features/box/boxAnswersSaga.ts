/*
 * Loads a page of answers for each request action, stores it with a success action and turns any
 * failure into one plain alert.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { showAlert } from '../../ui/alerts';
import {
  GET_ANSWERS,
  GET_ANSWERS_SUCCESS,
  type BoxAction,
  type IBoxAnswersPage,
} from './boxActions';
import { getAnswersApi } from './boxApi';

const ERROR_TEXT = 'エラーが発生しました';

function* fetchAnswers(action: Extract<BoxAction, { type: typeof GET_ANSWERS }>) {
  try {
    const result: Awaited<ReturnType<typeof getAnswersApi>> = yield call(
      getAnswersApi,
      action.payload,
    );
    // A failed request is no page of answers: it alerts as an exception does.
    if (isApiError(result)) throw new Error(result.error.message);
    yield put({ type: GET_ANSWERS_SUCCESS, ...(result as IBoxAnswersPage) });
  } catch {
    // The error's own text is dropped here, so the alert reads the same whatever went wrong.
    showAlert(ERROR_TEXT, '');
  }
}

export function* boxAnswersSaga() {
  // Requests run side by side, so pages are stored in the order their answers arrive.
  yield takeEvery(GET_ANSWERS, fetchAnswers);
}
