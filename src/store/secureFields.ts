import { secureStorage } from '../platform/secureStore';
import type { ILocalStorageState } from './localStorageReducer';

// The access token, the copy of it beside the advertising identifier, and the web pages' token
// live in the secure store only; the plain "localstorage" record is written without them.
export const SECURE_LOCAL_STORAGE_FIELDS = [
  'accessToken',
  'advertisingTokenInfo',
  'webViewToken',
] as const;
type SecureField = (typeof SECURE_LOCAL_STORAGE_FIELDS)[number];

const SECURE_KEYS: Record<SecureField, string> = {
  accessToken: 'orvelle_access_token',
  advertisingTokenInfo: 'orvelle_advertising_token_info',
  webViewToken: 'orvelle_webview_token',
};

const isText = (value: unknown): value is string => typeof value === 'string';

// What a stored value must be to count; anything else is dropped as unreadable.
const SECURE_VALUE_CHECKS: Record<SecureField, (value: unknown) => boolean> = {
  accessToken: (value) => isText(value) || value === null,
  advertisingTokenInfo: (value) =>
    typeof value === 'object' &&
    value !== null &&
    isText((value as Record<string, unknown>).accessToken) &&
    isText((value as Record<string, unknown>).advertisingToken),
  webViewToken: isText,
};

// An older install kept its token here; it is read once, never written or deleted.
const LEGACY_TOKEN_ITEM = 'AuthToken';
const LEGACY_KEYCHAIN_SERVICE = 'Orvelle';

let pendingWrites: Promise<void> = Promise.resolve();

// Set when restoring could not read the token: the slice then holds none, so requests send
// none either until a token is saved, even if the keychain answers again meanwhile.
let tokenUnreadAtRestore = false;

/** Queues a write so that writes land in the order the store changed. */
function queueWrite(field: SecureField, value: unknown): void {
  const key = SECURE_KEYS[field];
  if (field === 'accessToken') tokenUnreadAtRestore = false;
  pendingWrites = pendingWrites
    .then(() =>
      value === undefined
        ? secureStorage.deleteItem(key)
        : secureStorage.setItem(key, JSON.stringify(value)),
    )
    .catch(() => {
      // A failed keychain write leaves the older value; the next change writes again.
    });
}

/** Completes once every secure write issued so far has landed. */
export function secureWritesSettled(): Promise<void> {
  return pendingWrites;
}

/** Mirrors the secure fields of the live slice into the secure store as they change. */
export function mirrorSecureFields(
  subscribe: (listener: () => void) => unknown,
  getSlice: () => ILocalStorageState,
): void {
  let last = getSlice();
  subscribe(() => {
    const next = getSlice();
    if (next === last) return;
    for (const field of SECURE_LOCAL_STORAGE_FIELDS) {
      if (next[field] !== last[field]) queueWrite(field, next[field]);
    }
    last = next;
  });
}

/**
 * One secure field as stored, or undefined when none is stored or it cannot be read or decoded.
 * A value that cannot be decoded is removed, so it never stands in the way again. A failed read
 * removes nothing: a locked keychain fails reads for a while and must not cost the user a token.
 */
async function readSecureField(field: SecureField, restoring = false): Promise<unknown> {
  let raw: string | null;
  if (restoring && field === 'accessToken') tokenUnreadAtRestore = false;
  try {
    raw = await secureStorage.getItem(SECURE_KEYS[field]);
  } catch {
    if (restoring && field === 'accessToken') tokenUnreadAtRestore = true;
    return undefined;
  }
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = undefined;
  }
  if (value === undefined || !SECURE_VALUE_CHECKS[field](value)) {
    queueWrite(field, undefined);
    return undefined;
  }
  return value;
}

/**
 * The access token as saved on the device, after every pending write has landed, so a request
 * always sends the newest token. "" when none is saved or it cannot be read: a request then goes
 * out without a token rather than failing.
 */
export async function readSavedAccessToken(): Promise<string> {
  await secureWritesSettled();
  if (tokenUnreadAtRestore) return '';
  const token = await readSecureField('accessToken');
  return isText(token) ? token : '';
}

/** The readable secure fields, to restore with (or without) a plain record. */
export async function readSecureFields(): Promise<Partial<ILocalStorageState>> {
  const restored: Record<string, unknown> = {};
  for (const field of SECURE_LOCAL_STORAGE_FIELDS) {
    const value = await readSecureField(field, true);
    if (value !== undefined) restored[field] = value;
  }
  return restored as Partial<ILocalStorageState>;
}

/** The token an older install kept, or null. */
export async function readLegacyAccessToken(): Promise<string | null> {
  try {
    const token = await secureStorage.getItem(LEGACY_TOKEN_ITEM, {
      keychainService: LEGACY_KEYCHAIN_SERVICE,
    });
    return token || null;
  } catch {
    return null;
  }
}
