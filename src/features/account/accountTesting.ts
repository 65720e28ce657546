// Test-only: a real store whose requests the development server's handlers answer.
import { createDevApp, type DevApp } from '../../../devserver/app';
import type { LoggedRequest } from '../../../devserver/types';
import { createAppStore } from '../../store/createAppStore';
import {
  SAVE_ACCESS_TOKEN,
  SAVE_COMMUNITY_NICKNAME,
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
} from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom } from '../../testing/devServerFetch';

/** Fixture accounts of the development server. */
export const ACCOUNTS = {
  member: { email: 'member@orvelle.example', password: 'member1234' },
  terms: { email: 'terms@orvelle.example', password: 'terms1234' },
} as const;

export { MEMBER_TOKEN } from '../../testing/memberToken';

export interface DeviceValues {
  token?: string;
  isRegularUser?: boolean;
  graduationYear?: number;
  communityNickname?: string | null;
}

export async function accountHarness(device: DeviceValues = {}) {
  const dev: DevApp = createDevApp();
  const restore = serveFetchFrom(dev);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  if (device.token) store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: device.token });
  if (device.isRegularUser !== undefined) {
    store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: device.isRegularUser });
  }
  if (device.graduationYear !== undefined) {
    store.dispatch({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear: device.graduationYear });
  }
  if (device.communityNickname !== undefined) {
    store.dispatch({ type: SAVE_COMMUNITY_NICKNAME, communityNickname: device.communityNickname });
  }
  dev.log.clear();
  return {
    dev,
    store,
    persistor,
    state: () => store.getState(),
    /** API requests the server received, oldest first. */
    requests: (path?: string): LoggedRequest[] =>
      dev.log
        .list()
        .filter((entry) => entry.version !== null && (path === undefined || entry.path === path)),
    restore,
  };
}

export type AccountHarness = Awaited<ReturnType<typeof accountHarness>>;
