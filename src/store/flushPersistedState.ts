import { call, put } from 'redux-saga/effects';
import { FLUSH } from 'redux-persist';

/**
 * Writes every persisted slice of the store the worker runs in, now, as the persistor's flush
 * does. Workers that save the token or the user flags run it right after their last save.
 */
export function* flushPersistedState() {
  const writes: Promise<unknown>[] = [];
  yield put({ type: FLUSH, result: (write: Promise<unknown>) => writes.push(write) });
  yield call(() => Promise.all(writes));
}
