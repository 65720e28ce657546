/*
 * Keeps key-value storage in memory, logs each operation and lets a test make one fail. An
 * operation is logged first, then may throw, and only then touches the map, so a failed write
 * leaves the old value.
 */
import { registerFake } from './registry';
import type { KeyValueStorage } from '../storage';

export type { KeyValueStorage } from '../storage';

type Failure = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const failing = new Set<Failure>();

export const fakeStorage = registerFake({
  items,
  /** Every operation in the order it was issued. */
  log: [] as { op: Failure; key: string; value?: string }[],
  failNext(op: Failure) {
    failing.add(op);
  },
  reset() {
    items.clear();
    failing.clear();
    this.log = [];
  },
});

function maybeFail(op: Failure) {
  // `delete` is true only if the operation was marked, and it clears the mark: one `failNext`
  // fails one call, and marking twice beforehand still fails just one.
  if (failing.delete(op)) throw new Error(`storage ${op} failed`);
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    fakeStorage.log.push({ op: 'getItem', key });
    maybeFail('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeStorage.log.push({ op: 'setItem', key, value });
    maybeFail('setItem');
    items.set(key, value);
  },
  async removeItem(key) {
    fakeStorage.log.push({ op: 'removeItem', key });
    maybeFail('removeItem');
    items.delete(key);
  },
};
