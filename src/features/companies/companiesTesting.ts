import { createDevApp, type DevApp } from '../../../devserver/app';
import type { LoggedRequest } from '../../../devserver/types';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom } from '../../testing/devServerFetch';

/** The regular member the development server knows from the start. */
export { MEMBER_TOKEN } from '../../testing/memberToken';

export interface CompaniesHarness {
  dev: DevApp;
  store: ReturnType<typeof createAppStore>['store'];
  /** API requests the server received, without the version check and other noise. */
  requests(path?: string): LoggedRequest[];
  restore(): void;
}

/** A fresh real store whose requests the development server's handlers answer. */
export async function companiesHarness(token?: string): Promise<CompaniesHarness> {
  const dev = createDevApp();
  const restore = serveFetchFrom(dev);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  if (token) store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
  dev.log.clear();
  return {
    dev,
    store,
    requests: (path) =>
      dev.log
        .list()
        .filter((entry) => entry.version !== null && (path === undefined || entry.path === path)),
    restore,
  };
}

/**
 * Lets queued promises and worker steps run until `done` holds. It moves no clock, so it works
 * the same under fake timers (which must leave `setImmediate` real).
 */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`gave up waiting for ${what}`);
}
