import {
  getStoredState as readStoredRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { keyValueStorage } from '../platform/storage';
import type { ILocalStorageState } from './localStorageReducer';
import {
  readLegacyAccessToken,
  readSecureFields,
  SECURE_LOCAL_STORAGE_FIELDS,
} from './secureFields';

/** How long restoring waits for a stored record before the slice starts from its initial state. */
export const REHYDRATE_TIMEOUT_MS = 10000000;

type Record_ = Record<string, unknown>;

/** Reads a stored record and keeps only the fields its configuration persists. */
async function readOwnFields(config: PersistConfig<any>): Promise<PersistedState> {
  const stored = (await readStoredRecord(config)) as Record_ | undefined;
  if (stored === undefined) return undefined;
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    throw new Error(`stored "${config.key}" record is not an object`);
  }
  const kept: Record_ = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') continue;
    if (config.whitelist && !config.whitelist.includes(field)) continue;
    if (config.blacklist && config.blacklist.includes(field)) continue;
    kept[field] = value;
  }
  return kept as PersistedState;
}

/**
 * Enforces the restore time-out here rather than through the persistence layer, whose timer is
 * never cleared and would outlive every restore.
 */
function withTimeout(read: (cfg: PersistConfig<any>) => Promise<PersistedState>) {
  return (cfg: PersistConfig<any>) =>
    new Promise<PersistedState>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`restoring "${cfg.key}" timed out`)),
        REHYDRATE_TIMEOUT_MS,
      );
      read(cfg).then(
        (state) => {
          clearTimeout(timer);
          resolve(state);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

function persistConfig<S>(key: string, whitelist?: (keyof S & string)[]): PersistConfig<S> {
  return {
    key,
    storage: keyValueStorage,
    timeout: 0,
    whitelist,
    getStoredState: withTimeout(readOwnFields),
  };
}

/** "localstorage": the whole slice but its secure fields, which come from the secure store. */
export const config: PersistConfig<ILocalStorageState> = {
  ...persistConfig<ILocalStorageState>('localstorage'),
  blacklist: [...SECURE_LOCAL_STORAGE_FIELDS],
  getStoredState: withTimeout(async (cfg) => {
    const plain = await readOwnFields(cfg);
    if (plain === undefined) {
      // First start of this version: take over the token of an older install, if any.
      const legacyToken = await readLegacyAccessToken();
      return (legacyToken ? { accessToken: legacyToken } : undefined) as PersistedState;
    }
    return { ...plain, ...(await readSecureFields()) } as PersistedState;
  }),
};

export const searchWordHistoriesConfig = persistConfig('searchWordHistories');

export const pushNotificationConfig = persistConfig('pushNotification');

export const communityListCompareTimeConfig = persistConfig<any>('communityList', [
  'lastListFetchedTime',
  'noticeOnFollow',
  'followNewNumForBadge',
  'lastBadgeFetchedTime',
]);

export const communityCommentLastIdsConfig = persistConfig<any>('communityComment', [
  'communityTopicConditionId',
]);

export const reportListSearchHistoryConfig = persistConfig<any>('reportList', [
  'selectedCompanyHistory',
]);

export const guideConfig = persistConfig('guide');
