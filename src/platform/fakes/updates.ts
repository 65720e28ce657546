/*
 * Stands in for over-the-air updates, counting checks and installs and answering each check from a
 * flag the test sets.
 */
import { registerFake } from './registry';
import type { OverTheAirUpdates } from '../updates';

export type { OverTheAirUpdates } from '../updates';

export const fakeUpdates = registerFake({
  available: false,
  checks: 0,
  installs: 0,
  reset() {
    this.available = false;
    this.checks = 0;
    this.installs = 0;
  },
});

export const overTheAirUpdates: OverTheAirUpdates = {
  enabled: true,
  async fetchIfAvailable() {
    fakeUpdates.checks += 1;
    return fakeUpdates.available;
  },
  async install() {
    // `available` stays as it was, so a later check answers the same.
    fakeUpdates.installs += 1;
  },
};
