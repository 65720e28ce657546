/*
 * Runs the app-state manager against a real store and the development server, with the clock, app
 * state, alerts and external links faked. Each test starts the app, moves the clock or the app
 * state, and then compares two records: the actions dispatched through the store and the requests
 * the server logged. Time moves only when a test advances it, so intervals and absences are exact
 * to the millisecond. After every step the promise chains must settle before the records are read.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createDevApp, type DevApp } from '../../devserver/app';
import { setPushControllerInstance } from '../features/push';
import { fakeAlerts } from '../platform/fakes/alerts';
import { fakeAppState } from '../platform/fakes/appState';
import { fakeExternalLinks } from '../platform/fakes/externalLinks';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/testing';
import { isTokenReadFlush } from '../store/tokenAccess';
import { serveFetchFrom } from '../testing/devServerFetch';
import { AppStateManagerInstance } from '../features/appState';
import { AppStateManager } from './AppStateManager';
import { MEMBER_TOKEN } from '../testing/memberToken';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Equals the manager's 300000 ms but is not imported from it, so changing BADGE_POLL_INTERVAL_MS
 * alone makes the poll tests fail.
 */
const POLL = 5 * MINUTE;

const VERSION = 'app_update_get_app_update';
/**
 * The order matters: the tests compare whole action lists, and the manager dispatches its
 * refreshes in this sequence.
 */
const REFRESHES = [
  'notifications_get_all',
  'my_status_check_my_status',
  'advertising_banner_get_banner',
  'scoutList/fetch_unnnotified',
  'scoutList/fetch_unread',
  'fetch_messages_unread_count',
  'my_interests/get_my_interests_unread_count',
];
const SUMMARY = 'community_topic_comments_summary';
const HOME = 'home_initialize';

let server: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // Promise chains still need a real turn of the event loop to settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  // The instance is module state shared by the tests of this file, so a fake left by one test
  // would otherwise receive the push checks of the next.
  setPushControllerInstance(null);
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  // One turn runs the promise callbacks that are ready; a request chain needs several turns, since
  // each answer starts further steps. The faked clock stands still meanwhile.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Lets `ms` pass on the clock, running the timers due meanwhile, and lets requests land. */
async function pass(ms: number) {
  // Timers due in this span fire synchronously, before their requests are answered; the settling
  // afterwards lets the answers arrive.
  jest.advanceTimersByTime(ms);
  await settle();
}

interface Start {
  token?: string | null;
  regular?: boolean;
  appState?: string;
}

