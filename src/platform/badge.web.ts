import type { AppIconBadge } from './badge';
import { recordPlatformCall } from './testHook';

export type { AppIconBadge } from './badge';

let known: number | null = null;

// A browser tab has no app icon: the number is recorded for the e2e tests to read.
export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    known = count;
    recordPlatformCall('badge', count);
  },
  knownCount: () => known,
};
