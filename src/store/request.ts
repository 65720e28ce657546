import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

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

// Each request type has its companions: the same value with "_success" and with "_failure".
const successOf = (type: string): string => requestTypes(type).success;
const failureOf = (type: string): string => requestTypes(type).failure;

/** The error record a worker stores when its request threw rather than answered. */
export function thrownError(thrown: unknown): IApiErrorRecord {
  return { code: 500, message: thrown instanceof Error ? thrown.message : '' };
}

/**
 * How a toggle request ended. A 409 to an add or a 404 to a remove says that the server already
 * holds the state the user asked for, so it is done like a success (the caller moves a count it
 * knows by one at most); every other error answer is a failure.
 */
export type ToggleOutcome = 'done' | 'alreadyDone' | 'failed';

export function toggleOutcome(result: unknown, adding: boolean): ToggleOutcome {
  if (!isApiError(result)) return 'done';
  return result.error.code === (adding ? 409 : 404) ? 'alreadyDone' : 'failed';
}

/**
 * A chip patches its copies before the answer comes; its request carries in `meta.undo` the
 * patches that take them back, put only when the request fails.
 */
export const withUndo = <A extends AnyAction>(request: A, undo: readonly AnyAction[] = []): A =>
  undo.length === 0 ? request : { ...request, meta: { ...request.meta, undo } };

/** Marks a patch as the undo of an earlier one: it moves only copies still in the patched state. */
export function undoPatch<A extends { type: string; payload: object }>(
  patch: A,
  flag: keyof A['payload'] & string,
): A {
  const payload = patch.payload as Record<string, unknown>;
  return { ...patch, payload: { ...payload, [flag]: !payload[flag] }, meta: { isUndo: true } };
}

const metaOf = (action: object) => (action as { meta?: { undo?: unknown; isUndo?: unknown } }).meta;

export const isUndo = (action: object): boolean => metaOf(action)?.isUndo === true;

/** Whether an undo passes over a copy: one whose flag already stands as the undo would set it. */
export const undoPasses = (action: object, stored: unknown, to: boolean): boolean =>
  isUndo(action) && (stored === true) === to;

function* putUndo(action: object) {
  const undo = metaOf(action)?.undo;
  if (!Array.isArray(undo)) return;
  for (const patch of undo as AnyAction[]) yield put(patch);
}

/** The add and remove request types of one toggle family. */
export interface RequestFamily {
  add: string;
  remove: string;
}

/**
 * The worker of a toggle family: one request per action, reported by the success type without
 * fields when it is done (`toggleOutcome`), else the failure type with the error record, or with
 * code 500 for a throw, after the undo patches the request carries (`withUndo`). The answer's
 * content is not used: the chips patched their copies already.
 */
export function requestFamilySaga<A>(
  { add, remove }: RequestFamily,
  requests: { add: (args: A) => Promise<unknown>; remove: (args: A) => Promise<unknown> },
  argsOf: (payload: any) => A,
) {
  function* send(action: { type: string; payload: unknown; meta?: unknown }) {
    const request = action.type === add ? requests.add : requests.remove;
    let error: IApiErrorRecord;
    try {
      const result: unknown = yield call(request, argsOf(action.payload));
      if (!isApiError(result) || toggleOutcome(result, action.type === add) !== 'failed') {
        yield put({ type: successOf(action.type) });
        return;
      }
      error = result.error;
    } catch (thrown) {
      error = thrownError(thrown);
    }
    // The copies are back before anyone hears of the failure.
    yield* putUndo(action);
    yield put({ type: failureOf(action.type), payload: { error } });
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
