import type { AnyAction } from 'redux';
import type { ActionPattern } from 'redux-saga/effects';
import { call, race, take, takeEvery } from 'redux-saga/effects';

/**
 * What a request asked for (its tab, filter, sort, keyword, page, item id or owning screen), kept
 * by the slice while it waits and carried by the answer, so that a late answer can be told apart.
 */
export type RequestKey = Readonly<Record<string, unknown>>;

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return Object.is(a, b);
}

/** Whether two requests asked for the same thing: equal fields, lists item by item. */
export function sameRequest(a: RequestKey | null | undefined, b: RequestKey | null | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) if (!sameValue(a[field], b[field])) return false;
  return true;
}

/**
 * `takeEvery` whose running workers stop when an action matching `stop` arrives (a screen's
 * reset): their requests' answers then land nowhere.
 */
export function takeEveryUntil<A extends AnyAction>(
  pattern: ActionPattern<A>,
  stop: ActionPattern,
  worker: (action: A) => unknown,
) {
  return takeEvery<A, (action: A) => Generator>(pattern, function* stoppable(action: A) {
    yield race({ done: call(worker as (action: A) => Generator, action), stopped: take(stop) });
  });
}
