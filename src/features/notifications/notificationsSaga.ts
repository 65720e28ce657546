/*
 * Makes the requests behind the notification list and keeps the app icon badge in step with the
 * unread counts. A fetch and an open-all each send their request, ask for the other two counts,
 * report through a success or failure action and set the badge only after success. A tap sends
 * nothing and only works out the badge anew. API errors come back as values and are passed on with
 * their record, while exceptions end in a failure action with an empty one. Redux-saga hands an
 * action to a worker after the reducer has run, so the workers select the updated state.
 */
import type { AnyAction } from 'redux';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { debugLog } from '../../debugLog';
import { appIconBadge } from '../../platform/badge';
import { getMyInterestsUnreadCountApi, getScoutMessagesUnreadCountApi } from '../mypage';
import {
  NOTIFICATIONS_GET_ALL,
  NOTIFICATIONS_GET_ALL_FAILURE,
  NOTIFICATIONS_GET_ALL_SUCCESS,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS,
  NOTIFICATIONS_POST_OPENED,
} from './notificationsActions';
import { getNotificationsApi, isServerId, postOpenAllNotificationsApi } from './notificationsApi';
import { type RootState } from '../../store';
import { selectAllUnreadCounts, selectUnreadCounts } from './notificationsSelectors';

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// A count request that fails leaves the count its own slice last stored.
const knownInterestCount = (state: RootState) => numberOr0(state.myInterests?.unreadCount);
const knownScoutCount = (state: RootState) => numberOr0(state.scoutList?.unreadCount);

/**
 * Only an API error or an answer without a number falls back to the known count. An exception
 * passes through to the caller, whose catch then fails the whole operation.
 */
function* fetchCount(
  request: () => Promise<{ count: number } | IApiError>,
  known: (state: RootState) => number,
) {
  const result: { count: number } | IApiError = yield call(request);
  if (!isApiError(result) && typeof result.count === 'number') return result.count;
  const fallback: number = yield select(known);
  return fallback;
}

/** The unread counts of interests and of scouts, asked one after the other. */
function* fetchCounts() {
  const myInterestsUnreadCount: number = yield call(
    fetchCount,
    getMyInterestsUnreadCountApi,
    knownInterestCount,
  );
  const myScoutUnreadCount: number = yield call(
    fetchCount,
    getScoutMessagesUnreadCountApi,
    knownScoutCount,
  );
  return { myInterestsUnreadCount, myScoutUnreadCount };
}

/** A badge the system refuses is only worth a debug line: the slices stay as they are. */
function* setAppIconBadge(count: number) {
  // Caught here, because in the caller's catch a refused badge would turn an already stored
  // success into a failure.
  try {
    yield call([appIconBadge, appIconBadge.setCount], count);
  } catch (error) {
    debugLog('app icon badge not set', error);
  }
}

function* getAll() {
  try {
    const list: { notifications: unknown } | IApiError = yield call(getNotificationsApi);
    const counts: { myInterestsUnreadCount: number; myScoutUnreadCount: number } =
      yield call(fetchCounts);
    // Checked only after the counts were asked, so a failed list still sends all three requests.
    if (isApiError(list)) {
      yield put({ type: NOTIFICATIONS_GET_ALL_FAILURE, error: list.error });
      return;
    }
    yield put({
      type: NOTIFICATIONS_GET_ALL_SUCCESS,
      notifications: list.notifications,
      ...counts,
    });
    // Selected after the put, when the reducer has stored the new total, for example 3 + 2 + 1 =
    // 6.
    const total: number = yield select(selectAllUnreadCounts);
    yield call(setAppIconBadge, total);
  } catch {
    yield put({ type: NOTIFICATIONS_GET_ALL_FAILURE, error: {} });
  }
}

// The read marking itself is local: the state function has already removed the entry.
function* badgeAfterOpened(action: AnyAction) {
  const left: number = yield select(selectUnreadCounts);
  yield call(
    setAppIconBadge,
    left + numberOr0(action.myInterestsUnreadCount) + numberOr0(action.myScoutUnreadCount),
  );
}

function* openAllBefore(action: AnyAction) {
  // The id is the server's own, sent as it came (encoded in the path); without one, nothing goes.
  if (!isServerId(action.id)) return;
  try {
    const result: unknown = yield call(postOpenAllNotificationsApi, action.id);
    const counts: { myInterestsUnreadCount: number; myScoutUnreadCount: number } =
      yield call(fetchCounts);
    if (isApiError(result)) {
      yield put({ type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE, error: result.error });
      return;
    }
    yield put({ type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS, ...counts });
    // No notification is left unread, so the badge is the other two counts alone, such as 2 + 1 =
    // 3. The stored total cannot serve here, as the reducer leaves it unchanged on an open-all.
    yield call(setAppIconBadge, counts.myInterestsUnreadCount + counts.myScoutUnreadCount);
  } catch {
    yield put({ type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE, error: {} });
  }
}

export function* notificationsSaga() {
  // A newer fetch cancels the worker of an older one, so a late answer cannot overwrite the newer
  // list. Taps use takeEvery instead, so each one sets the badge.
  yield takeLatest(NOTIFICATIONS_GET_ALL, getAll);
  yield takeLatest(NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID, openAllBefore);
  yield takeEvery(NOTIFICATIONS_POST_OPENED, badgeAfterOpened);
}
