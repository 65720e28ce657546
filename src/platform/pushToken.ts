import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { getOs } from './os';

// The server sends through the push service, which knows a device by the service's own
// registration token. On Android the device token of expo-notifications is that token; on iOS
// it is the raw APNs device token, so there the token comes from the push service's own module.

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The push service's registration token of this device, or null while it has none. */
export async function getPushServiceToken(): Promise<string | null> {
  if (getOs() === 'ios') {
    const messaging = getMessaging();
    if (!isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
    return textOrNull(await getToken(messaging));
  }
  return textOrNull((await Notifications.getDevicePushTokenAsync()).data);
}

/** Calls `listener` with every new registration token of the push service. */
export function onPushServiceTokenRefresh(listener: (token: string) => void): () => void {
  const pass = (token: unknown) => {
    const text = textOrNull(token);
    if (text) listener(text);
  };
  if (getOs() === 'ios') return onTokenRefresh(getMessaging(), pass);
  const subscription = Notifications.addPushTokenListener((token) => pass(token.data));
  return () => subscription.remove();
}
