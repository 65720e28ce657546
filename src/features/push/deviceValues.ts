import { getSystemName, getUniqueId } from '../../platform/deviceInfo';
import type { DeviceKind } from './pushNotificationApi';

/** Sent as `deviceType` with the push token and as `deviceOS` with the permission status. */
export function deviceKind(): DeviceKind {
  return getSystemName() === 'iOS' ? 'ios' : 'android';
}

/** This device's unique identifier, as text. */
export async function deviceID(): Promise<string> {
  return String(await getUniqueId());
}
