/*
 * Exercises the drafts list from dispatch to stored state: a real app store runs the saga, while
 * fetch is served by an in-process development server. The server's log shows which requests went
 * out, and the list slice shows what became of the answers. Every test gets a fresh server, and
 * the replaced fetch is put back afterwards.
 */
import { createDevApp, type DevApp } from '../../../devserver/app';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom, until } from '../../testing/devServerFetch';
import { deleteDraft, fetchDrafts } from './draftListActions';

let server: DevApp;
let restoreFetch: () => void;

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
 * The token is dispatched once the restore is over, so the two cannot interleave; the `state`
 * getter reads the current slice at each call.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  return { ...app, state: () => app.store.getState().draftList };
}

const requests = () => server.log.list().map((e) => `${e.method} ${e.url}`);

describe('the drafts list requests', () => {
  it('pages 45 drafts by 20: 20, 40, then 45 with the end marked', async () => {
    // The dates step back one minute per draft, so the array runs from the newest to the oldest.
    server.state.drafts.drafts = Array.from({ length: 45 }, (_, i) => ({
      id: 1000 + i,
      userId: 1,
      type: 'memo' as const,
      body: `下書き${i}`,
      hashtags: [],
      fileIDs: [],
      updatedAt: new Date(Date.UTC(2026, 11, 1) - i * 60000).toISOString(),
    }));
    const { store, state } = await startApp();
    const counts: [number | undefined, unknown][] = [];
    store.dispatch(fetchDrafts({ page: 1, perPage: 20 }));
    await until(() => state().drafts !== null);
    counts.push([state().drafts?.length, state().nextURLParams?.page]);
    // Each round asks for the page named by the last answer: page 2 brings 40 rows, page 3 the
    // last 5 and the end mark -1.
    for (let i = 0; i < 2; i += 1) {
      const { page, perPage } = state().nextURLParams as { page: number; perPage: number };
      store.dispatch(fetchDrafts({ page, perPage, isInsert: true }));
      // This wait works because dispatch raises isFetching before it returns.
      await until(() => !state().isFetching);
      counts.push([state().drafts?.length, state().nextURLParams?.page]);
    }
    expect(counts).toEqual([
      [20, 2],
      [40, 3],
      [45, -1],
    ]);
    expect(requests()).toEqual([
      'GET /api/2.3/drafts?page=1&perPage=20',
      'GET /api/2.3/drafts?page=2&perPage=20',
      'GET /api/2.3/drafts?page=3&perPage=20',
    ]);
  });

  it.each<[string, number, number[], boolean, boolean]>([
    ['deletes a draft', 502, [501, 503], true, false],
    ['keeps the rows when the delete fails', 999, [501, 502, 503], false, true],
  ])('%s', async (_name, id, left, deleted, failed) => {
    const { store, state } = await startApp();
    store.dispatch(fetchDrafts({ page: 1, perPage: 20 }));
    await until(() => state().drafts !== null);
    store.dispatch(deleteDraft(id));
    // Either outcome ends the wait, so the failing case does not hang.
    await until(() => state().deleted || state().error !== null);
    // Entry 0 is the list request, so the delete is entry 1.
    expect(requests()[1]).toBe(`DELETE /api/2.3/drafts/${id}`);
    expect(server.log.list()[1].body).toEqual({});
    expect([state().drafts?.map((d) => d.id), state().deleted, state().error !== null]).toEqual([
      left,
      deleted,
      failed,
    ]);
  });
});
