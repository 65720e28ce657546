import { secureStorage } from '../platform/secureStore';
import type { ILocalStorageState } from './localStorageReducer';

// The access token, and the copy of it beside the advertising identifier, live in the secure
// store only; the plain "localstorage" record is written without them.
export const SECURE_LOCAL_STORAGE_FIELDS = ['accessToken', 'advertisingTokenInfo'] as const;
type SecureField = (typeof SECURE_LOCAL_STORAGE_FIELDS)[number];

const SECURE_KEYS: Record<SecureField, string> = {
  accessToken: 'orvelle_access_token',
  advertisingTokenInfo: 'orvelle_advertising_token_info',
};

// An older install kept its token here; it is read once, never written or deleted.
const LEGACY_TOKEN_ITEM = 'AuthToken';
const LEGACY_KEYCHAIN_SERVICE = 'Orvelle';

let pendingWrites: Promise<void> = Promise.resolve();

/** Queues a write so that writes land in the order the store changed. */
function queueWrite(field: SecureField, value: unknown): void {
  const key = SECURE_KEYS[field];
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

async function readSecureField(field: SecureField): Promise<unknown> {
  const raw = await secureStorage.getItem(SECURE_KEYS[field]);
  return raw === null ? undefined : JSON.parse(raw);
}

/**
 * The access token as saved on the device, after every pending write has landed, so a request
 * always sends the newest token. "" when none is saved. Fails when the store cannot be read.
 */
export async function readSavedAccessToken(): Promise<string> {
  await secureWritesSettled();
  const token = await readSecureField('accessToken');
  return typeof token === 'string' ? token : '';
}

/** The secure fields that belong with a restored plain record. */
export async function readSecureFields(): Promise<Partial<ILocalStorageState>> {
  const restored: Partial<ILocalStorageState> = {};
  try {
    const token = await readSecureField('accessToken');
    if (typeof token === 'string' || token === null) restored.accessToken = token;
    const info = await readSecureField('advertisingTokenInfo');
    if (info && typeof info === 'object') {
      restored.advertisingTokenInfo = info as ILocalStorageState['advertisingTokenInfo'];
    }
  } catch {
    // Unreadable keychain: the plain fields still restore, without a token.
  }
  return restored;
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
