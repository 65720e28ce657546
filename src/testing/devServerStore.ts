import { createDevApp, type DevApp } from '../../devserver/app';
import { createAppStore } from '../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../store/localStorageActions';
import { whenRestored } from '../store/testing';
import { serveFetchFrom } from './devServerFetch';

/**
 * Gives each test of the file a fresh development server that answers every `fetch`; read it
 * through the returned getter.
 */
export function withDevServer(): () => DevApp {
  let server: DevApp;
  let restoreFetch: () => void;
  beforeEach(() => {
    server = createDevApp();
    restoreFetch = serveFetchFrom(server);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    restoreFetch();
    jest.restoreAllMocks();
  });
  return () => server;
}

/** The real store, restored, holding the fixture member's token. */
export async function startMemberStore() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  return app;
}
