/*
 * Decides whether the device's advertising identifier must be reported, and reports it. A check
 * action runs `checkToken`, which asks the device and the stored account state and, if a report is
 * due, puts a post action. That action starts `postToken`, which calls the server and on success
 * saves the token and identifier as a pair. The next check compares against this pair, so an
 * unchanged one is not sent again.
 */
import type { AnyAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { debugLog } from '../../debugLog';
import {
  getAndroidAdvertisingInfo,
  getIosAdvertisingId,
  isIosAdvertisingTrackingEnabled,
  type AndroidAdvertisingInfo,
} from '../../platform/advertisingId';
import { getOs } from '../../platform/os';
import { SAVE_ADVERTISING_TOKEN_INFO } from '../../store/localStorageActions';
import type { ILocalStorageState } from '../../store/localStorageReducer';
import {
  ADVERTISING_TOKEN_CHECK_TOKEN,
  ADVERTISING_TOKEN_POST_TOKEN,
  ADVERTISING_TOKEN_POST_TOKEN_FAILURE,
  ADVERTISING_TOKEN_POST_TOKEN_SUCCESS,
  postAdvertisingToken,
} from './advertisingTokenActions';
import { postMobileAdvertisingTokenApi } from './advertisingTokenApi';
import { selectLocalStorage } from '../../store/localStorageSelectors';

/** Reports the identifier when the user allows tracking and this pair was never reported. */
function* checkToken() {
  // The tracking permission comes first, so a refusal ends the check before the account state or
  // the iOS identifier is read.
  try {
    const os = getOs();
    let androidId: string | null = null;
    if (os === 'android') {
      const info: AndroidAdvertisingInfo = yield call(getAndroidAdvertisingInfo);
      if (info.isLimitAdTrackingEnabled) return;
      // Android delivers the flag and the identifier in one call, so the identifier is kept here;
      // iOS needs a second call further down.
      androidId = info.advertisingId;
    } else {
      const enabled: boolean = yield call(isIosAdvertisingTrackingEnabled);
      if (!enabled) return;
    }
    const { accessToken, isRegularUser }: ILocalStorageState = yield select(selectLocalStorage);
    const identifier: string | null = os === 'ios' ? yield call(getIosAdvertisingId) : androidId;
    // The strict comparison also stops an account whose `isRegularUser` is still undefined.
    if (!accessToken || isRegularUser !== true) return;
    // A device that gives no identifier has nothing to report.
    if (!identifier) return;
    const { advertisingTokenInfo }: ILocalStorageState = yield select(selectLocalStorage);
    // With no saved pair both sides are null, which can never equal the non-empty token and
    // identifier at this point, so a first report goes through.
    const reported = advertisingTokenInfo ?? { accessToken: null, advertisingToken: null };
    // Both halves must match: a new log-in with the same identifier, or a reset identifier under
    // the same token, is reported again.
    if (accessToken === reported.accessToken && identifier === reported.advertisingToken) return;
    yield put(postAdvertisingToken(accessToken, identifier));
  } catch (error) {
    // Catching here matters because an uncaught error in a task forked by `takeEvery` would abort
    // the parent saga and its other watchers.
    debugLog('advertising identifier not checked', error);
  }
}

function* postToken(action: AnyAction) {
  // Token and identifier come from the action, not from a fresh select, so the pair saved later is
  // the one the check decided on even if the store changes during the request.
  const { accessToken, advertisingToken } = action;
  try {
    const result: { result: unknown } | IApiError = yield call(postMobileAdvertisingTokenApi, {
      mobileAdvertisingToken: advertisingToken,
      deviceType: getOs(),
    });
    // API errors arrive as a returned value, not as an exception, so they need this test besides
    // the catch below.
    if (isApiError(result)) {
      yield put({ type: ADVERTISING_TOKEN_POST_TOKEN_FAILURE, error: result.error });
      return;
    }
    // Reached only after a good answer. A failed report never saves the pair, so the next check
    // tries again.
    yield put({
      type: ADVERTISING_TOKEN_POST_TOKEN_SUCCESS,
      advertisingToken,
      result: result.result,
    });
    // Kept in the secure store with the token, never in the plain record.
    yield put({ type: SAVE_ADVERTISING_TOKEN_INFO, accessToken, advertisingToken });
  } catch {
    // Anything thrown has no API error record, so an empty object stands in for it; the action is
    // still needed to bring `isFetching` back to false.
    yield put({ type: ADVERTISING_TOKEN_POST_TOKEN_FAILURE, error: {} });
  }
}

export function* advertisingTokenSaga() {
  yield takeEvery(ADVERTISING_TOKEN_CHECK_TOKEN, checkToken);
  yield takeEvery(ADVERTISING_TOKEN_POST_TOKEN, postToken);
}
