import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiErrorRecord } from '../api/client';
import { thrownError } from '../api/thrownError';

// Each request type has its companions: the same value with "_success" and with "_failure".
const successOf = (type: string) => `${type}_success`;
const failureOf = (type: string) => `${type}_failure`;

/** The add and remove request types of one toggle family. */
export interface RequestFamily {
  add: string;
  remove: string;
}

/**
 * The worker of a toggle family: one request per action, reported by the success type without
 * fields, or the failure type with the error record for every error answer (409 and 404 too)
 * and for a throw. The answer's content is not used: the chips patched their copies already.
 */
export function requestFamilySaga<A>(
  { add, remove }: RequestFamily,
  requests: { add: (args: A) => Promise<unknown>; remove: (args: A) => Promise<unknown> },
  argsOf: (payload: any) => A,
) {
  function* send(action: { type: string; payload: unknown }) {
    const request = action.type === add ? requests.add : requests.remove;
    try {
      const result: unknown = yield call(request, argsOf(action.payload));
      if (isApiError(result)) {
        yield put({ type: failureOf(action.type), payload: { error: result.error } });
        return;
      }
      yield put({ type: successOf(action.type) });
    } catch (thrown) {
      yield put({ type: failureOf(action.type), payload: { error: thrownError(thrown) } });
    }
  }
  return function* familySaga() {
    yield takeEvery([add, remove], send);
  };
}

export interface IRequestErrorState {
  error: IApiErrorRecord | null;
}

type FamilyAction = { type: string; payload?: { error?: IApiErrorRecord } };

/** The slice of a family that keeps the last failure, cleared by a request or a success. */
export function requestErrorReducer({ add, remove }: RequestFamily) {
  const cleared = [add, remove, successOf(add), successOf(remove)];
  const failures = [failureOf(add), failureOf(remove)];
  return function reducer(
    state: IRequestErrorState = { error: null },
    action: FamilyAction,
  ): IRequestErrorState {
    if (cleared.includes(action.type)) return state.error === null ? state : { error: null };
    if (failures.includes(action.type)) return { error: action.payload?.error ?? null };
    return state;
  };
}

/** The slice of a family that also says whether a request is under way. */
export function requestUpdatingReducer({ add, remove }: RequestFamily) {
  const started = [add, remove];
  const succeeded = [successOf(add), successOf(remove)];
  const failures = [failureOf(add), failureOf(remove)];
  return function reducer(
    state: IRequestErrorState & { isUpdating: boolean } = { isUpdating: false, error: null },
    action: FamilyAction,
  ) {
    if (started.includes(action.type)) return { ...state, isUpdating: true };
    if (succeeded.includes(action.type)) return { isUpdating: false, error: null };
    if (failures.includes(action.type)) {
      return { isUpdating: false, error: action.payload?.error ?? null };
    }
    return state;
  };
}
