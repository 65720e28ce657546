/*
 * Fetches the two scout counts with one worker shape. countWorker binds a request to its result
 * actions, and scoutListSaga attaches one such worker to each fetch action; the counts load
 * independently of each other.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { exceptionRecord } from './unreadCountAnswer';
import {
  FETCH_UNNOTIFIED_SCOUT,
  FETCH_UNNOTIFIED_SCOUT_FAILURE,
  FETCH_UNNOTIFIED_SCOUT_SUCCESS,
  FETCH_UNREAD_SCOUT,
  FETCH_UNREAD_SCOUT_FAILURE,
  FETCH_UNREAD_SCOUT_SUCCESS,
} from './scoutListActions';
import { getScoutMessagesUnreadCountApi, getScoutUnnotifiedCountApi } from './scoutListApi';

/**
 * The success type and the field must belong together: success is a plain string, so a mismatched
 * pair would compile and leave the reducer reading undefined.
 */
function countWorker(
  request: () => Promise<{ count: number } | IApiError>,
  success: string,
  failure: string,
  field: 'unnotifiedCount' | 'unreadCount',
) {
  return function* () {
    try {
      const result: { count: number } | IApiError = yield call(request);
      if (isApiError(result)) {
        yield put({ type: failure, payload: { error: result.error } });
      } else {
        yield put({ type: success, payload: { [field]: result.count } });
      }
    } catch (error) {
      // Caught here, since an error leaving a forked worker would also end the watchers.
      yield put({ type: failure, payload: { error: exceptionRecord(error) } });
    }
  };
}

export function* scoutListSaga() {
  yield takeEvery(
    FETCH_UNNOTIFIED_SCOUT,
    countWorker(
      getScoutUnnotifiedCountApi,
      FETCH_UNNOTIFIED_SCOUT_SUCCESS,
      FETCH_UNNOTIFIED_SCOUT_FAILURE,
      'unnotifiedCount',
    ),
  );
  yield takeEvery(
    FETCH_UNREAD_SCOUT,
    countWorker(
      getScoutMessagesUnreadCountApi,
      FETCH_UNREAD_SCOUT_SUCCESS,
      FETCH_UNREAD_SCOUT_FAILURE,
      'unreadCount',
    ),
  );
}
