/*
 * Answers fetch and refresh actions by calling `getFeedApi` and putting one success or failure
 * action for the reducer. Both kinds share one generator and part only at the success action,
 * where a fetch also says whether to append. An API error returned as a value and a thrown error
 * both end in `FETCH_FEEDS_FAILURE`, so the reducer lowers `isFetching` either way.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import {
  FETCH_FEEDS,
  FETCH_FEEDS_FAILURE,
  FETCH_FEEDS_SUCCESS,
  REFRESH_FEEDS,
  REFRESH_FEEDS_SUCCESS,
  type FetchFeedsAction,
  type INextURLParams,
  type RefreshFeedsAction,
} from './feedActions';
import { getFeedApi, type IFeedAnswer } from './feedApi';

function* request(action: FetchFeedsAction | RefreshFeedsAction) {
  const { page, limit, order, offset } = action.payload;
  try {
    const result: IFeedAnswer | IApiError = yield call(getFeedApi, { page, limit, order, offset });
    if (isApiError(result)) {
      yield put({ type: FETCH_FEEDS_FAILURE, payload: { error: result.error } });
      return;
    }
    // A missing, zero or negative `nextPage` becomes -1, the mark for the end of the list.
    const nextURLParams: INextURLParams = {
      order: order || 'recent',
      page: typeof result.nextPage === 'number' && result.nextPage > 0 ? result.nextPage : -1,
      perPage: result.count,
      nextOffset: (offset || 0) + limit,
    };
    if (action.type === REFRESH_FEEDS) {
      yield put({ type: REFRESH_FEEDS_SUCCESS, payload: { feeds: result.feeds, nextURLParams } });
    } else {
      yield put({
        type: FETCH_FEEDS_SUCCESS,
        payload: { feeds: result.feeds, nextURLParams, insert: action.payload.insert === true },
      });
    }
  } catch (error) {
    yield put({
      type: FETCH_FEEDS_FAILURE,
      payload: { error: { code: 500, message: error instanceof Error ? error.message : '' } },
    });
  }
}

/** Every page and refresh runs in its own task; none is cancelled or dropped. */
export function* feedSaga() {
  yield takeEvery(FETCH_FEEDS, request);
  yield takeEvery(REFRESH_FEEDS, request);
}
