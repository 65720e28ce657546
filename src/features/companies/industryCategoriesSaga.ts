/*
 * Answers each request action by calling the industry categories API, then reports the outcome as
 * a success action carrying the list or as the failure type.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestWorker } from '../../store/request';
import { getIndustryCategoriesApi } from './industryCategoriesApi';
import {
  GET_INDUSTRY_CATEGORIES,
  GET_INDUSTRY_CATEGORIES_FAILURE,
  GET_INDUSTRY_CATEGORIES_SUCCESS,
} from './industryCategoriesActions';

function* fetchIndustryCategories() {
  yield* requestWorker(
    getIndustryCategoriesApi,
    (answer) => ({ type: GET_INDUSTRY_CATEGORIES_SUCCESS, data: answer.industries }),
    GET_INDUSTRY_CATEGORIES_FAILURE,
  );
}

export function* industryCategoriesSaga() {
  // takeEvery cancels nothing: two quick requests run side by side, and the later answer wins in
  // the state.
  yield takeEvery(GET_INDUSTRY_CATEGORIES, fetchIndustryCategories);
}
