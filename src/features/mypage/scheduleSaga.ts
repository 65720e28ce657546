/*
 * Turns a schedule request into an answer for the store. Each GET_MY_SCHEDULE starts its own
 * fetchSchedule, so overlapping requests may finish in either order.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  GET_MY_SCHEDULE,
  getMyScheduleFailure,
  getMyScheduleSuccess,
  type IMyScheduleAnswer,
  type getMySchedule,
} from './scheduleActions';
import { getMyScheduleApi } from './scheduleApi';
import { exceptionRecord } from './unreadCountAnswer';

function* fetchSchedule({ payload }: ReturnType<typeof getMySchedule>) {
  try {
    const { after, before, limit, page } = payload;
    const result: IMyScheduleAnswer | IApiError = yield call(getMyScheduleApi, {
      after,
      before,
      limit,
      page,
    });
    // The client hands back its own errors as values; thrown ones land in the catch and take the
    // same failure action.
    if (isApiError(result)) {
      yield put(getMyScheduleFailure({ error: result.error }));
      return;
    }
    yield put(getMyScheduleSuccess(result));
  } catch (error) {
    yield put(getMyScheduleFailure({ error: exceptionRecord(error) }));
  }
}

export function* scheduleSaga() {
  yield takeEvery(GET_MY_SCHEDULE, fetchSchedule);
}
