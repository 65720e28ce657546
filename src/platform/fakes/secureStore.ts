/*
 * Keeps secure items in a map in memory, shared by the storage the app uses and the controls a
 * test uses. Sets and deletes by the app are also recorded in order, while seeding and peeking
 * leave no record.
 */
import { registerFake } from './registry';
import type { SecureItemOptions, SecureStorage } from '../secureStore';

export type { SecureItemOptions, SecureStorage } from '../secureStore';

const items = new Map<string, string>();
let failReads = false;

function itemKey(key: string, options?: SecureItemOptions) {
  // The service is part of the key, so equal names in two services stay apart: "pin" becomes
  // "app/pin" without options and "vault/pin" under service "vault".
  return `${options?.keychainService ?? 'app'}/${key}`;
}

export const fakeSecureStore = registerFake({
  items,
  writes: [] as { key: string; value: string | null; service?: string }[],
  seed(key: string, value: string, options?: SecureItemOptions) {
    items.set(itemKey(key, options), value);
  },
  peek(key: string, options?: SecureItemOptions) {
    return items.get(itemKey(key, options)) ?? null;
  },
  failReads(fail = true) {
    failReads = fail;
  },
  reset() {
    // Cleared in place, since the `items` field and the functions here share this one map.
    items.clear();
    failReads = false;
    this.writes = [];
  },
});

export const secureStorage: SecureStorage = {
  async getItem(key, options) {
    // Only `getItem` fails; writes and `peek` still work.
    if (failReads) throw new Error('keychain unavailable');
    return items.get(itemKey(key, options)) ?? null;
  },
  async setItem(key, value, options) {
    fakeSecureStore.writes.push({ key, value, service: options?.keychainService });
    items.set(itemKey(key, options), value);
  },
  async deleteItem(key, options) {
    fakeSecureStore.writes.push({ key, value: null, service: options?.keychainService });
    items.delete(itemKey(key, options));
  },
};
