import { getAdvertisingId, getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** What Android tells of its advertising identifier. */
export interface AndroidAdvertisingInfo {
  advertisingId: string | null;
  /** The user asked apps not to track them with the identifier. */
  isLimitAdTrackingEnabled: boolean;
}

// A zeroed identifier is what the system hands out once the user has opted out.
const isZeroed = (id: string) => /^[0-]+$/.test(id);

/** Android: the identifier and whether the user limits ad tracking. */
export async function getAndroidAdvertisingInfo(): Promise<AndroidAdvertisingInfo> {
  const id = getAdvertisingId();
  const limited = !id || isZeroed(id);
  return { advertisingId: limited ? null : id, isLimitAdTrackingEnabled: limited };
}

/** iOS: whether the user allows the app to track them (advertising tracking enabled). */
export async function isIosAdvertisingTrackingEnabled(): Promise<boolean> {
  const { granted } = await getTrackingPermissionsAsync();
  return granted;
}

/** iOS: the identifier for advertisers, or null when the device gives none. */
export async function getIosAdvertisingId(): Promise<string | null> {
  const id = getAdvertisingId();
  return id && !isZeroed(id) ? id : null;
}
