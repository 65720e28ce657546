/*
 * Checks the two tools that keep late answers out of a slice: the comparison of request keys, and
 * the saga helper that cancels running workers. The second suite runs a real store with the saga
 * middleware and logs action types in the reducer, so the order of the log shows which worker got
 * to its `put`.
 */
import { applyMiddleware, createStore, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import { sameRequest, takeEveryUntil } from './answerGuard';

describe('sameRequest', () => {
  // Field order doesn't count but list order does. A missing field reads as undefined, which
  // differs from page 2.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, boolean]>([
    ['equal fields', { tab: 3, sort: 'recent' }, { sort: 'recent', tab: 3 }, true],
    ['lists item by item', { types: [1, 2] }, { types: [1, 2] }, true],
    ['another list', { types: [1, 2] }, { types: [2, 1] }, false],
    ['another page', { tab: 3, page: 2 }, { tab: 3, page: 3 }, false],
    ['a missing field', { tab: 3, page: 2 }, { tab: 3 }, false],
    ['nothing awaited', null, { tab: 3 }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameRequest(a, b)).toBe(same);
  });
});

describe('takeEveryUntil', () => {
  it('stops a running worker at the stop action, and serves the next ask', async () => {
    let answer: () => void = () => {};
    const seen: string[] = [];
    const sagas = createSagaMiddleware();
    const store = createStore(
      (state: null = null, action: AnyAction) => (seen.push(action.type), state),
      applyMiddleware(sagas),
    );
    sagas.run(function* root() {
      yield takeEveryUntil('ask', 'leave', function* worker() {
        // Hands the promise's resolver to the test. The worker starts synchronously within
        // `dispatch`, so `answer` already belongs to the newest worker when `dispatch` returns.
        yield new Promise<void>((resolve) => (answer = resolve));
        yield put({ type: 'answered' });
      });
    });
    store.dispatch({ type: 'ask' });
    store.dispatch({ type: 'leave' });
    answer();
    // Lets the first promise's callback run before the second ask; a worker that had survived
    // 'leave' would log 'answered' ahead of it.
    await Promise.resolve();
    store.dispatch({ type: 'ask' });
    answer();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([
      'ask',
      'leave',
      'ask',
      'answered',
    ]);
  });
});
