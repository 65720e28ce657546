/*
 * Stands in for over-the-air updates in the browser: it records each request, never reports a
 * newer bundle and restarts nothing.
 */
import { recordPlatformCall } from './testHook';
import type { OverTheAirUpdates } from './updates';

export type { OverTheAirUpdates } from './updates';

export const overTheAirUpdates: OverTheAirUpdates = {
  enabled: true,
  async fetchIfAvailable() {
    recordPlatformCall('updates', 'check');
    return false;
  },
  async install() {
    recordPlatformCall('updates', 'install');
  },
};
