/*
 * Runs the clip requests through a started app and a dev server, checking the logged URLs against
 * the `myClips` state. The first test pages through twelve clips until the list ends, the table
 * varies the kinds sent, and the last makes the server fail. The waits watch different fields
 * because each request shows its end in a different one.
 */
import { until } from '../../testing/devServerFetch';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { getMyClips, syncMyClips } from './myClipsActions';

const served = serveDevServerPerTest();

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  return { ...app, clips: () => app.store.getState().myClips };
}

const urls = () => served.dev.log.list().map((entry) => `${entry.method} ${entry.url}`);
/**
 * The order matters: the kinds appear in the URL in the order given here.
 */
const ALL = ['companyColumn', 'column', 'selectionReport', 'entrySheet'];

describe('myClipsSaga', () => {
  it('asks for the kinds joined by commas on 2.3, then pages on until the list ends', async () => {
    const app = await startApp();
    app.store.dispatch(syncMyClips({ page: 1, types: ALL }));
    // A quiet refresh sets no flag, so the arrival of rows is the only sign that it has finished.
    await until(() => app.clips().clips.length > 0);
    expect(urls()).toEqual([
      'GET /api/2.3/users/me/clips?page=1&limit=10&types=companyColumn%2Ccolumn%2CselectionReport%2CentrySheet',
    ]);
    expect(app.clips()).toMatchObject({ page: 1, hasNextPage: true, error: null });
    expect(app.clips().clips).toHaveLength(10);

    app.store.dispatch(getMyClips({ page: 2, types: ALL }));
    // Page 2 brings the remaining two of the twelve clips, and the reducer then moves `page` from
    // 1 to 2.
    await until(() => app.clips().page === 2);
    app.store.dispatch(getMyClips({ page: 3, types: ALL }));
    // Page 3 has no clips, so `page` stays 2 and only `hasNextPage` tells that the answer came.
    await until(() => !app.clips().hasNextPage);
    expect(app.clips()).toMatchObject({ page: 2, isFetching: false });
    // The member's twelve clips, a column and a report of the same id among them.
    const keys = app.clips().clips.map((c) => `${c.type}-${c.content.id}`);
    expect(keys).toHaveLength(12);
    expect(keys).toEqual(expect.arrayContaining(['companyColumn-304', 'selectionReport-304']));
  });

  it.each([
    ['one kind', ['selectionReport'], '?page=1&limit=10&types=selectionReport'],
    ['no kind sends no types', [], '?page=1&limit=10'],
  ])('%s', async (_name, types, query) => {
    const app = await startApp();
    app.store.dispatch(syncMyClips({ page: 1, types }));
    await until(() => urls().length === 1 && app.clips().clips.length > 0);
    expect(urls()).toEqual([`GET /api/2.3/users/me/clips${query}`]);
    // Without kinds the server may return any type, so there is nothing to compare.
    if (types.length > 0) {
      expect(new Set(app.clips().clips.map((c) => c.type))).toEqual(new Set(types));
    }
  });

  it("stores a failure as code 500 with the answer's message, keeping the rows", async () => {
    const app = await startApp();
    app.store.dispatch(syncMyClips({ page: 1, types: ALL }));
    // Page 1 must have arrived before the fault is added, or the fault could hit that request and
    // leave no rows to keep.
    await until(() => app.clips().clips.length === 10);
    served.dev.faults.add({ path: '/users/me/clips', status: 503 });
    app.store.dispatch(getMyClips({ page: 2, types: ALL }));
    await until(() => app.clips().error !== null);
    // The server answers 503, but the saga's `failure` writes code 500 for every failure; only the
    // message comes from the answer.
    expect(app.clips().error).toEqual({ code: 500, message: 'Service Unavailable' });
    expect(app.clips()).toMatchObject({ isFetching: false, page: 1 });
    expect(app.clips().clips).toHaveLength(10);
  });
});
