/*
 * Performs the requests behind the banner actions and turns each outcome into a success or failure
 * action for the reducer. One worker fetches the slots, and reportWith builds the workers for
 * impressions and clicks. An error returned by the API layer passes on its record, while a thrown
 * one becomes an empty record.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  ADVERTISING_BANNER_GET_BANNER,
  ADVERTISING_BANNER_GET_BANNER_FAILURE,
  ADVERTISING_BANNER_GET_BANNER_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_CLICK,
  ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_IMP,
  ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS,
  type IAdvertisingBanners,
} from './advertisingBannerActions';
import {
  getAdvertisingBannersApi,
  postAdvertisingBannerClickApi,
  postAdvertisingBannerImpApi,
  type IBannerReport,
} from './advertisingBannerApi';

function* fetchBanners() {
  try {
    const result: { advertisingBanner: IAdvertisingBanners } | IApiError =
      yield call(getAdvertisingBannersApi);
    // The API layer returns failures as values, so this test must come before advertisingBanner is
    // read.
    if (isApiError(result)) {
      yield put({ type: ADVERTISING_BANNER_GET_BANNER_FAILURE, error: result.error });
      return;
    }
    // Picks the two slots by name, so nothing else in the result enters the store.
    const { top, bottom } = result.advertisingBanner;
    yield put({ type: ADVERTISING_BANNER_GET_BANNER_SUCCESS, advertisingBanner: { top, bottom } });
  } catch {
    // Uncaught, an exception would also end the takeEvery watcher that forked this worker, and
    // isFetching would stay true.
    yield put({ type: ADVERTISING_BANNER_GET_BANNER_FAILURE, error: {} });
  }
}

/** Sends one report; its answer's content is not used. */
function reportWith(
  request: (report: IBannerReport) => Promise<unknown>,
  success: string,
  failure: string,
) {
  // Closes over the request and type names, so the two workers share this code but no state.
  return function* report(action: AnyAction) {
    try {
      const result: unknown = yield call(request, { adType: action.adType, adId: action.adId });
      if (isApiError(result)) {
        yield put({ type: failure, error: result.error });
        return;
      }
      yield put({ type: success, adId: action.adId });
    } catch {
      yield put({ type: failure, error: {} });
    }
  };
}

export function* advertisingBannerSaga() {
  // takeEvery forks without blocking, so all three watchers start together. It also never cancels
  // a running worker, so a second report does not cut off the first, as takeLatest would.
  yield takeEvery(ADVERTISING_BANNER_GET_BANNER, fetchBanners);
  yield takeEvery(
    ADVERTISING_BANNER_POST_BANNER_IMP,
    reportWith(
      postAdvertisingBannerImpApi,
      ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS,
      ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE,
    ),
  );
  yield takeEvery(
    ADVERTISING_BANNER_POST_BANNER_CLICK,
    reportWith(
      postAdvertisingBannerClickApi,
      ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS,
      ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE,
    ),
  );
}
