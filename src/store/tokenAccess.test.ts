import { fakeSecureStore } from '../platform/fakes';
import { createAppStore } from './createAppStore';
import { persistor, store } from './index';
import { SAVE_ACCESS_TOKEN } from './localStorageActions';
import { whenRestored } from './testing';
import { asyncGetAccessToken, getAccessToken } from './tokenAccess';

async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

const saveToken = (target: { dispatch: typeof store.dispatch }, accessToken: string | null) =>
  target.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken });

describe('asyncGetAccessToken', () => {
  it('gives "" on a first start, the newest saved token, and "" again after logout', async () => {
    const app = await startApp();
    await expect(asyncGetAccessToken()).resolves.toBe('');
    saveToken(app.store, 'first');
    saveToken(app.store, 'second');
    await expect(asyncGetAccessToken()).resolves.toBe('second');
    saveToken(app.store, null);
    await expect(asyncGetAccessToken()).resolves.toBe('');
  });

  it('asks for a flush of the persisted slices first, without waiting for it', async () => {
    const order: string[] = [];
    const flush = jest.spyOn(persistor, 'flush').mockImplementation(() => {
      order.push('flush');
      return new Promise(() => {});
    });
    const app = await startApp();
    saveToken(app.store, 'tkn');
    const read = asyncGetAccessToken().then((token) => order.push(`read ${token}`));
    await read;
    expect(order).toEqual(['flush', 'read tkn']);
    flush.mockRestore();
  });

  it('gives "" when the saved token cannot be read, so the request goes out without one', async () => {
    fakeSecureStore.failReads();
    await expect(asyncGetAccessToken()).resolves.toBe('');
  });
});

describe('getAccessToken', () => {
  it('reads the live store at once', () => {
    saveToken(store, 'live');
    expect(getAccessToken()).toBe('live');
    saveToken(store, null);
    expect(getAccessToken()).toBeNull();
  });
});
