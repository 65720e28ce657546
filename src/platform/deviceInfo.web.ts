import Constants from 'expo-constants';

import { isIos } from './os';

export function getUserAgent(): Promise<string> {
  return Promise.resolve(window.navigator.userAgent);
}

// The version of the app config, so the web build meets the version check as a phone would.
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version || null;
}

const ID_KEY = 'orvelle_device_id';

function randomId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

export function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    id = randomId();
    window.localStorage.setItem(ID_KEY, id);
  }
  return Promise.resolve(id);
}

// The web build acts as the phone chosen when it was built.
export function getSystemName(): string {
  return isIos() ? 'iOS' : 'Android';
}
