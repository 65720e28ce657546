import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import {
  GET_WEBVIEW_TOKEN,
  GET_WEBVIEW_TOKEN_FAILURE,
  GET_WEBVIEW_TOKEN_SUCCESS,
} from '../../store/localStorageActions';
import { getWebviewTokenApi, type IWebViewTokenAnswer } from './webViewTokenApi';

function* fetchWebViewToken() {
  try {
    const result: Awaited<ReturnType<typeof getWebviewTokenApi>> = yield call(getWebviewTokenApi);
    if (isApiError(result)) {
      yield put({ type: GET_WEBVIEW_TOKEN_FAILURE, error: result.error });
    } else {
      yield put({ type: GET_WEBVIEW_TOKEN_SUCCESS, token: (result as IWebViewTokenAnswer).token });
    }
  } catch {
    yield put({ type: GET_WEBVIEW_TOKEN_FAILURE, error: {} });
  }
}

/** Every focus of a web screen asks for a token; each request runs to its end, none cancelled. */
export function* webViewTokenSaga() {
  yield takeEvery(GET_WEBVIEW_TOKEN, fetchWebViewToken);
}
