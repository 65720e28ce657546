import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import {
  GRADE_SELECTION_GET_TARGET_YEAR,
  GRADE_SELECTION_GET_TARGET_YEAR_FAILURE,
  GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS,
} from './gradeSelectionActions';
import { getHotGraduationYearsApi } from './gradeSelectionApi';

function* fetchTargetYears() {
  try {
    const result: Awaited<ReturnType<typeof getHotGraduationYearsApi>> =
      yield call(getHotGraduationYearsApi);
    if (isApiError(result)) {
      yield put({ type: GRADE_SELECTION_GET_TARGET_YEAR_FAILURE, error: result.error });
      return;
    }
    yield put({ type: GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS, targetYears: result.targetYears });
  } catch {
    yield put({ type: GRADE_SELECTION_GET_TARGET_YEAR_FAILURE, error: {} });
  }
}

export function* gradeSelectionSaga() {
  yield takeEvery(GRADE_SELECTION_GET_TARGET_YEAR, fetchTargetYears);
}
