/*
 * Plays the icon badge from a list of the numbers set, which tests read and can make fail.
 */
import type { AppIconBadge } from '../badge';
import { registerFake } from './registry';

export type { AppIconBadge } from '../badge';

export const fakeBadge = registerFake({
  /** Every number the app set, in order. */
  counts: [] as number[],
  failing: false,
  reset() {
    this.counts = [];
    this.failing = false;
  },
});

export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    // Pushed before the failure check, so a refused 3 is still what `knownCount` returns, as on a
    // device.
    fakeBadge.counts.push(count);
    if (fakeBadge.failing) throw new Error('badge refused');
  },
  knownCount: () => {
    const { counts } = fakeBadge;
    return counts.length > 0 ? counts[counts.length - 1] : null;
  },
};
