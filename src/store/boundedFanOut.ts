import { all, call } from 'redux-saga/effects';

/**
 * Runs the requests with at most `limit` in flight, starting them in their order, and gives their
 * results in that order. A list of thousands sent at once exhausts the device's connections.
 */
export function* boundedFanOut<T>(requests: (() => Promise<T>)[], limit: number) {
  const results: T[] = new Array(requests.length);
  let next = 0;
  function* lane(): Generator<unknown, void, T> {
    while (next < requests.length) {
      const index = next;
      next += 1;
      results[index] = yield call(requests[index]);
    }
  }
  const lanes = Math.max(1, Math.min(limit, requests.length));
  yield all(Array.from({ length: lanes }, () => call(lane)));
  return results;
}
