/*
 * Holds the phone platform that tests run as: iOS until a test sets another, and again after a
 * reset.
 */
import { registerFake } from './registry';
export type OsKind = 'ios' | 'android';

let current: OsKind = 'ios';

export function getOs(): OsKind {
  return current;
}

export function isIos(): boolean {
  return current === 'ios';
}

export const fakeOs = registerFake({
  set(kind: OsKind) {
    current = kind;
  },
  reset() {
    current = 'ios';
  },
});
