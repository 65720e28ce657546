/*
 * Checks what the store writes to storage and what it takes back on the next start. Tests of the
 * whole app build a real store over fake plain and secure storage, wait for restoring to finish,
 * then look at the state or the stored record. Tests of a single configuration wrap it around a
 * tiny numeric reducer, so that field filtering and the time-out show without the app's own
 * reducers. Both kinds share the fake storage, which stands for the device: records are planted
 * there before a start, or read from it after a flush.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { fakeSecureStore, fakeStorage } from '../platform/fakes';
import { createAppStore } from './createAppStore';
import { localStorageInitialState } from './localStorageReducer';
import {
  communityCommentLastIdsConfig,
  communityListCompareTimeConfig,
  guideConfig,
  pushNotificationConfig,
  REHYDRATE_TIMEOUT_MS,
  reportListSearchHistoryConfig,
  searchWordHistoriesConfig,
} from './persistConfigs';
import { readSavedAccessToken } from './secureFields';
import { whenRestored } from './testing';

/**
 * Decodes only the outer layer. redux-persist serializes each field separately before serializing
 * the record, so the values here are still JSON text: a stored true reads as 'true'. Gives
 * undefined when nothing was written under the key.
 */
const storedRecord = (key: string) => {
  const raw = fakeStorage.items.get(`persist:${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as Record<string, string>);
};

/**
 * Builds a new store over whatever the fakes hold now, so a second call within one test acts as a
 * restart. Waiting for the restore matters, because until then the slices still show their initial
 * values.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

// The combined state's slices, in the order every action passes through them.
const SLICE_ORDER = [
  'gradeSelectionData',
  'authEmailSignUp',
  'appUpdate',
  'communityList',
  'reportList',
  'recruitmentList',
  'recruitmentDetail',
  'advertisingBanner',
  'advertisingToken',
  'authEmailRegularMembership',
  'notifications',
  'searchRequest',
  'settings',
  'notificationSettings',
  'home',
  'keyboardSpacer',
  'communityDoubt',
  'followCompany',
  'searchCompaniesList',
  'industryCategories',
  'companiesDataBase',
  'pushNotificationPrompt',
  'box',
  'draftList',
  'messageList',
  'draftUpdate',
  'memoUpdate',
  'myMemos',
  'carouselList',
  'schedule',
  'column',
  'feed',
  'searchFeed',
  'company',
  'community',
  'report',
  'myClips',
  'myPage',
  'scoutList',
  'terms',
  'announcementList',
  'myInterests',
  'followedCompanies',
  'localStorage',
  'searchWordHistories',
  'pushNotification',
  'communityComment',
  'guide',
];

describe('the store', () => {
  it('keeps its slices in table order', async () => {
    const { store } = await startApp();
    const keys = Object.keys(store.getState());
    // The expected list is narrowed to the slices that exist, so a name listed above but absent
    // from the state does not fail. A slice missing from the list, or one out of order, does.
    expect(keys).toEqual(SLICE_ORDER.filter((key) => keys.includes(key)));
    expect(keys).toContain('localStorage');
    // A subset match, because redux-persist adds its own _persist entry to the slice.
    expect(store.getState().localStorage).toMatchObject(localStorageInitialState);
  });
});

describe('the "localstorage" record', () => {
  it('is written without the tokens, which go to the secure store', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'save_access_token', accessToken: 'secret-token' });
    store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
    // This payload holds a second copy of the access token, nested one level down. The search of
    // the whole record text below would find it even if the top-level field were left out
    // correctly.
    store.dispatch({
      type: 'save_advertising_token_info',
      accessToken: 'secret-token',
      advertisingToken: 'ad',
    });
    store.dispatch({ type: 'get_webview_token_success', token: 'secret-web' });
    // redux-persist writes changed fields in the background; without the flush the record could be
    // read before they arrive.
    await persistor.flush();

    const record = storedRecord('localstorage')!;
    expect(record).not.toHaveProperty('accessToken');
    expect(record).not.toHaveProperty('advertisingTokenInfo');
    expect(record).not.toHaveProperty('webViewToken');
    expect(JSON.stringify(record)).not.toContain('secret-token');
    expect(JSON.stringify(record)).not.toContain('secret-web');
    // Shows that the record was really written, so the absences checked above are not those of an
    // empty record.
    expect(record.isRegularUser).toBe('true');
    await expect(readSavedAccessToken()).resolves.toBe('secret-token');
  });

  it('restores the plain fields and the token after a restart', async () => {
    const first = await startApp();
    first.store.dispatch({ type: 'save_access_token', accessToken: 'kept' });
    first.store.dispatch({ type: 'save_graduation_year', graduationYear: 2027 });
    first.store.dispatch({ type: 'get_webview_token_success', token: 'web-1' });
    await first.persistor.flush();

    // The second store shares only the fakes with the first, so all three values must have come
    // from storage. The year comes from the plain record, the two tokens from the secure store.
    const { store } = await startApp();
    expect(store.getState().localStorage).toMatchObject({
      accessToken: 'kept',
      graduationYear: 2027,
      webViewToken: 'web-1',
    });
  });

  // The two empty values mean different things in the state: "" is before any sign-in, null is
  // after a logout. The restart must keep that difference, while a caller asking for the saved
  // token gets "" for a signed-out member.
  it('keeps null, not "", as the token after a logout and a restart', async () => {
    const first = await startApp();
    first.store.dispatch({ type: 'save_access_token', accessToken: 'kept' });
    first.store.dispatch({ type: 'save_access_token', accessToken: null });
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().localStorage.accessToken).toBeNull();
    await expect(readSavedAccessToken()).resolves.toBe('');
  });

  it('always hands a request the newest saved token', async () => {
    const { store } = await startApp();
    store.dispatch({ type: 'save_access_token', accessToken: 'one' });
    store.dispatch({ type: 'save_access_token', accessToken: 'two' });
    // There is no flush before this read, so it must already reflect the second save and not a
    // value still waiting to be replaced.
    await expect(readSavedAccessToken()).resolves.toBe('two');
  });

  describe('on the first start of this version', () => {
    it('takes over the token an older install kept in the keychain', async () => {
      // With no plain record and no token in the secure fields, the restore falls through to the
      // older item.
      fakeSecureStore.seed('AuthToken', 'legacy-token', { keychainService: 'Orvelle' });
      const { store } = await startApp();
      // An exact match: taking over the token must leave every other field at its initial value.
      // Only the _persist entry is matched loosely.
      expect(store.getState().localStorage).toEqual({
        ...localStorageInitialState,
        accessToken: 'legacy-token',
        _persist: expect.anything(),
      });
      // read only: the older item stays as it was
      expect(fakeSecureStore.writes.filter((w) => w.service === 'Orvelle')).toEqual([]);
      expect(fakeSecureStore.peek('AuthToken', { keychainService: 'Orvelle' })).toBe(
        'legacy-token',
      );
    });

    it('ignores the older item once a record of this version exists', async () => {
      // One field is enough to make the plain record count as existing, so the older token is not
      // looked up and the slice keeps "". The value is the text 'true' because fields are encoded
      // one by one.
      fakeStorage.items.set('persist:localstorage', JSON.stringify({ isDemoUser: 'true' }));
      fakeSecureStore.seed('AuthToken', 'legacy-token', { keychainService: 'Orvelle' });
      const { store } = await startApp();
      expect(store.getState().localStorage).toMatchObject({ accessToken: '', isDemoUser: true });
    });

    // A failing keychain must not stop the start; the slice simply keeps its initial token.
    it('starts without a token when the keychain cannot be read', async () => {
      fakeSecureStore.failReads();
      const { store } = await startApp();
      expect(store.getState().localStorage.accessToken).toBe('');
    });
  });

  // The three broken texts fail at different depths: the outer JSON, the JSON of one field, and a
  // value that is not an object. Reading the plain record turns each failure into {} rather than
  // undefined, so restoring goes on with the secure fields alone, which are empty here, and each
  // field keeps its initial value.
  it.each([
    ['not JSON', () => fakeStorage.items.set('persist:localstorage', '{oops')],
    [
      'a field that is not JSON',
      () => fakeStorage.items.set('persist:localstorage', '{"isRegularUser":"{"}'),
    ],
    ['not a record', () => fakeStorage.items.set('persist:localstorage', '"text"')],
    ['unreadable', () => fakeStorage.failNext('getItem')],
  ])('starts from the initial state when the stored record is %s', async (_name, arrange) => {
    arrange();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await startApp();
    errors.mockRestore();
    expect(store.getState().localStorage).toMatchObject(localStorageInitialState);
  });
});

describe('the persistence configurations', () => {
  // Each row gives the storage key, the configuration and the fields expected in the record. The
  // first three configurations have no whitelist, so made-up field names must all be stored. The
  // other three list their fields, and only those may be.
  const cases: [string, PersistConfig<any>, string[]][] = [
    ['searchWordHistories', searchWordHistoriesConfig, ['inputWord', 'words', 'extra']],
    ['pushNotification', pushNotificationConfig, ['inputWord', 'words', 'extra']],
    ['guide', guideConfig, ['inputWord', 'words', 'extra']],
    [
      'communityList',
      communityListCompareTimeConfig,
      ['lastListFetchedTime', 'noticeOnFollow', 'followNewNumForBadge', 'lastBadgeFetchedTime'],
    ],
    ['communityComment', communityCommentLastIdsConfig, ['communityTopicConditionId']],
    ['reportList', reportListSearchHistoryConfig, ['selectedCompanyHistory']],
  ];

  // Adds the three made-up names to the listed ones, with the set removing repeats. A row without
  // a whitelist gives 3 fields; communityList gives 4 + 3 = 7, of which 3 must be filtered out.
  const fieldsOf = (listed: string[]) => [...new Set([...listed, 'inputWord', 'words', 'extra'])];

  function sliceStore(cfg: PersistConfig<any>, fields: string[]) {
    // Each field starts at 0 and a bump turns it into 7, so every field has a change to write and
    // a missing one can only have been filtered.
    const initial = Object.fromEntries(fields.map((f) => [f, 0]));
    const reducer: Reducer<Record<string, number>> = (state = initial, action) =>
      action.type === 'bump' ? Object.fromEntries(fields.map((f) => [f, 7])) : state;
    const store = createStore(combineReducers({ slice: persistReducer(cfg, reducer) }));
    return { store, persistor: persistStore(store) };
  }

  it('waits 10000000 ms for a stored record', async () => {
    // The fake clock has to be in place before the store is built, since the restore sets its
    // timer as soon as persisting starts.
    jest.useFakeTimers();
    // A read that never settles leaves the time-out as the only way for the restore to end.
    const read = jest.fn(() => new Promise<never>(() => {}));
    const storage = { getItem: read, setItem: jest.fn(), removeItem: jest.fn() };
    // Replacing the storage on a copy works because the configuration's reader uses the
    // configuration it is handed, not the one it was made from.
    const slow = { ...guideConfig, storage };
    const { persistor } = sliceStore(slow, ['feed']);
    // One millisecond short of the limit the restore must still be waiting; the next step of 1
    // reaches it exactly.
    jest.advanceTimersByTime(REHYDRATE_TIMEOUT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.advanceTimersByTime(1);
    // Advancing the clock fires the timer but does not run promise callbacks. These turns let the
    // rejection reach redux-persist, which then finishes the restore without a stored state.
    await Promise.resolve();
    await Promise.resolve();
    errors.mockRestore();
    expect(persistor.getState().bootstrapped).toBe(true);
    jest.useRealTimers();
  });

  it.each(cases)('"%s" stores only its fields', async (key, cfg, listed) => {
    const { store, persistor } = sliceStore(cfg, fieldsOf(listed));
    await whenRestored(persistor);
    store.dispatch({ type: 'bump' });
    await persistor.flush();
    const record = storedRecord(key)!;
    // _persist is redux-persist's own bookkeeping. Both lists are sorted because the order in
    // which fields are written is not part of the rule.
    expect(
      Object.keys(record)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...listed].sort());
  });

  // A well-formed value of every field the slice restores.
  const sampleRecords: Record<string, Record<string, unknown>> = {
    searchWordHistories: { word: '就活', histories: ['就活', '#面接'] },
    pushNotification: { status: 'allowed', fcmToken: 'fcm-1', syncedStatusAt: 'Mon' },
    guide: { feed: 'guide_feed_close', myInterests: 'guide_state_next' },
    communityList: {
      lastListFetchedTime: ['2027-01-01T00:00:00+09:00', '2027-01-02T00:00:00+09:00'],
      noticeOnFollow: { '3': 1, '9': 0 },
      followNewNumForBadge: 4,
      lastBadgeFetchedTime: '2027-01-02T00:00:00+09:00',
    },
    communityComment: { communityTopicConditionId: { '3': 345 } },
    reportList: { selectedCompanyHistory: [{ id: 7, name: '株式会社オルヴェル' }] },
  };

  // Uses well-formed samples rather than numbers, because each configuration's reader also checks
  // the values and would drop a 7 where it expects, say, a list.
  it.each(cases)('"%s" restores only its fields', async (key, cfg) => {
    const sample = sampleRecords[key];
    const fields = [...Object.keys(sample), 'extra'];
    const stored: Record<string, unknown> = { ...sample, extra: 5 };
    // Encodes twice, as redux-persist does: each field to JSON text, then the record that holds
    // them.
    fakeStorage.items.set(
      `persist:${key}`,
      JSON.stringify(Object.fromEntries(fields.map((f) => [f, JSON.stringify(stored[f])]))),
    );
    const { store, persistor } = sliceStore(cfg, fields);
    await whenRestored(persistor);
    const { _persist, ...slice } = store.getState().slice as Record<string, unknown>;
    // The stored 5 for extra must not come through, so that field still has the reducer's 0.
    expect(slice).toEqual({ ...sample, extra: 0 });
  });
});

describe('a damaged stored record', () => {
  // Each row gives the key, the damaged fields, the slice to look at and what must remain. Of the
  // seven search histories, the object, null, number and array go, and so does the repeated word,
  // leaving two. In the report list the second entry with id 7 is dropped and the first name
  // stays. The four fetched times lose the number and then keep the last two, 'b' and 'c'. A
  // rejected single value falls back to the slice's initial one, as the badge count -3 becomes 0.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'searchWordHistories',
      { word: 5, histories: [{}, '就活', null, 3, ['x'], '就活', '#面接'] },
      'searchWordHistories',
      { word: '', histories: ['就活', '#面接'] },
    ],
    [
      'reportList',
      {
        selectedCompanyHistory: [
          null,
          { id: 7, name: '株式会社オルヴェル' },
          'text',
          { id: 2.5, name: 'a' },
          { id: -1, name: 'b' },
          { id: '8', name: 'c' },
          { id: 9, name: null },
          { id: 7, name: '重複' },
          { id: 10, name: 'ミライ', extra: true },
        ],
      },
      'reportList',
      {
        selectedCompanyHistory: [
          { id: 7, name: '株式会社オルヴェル' },
          { id: 10, name: 'ミライ' },
        ],
      },
    ],
    [
      'communityComment',
      { communityTopicConditionId: { '3': 2.5, '4': -5, '5': 1e30, '6': 12, abc: 3, '07': 4 } },
      'communityComment',
      { communityTopicConditionId: { '6': 12 } },
    ],
    [
      'communityList',
      {
        lastListFetchedTime: [1, 'a', 'b', 'c'],
        noticeOnFollow: { '3': 1, '4': 2, x: 0, '5': 0 },
        followNewNumForBadge: -3,
        lastBadgeFetchedTime: {},
      },
      'communityList',
      {
        lastListFetchedTime: ['b', 'c'],
        noticeOnFollow: { '3': 1, '5': 0 },
        followNewNumForBadge: 0,
        lastBadgeFetchedTime: '',
      },
    ],
    [
      'pushNotification',
      { status: 'maybe', fcmToken: 7, syncedStatusAt: 'Mon' },
      'pushNotification',
      { syncedStatusAt: 'Mon' },
    ],
    [
      'guide',
      { feed: 'guide_my_interests_close', myInterests: 'guides/guide_my_interests_close' },
      'guide',
      { feed: 'guide_state_next', myInterests: 'guides/guide_my_interests_close' },
    ],
  ])('"%s" keeps its valid entries and drops the rest', async (key, stored, slice, restored) => {
    fakeStorage.items.set(
      `persist:${key}`,
      JSON.stringify(
        Object.fromEntries(Object.entries(stored).map(([f, v]) => [f, JSON.stringify(v)])),
      ),
    );
    // The whole app is started, not the small numeric store, because the fallback values come from
    // the real reducers.
    const { store } = await startApp();
    const { _persist, ...state } = (store.getState() as unknown as Record<string, object>)[
      slice
    ] as Record<string, unknown>;
    expect(state).toMatchObject(restored);
    // A subset match ignores fields it does not name, so a rejected value could slip through
    // unseen. This loop requires such fields to be undefined, as with the status 'maybe' and the
    // numeric fcmToken.
    for (const field of Object.keys(stored)) {
      if (!(field in restored)) expect(state[field]).toBeUndefined();
    }
  });
});
