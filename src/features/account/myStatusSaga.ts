/*
 * Asks the server who the user is and brings the stored account values in line with the answer.
 * Each check action starts its own worker, so two can overlap; the terms flag in the store is
 * shared between them and keeps the notice from opening twice. A good answer is applied value by
 * value and then written out, a 404 drops the token, and other error answers leave the stored
 * values alone.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { analyticsSetUserId } from '../../analytics/analytics';
import { NavigationService } from '../../routing/NavigationService';
import { ROOT_ROUTE } from '../../routing/navigatorTree';
import { SceneKeys } from '../../routing/SceneKeys';
import {
  SAVE_ACCESS_TOKEN,
  SAVE_COMMUNITY_NICKNAME,
  SAVE_IS_DEMO_USER,
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
} from '../../store/localStorageActions';
import {
  ALERT_MESSAGE_REBOOT_FOR_GRADUATION_YEAR,
  showAlert,
  showConfirmAlert,
} from '../../ui/alerts';
import { flushPersistedState } from '../../store/flushPersistedState';
import {
  MY_STATUS_CHECK_MY_STATUS,
  MY_STATUS_CHECK_MY_STATUS_FAILURE,
  MY_STATUS_CHECK_MY_STATUS_SUCCESS,
  type ICheckMyStatusAction,
} from './myStatusActions';
import { getMyStatusApi, type IUser } from './myStatusApi';
import { TERMS_AGREE_SHOW_CONFIRM } from './termsActions';
import { selectGraduationYear } from '../../store/localStorageSelectors';
import { selectIsShowingTermsNotice } from './termsSelectors';

export const TERMS_NOTICE_TITLE = 'Orvelleの利用規約が変更になりました。';
export const TERMS_NOTICE_MESSAGE =
  '引き続きご利用いただくには、変更内容をご確認の上、同意をお願いいたします';
export const TERMS_NOTICE_BUTTON = '利用規約を確認する';

function showTermsNotice(): void {
  showAlert(TERMS_NOTICE_TITLE, TERMS_NOTICE_MESSAGE, TERMS_NOTICE_BUTTON, () =>
    NavigationService.navigate(SceneKeys.TermsConfirmContainer),
  );
}

function* applyUser(user: IUser) {
  yield put({ type: MY_STATUS_CHECK_MY_STATUS_SUCCESS });
  yield put({ type: SAVE_IS_REGULAR_USER, isRegularUser: user.isRegularUser });
  yield put({ type: SAVE_IS_DEMO_USER, isDemoUser: user.isDemoUser });
  if (user.id !== undefined) yield call(analyticsSetUserId, String(user.id));

  // Read and marked in one step, so overlapping checks show the notice once.
  const noticeShown: boolean = yield select(selectIsShowingTermsNotice);
  const termsChanged = user.isAgreedRule !== undefined && user.isAgreedRule !== true;
  if (!noticeShown && termsChanged) {
    // showTermsNotice returns at once, so no other check can run between reading the flag and
    // setting it. A call that waited for the button would let a second check in.
    yield call(showTermsNotice);
    yield put({ type: TERMS_AGREE_SHOW_CONFIRM });
  } else if (user.graduationYear !== 0) {
    const stored: number = yield select(selectGraduationYear);
    // A stored 0 means no year yet, so the first one is saved silently; 2026 against 2027 asks for
    // a restart and then saves 2027.
    if (stored !== 0 && stored !== user.graduationYear) {
      yield call(showConfirmAlert, ALERT_MESSAGE_REBOOT_FOR_GRADUATION_YEAR);
    }
    yield put({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear: user.graduationYear });
  }

  yield put({ type: SAVE_COMMUNITY_NICKNAME, communityNickname: user.communityNickname });
  yield call(flushPersistedState);
}

function* checkStatus(action: ICheckMyStatusAction) {
  try {
    const result: Awaited<ReturnType<typeof getMyStatusApi>> = yield call(getMyStatusApi);
    if (!isApiError(result)) {
      yield call(applyUser, result);
    } else if (result.error.code === 404) {
      // The server no longer knows the user: the gate, without a token, opens the welcome screen.
      yield put({ type: SAVE_ACCESS_TOKEN, accessToken: null });
      yield call(flushPersistedState);
      yield call(NavigationService.navigate, ROOT_ROUTE);
      yield put({ type: MY_STATUS_CHECK_MY_STATUS_FAILURE, error: result.error });
      // Leaves before the shared ending, which would open the gate a second time when the flag is
      // set.
      return;
    } else {
      yield put({ type: MY_STATUS_CHECK_MY_STATUS_FAILURE, error: result.error });
    }
  } catch {
    // Errors thrown while the user is being applied also land here, so this action can follow the
    // success action.
    yield put({ type: MY_STATUS_CHECK_MY_STATUS_FAILURE, error: {} });
  }
  // Reached after a success and after failures other than 404; without the flag the current screen
  // stays.
  if (action.transitionToHomeFlag === true) yield call(NavigationService.navigate, ROOT_ROUTE);
}

export function* myStatusSaga() {
  yield takeEvery(MY_STATUS_CHECK_MY_STATUS, checkStatus);
}
