import {
  getStoredState as readStoredRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { readStoredCommunityComment, readStoredCommunityList } from '../features/community';
import { readStoredGuide } from '../features/feed';
import { readStoredPushNotification } from '../features/push';
import { readStoredReportList } from '../features/reports';
import { readStoredSearchWordHistories } from '../features/search';
import { keyValueStorage } from '../platform/storage';
import type { ILocalStorageState } from './localStorageReducer';
import {
  readLegacyAccessToken,
  readSecureFields,
  SECURE_LOCAL_STORAGE_FIELDS,
} from './secureFields';
import type { StoredRecordReader } from './storedValues';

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

/** A slice's record, kept entry by entry as its reader accepts it. */
function readWith<S>(reader: StoredRecordReader<S>) {
  return async (cfg: PersistConfig<any>): Promise<PersistedState> => {
    const stored = (await readOwnFields(cfg)) as Record_ | undefined;
    return stored === undefined ? undefined : (reader(stored) as unknown as PersistedState);
  };
}

function persistConfig<S>(
  key: string,
  reader: StoredRecordReader<S>,
  whitelist?: (keyof S & string)[],
): PersistConfig<S> {
  return {
    key,
    storage: keyValueStorage,
    timeout: 0,
    whitelist,
    getStoredState: withTimeout(readWith(reader)),
  };
}

type PlainField = Exclude<keyof ILocalStorageState, (typeof SECURE_LOCAL_STORAGE_FIELDS)[number]>;

// A stored field of another kind (an older app's, or a damaged one) keeps its initial value: a
// year stored as text would otherwise count as a changed year.
const PLAIN_FIELD_CHECKS: Record<PlainField, (value: unknown) => boolean> = {
  webViewTokenFetching: (value) => typeof value === 'boolean',
  isRegularUser: (value) => typeof value === 'boolean',
  isDemoUser: (value) => typeof value === 'boolean',
  graduationYear: (value) => typeof value === 'number' && Number.isFinite(value),
  communityNickname: (value) => typeof value === 'string' || value === null,
  search: (value) => typeof value === 'boolean',
};

/** The plain fields of a stored "localstorage" record that have their own kind. */
export function wellTypedPlainFields(stored: Record_): Partial<ILocalStorageState> {
  const kept: Record_ = {};
  for (const [field, check] of Object.entries(PLAIN_FIELD_CHECKS)) {
    if (field in stored && check(stored[field])) kept[field] = stored[field];
  }
  return kept as Partial<ILocalStorageState>;
}

/** The plain record, {} when it cannot be read or decoded, undefined when none is stored. */
async function readPlainRecord(cfg: PersistConfig<any>): Promise<Record_ | undefined> {
  try {
    const plain = (await readOwnFields(cfg)) as Record_ | undefined;
    return plain === undefined ? undefined : plain;
  } catch {
    // The member stays signed in: only the plain fields start again.
    return {};
  }
}

/**
 * "localstorage": the whole slice but its secure fields, which come from the secure store. The
 * restored token is the secure store's when it holds a readable one; else, on the first start of
 * this version, the one an older install kept; else none.
 */
export const config: PersistConfig<ILocalStorageState> = {
  ...persistConfig<ILocalStorageState>('localstorage', wellTypedPlainFields),
  blacklist: [...SECURE_LOCAL_STORAGE_FIELDS],
  getStoredState: withTimeout(async (cfg) => {
    const plain = await readPlainRecord(cfg);
    const secure = await readSecureFields();
    if (plain === undefined && secure.accessToken === undefined) {
      const legacyToken = await readLegacyAccessToken();
      if (legacyToken) secure.accessToken = legacyToken;
    }
    if (plain === undefined && Object.keys(secure).length === 0) return undefined;
    return { ...wellTypedPlainFields(plain ?? {}), ...secure } as PersistedState;
  }),
};

export const searchWordHistoriesConfig = persistConfig(
  'searchWordHistories',
  readStoredSearchWordHistories,
);

export const pushNotificationConfig = persistConfig('pushNotification', readStoredPushNotification);

export const communityListCompareTimeConfig = persistConfig(
  'communityList',
  readStoredCommunityList,
  ['lastListFetchedTime', 'noticeOnFollow', 'followNewNumForBadge', 'lastBadgeFetchedTime'],
);

export const communityCommentLastIdsConfig = persistConfig(
  'communityComment',
  readStoredCommunityComment,
  ['communityTopicConditionId'],
);

export const reportListSearchHistoryConfig = persistConfig('reportList', readStoredReportList, [
  'selectedCompanyHistory',
]);

export const guideConfig = persistConfig('guide', readStoredGuide);
