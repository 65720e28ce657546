import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { isIos } from './os';
import { keyValueStorage } from './storage';

let userAgent: Promise<string> | null = null;

/** The device's default web-view user agent; read once, and asked again only after a failure. */
export function getUserAgent(): Promise<string> {
  if (!userAgent) {
    userAgent = Constants.getWebViewUserAgentAsync().then(
      (text) => {
        if (!text) userAgent = null;
        return text ?? '';
      },
      () => {
        userAgent = null;
        return '';
      },
    );
  }
  return userAgent;
}

/** The app's short version text, or null when the platform does not report one. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion || null;
}

// Used only when iOS cannot give its vendor id (it may not, before the first unlock).
const FALLBACK_ID_KEY = 'orvelle_device_id';

function randomId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

async function fallbackId(): Promise<string> {
  const kept = await keyValueStorage.getItem(FALLBACK_ID_KEY).catch(() => null);
  if (kept) return kept;
  const id = randomId();
  await keyValueStorage.setItem(FALLBACK_ID_KEY, id).catch(() => {});
  return id;
}

let uniqueId: Promise<string> | null = null;

/** An id of this install on this device, as text. */
export function getUniqueId(): Promise<string> {
  if (!uniqueId) {
    uniqueId = (async () => {
      const id = isIos()
        ? await Application.getIosIdForVendorAsync().catch(() => null)
        : Application.getAndroidId();
      return id || fallbackId();
    })();
  }
  return uniqueId;
}

/** The operating system's name, such as "iOS" or "Android". */
export function getSystemName(): string {
  return Device.osName || (isIos() ? 'iOS' : 'Android');
}
