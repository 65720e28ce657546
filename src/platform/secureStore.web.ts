import type { SecureItemOptions, SecureStorage } from './secureStore';

export type { SecureItemOptions, SecureStorage } from './secureStore';

// The browser has no keychain: the stand-in keeps items in sessionStorage, apart from the
// plain key-value storage (localStorage), so a token never sits beside the persisted slices.
function itemKey(key: string, options?: SecureItemOptions): string {
  return `secure:${options?.keychainService ?? 'app'}:${key}`;
}

export const secureStorage: SecureStorage = {
  async getItem(key, options) {
    return window.sessionStorage.getItem(itemKey(key, options));
  },
  async setItem(key, value, options) {
    window.sessionStorage.setItem(itemKey(key, options), value);
  },
  async deleteItem(key, options) {
    window.sessionStorage.removeItem(itemKey(key, options));
  },
};
