// Test-only: the app's real store, its requests answered by the development server's handlers.
import type { AnyAction, Middleware } from 'redux';

import { createDevApp, type DevApp } from '../../devserver/app';
import type { Hold } from '../../devserver/faults';
import type { LoggedRequest } from '../../devserver/types';
import { createAppStore } from '../store/createAppStore';
import {
  SAVE_ACCESS_TOKEN,
  SAVE_COMMUNITY_NICKNAME,
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
} from '../store/localStorageActions';
import { whenRestored } from '../store/testing';
import { actionLog } from './actionLog';
import { serveFetchFrom } from './devServerFetch';

export { MEMBER_TOKEN } from './memberToken';

/** What the device holds when the test starts; a value left out is not saved. */
export interface TestAppOptions {
  /** The saved access token; none (or "") starts signed out. */
  token?: string | null;
  isRegularUser?: boolean;
  graduationYear?: number;
  communityNickname?: string | null;
  /** Keep the actions the store sees from the start of the test on, in order. */
  actionLog?: boolean;
  /** A server the test already serves (`serveDevServerPerTest`); a fresh one when absent. */
  dev?: DevApp;
}

/**
 * For a whole test file: each test gets a fresh development server answering its every `fetch`,
 * as `served.dev`, given back after the test.
 */
export function serveDevServerPerTest(): { dev: DevApp } {
  const served = {} as { dev: DevApp };
  let restore = () => {};
  beforeEach(() => {
    served.dev = createDevApp();
    restore = serveFetchFrom(served.dev);
  });
  afterEach(() => restore());
  return served;
}

/**
 * A fresh store as the app builds it, restored, with the device values saved, and every `fetch`
 * answered by a fresh development server. The request and action logs start empty.
 */
export async function startTestApp(options: TestAppOptions = {}) {
  const dev: DevApp = options.dev ?? createDevApp();
  // A given server is served, and given back, by its owner.
  const restore = options.dev ? () => {} : serveFetchFrom(dev);
  const actions: AnyAction[] = [];
  // Holds to release once an action of their type has reached the reducers.
  const releases: { type: string; hold: Hold }[] = [];
  const releaser: Middleware = () => (next) => (action) => {
    const result = next(action);
    const { type } = action as AnyAction;
    for (const entry of releases.filter((one) => one.type === type)) {
      releases.splice(releases.indexOf(entry), 1);
      entry.hold.release();
    }
    return result;
  };
  const { store, persistor } = createAppStore({
    middleware: [releaser, ...(options.actionLog ? [actionLog(actions)] : [])],
  });
  await whenRestored(persistor);
  const { token, isRegularUser, graduationYear, communityNickname } = options;
  if (token) store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
  if (isRegularUser !== undefined) store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser });
  if (graduationYear !== undefined) {
    store.dispatch({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear });
  }
  if (communityNickname !== undefined) {
    store.dispatch({ type: SAVE_COMMUNITY_NICKNAME, communityNickname });
  }
  const app = {
    dev,
    store,
    persistor,
    state: () => store.getState(),
    /** The actions seen since the logs were cleared (with `actionLog`), oldest first. */
    actions,
    types: () => actions.map((action) => action.type),
    /** API requests the server received on `path` (all when absent), oldest first. */
    requests: (path?: string): LoggedRequest[] =>
      dev.log
        .list()
        .filter((entry) => entry.version !== null && (path === undefined || entry.path === path)),
    /** Empties the request and action logs. */
    clearLogs: () => {
      dev.log.clear();
      actions.length = 0;
    },
    /** Releases `hold` right after the next action of `type` has reached the reducers. */
    releaseAfter: (hold: Hold, type: string) => {
      releases.push({ type, hold });
    },
    /** Gives `fetch` back. */
    restore,
  };
  app.clearLogs();
  return app;
}

export type TestApp = Awaited<ReturnType<typeof startTestApp>>;
