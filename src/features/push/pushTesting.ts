// Test-only: the app's real store, with every action it sees kept in order, and the development
// server's handlers answering its requests.
import type { AnyAction } from 'redux';

import { createDevApp, type DevApp } from '../../../devserver/app';
import type { LoggedRequest } from '../../../devserver/types';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN, SAVE_IS_REGULAR_USER } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { actionLog } from '../../testing/actionLog';
import { serveFetchFrom } from '../../testing/devServerFetch';
import { saveFcmToken } from './pushNotificationActions';

import { MEMBER_TOKEN } from '../../testing/memberToken';

export { MEMBER_TOKEN };

export interface PushHarnessOptions {
  token?: string | null;
  regular?: boolean;
  fcmToken?: string;
}

/** Builds the store as the app does, plus an action log in front of the workers. */
export async function pushHarness({
  token = MEMBER_TOKEN,
  regular = true,
  fcmToken,
}: PushHarnessOptions = {}) {
  const dev = createDevApp();
  const restore = serveFetchFrom(dev);
  const actions: AnyAction[] = [];
  const { store, persistor } = createAppStore({ middleware: [actionLog(actions)] });
  await whenRestored(persistor);
  if (token) store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
  if (regular) store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true });
  if (fcmToken) store.dispatch(saveFcmToken(fcmToken));
  dev.log.clear();
  actions.length = 0;
  return {
    dev,
    store,
    persistor,
    actions,
    restore,
    /** Types of the actions seen since set-up, in order. */
    types: () => actions.map((action) => action.type),
    /** API requests on `path` (all when absent). */
    requests: (path?: string): LoggedRequest[] =>
      dev.log
        .list()
        .filter((entry) => entry.version !== null && (path === undefined || entry.path === path)),
  };
}

export type PushHarness = Awaited<ReturnType<typeof pushHarness>>;

/** Lets queued promises and worker steps run until `done` holds; it moves no clock. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`gave up waiting for ${what}`);
}

export type { DevApp };

/** Lets pending requests, answers and worker steps run, when nothing in particular is awaited. */
export async function drain(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
