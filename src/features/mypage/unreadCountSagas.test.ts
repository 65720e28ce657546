/*
 * Starts the app store against a dev server and checks how unread counts travel from the request
 * into their slices. A shared table pairs each fetch action with its request line, a reader for
 * its slice and the expected count, and both the success and the failure suite walk it. Two more
 * cases pin the error record for interests and the handling of an answer that has no count. The
 * workers finish asynchronously, so a case dispatches, waits until the state has moved and only
 * then asserts.
 */
import type { AnyAction } from 'redux';

import { until } from '../../testing/devServerFetch';
import { fetchMessagesUnreadCount } from './messageListActions';
import { fetchMyInterestsUnreadCount } from './myInterestsActions';
import { fetchUnnotifiedScout, fetchUnreadScout } from './scoutListActions';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

/**
 * A null token is what makes the requests fail in the failure cases. `state` is a function, so
 * each call reads the store afresh.
 */
async function startApp(token: string | null = MEMBER_TOKEN) {
  const app = await startTestApp({ dev: served.dev, token });
  return { ...app, state: () => app.store.getState() };
}

type State = Awaited<ReturnType<typeof startApp>>['state'] extends () => infer S ? S : never;

const urls = () => served.dev.log.list().map((entry) => `${entry.method} ${entry.url}`);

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
      // The counts start at 0 and the table expects 2 or 3, so leaving 0 marks the arrival. A row
      // expecting 0 could not be awaited this way.
      await until(() => read(state()).count !== 0);
      // The whole log is compared, so an additional request fails the case too.
      expect(urls()).toEqual([url]);
      expect(read(state())).toEqual({ count, error: null });
    },
  );

  it.each(COUNTS)(
    'of %s stay as they were when the request fails',
    async (_name, action, _url, read) => {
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
    expect(state().myInterests.error).toEqual({ code: 500, message: 'Unauthorized' });
  });

  it('of an answer without a count keep the known count', async () => {
    const { store, state } = await startApp();
    store.dispatch(fetchUnnotifiedScout());
    await until(() => state().scoutList.unnotifiedCount === 2);
    // The fault is added after 2 has been stored; only then can the case show that a bad answer
    // does not overwrite it.
    served.dev.faults.add({ path: '/users/me/scout-messages/unnotified-count', malformed: true });
    store.dispatch(fetchUnnotifiedScout());
    await until(() => state().scoutList.error !== null);
    expect(state().scoutList).toMatchObject({ unnotifiedCount: 2, isFetching: false });
  });
});
