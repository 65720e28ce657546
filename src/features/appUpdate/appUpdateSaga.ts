/*
 * Runs the version check for each request action and raises the forced-update alert before the
 * success action is handed back for the store.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestWorker } from '../../store/request';
import { showForceUpdateAlert } from '../../ui/alerts';
import {
  APP_UPDATE_GET_APP_UPDATE,
  APP_UPDATE_GET_APP_UPDATE_FAILURE,
  APP_UPDATE_GET_APP_UPDATE_SUCCESS,
} from './appUpdateActions';
import { getIsLatestVersionApi } from './appUpdateApi';

function* checkAppVersion() {
  yield* requestWorker(
    getIsLatestVersionApi,
    ({ isLatest, message }) => {
      // An old version without its message fails here, and shows no alert.
      if (isLatest === false && message!.forceUpdate === true) showForceUpdateAlert(message!);
      // Reached without an alert when isLatest is missing, since only a strict false looks at the
      // message.
      return { type: APP_UPDATE_GET_APP_UPDATE_SUCCESS, isLatest, message };
    },
    APP_UPDATE_GET_APP_UPDATE_FAILURE,
  );
}

export function* appUpdateSaga() {
  // A running check is not cancelled by a new request; both run to their end.
  yield takeEvery(APP_UPDATE_GET_APP_UPDATE, checkAppVersion);
}
