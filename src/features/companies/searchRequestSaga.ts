import type { AnyAction } from 'redux';
import { call, delay, put, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { SIZE_CLASS_LISTS, type ISizeClassAnswer } from './companyTypes';
import { searchCompaniesApi, sizeClassListsOf } from './searchCompaniesApi';
import {
  SEARCH_REQUEST_GET,
  SEARCH_REQUEST_GET_FAILURE,
  SEARCH_REQUEST_GET_SUCCESS,
} from './searchRequestActions';

// Owned by the search-word history; the company name search keeps it in step.
const SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD = 'search_word_histories_update_input_word';

/** How long an empty result waits before it is told, so it does not flash while typing. */
export const EMPTY_RESULT_DELAY_MS = 600;

function* searchCompanies(action: AnyAction) {
  const word: string = typeof action.word === 'string' ? action.word : '';
  try {
    const answer: ISizeClassAnswer | IApiError = word
      ? yield call(searchCompaniesApi, { word })
      : {};
    if (isApiError(answer)) {
      yield put({ type: SEARCH_REQUEST_GET_FAILURE, error: answer.error });
      return;
    }
    const lists = sizeClassListsOf(answer);
    if (SIZE_CLASS_LISTS.every((type) => lists[type].length === 0)) {
      yield delay(EMPTY_RESULT_DELAY_MS);
    }
    yield put({ type: SEARCH_REQUEST_GET_SUCCESS, fetchedCompaniesData: lists, word });
    yield put({ type: SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD, word });
  } catch (e) {
    yield put({ type: SEARCH_REQUEST_GET_FAILURE, error: { e } });
  }
}

export function* searchRequestSaga() {
  yield takeLatest(SEARCH_REQUEST_GET, searchCompanies);
}
