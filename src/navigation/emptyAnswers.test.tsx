/*
 * Checks that a screen treats an answer without usable content like a failed request: one alert,
 * then a way to carry on. Each case names a request path, how to open its screen and what recovery
 * looks like. The test starts the app as a member, registers a fault for that path on the dev
 * server, opens the screen and runs the case's recovery steps. Timers are faked, so waiting goes
 * through settleUntil.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../platform/fakes/alerts';
import { currentSceneName } from '../routing/currentSceneName';
import { NavigationService } from '../routing/NavigationService';
import { SceneKeys } from '../routing/SceneKeys';
import { ALERT_MESSAGE_ERROR, ALERT_MESSAGE_TIMEOUT, ALERT_TITLE_ERROR } from '../ui/alerts';
import { MEMBER_TOKEN } from '../testing/memberToken';
import { serveDevServerPerTest } from '../testing/appHarness';
import { until } from '../testing/devServerFetch';
import { renderApp, settle } from './navigationTesting';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const served = serveDevServerPerTest();
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared while the fake clock is still installed; after the switch to
// real timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const alerts = () => fakeAlerts.texts().map(({ title, message }) => `${title}|${message}`);
const requests = (path: string) => served.dev.log.list().filter((entry) => entry.path === path);

/** Lets answers, workers and the alert's delay run until `check` holds. */
async function settleUntil(check: () => boolean) {
  // Stops as soon as the check holds, or after 20 rounds, so a screen that never gets there cannot
  // hang the test.
  for (let round = 0; round < 20 && !check(); round += 1) {
    await act(() => until(() => true));
    await settle();
  }
  // Turns running out of rounds into a failure here, not in a later and less clear assertion.
  expect(check()).toBe(true);
}

/** The memo screens' alert, once; after "キャンセル" the screen stays without `absent`. */
async function cancelledThenLeft(scene: string, shown: string, absent: string) {
  await settleUntil(() => fakeAlerts.open.length > 0);
  // Gives a second alert time to appear, so that the single-entry list below really proves there
  // was one.
  await settle();
  expect(fakeAlerts.texts().map((a) => [a.title + a.message, a.buttons])).toEqual([
    ['エラーが発生しました', ['キャンセル']],
  ]);
  await settle(() => fakeAlerts.press('キャンセル'));
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
  await settle(() => NavigationService.back());
  expect(currentSceneName()).not.toBe(scene);
}

interface Case {
  path: string;
  /** A 200 answer whose list or record is of the wrong kind. */
  wrong: string;
  open: () => void;
  /** The alert, then the way back the screen offers from it. */
  failsAndRecovers: () => Promise<void>;
}

const CASES: Record<string, Case> = {
  industries: {
    path: '/industry-categories',
    wrong: '{"industryCategories":[null,"金融",{"id":"3"}]}',
    // The industries request belongs to this screen, so opening it is enough to meet the fault.
    open: () => NavigationService.navigate(SceneKeys.RecruitmentContainer),
    failsAndRecovers: async () => {
      await settleUntil(() => fakeAlerts.open.length > 0);
      expect(alerts()).toEqual([`${ALERT_TITLE_ERROR}|${ALERT_MESSAGE_TIMEOUT}`]);
      expect(screen.getByTestId('recruitment-loading')).toBeTruthy();
      // Its OK builds the screen again, which asks again.
      await settle(() => fakeAlerts.press('OK'));
      await settleUntil(() => screen.queryByTestId('recruitment-loading') === null);
      // One request met the fault and one followed the OK, so the retry happened exactly once.
      expect(requests('/industry-categories')).toHaveLength(2);
    },
  },
  'topic detail': {
    path: '/community-topics/1',
    wrong: '{"id":"1","title":null}',
    open: () => NavigationService.navigate(SceneKeys.CommunityDetailContainer, { communityId: 1 }),
    failsAndRecovers: async () => {
      await settleUntil(() => fakeAlerts.open.length > 0);
      expect(alerts()).toEqual([`${ALERT_TITLE_ERROR}|${ALERT_MESSAGE_ERROR}`]);
      await settle(() => fakeAlerts.press('OK'));
      expect(screen.getByTestId('comment-whole-spinner')).toBeTruthy();
      // Leaving and coming back loads the topic.
      await settle(() => NavigationService.back());
      await settle(() =>
        NavigationService.navigate(SceneKeys.CommunityDetailContainer, { communityId: 1 }),
      );
      await settleUntil(() => screen.queryByTestId('comment-whole-spinner') === null);
      // The count includes the alert already dismissed, so one means the second load raised none.
      expect(fakeAlerts.shown).toHaveLength(1);
    },
  },
  memo: {
    path: '/memos/101',
    wrong: '{"id":null,"body":7}',
    open: () => NavigationService.navigate(SceneKeys.MemoUpdateContainer, { itemId: 101 }),
    // An empty page without the memo's menu, left with the system's back.
    failsAndRecovers: () =>
      cancelledThenLeft(SceneKeys.MemoUpdateContainer, 'memo-update', 'memo-menu-button'),
  },
  'drafts list': {
    path: '/drafts',
    wrong: '{"drafts":null,"nextURLParam":{"page":null,"perPage":null}}',
    open: () => NavigationService.navigate(SceneKeys.DraftListContainer),
    // The spinner stays under the one alert; the user leaves.
    failsAndRecovers: () =>
      cancelledThenLeft(SceneKeys.DraftListContainer, 'draft-list', 'draft-list-rows'),
  },
};

// A failure status takes the same way back.
const FAILED = 'a failure status';

/**
 * Bodies are functions of the case because the wrong-typed one depends on the path; the others
 * ignore it.
 */
const BODIES: [string, (c: Case) => string][] = [
  [FAILED, () => FAILED],
  ['null', () => 'null'],
  ['[]', () => '[]'],
  ['an empty body', () => ''],
  ['a wrong-typed list', (c) => c.wrong],
];

describe('an answer without its content fails as its request would', () => {
  // Crosses every case with every body, four by five, for 20 tests. The cast is needed because the
  // inner arrays are not inferred as tuples.
  it.each(
    Object.keys(CASES).flatMap((answer) => BODIES.map(([name, body]) => [answer, name, body])) as [
      string,
      string,
      (c: Case) => string,
    ][],
  )('%s answered with %s: one alert and the way back', async (answer, _name, body) => {
    const c = CASES[answer];
    await renderApp({ token: MEMBER_TOKEN });
    // FAILED is a marker compared here and never sent as a body; it selects a 500 status instead.
    // The fault is added after the app has started and before the screen opens, so it is in place
    // for the screen's own request.
    if (body(c) === FAILED) served.dev.faults.add({ path: c.path, method: 'GET', status: 500 });
    else served.dev.faults.add({ path: c.path, method: 'GET', body: body(c) });
    await settle(c.open);
    await c.failsAndRecovers();
  });
});
