/*
 * Answers each carousel fetch action with one API call, and turns its result into a success or a
 * failure action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { thrownError } from '../../store/request';
import {
  FETCH_CAROUSEL,
  fetchCarouselFailure,
  fetchCarouselSuccess,
  type ICarouselSection,
} from './carouselListActions';
import { getFeedCarouselApi } from './carouselListApi';

function* fetchCarousel() {
  try {
    const result: { carousel: ICarouselSection[] } | IApiError = yield call(getFeedCarouselApi);
    if (isApiError(result)) {
      yield put(fetchCarouselFailure(result.error));
      return;
    }
    yield put(fetchCarouselSuccess(result.carousel));
  } catch (thrown) {
    // A throw has to end in a failure action as well, or `isFetching` would stay true and the
    // error would reach the watcher.
    yield put(fetchCarouselFailure(thrownError(thrown)));
  }
}

export function* carouselListSaga() {
  yield takeEvery(FETCH_CAROUSEL, fetchCarousel);
}
