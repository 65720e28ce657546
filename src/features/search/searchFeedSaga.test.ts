import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { until } from '../../testing/devServerFetch';
import { fetchSearches } from './searchFeedActions';
import * as searchFeedApi from './searchFeedApi';

const served = serveDevServerPerTest();
const devServer = () => served.dev;

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  const search = () => app.store.getState().searchFeed;
  const run = async (action: ReturnType<typeof fetchSearches>) => {
    const before = devServer().log.list().length;
    app.store.dispatch(action);
    await until(() => !search().isFetching && devServer().log.list().length > before);
    await until(() => search().requestSearchKey !== null || search().error !== null);
  };
  return { ...app, search, run };
}

const urls = () =>
  devServer()
    .log.list()
    .map((e) => e.url);

describe('searchFeedSaga', () => {
  it('asks a new keyword with its counts, then a tab and a next page without them', async () => {
    const app = await startApp();
    await app.run(
      fetchSearches({
        q: '商社',
        page: 1,
        filter: 'company',
        sort: 'recommend',
        pushHistory: true,
      }),
    );
    expect(urls()).toEqual([
      '/api/2.3/search?q=in%3A%E4%BC%81%E6%A5%AD%20%E5%95%86%E7%A4%BE&sort=recommend&page=1',
      '/api/3.0/search-counts?q=%E5%95%86%E7%A4%BE',
    ]);
    expect(app.search().searchCounts).toMatchObject({ company: 4, selectionReport: 125 });
    expect(app.search().company.nextURLParams).toEqual({
      order: 'recommend',
      page: -1,
      perPage: 4,
    });
    expect(app.search().requestSearchKey).toBe('商社');
    expect(app.store.getState().searchWordHistories.histories).toEqual(['商社']);

    await app.run(
      fetchSearches({
        q: '商社',
        page: 1,
        filter: 'selectionReport',
        sort: 'recent',
        isChangeSearchKeyword: false,
      }),
    );
    expect(urls().slice(2)).toEqual([
      '/api/2.3/search?q=in%3A%E9%81%B8%E8%80%83%E4%BD%93%E9%A8%93%E8%A8%98%20%E5%95%86%E7%A4%BE&sort=recent&page=1',
    ]);
    expect(app.search().company.searches).toHaveLength(4);
    expect(app.search().selectionReport.searches.length).toBeGreaterThan(0);
    // Paging and tab changes set the input word without a history entry.
    expect(app.store.getState().searchWordHistories).toMatchObject({
      word: '商社',
      histories: ['商社'],
    });
  });

  it('keeps the counts held when the counts request fails', async () => {
    const app = await startApp();
    await app.run(fetchSearches({ q: '商社', page: 1, filter: 'company', sort: 'recommend' }));
    const held = app.search().searchCounts;
    jest
      .spyOn(searchFeedApi, 'getSearchCountsApi')
      .mockResolvedValue({ error: { code: 503, message: 'down' } });
    await app.run(fetchSearches({ q: '金融', page: 1, filter: 'company', sort: 'recommend' }));
    expect(app.search().company.searches.length).toBeGreaterThan(0);
    expect(app.search().searchCounts).toEqual(held);
  });

  it('makes no request for an empty keyword and leaves an empty last page', async () => {
    const app = await startApp();
    app.store.dispatch(fetchSearches({ q: '', page: 1, filter: 'column', sort: 'recommend' }));
    await until(() => !app.search().isFetching);
    expect(urls()).toEqual([]);
    expect(app.search().column.nextURLParams).toEqual({ order: 'recommend', page: -1, perPage: 0 });
    expect(app.store.getState().searchWordHistories.histories).toEqual([]);
  });

  it('reports an exception as error 500', async () => {
    const app = await startApp();
    jest.spyOn(searchFeedApi, 'getSearchApi').mockRejectedValue(new Error('broken'));
    app.store.dispatch(fetchSearches({ q: '商社', page: 1, filter: 'company', sort: 'recommend' }));
    await until(() => app.search().error !== null);
    expect(app.search()).toMatchObject({
      error: { code: 500, message: 'broken' },
      isFetching: false,
    });
  });
});
