/*
 * Runs the store and its workers against a dev server and a fake badge, checking the requests
 * sent, the slice and the numbers given to the badge. Most cases load the list first and then tap,
 * open all or fetch again on top of that state. Request log and badge history are compared as
 * ordered lists, so a surplus or misplaced call shows up. Server faults are added just before the
 * dispatch they are meant to hit.
 */
import { fakeBadge } from '../../platform/fakes/badge';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { until } from '../../testing/devServerFetch';
import { fetchUnreadScout } from '../mypage';
import {
  getAllNotifications,
  postOpenAllNotificationsBeforeID,
  postOpenedNotification,
} from './notificationsActions';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

const served = serveDevServerPerTest();

beforeEach(() => {
  // The member then has 2 unread interests and 1 unread scout beside 3 unread notifications.
  served.dev.state.myPage.interests.find((i) => i.status === 'unread')!.status = 'read';
  // Three different counts make a missing one recognisable in the total of 6: 5 without the
  // scouts, 4 without the interests, 3 without the notifications.
  served.dev.state.myPage.scoutUnreadCount = 1;
});

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  const state = () => app.store.getState().notifications;
  return { ...app, state };
}

/**
 * A body is appended as JSON, so a GET stays a bare line while a PUT also shows what it sent.
 */
const sent = () =>
  served.dev.log
    .list()
    .map((e) => `${e.method} ${e.url}${e.body === undefined ? '' : ` ${JSON.stringify(e.body)}`}`);

/**
 * The order matters: the worker asks for the scouts only after the interests have answered.
 */
const COUNTS = [
  'GET /api/3.0/service/users/me/interests/unread-count',
  'GET /api/3.0/service/users/me/scout-messages/unread-count',
];

/**
 * The reducer sets isFetching during the dispatch itself, so the wait cannot end early on the
 * state an earlier fetch left behind.
 */
async function fetched(app: Awaited<ReturnType<typeof startApp>>) {
  app.store.dispatch(getAllNotifications());
  await until(() => !app.state().isFetching);
}

