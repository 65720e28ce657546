// .tsx like its web sibling: the bundler tries all platforms of one extension before the next
// extension, so a device alerts.ts would be picked over alerts.web.tsx.

import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** Opens the system alert; only its buttons close it (no tap outside, no back button). */
export function showPlatformAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}

/** Devices draw alerts themselves; the web build draws them in the app (alerts.web.tsx). */
export function AlertHost(): null {
  return null;
}
