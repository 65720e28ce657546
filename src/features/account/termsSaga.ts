import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import {
  TERMS_AGREE,
  TERMS_AGREE_CLOSE_CONFIRM,
  TERMS_AGREE_FAILURE,
  TERMS_AGREE_SUCCESS,
  TERMS_RULE_ID,
} from './termsActions';
import { postAgreeTermsApi } from './termsApi';

function* agree() {
  try {
    yield put({ type: TERMS_AGREE_CLOSE_CONFIRM });
    const result: Awaited<ReturnType<typeof postAgreeTermsApi>> = yield call(
      postAgreeTermsApi,
      TERMS_RULE_ID,
    );
    if (isApiError(result)) {
      yield put({ type: TERMS_AGREE_FAILURE, error: result.error });
      return;
    }
    yield put({ type: TERMS_AGREE_SUCCESS });
  } catch {
    yield put({ type: TERMS_AGREE_FAILURE, error: {} });
  }
}

export function* termsSaga() {
  yield takeEvery(TERMS_AGREE, agree);
}
