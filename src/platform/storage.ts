import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key-value storage; serves requests in the order they are issued. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = AsyncStorage;
