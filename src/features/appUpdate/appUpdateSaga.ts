import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { showForceUpdateAlert } from '../../ui/alerts';
import {
  APP_UPDATE_GET_APP_UPDATE,
  APP_UPDATE_GET_APP_UPDATE_FAILURE,
  APP_UPDATE_GET_APP_UPDATE_SUCCESS,
} from './appUpdateActions';
import { getIsLatestVersionApi } from './appUpdateApi';

function* checkAppVersion() {
  try {
    const result: Awaited<ReturnType<typeof getIsLatestVersionApi>> =
      yield call(getIsLatestVersionApi);
    if (isApiError(result)) {
      yield put({ type: APP_UPDATE_GET_APP_UPDATE_FAILURE, error: result.error });
      return;
    }
    const { isLatest, message } = result;
    // An old version without its message fails here, and shows no alert.
    if (isLatest === false && message!.forceUpdate === true) showForceUpdateAlert(message!);
    yield put({ type: APP_UPDATE_GET_APP_UPDATE_SUCCESS, isLatest, message });
  } catch {
    yield put({ type: APP_UPDATE_GET_APP_UPDATE_FAILURE, error: {} });
  }
}

export function* appUpdateSaga() {
  yield takeEvery(APP_UPDATE_GET_APP_UPDATE, checkAppVersion);
}
