// Test-only helpers of the community screens.
import { createDevApp, type DevApp } from '../../../devserver/app';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom } from '../../testing/devServerFetch';

/**
 * Has a fresh development server answer every request of each test of the file; call it at the
 * top of the file. The server of the running test is read through the returned function.
 */
export function serveEachTestFromDevServer(): () => DevApp {
  let server: DevApp;
  let restoreFetch: () => void;
  beforeEach(() => {
    server = createDevApp();
    restoreFetch = serveFetchFrom(server);
    // The REST client notes each failed code on the debug output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    restoreFetch();
    jest.restoreAllMocks();
  });
  return () => server;
}

/** A fresh real store signed in as the development server's member. */
export async function memberStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  return store;
}
