/*
 * Runs the memo list's creators, saga and reducer in a real store, with fetch answered by an
 * in-process development server. Each test starts a fresh server and app, sends actions through
 * run, and then checks both the stored state and the requests the server logged. Failures are
 * produced by adding a fault to the server.
 */
import type { AnyAction } from 'redux';

import { createDevApp, type DevApp } from '../../../devserver/app';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom, until } from '../../testing/devServerFetch';
import {
  deleteMyMemo,
  getMyMemos,
  pullRefreshMyMemos,
  syncMyMemos,
  toggleDeletedMyMemo,
} from './myMemosActions';

let server: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // The server must exist before fetch is routed to it; a new one for each test keeps logs and
  // faults from leaking into the next.
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * The token is dispatched only after the store is restored, so that restoring cannot come later
 * and put older state over it.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  const state = () => app.store.getState().myMemos;
  // Waits in three steps: until the server has logged a new request, until both flags are down,
  // and for one timer turn so that pending promises can settle. A sync or a delete raises no flag,
  // so the second wait passes at once for them, and tests that need their outcome wait for it
  // themselves.
  const run = async (action: AnyAction) => {
    const before = server.log.list().length;
    app.store.dispatch(action);
    await until(() => server.log.list().length > before);
    await until(() => !state().isFetching && !state().isPullRefreshing);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...app, state, run };
}

const urls = () => server.log.list().map((entry) => `${entry.method} ${entry.url}`);
const ids = (memos: { id: number }[]) => memos.map((memo) => memo.id);

describe('the memo list creators', () => {
  it.each([
    ['defaults', undefined, { isPublic: false, order: 'updated', page: 1, perPage: 10 }],
    ['a later page', { page: 3 }, { isPublic: false, order: 'updated', page: 3, perPage: 10 }],
    [
      'every field',
      { isPublic: true, order: 'created', page: 2, perPage: 20 },
      { isPublic: true, order: 'created', page: 2, perPage: 20 },
    ],
  ])('carry the query (%s)', (_name, query, payload) => {
    expect(getMyMemos(query)).toEqual({ type: 'my_memos/get_my_memos', payload });
    expect(pullRefreshMyMemos(query)).toEqual({ type: 'my_memos/pull_refresh_my_memos', payload });
    expect(syncMyMemos(query)).toEqual({ type: 'my_memos/sync_my_memos', payload });
  });

  it('carry only the six fields of a delete', () => {
    // The extra thumbnailURL must not reach the payload; the cast to never only gets it past the
    // type check.
    const memo = { id: 3, isPublic: false, isDeleted: true, body: 'b', hashtags: [], fileIDs: [] };
    expect(deleteMyMemo({ ...memo, thumbnailURL: 'x' } as never)).toEqual({
      type: 'my_memos/delete_my_memo',
      payload: memo,
    });
    expect(toggleDeletedMyMemo(false)).toEqual({
      type: 'my_memos/toggle_deleted_my_memo',
      payload: { deleted: false },
    });
  });
});

describe('the memo list requests', () => {
  it('pages ten at a time until the server says -1, and a sync starts again at page 1', async () => {
    const app = await startApp();
    await app.run(getMyMemos());
    // The first page replaces the initial empty list; ids 101 to 110 are its ten rows.
    expect(ids(app.state().memos)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(app.state().nextURLParam).toEqual({ order: 'updated', page: 2, perPage: 10 });

    // The second page holds three rows, which are appended to the ten, and its page of -1 marks
    // the end.
    await app.run(getMyMemos({ page: 2 }));
    expect(ids(app.state().memos)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113,
    ]);
    expect(app.state().nextURLParam.page).toBe(-1);

    // The sync replaces the list, so 13 rows become 10 again, and the pull refresh after it also
    // leaves 10 instead of adding to them.
    await app.run(syncMyMemos());
    expect(app.state().memos).toHaveLength(10);
    await app.run(pullRefreshMyMemos());
    expect(app.state().memos).toHaveLength(10);
    // isPublic is false, so the query leaves it out.
    expect(urls()).toEqual([
      'GET /api/2.3/users/me/memos?order=updated&page=1&perPage=10',
      'GET /api/2.3/users/me/memos?order=updated&page=2&perPage=10',
      'GET /api/2.3/users/me/memos?order=updated&page=1&perPage=10',
      'GET /api/2.3/users/me/memos?order=updated&page=1&perPage=10',
    ]);
    const first = app.state().memos[0];
    expect(first).toMatchObject({ id: 101, hashtags: [{ name: 'ToDo' }, { name: 'ES' }] });
    // The expiry number changes from run to run, so only its shape is checked.
    expect(first.thumbnailURL).toMatch(/\/files\/memos\/640x400\/301\.png\?expires=\d+$/);
  });

  it('deletes softly with the stored body and drops the row', async () => {
    const app = await startApp();
    await app.run(syncMyMemos());
    const memo = app.state().memos.find((row) => row.id === 102)!;
    // Clearing the log after the sync leaves the PUT as the only entry to compare.
    server.log.clear();
    await app.run(
      deleteMyMemo({
        id: memo.id,
        isPublic: memo.isPublic,
        isDeleted: true,
        body: memo.body,
        hashtags: memo.hashtags.map((tag) => tag.name),
        fileIDs: memo.fileIDs ?? [],
      }),
    );
    // The request is logged before its answer is handled, so the test waits for the flag that the
    // success action raises.
    await until(() => app.state().deleted);
    expect(server.log.list().map((e) => [e.method, e.url, e.body])).toEqual([
      [
        'PUT',
        '/api/2.3/memos/102',
        {
          id: 102,
          isPublic: false,
          isDeleted: true,
          body: memo.body,
          hashtags: ['面接対策'],
          fileIDs: [],
        },
      ],
    ]);
    // The stored body still holds its braces percent-encoded, as %7B and %7D, and the PUT above
    // sent it back in that same form.
    expect(memo.body).toContain('%7B結論%7D');
    expect(ids(app.state().memos)).not.toContain(102);
  });

  // The last column names the flag the request raises; null stands for the sync and the delete,
  // which have none.
  it.each<[string, AnyAction, string, 'isFetching' | 'isPullRefreshing' | null]>([
    ['page', getMyMemos(), '/users/me/memos', 'isFetching'],
    ['pull refresh', pullRefreshMyMemos(), '/users/me/memos', 'isPullRefreshing'],
    ['sync', syncMyMemos(), '/users/me/memos', null],
    [
      'delete',
      deleteMyMemo({
        id: 101,
        isPublic: false,
        isDeleted: true,
        body: '',
        hashtags: [],
        fileIDs: [],
      }),
      '/memos/101',
      null,
    ],
  ])('a failed %s is re-coded to 500 and keeps the rows', async (_name, action, path, flag) => {
    const app = await startApp();
    // The rows are loaded before the fault is added, because the three list requests share one
    // path and the fault would fail this sync too.
    await app.run(syncMyMemos());
    const before = app.state().memos;
    server.faults.add({ path, status: 404 });
    await app.run(action);
    // With no flag to wait on for a sync or a delete, the stored error is the sign that the
    // request has ended.
    await until(() => app.state().error !== null);
    // The server answers 404, but the saga writes code 500 into each failure and keeps only the
    // message.
    expect(app.state().error).toEqual({ code: 500, message: 'Not Found' });
    expect(app.state().memos).toEqual(before);
    expect(app.state().deleted).toBe(false);
    if (flag) expect(app.state()[flag]).toBe(false);
  });
});