/** Starts the app as the persistence gate opens: a restored store, then the manager. */
async function start({ token = MEMBER_TOKEN, regular = true, appState = 'active' }: Start = {}) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  // The token and membership are saved before dispatch is wrapped, so these set-up actions stay
  // out of the recorded list. A null token skips the save altogether.
  if (token !== null) store.dispatch({ type: 'save_access_token', accessToken: token });
  store.dispatch({ type: 'save_is_regular_user', isRegularUser: regular });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaces dispatch on the store object that the Provider hands to the manager, so the manager's
  // actions are recorded in order and still reach the real store. Flushes belonging to token reads
  // are dropped, as they would break the exact list comparisons.
  store.dispatch = ((action: { type: string }) => {
    if (!isTokenReadFlush(action)) dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Must come before render, because the manager reads the current app state once, in its mount
  // effect.
  fakeAppState.startIn(appState);
  const view = render(
    <Provider store={store}>
      <AppStateManager />
    </Provider>,
  );
  await settle();
  const requests = (path: string) => server.log.list().filter((entry) => entry.path === path);
  return {
    store,
    view,
    dispatched,
    requests,
    summaries: () => requests('/users/me/community-summary').length,
  };
}

async function goTo(next: string) {
  fakeAppState.set(next);
  await settle();
}

describe('on mount', () => {
  it('without a token only checks the version, and polls nothing', async () => {
    const app = await start({ token: '' });
    expect(app.dispatched).toEqual([VERSION]);
    await pass(2 * POLL);
    expect(server.log.list().map((entry) => entry.url)).toEqual(['/api/2.2/version/is-latest']);
  });

  it.each<[string, boolean, string[]]>([
    ['a light account gets the seven refreshes', false, [VERSION, ...REFRESHES]],
    ['a regular member also gets one badge request', true, [VERSION, ...REFRESHES, SUMMARY]],
  ])('with a token, %s in order', async (_name, regular, expected) => {
    const app = await start({ regular });
    expect(app.dispatched).toEqual(expected);
    const paths = server.log.list().map((entry) => `${entry.version} ${entry.path}`);
    // Requests may land in any order and others may be present; the order is checked on the
    // dispatched actions above.
    expect(paths).toEqual(
      expect.arrayContaining([
        '2.2 /version/is-latest',
        '2.3 /users/me/scout-messages/unnotified-count',
        '3.0 /service/users/me/scout-messages/unread-count',
        '2.3 /users/me/follower-messages/unread-count',
        '3.0 /service/users/me/interests/unread-count',
      ]),
    );
    expect(app.summaries()).toBe(regular ? 1 : 0);
    await pass(2 * POLL);
    // For a regular member, one request at mount plus those at 300 s and 600 s make 3. A light
    // account never starts the timer.
    expect(app.summaries()).toBe(regular ? 3 : 0);
  });

  it('publishes itself, answering whether a token is held', async () => {
    await start();
    expect(AppStateManagerInstance?._checkAccessToken()).toBe(true);
  });
});

describe('the badge poll', () => {
  it('asks at mount and every 300 s, and one timer runs after background and foreground', async () => {
    const app = await start();
    await pass(POLL - 1);
    expect(app.summaries()).toBe(1);
    await pass(1);
    expect(app.summaries()).toBe(2);

    await goTo('background');
    await pass(3 * POLL);
    expect(app.summaries()).toBe(2);

    await goTo('active');
    // The return starts a new timer but sends no badge request at once, so the count stays at 2
    // until a full interval has passed.
    expect(app.summaries()).toBe(2);
    await pass(POLL);
    expect(app.summaries()).toBe(3);
    await pass(POLL);
    expect(app.summaries()).toBe(4);
  });

  it('restarts on a short inactive spell instead of adding a timer', async () => {
    const app = await start();
    await pass(2 * MINUTE);
    await goTo('inactive');
    await goTo('active');
    // The timer restarts at the 2-minute mark. Had the first one survived, it would have fired 3
    // minutes after the return and made the count 2 here.
    await pass(POLL - 1);
    expect(app.summaries()).toBe(1);
    await pass(1);
    expect(app.summaries()).toBe(2);
    await pass(POLL);
    expect(app.summaries()).toBe(3);
  });

  it('runs once when mounted in the background and then brought to the foreground', async () => {
    const app = await start({ appState: 'background' });
    await goTo('active');
    // The return adds no second SUMMARY, since its first badge request comes one interval later.
    // HOME appears because the manager has seen no background step yet, and an unknown moment
    // counts as long ago.
    expect(app.dispatched).toEqual([VERSION, ...REFRESHES, SUMMARY, VERSION, ...REFRESHES, HOME]);
    await pass(POLL);
    expect(app.summaries()).toBe(2);
  });

  // Each case reaches the timer by its own path: the store subscription that notices the missing
  // token, the logout method itself, and the unmount cleanup.
  it.each<[string, (app: Awaited<ReturnType<typeof start>>) => void]>([
    [
      'the token is cleared',
      (app) => app.store.dispatch({ type: 'save_access_token', accessToken: null }),
    ],
    [
      'the logout runs through the published manager',
      () => AppStateManagerInstance?._logoutAction(),
    ],
    ['the manager unmounts', (app) => app.view.unmount()],
  ])('stops when %s', async (_name, act) => {
    const app = await start();
    act(app);
    await pass(3 * POLL);
    expect(app.summaries()).toBe(1);
  });

  it('logs out through the logout action', async () => {
    const app = await start();
    AppStateManagerInstance?._logoutAction();
    expect(app.dispatched[app.dispatched.length - 1]).toBe('settings_logout');
  });
});

describe('a return to the foreground', () => {
  it.each<[string, boolean, number]>([
    ['2 hours', false, 2 * HOUR],
    ['exactly 3 hours', false, 3 * HOUR],
    ['3 hours and a second', true, 3 * HOUR + 1000],
  ])('after %s in the background (home data read again: %s)', async (_name, home, away) => {
    const app = await start({ regular: false });
    await goTo('background');
    await pass(away);
    // Empties the same array the dispatch wrapper pushes to, leaving only the actions of the
    // return; assigning a new array would lose them.
    app.dispatched.length = 0;
    await goTo('active');
    expect(app.dispatched).toEqual([VERSION, ...REFRESHES, ...(home ? [HOME] : [])]);
  });

  it('without a token only checks the version and asks the push controller, in order', async () => {
    const calls: string[] = [];
    setPushControllerInstance({
      checkCurrentDisplayPromptDate: () => calls.push('prompt dates'),
      checkCurrentUserPermission: () => calls.push('permission'),
      startFCMRequestPermissions: () => calls.push('request'),
    });
    const app = await start({ token: '' });
    expect(calls).toEqual([]);
    await goTo('background');
    await pass(4 * HOUR);
    await goTo('active');
    // One version check comes from the mount and one from the return. Four hours away would be
    // enough to read home again, but that also needs a token.
    expect(app.dispatched).toEqual([VERSION, VERSION]);
    // The push checks run on a return even without a token, never at mount, and the manager does
    // not itself request permission.
    expect(calls).toEqual(['prompt dates', 'permission']);
  });

  it('skips the push checks while no push controller is mounted', async () => {
    const app = await start();
    await goTo('inactive');
    await goTo('active');
    expect(app.dispatched.filter((type) => type === VERSION)).toHaveLength(2);
  });

  it('records the later moment of two background steps', async () => {
    const app = await start({ regular: false });
    await goTo('inactive');
    await pass(2 * HOUR);
    await goTo('background');
    await pass(2 * HOUR);
    app.dispatched.length = 0;
    await goTo('active');
    // The second step overwrites the first moment, so the absence counts as 2 hours. Measured from
    // the inactive step it would be 4 hours, and HOME would be dispatched.
    expect(app.dispatched).not.toContain(HOME);
  });
});

describe('a forced update', () => {
  it('shows the answer\'s title, message and "OK", which opens the update URL outside the app', async () => {
    // Raised before the start, because the version check goes out during mount.
    server.state.minimumAppVersion = '99.0.0';
    const app = await start({ token: '' });
    await pass(200);
    expect(fakeAlerts.texts()).toEqual([
      {
        title: 'アップデートのお知らせ',
        message: '新しいバージョンのアプリが公開されました。アップデートしてください。',
        buttons: ['OK'],
      },
    ]);
    fakeAlerts.press('OK');
    await settle();
    expect(fakeExternalLinks.opened).toEqual(['https://www.orvelle.example/app']);
    expect(app.store.getState().appUpdate).toMatchObject({ isLatest: false, isFetching: false });
  });
});
