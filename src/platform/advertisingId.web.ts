import type { AndroidAdvertisingInfo } from './advertisingId';
import { exposeToTests, recordPlatformCall } from './testHook';

export type { AndroidAdvertisingInfo } from './advertisingId';

// A browser has no advertising identifier: this stand-in plays the device, scripted by the e2e
// tests through `window.__orvelle.advertisingId`, and records what the app asked.
const stand = {
  advertisingId: 'web-advertising-id' as string | null,
  // Until a test says otherwise the user does not allow tracking, so nothing is reported.
  trackingAllowed: false,
};

const record = (call: string) => recordPlatformCall('advertisingId', { call });

export async function getAndroidAdvertisingInfo(): Promise<AndroidAdvertisingInfo> {
  record('getAndroidAdvertisingInfo');
  return {
    advertisingId: stand.trackingAllowed ? stand.advertisingId : null,
    isLimitAdTrackingEnabled: !stand.trackingAllowed,
  };
}

export async function isIosAdvertisingTrackingEnabled(): Promise<boolean> {
  record('isIosAdvertisingTrackingEnabled');
  return stand.trackingAllowed;
}

export async function getIosAdvertisingId(): Promise<string | null> {
  record('getIosAdvertisingId');
  return stand.trackingAllowed ? stand.advertisingId : null;
}

exposeToTests('advertisingId', {
  /** Whether the user allows tracking (iOS) or does not limit it (Android). */
  setTrackingAllowed(allowed: boolean) {
    stand.trackingAllowed = allowed;
  },
  /** A new identifier, as after the user resets it. */
  setAdvertisingId(id: string | null) {
    stand.advertisingId = id;
  },
});
