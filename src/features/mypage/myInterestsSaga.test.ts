/*
 * Runs the app's store against a dev server and checks the interests from the dispatched action to
 * the stored answer. A test dispatches, waits with until for the state that the answer leaves, and
 * then compares the slice, the logged requests or the counts given to the fake badge. Faults added
 * to the dev server make an answer fail or hold it back. The status tests load a page first,
 * because the saga compares a new status with the one in the slice.
 */
import { fakeBadge } from '../../platform/fakes/badge';
import { settled, until } from '../../testing/devServerFetch';
import {
  GET_MY_INTERESTS_SUCCESS,
  getMyInterests,
  pullRefreshMyInterests,
  updateMyInterestStatus,
  type MyInterestStatus,
} from './myInterestsActions';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

/**
 * The returned state is a function, so each call reads the store again and sees what later actions
 * changed.
 */
async function startApp(token: string | null = MEMBER_TOKEN) {
  const app = await startTestApp({ dev: served.dev, token });
  return { ...app, state: () => app.store.getState() };
}

/**
 * Lists the whole log, so comparing it with toEqual also fails on one request too many.
 */
const urls = () => served.dev.log.list().map((entry) => `${entry.method} ${entry.url}`);

describe('companies interested in the user', () => {
  it('ask for a page with status, page, limit and sort on 3.0', async () => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ page: 1, limit: 20 }));
    // nextPage starts at 1 and the answer to page 1 sets it to 2, so any other value than 1 means
    // that the page has arrived.
    await until(() => state().myInterests.nextPage !== 1);
    expect(urls()).toEqual([
      'GET /api/3.0/users/me/interests?status=all&page=1&limit=20&sort=recent',
    ]);
    expect(state().myInterests).toMatchObject({ totalCount: 23, nextPage: 2, isFetching: false });
    expect(state().myInterests.interests).toHaveLength(20);
  });

  it('append a page answered twice only once', async () => {
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
    const { store } = app;
    const state = () => store.getState();
    // Counts success actions, because the second answer to page 2 leaves the list as it was and
    // could not be waited for through the entries.
    const answered = () => app.types().filter((t) => t === GET_MY_INTERESTS_SUCCESS).length;
    store.dispatch(getMyInterests({ page: 1, limit: 20 }));
    await until(() => state().myInterests.nextPage === 2);
    // Both requests are held until both have arrived, so the second is sent while the first is
    // still unanswered and nextPage is 2.
    const page2 = served.dev.faults.hold({
      path: '/users/me/interests',
      query: { page: 2 },
      times: 2,
    });
    store.dispatch(getMyInterests({ page: 2, limit: 20 }));
    store.dispatch(getMyInterests({ page: 2, limit: 20 }));
    await page2.arrived(2);
    page2.release();
    // One success for page 1 and two for page 2.
    await until(() => answered() === 3);
    const ids = state().myInterests.interests.map((interest) => interest.id);
    // The 20 entries of page 1 and the remaining 3; page 2 appended twice would give 26.
    expect(ids).toHaveLength(23);
    expect(new Set(ids).size).toBe(23);
  });

  it("store a failed pull refresh as code 500 with the answer's message, keeping the list", async () => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ limit: 20 }));
    await until(() => state().myInterests.interests.length === 20);
    // Added only after the first page is in the slice, so the failure meets the refresh and there
    // is a list to keep.
    served.dev.faults.add({ path: '/users/me/interests', status: 503 });
    store.dispatch(pullRefreshMyInterests({ limit: 20 }));
    await until(() => state().myInterests.error !== null);
    // The server answers 503, yet the slice holds 500: the saga takes over only the message of a
    // failed answer.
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
    // The saga reads the old status from the slice; without the loaded entry it would find none
    // and leave the badge alone.
    await until(() => state().myInterests.interests.length === 20);
    for (const [id, status] of changes) {
      // Each change passes the same allUnreadCount, so [4, 3] shows that the second one counts on
      // from the badge's own 4 and not from 5 again.
      store.dispatch(updateMyInterestStatus({ id, status }, allUnreadCount));
      // The next change must find the new status in the slice: agreed after read lowers the badge
      // once only because the entry is no longer unread by then.
      await until(
        () =>
          state().myInterests.interests.find((interest) => interest.id === id)?.status === status,
      );
    }
    expect(fakeBadge.counts).toEqual(badges);
    const [id, status] = changes[0];
    // The first PUT in the log belongs to the first change, hence the comparison with changes[0].
    expect(served.dev.log.list().find((e) => e.method === 'PUT')).toMatchObject({
      url: `/api/3.0/users/me/interests/${id}/status`,
      body: { id, status },
    });
  });

  it.each<[string, () => void, object]>([
    [
      'a failed change keeps the status and the badge',
      () => served.dev.faults.add({ path: '/users/me/interests/9/status', status: 500 }),
      { status: 'unread', error: { code: 500, message: 'Internal Server Error' }, badges: [] },
    ],
    [
      'a refused badge changes nothing in the slice',
      () => {
        // The expected [4] shows that the fake records the count even when it refuses it.
        fakeBadge.failing = true;
      },
      { status: 'read', error: null, badges: [4] },
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { store, state } = await startApp();
    store.dispatch(getMyInterests({ limit: 20 }));
    await until(() => state().myInterests.interests.length === 20);
    arrange();
    store.dispatch(updateMyInterestStatus({ id: 9, status: 'read' }, 5));
    await until(() => !state().myInterests.isFetching);
    // On success isFetching turns false before the saga gets to the badge, so the wait above does
    // not cover the badge.
    await settled(served.dev);
    expect({
      status: state().myInterests.interests.find((interest) => interest.id === 9)?.status,
      error: state().myInterests.error,
      badges: fakeBadge.counts,
    }).toEqual(expected);
  });
});
