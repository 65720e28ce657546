/*
 * Starts the whole app again and again on generated device storage, then walks through the screens
 * that read it. The generators build one stored text per persisted key, and the property seeds the
 * fake storage with them before rendering against a dev server. A run passes when every scene
 * opens, the expected elements are found and no alert was shown. The storage, alert and navigation
 * modules are shared by all runs, so each run has to reset the fakes first and undo its patches
 * last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createDevApp } from '../../devserver/app';
import { fakeSecureStore, fakeStorage } from '../platform/fakes';
import { fakeAlerts } from '../platform/fakes/alerts';
import { currentSceneName } from '../routing/currentSceneName';
import { NavigationService } from '../routing/NavigationService';
import { SceneKeys } from '../routing/SceneKeys';
import { sliceTable } from '../store/rootReducers';
import { MEMBER_TOKEN } from '../testing/memberToken';
import { serveFetchFrom, until } from '../testing/devServerFetch';
import { renderApp, settle } from './navigationTesting';

// Jest's Babel plugin lifts these calls above the imports, so the app's modules get the mocks
// although they are imported higher up. The factories call require because a lifted factory cannot
// use the imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Every persisted slice but the plain record, whose own test covers the token: its key and the
// fields an app of this or another version may have written there.
const PERSISTED = Object.values(sliceTable)
  .map((entry) => ('persist' in entry ? entry.persist : undefined))
  .filter((cfg) => cfg !== undefined && cfg.key !== 'localstorage');

/**
 * The keys here must match PERSISTED. A persisted key without an entry makes storedText spread
 * undefined, which throws while the test module loads; an entry whose slice is no longer persisted
 * fails the test's first expect.
 */
const STORED_FIELDS: Record<string, string[]> = {
  searchWordHistories: ['word', 'histories'],
  pushNotification: ['status', 'fcmToken', 'syncedStatusAt'],
  communityList: [
    'lastListFetchedTime',
    'noticeOnFollow',
    'followNewNumForBadge',
    'lastBadgeFetchedTime',
  ],
  communityComment: ['communityTopicConditionId'],
  reportList: ['selectedCompanyHistory'],
  guide: ['feed', 'myInterests'],
};

// Values near the ones the app writes, mixed with junk of every kind.
const nearValid = fc.oneof(
  fc.string(),
  fc.constantFrom('allowed', 'guide_feed_close', 'guide_state_next', '2027-01-01T00:00:00Z'),
  fc.integer(),
  fc.constantFrom(2.5, -5, 1e30, 0, 1),
  fc.record({ id: fc.oneof(fc.integer(), fc.double(), fc.string()), name: fc.jsonValue() }),
);
/**
 * The dictionary mixes number-like keys with free ones because some fields are maps by id, such as
 * communityTopicConditionId with '1' as a key.
 */
const fieldValue = fc.oneof(
  fc.jsonValue(),
  fc.array(fc.oneof(nearValid, fc.jsonValue())),
  fc.dictionary(fc.oneof(fc.nat().map(String), fc.string()), fc.oneof(nearValid, fc.jsonValue())),
);

/** One key's stored text: any JSON at all, or a record in the persistence layer's form. */
const storedText = (key: string) =>
  fc.oneof(
    fc.json(),
    fc
      .dictionary(fc.constantFrom(...STORED_FIELDS[key], '_persist', 'other'), fieldValue)
      .map(recordText),
  );

/**
 * Values are encoded twice, as redux-persist stores them: histories [7] becomes the string "[7]"
 * inside the outer JSON object. storedText uses this constant, so it must be set before device
 * below calls storedText.
 */
const recordText = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([f, v]) => [f, JSON.stringify(v)])),
  );

// Values found on devices that broke a screen before they were read entry by entry.
const FOUND: Record<string, string | null>[] = [
  {
    searchWordHistories: recordText({ word: '', histories: [{}] }),
    reportList: recordText({ selectedCompanyHistory: [null, { id: 3, name: '株式会社A' }] }),
    communityComment: recordText({ communityTopicConditionId: { '1': 2.5 } }),
  },
  {
    searchWordHistories: recordText({ histories: ['就活', 7] }),
    reportList: recordText({ selectedCompanyHistory: '株式会社A' }),
    communityComment: recordText({ communityTopicConditionId: { '1': -5 } }),
  },
  { communityComment: recordText({ communityTopicConditionId: { '1': 1e30 } }) },
];

/**
 * fc.option sometimes gives null, which stands for a key with nothing stored; the test skips those
 * when seeding.
 */
const device = fc.record(
  Object.fromEntries(PERSISTED.map((cfg) => [cfg!.key, fc.option(storedText(cfg!.key))])),
);

// This runs once for the whole test, not once per generated device, so all runs share one fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Checks the scene right after navigating, so a screen that fails to open is reported here and not
 * by a later query.
 */
