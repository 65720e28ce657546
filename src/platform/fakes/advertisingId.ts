import type { AndroidAdvertisingInfo } from '../advertisingId';
import { registerFake } from './registry';

export type { AndroidAdvertisingInfo } from '../advertisingId';

const initial = () => ({
  advertisingId: 'test-advertising-id' as string | null,
  /** iOS: tracking allowed; Android: ad tracking not limited. */
  trackingAllowed: true,
  /** Makes every call reject, as a device module that is missing would. */
  failing: false,
  /** Every call the app made, in order. */
  calls: [] as string[],
});

export const fakeAdvertisingId = registerFake({
  ...initial(),
  reset() {
    Object.assign(this, initial());
  },
});

async function answer<T>(call: string, value: () => T): Promise<T> {
  fakeAdvertisingId.calls.push(call);
  if (fakeAdvertisingId.failing) throw new Error('advertising identifier unavailable');
  return value();
}

export function getAndroidAdvertisingInfo(): Promise<AndroidAdvertisingInfo> {
  return answer('getAndroidAdvertisingInfo', () => ({
    advertisingId: fakeAdvertisingId.trackingAllowed ? fakeAdvertisingId.advertisingId : null,
    isLimitAdTrackingEnabled: !fakeAdvertisingId.trackingAllowed,
  }));
}

export function isIosAdvertisingTrackingEnabled(): Promise<boolean> {
  return answer('isIosAdvertisingTrackingEnabled', () => fakeAdvertisingId.trackingAllowed);
}

export function getIosAdvertisingId(): Promise<string | null> {
  return answer('getIosAdvertisingId', () => fakeAdvertisingId.advertisingId);
}
