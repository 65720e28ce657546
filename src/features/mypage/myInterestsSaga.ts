/*
 * Turns the request actions of the interests slice into API calls and puts a success or failure
 * action for the reducer. The workers start through takeEvery, so several can run at once, and it
 * is the reducer that drops a page which no longer follows the list. An API error and a thrown
 * exception both end in the failure action of their request. A status change goes on to lower the
 * app icon badge once the slice holds the new status.
 */
import type { AnyAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { debugLog } from '../../debugLog';
import { appIconBadge } from '../../platform/badge';
import { exceptionRecord } from './unreadCountAnswer';
import {
  FETCH_MY_INTERESTS_UNREAD_COUNT,
  FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE,
  FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS,
  GET_MY_INTERESTS,
  GET_MY_INTERESTS_FAILURE,
  GET_MY_INTERESTS_SUCCESS,
  MY_INTEREST_STATUS_UNREAD,
  PULL_REFRESH_MY_INTERESTS,
  PULL_REFRESH_MY_INTERESTS_FAILURE,
  PULL_REFRESH_MY_INTERESTS_SUCCESS,
  UPDATE_MY_INTEREST_STATUS,
  UPDATE_MY_INTEREST_STATUS_FAILURE,
  UPDATE_MY_INTEREST_STATUS_SUCCESS,
  type IMyInterestsPage,
} from './myInterestsActions';
import type { IMyInterestsState } from './myInterestsReducer';
import {
  getMyInterestsApi,
  getMyInterestsUnreadCountApi,
  putMyInterestStatusApi,
} from './myInterestsApi';
import { selectMyInterests } from './myInterestsSelectors';

// Every failure of this slice reaches it as code 500 with the answer's message.
const asServerFailure = (result: IApiError) => ({
  error: { code: 500, message: result.error.message },
});

/**
 * Serves normal pages and pull refreshes alike. Only a normal page passes its number on, since the
 * reducer needs it to decide whether the page follows the list; a refresh replaces the list.
 */
function* fetchPage(action: AnyAction) {
  const refresh = action.type === PULL_REFRESH_MY_INTERESTS;
  const failure = refresh ? PULL_REFRESH_MY_INTERESTS_FAILURE : GET_MY_INTERESTS_FAILURE;
  try {
    const result: IMyInterestsPage | IApiError = yield call(getMyInterestsApi, action.payload);
    if (isApiError(result)) {
      yield put({ type: failure, payload: asServerFailure(result) });
      return;
    }
    const page = { totalCount: result.totalCount, nextPage: result.nextPage };
    yield put(
      refresh
        ? {
            type: PULL_REFRESH_MY_INTERESTS_SUCCESS,
            payload: { ...page, interests: result.interests },
          }
        : {
            type: GET_MY_INTERESTS_SUCCESS,
            payload: { page: action.payload.page, ...page, interests: result.interests },
          },
    );
  } catch (error) {
    // An exception has to end in a failure action as well, or isFetching or isPullRefreshing would
    // stay true.
    yield put({ type: failure, payload: { error: exceptionRecord(error) } });
  }
}

/**
 * Lowers the icon number by one from what this run last set, or from the count the screen read
 * when nothing was set yet; never below 0. A refused badge changes nothing else.
 */
function* lowerAppIconBadge(allUnreadCount: unknown) {
  const fallback = typeof allUnreadCount === 'number' ? allUnreadCount : 0;
  // A known count of 0 is kept, as the fallback steps in only for null or undefined. With 4 known
  // and 5 passed in, the badge is set to 3; with nothing known it is set to 4.
  const current = appIconBadge.knownCount() ?? fallback;
  try {
    yield call([appIconBadge, appIconBadge.setCount], Math.max(0, current - 1));
  } catch (error) {
    // The error stops here. Passed on, it would reach the catch of updateStatus and put a failure
    // for a change that the server accepted and the slice already holds.
    debugLog('app icon badge not set', error);
  }
}

function* updateStatus(action: AnyAction) {
  const { id, status, allUnreadCount } = action.payload;
  try {
    const result: { ok: true } | IApiError = yield call(putMyInterestStatusApi, id, status);
    if (isApiError(result)) {
      yield put({ type: UPDATE_MY_INTEREST_STATUS_FAILURE, payload: asServerFailure(result) });
      return;
    }
    // Read before the success is stored: only an entry that leaves "unread" lowers the badge.
    const slice: IMyInterestsState = yield select(selectMyInterests);
    // This is undefined when the entry is not in the list, for instance after a refresh replaced
    // it; the badge then stays as it is.
    const before = slice.interests.find((interest) => interest.id === id)?.status;
    yield put({ type: UPDATE_MY_INTEREST_STATUS_SUCCESS, payload: { id, status, allUnreadCount } });
    if (before === MY_INTEREST_STATUS_UNREAD && status !== MY_INTEREST_STATUS_UNREAD) {
      yield call(lowerAppIconBadge, allUnreadCount);
    }
  } catch (error) {
    yield put({
      type: UPDATE_MY_INTEREST_STATUS_FAILURE,
      payload: { error: exceptionRecord(error) },
    });
  }
}

/**
 * The count goes to the slice alone and the badge is not touched. On a failure the reducer keeps
 * the last count.
 */
function* fetchUnreadCount() {
  try {
    const result: { count: number } | IApiError = yield call(getMyInterestsUnreadCountApi);
    if (isApiError(result)) {
      yield put({
        type: FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE,
        payload: asServerFailure(result),
      });
    } else {
      yield put({
        type: FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS,
        payload: { count: result.count },
      });
    }
  } catch (error) {
    yield put({
      type: FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE,
      payload: { error: exceptionRecord(error) },
    });
  }
}

export function* myInterestsSaga() {
  yield takeEvery(GET_MY_INTERESTS, fetchPage);
  yield takeEvery(PULL_REFRESH_MY_INTERESTS, fetchPage);
  yield takeEvery(UPDATE_MY_INTEREST_STATUS, updateStatus);
  yield takeEvery(FETCH_MY_INTERESTS_UNREAD_COUNT, fetchUnreadCount);
}