async function open(name: string, params?: Record<string, unknown>) {
  await settle(() => NavigationService.navigate(name, params));
  expect(currentSceneName()).toBe(name);
}

describe('whatever the device has stored under the persisted keys', () => {
  it('the app starts and the screens that read them open and work', async () => {
    expect(PERSISTED.map((cfg) => cfg!.key).sort()).toEqual(Object.keys(STORED_FIELDS).sort());
    // The three FOUND records run first as examples and count towards the 12 runs, which leaves
    // nine generated devices.
    await fc.assert(
      fc.asyncProperty(device, async (stored) => {
        // Resetting has to happen inside the property, since beforeEach does not run between
        // generated devices.
        fakeStorage.reset();
        fakeSecureStore.reset();
        fakeAlerts.reset();
        // Seeded after the reset, which would wipe it. The token is the same in every run, so the
        // app starts signed in and only the other slices vary.
        fakeSecureStore.seed('orvelle_access_token', JSON.stringify(MEMBER_TOKEN));
        for (const [key, text] of Object.entries(stored)) {
          // The text goes straight into the fake's items under redux-persist's key prefix, as if
          // an earlier session had left it there.
          if (text !== null) fakeStorage.items.set(`persist:${key}`, text);
        }
        const dev = createDevApp();
        const restore = serveFetchFrom(dev);
        // What the app logs as an error is swallowed and not asserted on; the scenes, the queries
        // and the alerts judge the run.
        const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
        try {
          const view = await renderApp();
          // A device that never closed the guide shows it over the feed.
          expect([SceneKeys.FeedContainer, SceneKeys.FeedGuide]).toContain(currentSceneName());
          // The limit of five presses ends the loop if the guide never closes; the next expect
          // then fails instead of the test hanging.
          for (let page = 0; screen.queryByTestId('guide-backdrop') && page < 5; page += 1) {
            await settle(() => fireEvent.press(screen.getByTestId('guide-backdrop')));
          }
          expect(currentSceneName()).toBe(SceneKeys.FeedContainer);

          // The search and its recent words.
          await open(SceneKeys.SearchContainer);
          fireEvent(screen.getByTestId('header-search-input'), 'focus');
          await settle();
          const rows = screen.queryAllByTestId('search-history-row');
          // Odd data may leave no usable row, so a row is pressed only when there is one.
          if (rows.length > 0) {
            fireEvent.press(rows[0]);
            await settle();
            // Waits out the running search, so that its answer does not arrive while a later
            // screen is being checked.
            await act(() => until(() => !view.store.getState().searchFeed.isFetching));
          }
          expect(screen.getByTestId('search-screen')).toBeTruthy();

          // The reports' company history.
          await open(SceneKeys.ReportsContainer);
          await act(() => until(() => screen.queryByTestId('report-company-search') !== null));
          fireEvent(screen.getByTestId('report-company-search'), 'focus');
          await settle();
          // Digits only, because the search field's own id, report-company-search, starts the same
          // way.
          const companies = screen.queryAllByTestId(/^report-company-[0-9]+$/);
          // With no company left to list, the screen must say that the history is empty.
          if (companies.length === 0) expect(screen.getByText('履歴がありません')).toBeTruthy();
          else await settle(() => fireEvent.press(companies[0]));
          expect(screen.getByTestId('report-tab-0')).toBeTruthy();

          // A topic opens at a cursor the server takes.
          dev.log.clear();
          await open(SceneKeys.CommunityDetailContainer, { communityId: 1 });
          await act(() => until(() => screen.queryByTestId('comment-list') !== null));
          // The log was cleared just before the topic opened, so it holds no comment request from
          // an earlier step.
          const pages = dev.log.list().filter((e) => e.path === '/community-topics/1/comments');
          expect(pages).toHaveLength(1);
          // A request without a cursor counts as '1'. The pattern takes whole numbers from 1 up,
          // so stored values such as 2.5, -5 or 1e30 must not reach the server as they are.
          expect(pages[0].query.cursor ?? '1').toMatch(/^[1-9][0-9]*$/);

          await open(SceneKeys.CommunityContainer);
          await open(SceneKeys.RecruitmentContainer);
          await open(SceneKeys.MyInterestsContainer);
          await settle();
          // The list was emptied at the start of the run, so an alert raised by any of the screens
          // above fails it here.
          expect(fakeAlerts.shown).toEqual([]);
          view.unmount();
        } finally {
          // Runs after a failed expect too: fast-check then repeats the property with smaller
          // values, and each repeat must patch the real console and fetch, not the patched ones.
          errors.mockRestore();
          restore();
        }
      }),
      {
        numRuns: 12,
        examples: FOUND.map((found) => [
          Object.fromEntries(PERSISTED.map((cfg) => [cfg!.key, found[cfg!.key] ?? null])),
        ]),
      },
    );
  }, 180000);
});
