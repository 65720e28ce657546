import * as SecureStore from 'expo-secure-store';

export interface SecureItemOptions {
  /** The keychain service (iOS) or key alias (Android) the item lives under. */
  keychainService?: string;
}

export interface SecureStorage {
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  deleteItem(key: string, options?: SecureItemOptions): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key, options) => SecureStore.getItemAsync(key, options),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, options),
};
