/*
 * Signs a member in by e-mail and password and sets off what follows a login. Each sign-in action
 * runs its own worker, which posts the credentials and then ends in a failure action or passes the
 * access token on to be stored. Only after the token is flushed do the status check, advertising,
 * push and banner actions go out, with a toast last.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { OrvlToastMessageTypes, showToast } from '../../ui/toast';
import { checkAdvertisingToken, ADVERTISING_BANNER_GET_BANNER } from '../feed';
import { postPushToken } from '../push';
import { flushPersistedState } from '../../store/flushPersistedState';
import {
  AUTH_EMAIL_REGULAR_SIGN_IN,
  AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE,
  AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS,
  type SignInAction,
} from './authEmailRegularMembershipActions';
import { MY_STATUS_CHECK_MY_STATUS } from './myStatusActions';
import { postSignInApi } from './signInApi';

function* signIn(action: SignInAction) {
  try {
    // A yield in a generator is untyped, so the result type is spelled out here.
    const result: Awaited<ReturnType<typeof postSignInApi>> = yield call(postSignInApi, {
      email: action.emailAddress,
      password: action.password,
    });
    // API errors come back as values, not exceptions, so this check must precede reading the
    // token.
    if (isApiError(result)) {
      yield put({ type: AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE, error: result.error });
      return;
    }
    const { accessToken } = result;
    yield put({ type: AUTH_EMAIL_REGULAR_SIGN_IN_SUCCESS, accessToken });
    yield put({ type: SAVE_ACCESS_TOKEN, accessToken });
    // Every request reads the token back from the device, so it is written before any is sent.
    yield call(flushPersistedState);
    // These only start other workers; the status check ends by going to the start gate.
    yield put({ type: MY_STATUS_CHECK_MY_STATUS, transitionToHomeFlag: true });
    yield put(checkAdvertisingToken());
    yield put(postPushToken());
    yield put({ type: ADVERTISING_BANNER_GET_BANNER });
    yield call(showToast, { message: OrvlToastMessageTypes.loginSuccess });
  } catch {
    // A thrown exception carries no API error record, so the failure holds an empty one.
    yield put({ type: AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE, error: {} });
  }
}

export function* authEmailRegularSignInSaga() {
  yield takeEvery(AUTH_EMAIL_REGULAR_SIGN_IN, signIn);
}
