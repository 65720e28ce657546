import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../../api/client';
import { MAIN_ROUTE } from '../../../routing/navigatorTree';
import { NavigationService } from '../../../routing/NavigationService';
import { SAVE_ACCESS_TOKEN, SAVE_SAVE_GRADUATION_YEAR } from '../../../store/localStorageActions';
import { postPushToken } from '../../push';
import { flushPersistedState } from '../../../store/flushPersistedState';
import { graduationYearOnDevice } from '../graduationYear';
import {
  AUTH_EMAIL_SIGN_UP,
  AUTH_EMAIL_SIGN_UP_FAILURE,
  AUTH_EMAIL_SIGN_UP_SUCCESS,
  type SignUpAction,
} from './authEmailSignUpActions';
import { postAuthEmailApi } from './authEmailSignUpApi';
import { hasGraduationDate } from './signUpParams';

/** Refused on the device: an account without its graduation date would be a wrong one. */
export const MISSING_GRADUATION_DATE_ERROR = {
  code: 400,
  message: 'graduation year and month are required',
};

function* signUp(action: SignUpAction) {
  const { gradeYear, gradeMonth, followCompanyIds, emailAddress } = action;
  try {
    if (!hasGraduationDate(gradeYear, gradeMonth)) {
      yield put({ type: AUTH_EMAIL_SIGN_UP_FAILURE, error: MISSING_GRADUATION_DATE_ERROR });
      return;
    }
    const result: Awaited<ReturnType<typeof postAuthEmailApi>> = yield call(postAuthEmailApi, {
      graduationYear: gradeYear,
      graduationMonth: gradeMonth,
      followCompanyIDs: followCompanyIds,
      email: emailAddress,
    });
    if (isApiError(result)) {
      yield put({ type: AUTH_EMAIL_SIGN_UP_FAILURE, error: result.error });
      return;
    }
    const { accessToken } = result;
    yield put({ type: AUTH_EMAIL_SIGN_UP_SUCCESS, accessToken });
    yield put({ type: SAVE_ACCESS_TOKEN, accessToken });
    yield put({
      type: SAVE_SAVE_GRADUATION_YEAR,
      graduationYear: graduationYearOnDevice(gradeYear, gradeMonth),
    });
    // Every request reads the token back from the device, so it is written before any is sent.
    yield call(flushPersistedState);
    yield put(postPushToken());
    // A new trial account needs no status check: it goes straight to the signed-in area.
    yield call(NavigationService.navigate, MAIN_ROUTE);
  } catch {
    yield put({ type: AUTH_EMAIL_SIGN_UP_FAILURE, error: {} });
  }
}

export function* authEmailSignUpSaga() {
  yield takeEvery(AUTH_EMAIL_SIGN_UP, signUp);
}
