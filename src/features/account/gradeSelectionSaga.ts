/*
 * Loads the graduation years whenever their request action is dispatched.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestWorker } from '../../store/request';
import {
  GRADE_SELECTION_GET_TARGET_YEAR,
  GRADE_SELECTION_GET_TARGET_YEAR_FAILURE,
  GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS,
} from './gradeSelectionActions';
import { getHotGraduationYearsApi } from './gradeSelectionApi';

function* fetchTargetYears() {
  // Delegates to the shared worker, giving it the API call, a builder for the success action and
  // the failure type.
  yield* requestWorker(
    getHotGraduationYearsApi,
    (result) => ({
      type: GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS,
      targetYears: result.targetYears,
    }),
    GRADE_SELECTION_GET_TARGET_YEAR_FAILURE,
  );
}

export function* gradeSelectionSaga() {
  // takeEvery does not cancel a running worker when another request arrives.
  yield takeEvery(GRADE_SELECTION_GET_TARGET_YEAR, fetchTargetYears);
}