describe('the notification list and the app icon badge', () => {
  it('gives 6 after the fetch, 5 after a tap and 3 after the open-all', async () => {
    const app = await startApp();
    await fetched(app);
    expect(sent()).toEqual(['GET /api/2.2/notifications?limit=100', ...COUNTS]);
    expect(app.state()).toMatchObject({ unreadCounts: 3, allUnreadCounts: 6, error: null });
    expect(app.state().notifications.map((n) => n.id)).toEqual([
      108, 107, 106, 105, 104, 103, 102, 101,
    ]);
    expect(fakeBadge.counts).toEqual([6]);

    // The tap brings the other two counts along: 2 left unread + 2 + 1 = 5 on the badge, while the
    // stored total stays at 6.
    app.store.dispatch(postOpenedNotification(107, 2, 1));
    await until(() => fakeBadge.counts.length === 2);
    expect(app.state()).toMatchObject({ unreadCounts: 2, allUnreadCounts: 6 });
    expect(fakeBadge.counts).toEqual([6, 5]);

    // Clearing the log leaves only the requests of the open-all for the next comparison.
    served.dev.log.clear();
    app.store.dispatch(postOpenAllNotificationsBeforeID(108));
    await until(() => app.state().unreadCounts === 0);
    expect(sent()).toEqual(['PUT /api/2.2/notifications/108/open {"allPast":true}', ...COUNTS]);
    expect(fakeBadge.counts).toEqual([6, 5, 3]);
    expect(served.dev.state.notifications.byUser.get(1)!.every((n) => !n.isUnread)).toBe(true);
  });

  // The first tap on 107 removes it and the second finds nothing more to remove, so both give 2 +
  // 2 + 1 = 5. Entry 105 is already read, so the badge gets 3 + 2 + 1 = 6 again.
  it.each([
    ['twice', [107, 107], [5, 5]],
    ['a read one', [105], [6]],
  ])('tapping %s keeps the unread and sets the badge again', async (_name, ids, badges) => {
    const app = await startApp();
    await fetched(app);
    for (const id of ids) app.store.dispatch(postOpenedNotification(id, 2, 1));
    await until(() => fakeBadge.counts.length === 1 + ids.length);
    expect(fakeBadge.counts.slice(1)).toEqual(badges);
    // The three requests are those of the fetch; taps send none.
    expect(served.dev.log.list()).toHaveLength(3);
  });

  it('counts a failed count request as the count its slice last stored', async () => {
    const app = await startApp();
    // This stores the scout count of 1 before the faults are added, so the fallback has a value to
    // find: 3 + 0 + 1 = 4.
    app.store.dispatch(fetchUnreadScout());
    await until(() => app.store.getState().scoutList.unreadCount === 1);
    served.dev.faults.add({ path: '/service/users/me/scout-messages/unread-count', status: 500 });
    served.dev.faults.add({ path: '/service/users/me/interests/unread-count', status: 500 });
    await fetched(app);
    // No interest count was ever stored, so it stands at 0.
    expect(app.state()).toMatchObject({ unreadCounts: 3, allUnreadCounts: 4, error: null });
    expect(fakeBadge.counts).toEqual([4]);
  });

  it('keeps the list on a failed fetch, still asking both counts, and sets no badge', async () => {
    const app = await startApp();
    await fetched(app);
    served.dev.log.clear();
    served.dev.faults.add({ path: '/notifications', status: 503 });
    await fetched(app);
    expect(sent()).toEqual(['GET /api/2.2/notifications?limit=100', ...COUNTS]);
    expect(app.state()).toMatchObject({
      unreadCounts: 3,
      error: { code: 503, message: 'Service Unavailable' },
    });
    expect(app.state().notifications).toHaveLength(8);
    expect(fakeBadge.counts).toEqual([6]);
  });

  // The failure comes before any request leaves, so the log stays empty. It reaches the worker as
  // an exception, and its catch branch stores {}.
  it('stores an empty error record when the token cannot be read', async () => {
    const app = await startApp();
    fakeDeviceInfo.failUserAgent();
    await fetched(app);
    expect(app.state().error).toEqual({});
    expect(served.dev.log.list()).toEqual([]);
  });

  it('takes a refused badge as a debug line, leaving the slice as a success leaves it', async () => {
    fakeBadge.failing = true;
    const app = await startApp();
    await fetched(app);
    app.store.dispatch(postOpenedNotification(108, 2, 1));
    // The fake records a count even when it refuses it, so two entries mean both the fetch and the
    // tap tried to set the badge.
    await until(() => fakeBadge.counts.length === 2);
    expect(app.state()).toMatchObject({ unreadCounts: 2, error: null });
  });

  it('keeps the unread and the badge when the open-all fails', async () => {
    const app = await startApp();
    await fetched(app);
    served.dev.faults.add({ path: '/notifications/108/open', status: 500 });
    app.store.dispatch(postOpenAllNotificationsBeforeID(108));
    await until(() => app.state().error !== null);
    expect(app.state()).toMatchObject({
      unreadCounts: 3,
      error: { code: 500, message: 'Internal Server Error' },
    });
    expect(fakeBadge.counts).toEqual([6]);
  });

  // An id is percent-encoded as a whole. The slashes in '12/../../users' become %2F, which keeps
  // it a single path segment.
  it.each<[unknown, string]>([
    [123, '/notifications/123/open'],
    ['123', '/notifications/123/open'],
    ['n-5f2', '/notifications/n-5f2/open'],
    ['12/../../users', '/notifications/12%2F..%2F..%2Fusers/open'],
    ['お知らせ', '/notifications/%E3%81%8A%E7%9F%A5%E3%82%89%E3%81%9B/open'],
  ])('sends the open-all for the server id %p as PUT %s', async (id, path) => {
    const app = await startApp();
    app.store.dispatch(postOpenAllNotificationsBeforeID(id as never));
    await until(() => served.dev.log.list().length > 0);
    // Only the first request is compared, since the count requests may follow it.
    expect(sent()[0]).toBe(`PUT /api/2.2${path} {"allPast":true}`);
  });

  it.each([[null], [undefined], [''], [{}], [Number.NaN], ['..'], ['.']])(
    'sends no open-all without an id that can stand in a path: %p',
    async (id) => {
      const app = await startApp();
      app.store.dispatch(postOpenAllNotificationsBeforeID(id as never));
      // A refused id changes nothing that could be awaited, so a short pause gives an unwanted
      // request the time to appear in the log.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(served.dev.log.list()).toEqual([]);
    },
  );
});
