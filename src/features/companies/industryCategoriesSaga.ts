import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { getIndustryCategoriesApi } from './industryCategoriesApi';
import {
  GET_INDUSTRY_CATEGORIES,
  GET_INDUSTRY_CATEGORIES_FAILURE,
  GET_INDUSTRY_CATEGORIES_SUCCESS,
} from './industryCategoriesActions';

function* fetchIndustryCategories() {
  try {
    const answer: Awaited<ReturnType<typeof getIndustryCategoriesApi>> =
      yield call(getIndustryCategoriesApi);
    if (isApiError(answer)) {
      yield put({ type: GET_INDUSTRY_CATEGORIES_FAILURE, error: answer.error });
      return;
    }
    yield put({ type: GET_INDUSTRY_CATEGORIES_SUCCESS, data: answer.industries });
  } catch {
    yield put({ type: GET_INDUSTRY_CATEGORIES_FAILURE, error: {} });
  }
}

export function* industryCategoriesSaga() {
  yield takeEvery(GET_INDUSTRY_CATEGORIES, fetchIndustryCategories);
}
