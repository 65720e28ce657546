import { call, put, takeLatest } from 'redux-saga/effects';

import { NavigationService } from '../../routing/NavigationService';
import { ROOT_ROUTE } from '../../routing/navigatorTree';
import { appIconBadge } from '../../platform/badge';
import { flushPersistedState } from '../../store/flushPersistedState';
import {
  resetWebviewToken,
  SAVE_ACCESS_TOKEN,
  SAVE_COMMUNITY_NICKNAME,
  SAVE_IS_DEMO_USER,
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
} from '../../store/localStorageActions';
import { PUSH_NOTIFICATION_DELETE_PUSH_TOKEN } from '../push';
import {
  SETTINGS_LOGOUT,
  SETTINGS_LOGOUT_FAILURE,
  SETTINGS_LOGOUT_SUCCESS,
} from './settingsActions';

function* logoutWorker() {
  try {
    // A launcher that keeps no badge number must not keep the user logged in.
    appIconBadge.setCount(0).catch(() => {});
    // Asked for before the token goes: the deletion reads the token as it starts.
    yield put({ type: PUSH_NOTIFICATION_DELETE_PUSH_TOKEN });
    yield put({ type: SAVE_ACCESS_TOKEN, accessToken: null });
    yield put({ type: SAVE_IS_REGULAR_USER, isRegularUser: false });
    yield put({ type: SAVE_IS_DEMO_USER, isDemoUser: false });
    yield put({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear: 0 });
    yield put({ type: SAVE_COMMUNITY_NICKNAME, communityNickname: null });
    // The web pages' token opened the leaving member's pages: it goes with the account.
    yield put(resetWebviewToken());
    yield call(flushPersistedState);
    yield put({ type: SETTINGS_LOGOUT_SUCCESS });
    // The gate finds no token and opens the welcome screen.
    yield call(NavigationService.navigate, ROOT_ROUTE);
  } catch {
    yield put({ type: SETTINGS_LOGOUT_FAILURE, error: {} });
  }
}

export function* logoutSaga() {
  yield takeLatest(SETTINGS_LOGOUT, logoutWorker);
}
