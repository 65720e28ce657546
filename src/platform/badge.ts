import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the app icon. */
export interface AppIconBadge {
  /** Sets the number; 0 removes the badge. Rejects when the system refuses it. */
  setCount(count: number): Promise<void>;
  /** The number this run of the app last set, or null before the first set. */
  knownCount(): number | null;
}

let known: number | null = null;

export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    known = count;
    const done = await setBadgeCountAsync(count);
    if (!done) throw new Error('the system did not take the badge number');
  },
  knownCount: () => known,
};
