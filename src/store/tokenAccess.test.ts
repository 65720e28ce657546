/*
 * Exercises the two ways to get the access token: the asynchronous reader built from a store's
 * dispatch, and getAccessToken, which reads the shared store directly. The reader's tests each
 * create and restore their own store before saving tokens or making reads fail.
 */
import { fakeSecureStore } from '../platform/fakes';
import { createAppStore } from './createAppStore';
import { getAccessToken, store } from './index';
import { SAVE_ACCESS_TOKEN } from './localStorageActions';
import { whenRestored } from './testing';
import { accessTokenReaderFor } from './tokenAccess';

async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

const saveToken = (target: { dispatch: typeof store.dispatch }, accessToken: string | null) =>
  target.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken });

describe('the token reader a store hands the client', () => {
  it('gives "" on a first start, the newest saved token, and "" again after logout', async () => {
    const app = await startApp();
    const asyncGetAccessToken = accessTokenReaderFor(app.store.dispatch);
    await expect(asyncGetAccessToken()).resolves.toBe('');
    saveToken(app.store, 'first');
    // Neither save is awaited, so the reader is called straight after two changes and must still
    // give the later one.
    saveToken(app.store, 'second');
    await expect(asyncGetAccessToken()).resolves.toBe('second');
    saveToken(app.store, null);
    await expect(asyncGetAccessToken()).resolves.toBe('');
  });

  it('asks for a flush of the persisted slices first, without waiting for it', async () => {
    const order: string[] = [];
    const app = await startApp();
    saveToken(app.store, 'tkn');
    // A flush whose writes never end: the read must not wait for them.
    const dispatch = (action: { type: string; result?: (write: Promise<unknown>) => void }) => {
      order.push(action.type);
      // Hands over a promise that never settles; a reader that awaited it would hang here until
      // the test timed out.
      action.result?.(new Promise(() => {}));
      return action;
    };
    const read = accessTokenReaderFor(dispatch as typeof app.store.dispatch)().then((token) =>
      order.push(`read ${token}`),
    );
    await read;
    expect(order).toEqual(['persist/FLUSH', 'read tkn']);
  });

  it('gives "" when the saved token cannot be read, so the request goes out without one', async () => {
    const app = await startApp();
    // Reads start failing only after the restore has finished, so the failure meets the reader
    // rather than the start.
    fakeSecureStore.failReads();
    await expect(accessTokenReaderFor(app.store.dispatch)()).resolves.toBe('');
  });
});

describe('getAccessToken', () => {
  it('reads the live store at once', () => {
    saveToken(store, 'live');
    expect(getAccessToken()).toBe('live');
    saveToken(store, null);
    // The direct read gives the slice's null as it is, where the asynchronous reader gives "".
    expect(getAccessToken()).toBeNull();
  });
});
