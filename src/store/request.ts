import type { AnyAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { isApiError, type IApiError, type IApiErrorRecord } from '../api/client';

/** What a failure action carries: the failed request's error record, or {} after an exception. */
export type FailureError = IApiErrorRecord | Record<string, never>;

/** The one shape of a request's failure action. */
export interface FailureAction<F extends string = string> {
  type: F;
  error: FailureError;
}

export const failureAction = <F extends string>(
  type: F,
  error: FailureError,
): FailureAction<F> => ({
  type,
  error,
});

/** The three action types of the request `type`: the ask itself, `_success` and `_failure`. */
export function requestTypes<const T extends string>(type: T) {
  return {
    request: type,
    success: `${type}_success` as const,
    failure: `${type}_failure` as const,
  };
}

/**
 * The common worker step: calls `request`; puts `success(answer)` with the converted answer, or
 * the failure with the error record of a failed request, or with {} when anything throws.
 */
export function* requestWorker<T>(
  request: () => Promise<T | IApiError>,
  success: (answer: T) => AnyAction,
  failure: string,
) {
  try {
    const answer: T | IApiError = yield call(request);
    if (isApiError(answer)) {
      yield put(failureAction(failure, answer.error));
      return;
    }
    yield put(success(answer));
  } catch {
    yield put(failureAction(failure, {}));
  }
}
