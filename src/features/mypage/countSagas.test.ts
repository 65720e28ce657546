/*
 * Runs the real store against an in-process development server, with fetch redirected to it. Tests
 * dispatch an action, wait until the slice shows the outcome, then compare the state with the
 * requests the server logged. They cover the unread counts, paging and read marking of messages,
 * and the interest list with the app badge that follows its status changes. Faults added to the
 * server produce failing or malformed answers.
 */
import type { AnyAction } from 'redux';

import { createDevApp, type DevApp } from '../../../devserver/app';
import { fakeBadge } from '../../platform/fakes/badge';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom, until } from '../../testing/devServerFetch';
import { fetchMessages, fetchMessagesUnreadCount, readMessage } from './messageListActions';
import {
  fetchMyInterestsUnreadCount,
  getMyInterests,
  pullRefreshMyInterests,
  updateMyInterestStatus,
  type MyInterestStatus,
} from './myInterestsActions';
import { fetchUnnotifiedScout, fetchUnreadScout } from './scoutListActions';

let server: DevApp;
let restoreFetch: () => void;

// Each test gets its own server, so the request log starts empty and faults don't leak into the
// next test.
beforeEach(() => {
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * Waits for the persisted state to be restored before saving the token, so the restore can't come
 * after it. A null token leaves the app signed out, which the failure tests rely on. The state is
 * returned as a function because each read must see the latest value.
 */
async function startApp(token: string | null = 'dev-regular-token') {
  const app = createAppStore();
  await whenRestored(app.persistor);
  if (token) app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
  return { ...app, state: () => app.store.getState() };
}

/**
 * Derived from startApp, so the readers in the table follow the store's real state type.
 */
type State = Awaited<ReturnType<typeof startApp>>['state'] extends () => infer S ? S : never;

/**
 * Lists the whole log in order; comparing it with an exact array therefore also proves that no
 * other request was sent.
 */
const urls = () => server.log.list().map((entry) => `${entry.method} ${entry.url}`);

describe('the unread counts', () => {
  // The fixture member has 2 unnotified and 3 unread scouts, 3 unread messages and 3 unread interests.
  const COUNTS: [
    string,
    AnyAction,
    string,
    (s: State) => { count: number; error: unknown },
    number,
  ][] = [
    [
      'unnotified scouts',
      fetchUnnotifiedScout(),
      'GET /api/2.3/users/me/scout-messages/unnotified-count',
      (s) => ({ count: s.scoutList.unnotifiedCount, error: s.scoutList.error }),
      2,
    ],
    [
      'unread scouts',
      fetchUnreadScout(),
      'GET /api/3.0/service/users/me/scout-messages/unread-count',
      (s) => ({ count: s.scoutList.unreadCount, error: s.scoutList.error }),
      3,
    ],
    [
      'unread messages',
      fetchMessagesUnreadCount(),
      'GET /api/2.3/users/me/follower-messages/unread-count',
      (s) => ({ count: s.messageList.unreadCount, error: s.messageList.error }),
      3,
    ],
    [
      'unread interests',
      fetchMyInterestsUnreadCount(),
      'GET /api/3.0/service/users/me/interests/unread-count',
      (s) => ({ count: s.myInterests.unreadCount, error: s.myInterests.error }),
      3,
    ],
  ];

  it.each(COUNTS)(
    'of %s come from their path and version',
    async (_name, action, url, read, count) => {
      const { store, state } = await startApp();
      store.dispatch(action);
      // Works as a signal because the counts start at 0 and each expected count is above 0.
      await until(() => read(state()).count !== 0);
      expect(urls()).toEqual([url]);
      expect(read(state())).toEqual({ count, error: null });
    },
  );

  it.each(COUNTS)(
    'of %s stay as they were when the request fails',
    async (_name, action, _url, read) => {
      // Without a token the server refuses the request. The count stays at its starting 0, so the
      // wait watches the error instead.
      const { store, state } = await startApp(null);
      store.dispatch(action);
      await until(() => read(state()).error !== null);
      expect(read(state())).toEqual({
        count: 0,
        error: expect.objectContaining({ code: expect.any(Number) }),
      });
    },
  );

  it("of interests reach the slice as code 500 with the answer's message", async () => {
    const { store, state } = await startApp(null);
    store.dispatch(fetchMyInterestsUnreadCount());
    await until(() => state().myInterests.error !== null);
    // The refusal's own status isn't kept: the slice holds 500, and the message alone tells what
    // happened.
    expect(state().myInterests.error).toEqual({ code: 500, message: 'Unauthorized' });
  });

  it('of an answer without a count keep the known count', async () => {
    const { store, state } = await startApp();
    store.dispatch(fetchUnnotifiedScout());
    // Reaching 2 first matters: if the malformed answer reset the count to 0, a test starting from
    // 0 wouldn't notice.
    await until(() => state().scoutList.unnotifiedCount === 2);
    server.faults.add({ path: '/users/me/scout-messages/unnotified-count', malformed: true });
    store.dispatch(fetchUnnotifiedScout());
    await until(() => state().scoutList.error !== null);
    expect(state().scoutList).toMatchObject({ unnotifiedCount: 2, isFetching: false });
  });
});

describe('messages from followed companies', () => {
  it('page through the server until its next page is 0', async () => {
    const { store, state } = await startApp();
    // Each page is awaited before the next is asked for, so the pages are appended in order. The
    // ids then run from 40 to 159 without a gap or a repeat.
    for (const page of [1, 2, 3]) {
      store.dispatch(fetchMessages({ page, limit: 50 }));
      await until(() => !state().messageList.isFetching);
    }
    // 120 messages: 50, then 100, then 120 with the end marked.
    expect(state().messageList.messages?.map((m) => m.id)).toEqual(
      Array.from({ length: 120 }, (_, i) => 40 + i),
    );
    expect(state().messageList.nextPage).toBe(0);
    expect(urls()).toEqual(
      [1, 2, 3].map((page) => `GET /api/2.2/users/me/follower-messages?page=${page}&limit=50`),
    );
  });

  it.each<[string, number[], string[], unknown]>([
    [
      'every id is marked with its bare id as the body',
      [40, 42],
      [
        'PUT /api/2.2/users/me/follower-messages/40/read 40',
        'PUT /api/2.2/users/me/follower-messages/42/read 42',
      ],
      null,
    ],
    [
      // 999 is unknown (404) and 41 is made to fail with 503: the earlier id's record wins.
      'the first failure in id order is stored',
      [40, 999, 41],
      expect.arrayContaining(['PUT /api/2.2/users/me/follower-messages/41/read 41']),
      { code: 404, message: 'Not Found' },
    ],
    ['no ids send nothing', [], [], null],
  ])('read marking: %s', async (_name, ids, sent, error) => {
    const { store, state } = await startApp();
    // Added for each case, though it matters only where 41 is among the ids.
    server.faults.add({ path: '/users/me/follower-messages/41/read', status: 503 });
    store.dispatch(readMessage(ids));
    // With no ids this holds at once, so the pause after it is what gives an unwanted request time
    // to appear. In the other cases it lets the answers reach the slice.
    await until(() => server.log.list().length >= ids.length);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Stringifying the body shows that it is the bare number: 40 prints as "40", where an object
    // would print with braces. The failing case asks only that 41 is in the log, which proves that
    // the 404 for 999 didn't stop the ids after it.
    expect(server.log.list().map((e) => `${e.method} ${e.url} ${JSON.stringify(e.body)}`)).toEqual(
      sent,
    );
    expect(state().messageList.error).toEqual(error);
  });
});

describe('companies interested in the user', () => {
  it('ask for a page with status, page, limit and sort on 3.0', async () => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ page: 1, limit: 20 }));
    // The next page moves from 1 to 2 when the answer is stored: 23 entries at 20 a page leave 3
    // for a second page.
    await until(() => state().myInterests.nextPage !== 1);
    expect(urls()).toEqual([
      'GET /api/3.0/users/me/interests?status=all&page=1&limit=20&sort=recent',
    ]);
    expect(state().myInterests).toMatchObject({ totalCount: 23, nextPage: 2, isFetching: false });
    expect(state().myInterests.interests).toHaveLength(20);
  });

  it("store a failed pull refresh as code 500 with the answer's message, keeping the list", async () => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ limit: 20 }));
    await until(() => state().myInterests.interests.length === 20);
    // Added after the first load, so only the refresh meets it. The answer's 503 is stored as 500,
    // with its message kept.
    server.faults.add({ path: '/users/me/interests', status: 503 });
    store.dispatch(pullRefreshMyInterests({ limit: 20 }));
    await until(() => state().myInterests.error !== null);
    expect(state().myInterests.error).toEqual({ code: 500, message: 'Service Unavailable' });
    expect(state().myInterests).toMatchObject({ isPullRefreshing: false });
    expect(state().myInterests.interests).toHaveLength(20);
  });

  // Entries 9 to 11 are unread, 12 is read; the screen read an all-unread count when drawn.
  it.each<[string, [number, MyInterestStatus][], number, number[]]>([
    ['unread to read lowers the badge by one', [[9, 'read']], 5, [4]],
    ['unread to agreed lowers it by one', [[9, 'agreed']], 5, [4]],
    ['read to agreed leaves it', [[12, 'agreed']], 5, []],
    [
      'two entries leaving unread lower it twice',
      [
        [9, 'read'],
        [10, 'read'],
      ],
      5,
      [4, 3],
    ],
    [
      'read, then agreed on the same entry lowers it once',
      [
        [9, 'read'],
        [9, 'agreed'],
      ],
      5,
      [4],
    ],
    ['it never goes below 0', [[9, 'read']], 0, [0]],
  ])('status changes: %s', async (_name, changes, allUnreadCount, badges) => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ limit: 20 }));
    await until(() => state().myInterests.interests.length === 20);
    // Each change is awaited before the next, so the second one is judged by the status the first
    // one left. That is why read followed by agreed on entry 9 lowers the badge once.
    for (const [id, status] of changes) {
      // The same count is passed each time, as the screen would pass it. Two entries still give 4
      // and then 3 from a count of 5, so the second decrease must build on the first.
      store.dispatch(updateMyInterestStatus({ id, status }, allUnreadCount));
      await until(
        () =>
          state().myInterests.interests.find((interest) => interest.id === id)?.status === status,
      );
    }
    // Holds the badge values in the order they were set. An empty list means the badge wasn't
    // touched, while [0] means it was set and held at 0.
    expect(fakeBadge.counts).toEqual(badges);
    // Checks the first change only, since find returns the first PUT. The id travels both in the
    // path and in the body.
    const [id, status] = changes[0];
    expect(server.log.list().find((e) => e.method === 'PUT')).toMatchObject({
      url: `/api/3.0/users/me/interests/${id}/status`,
      body: { id, status },
    });
  });

  it.each<[string, () => void, object]>([
    [
      'a failed change keeps the status and the badge',
      () => server.faults.add({ path: '/users/me/interests/9/status', status: 500 }),
      { status: 'unread', error: { code: 500, message: 'Internal Server Error' }, badges: [] },
    ],
    [
      'a refused badge changes nothing in the slice',
      () => {
        // The fake still records the attempted 4 while it refuses, so the expected badges include
        // it even though the call fails.
        fakeBadge.failing = true;
      },
      { status: 'read', error: null, badges: [4] },
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ limit: 20 }));
    await until(() => state().myInterests.interests.length === 20);
    // Runs after the list has loaded, so the failure meets the status change and not the loading.
    arrange();
    store.dispatch(updateMyInterestStatus({ id: 9, status: 'read' }, 5));
    await until(() => !state().myInterests.isFetching);
    // The badge call can end after the slice has settled; the pause leaves time for it, and for
    // any error it might wrongly store.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect({
      status: state().myInterests.interests.find((interest) => interest.id === 9)?.status,
      error: state().myInterests.error,
      badges: fakeBadge.counts,
    }).toEqual(expected);
  });
});
