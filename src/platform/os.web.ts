import { config } from '../config';

export type OsKind = 'ios' | 'android';

// The web build acts as one of the two phones, chosen when it is built.
export function getOs(): OsKind {
  return config.WEB_OS === 'ios' ? 'ios' : 'android';
}

export function isIos(): boolean {
  return getOs() === 'ios';
}
