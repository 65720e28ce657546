import { Platform } from 'react-native';

export type OsKind = 'ios' | 'android';

/** Which phone platform the app runs as; the only place that reads Platform.OS. */
export function getOs(): OsKind {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIos(): boolean {
  return getOs() === 'ios';
}
