import { put, takeEvery } from 'redux-saga/effects';

import { requestWorker } from '../../store/request';
import {
  TERMS_AGREE,
  TERMS_AGREE_CLOSE_CONFIRM,
  TERMS_AGREE_FAILURE,
  TERMS_AGREE_SUCCESS,
  TERMS_RULE_ID,
} from './termsActions';
import { postAgreeTermsApi } from './termsApi';

function* agree() {
  yield put({ type: TERMS_AGREE_CLOSE_CONFIRM });
  yield* requestWorker(
    () => postAgreeTermsApi(TERMS_RULE_ID),
    () => ({ type: TERMS_AGREE_SUCCESS }),
    TERMS_AGREE_FAILURE,
  );
}

export function* termsSaga() {
  yield takeEvery(TERMS_AGREE, agree);
}
