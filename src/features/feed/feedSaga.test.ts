/*
 * Runs the feed saga in a started app against the dev server and checks both the requests sent and
 * the state left in the store. Each test loads pages through `run`, which waits for the request to
 * finish before the next step reads the stored paging record. The failure tests first distinguish
 * faults in the server's answer, then replace the API function itself.
 */
import { until } from '../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import * as feedApi from './feedApi';
import { fetchFeeds, refreshFeeds, syncFeeds } from './feedActions';

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  const feed = () => app.store.getState().feed;
  const run = async (action: Parameters<typeof app.store.dispatch>[0]) => {
    // The reducer raises `isFetching` during the dispatch, before the wait begins, so the wait
    // cannot end on the idle state from before. It ends on success and failure alike.
    app.store.dispatch(action);
    await until(() => !feed().isFetching);
  };
  return { ...app, feed, run };
}

const urls = () => served.dev.log.list().map((e) => e.url);
const kinds = (app: Awaited<ReturnType<typeof startApp>>) =>
  app.feed().feeds!.map((item) => `${item.contentType}-${item.contentID}`);

describe('feedSaga', () => {
  it('asks the first page, then the next ones with the stored record', async () => {
    const app = await startApp();
    await app.run(fetchFeeds({ page: 1, limit: 10 }));
    expect(app.feed().nextURLParams).toEqual({
      order: 'recent',
      page: 2,
      perPage: 42,
      nextOffset: 10,
    });
    expect(app.feed().feeds).toHaveLength(10);

    // The record is read again for each request, because every answer replaces it: the stored
    // offset is 10 after the first page and 20 after the second, as the URLs below show.
    await app.run(fetchFeeds({ ...app.feed().nextURLParams!, limit: 10, insert: true }));
    await app.run(fetchFeeds({ ...app.feed().nextURLParams!, limit: 10, insert: true }));
    expect(urls()).toEqual([
      '/api/2.3/feed?page=1&limit=10',
      '/api/2.3/feed?page=2&limit=10&order=recent&offset=10',
      '/api/2.3/feed?page=3&limit=10&order=recent&offset=20',
    ]);
    expect(app.feed().feeds).toHaveLength(30);
    // Thirty distinct labels prove that the appended pages do not overlap.
    expect(new Set(kinds(app)).size).toBe(30);
  });

  it('marks the end with page -1 when no page follows', async () => {
    const app = await startApp();
    await app.run(fetchFeeds({ page: 5, limit: 10, nextOffset: 40, insert: true }));
    // The offset grows by the limit, not by what arrived: 40 + 10 gives 50 although only two items
    // came.
    expect(app.feed().nextURLParams).toMatchObject({ page: -1, nextOffset: 50 });
    expect(kinds(app)).toEqual(['recruitment-108', 'selection-report-310']);
  });

  it('a refresh replaces the list; syncFeeds reloads all loaded so far in one request', async () => {
    const app = await startApp();
    await app.run(fetchFeeds({ page: 1, limit: 10 }));
    await app.run(fetchFeeds({ ...app.feed().nextURLParams!, limit: 10, insert: true }));
    await app.run(refreshFeeds({ page: 1, limit: 10 }));
    expect(app.feed().feeds).toHaveLength(10);
    await app.run(syncFeeds(app.feed().nextURLParams));
    // Skips the two page loads. The refresh has reset the stored offset from 20 to 10, so the sync
    // asks for 10 items and its URL equals that of the refresh.
    expect(urls().slice(2)).toEqual([
      '/api/2.3/feed?page=1&limit=10',
      '/api/2.3/feed?page=1&limit=10',
    ]);
  });

  // The faults are functions so that each is added inside the test, after the first page has
  // loaded; added earlier, it would leave no list to keep.
  it.each([
    ['an error status', () => served.dev.faults.add({ path: '/feed', status: 503 }), 503],
    ['an unreadable body', () => served.dev.faults.add({ path: '/feed', malformed: true }), 500],
  ])('%s keeps the list and stores the error', async (_name, fault, code) => {
    const app = await startApp();
    await app.run(fetchFeeds({ page: 1, limit: 10 }));
    fault();
    await app.run(refreshFeeds({ page: 1, limit: 10 }));
    expect(app.feed().feeds).toHaveLength(10);
    expect(app.feed().error).toMatchObject({ code });
  });

  it('a fault while handling the answer becomes a failure with code 500 and its message', async () => {
    const app = await startApp();
    // The rejection is thrown into the saga at its `call`, which leads to the `catch` branch
    // instead of the returned API error.
    jest.spyOn(feedApi, 'getFeedApi').mockRejectedValue(new Error('broken'));
    await app.run(fetchFeeds({ page: 1, limit: 10 }));
    expect(app.feed().error).toEqual({ code: 500, message: 'broken' });
  });
});
