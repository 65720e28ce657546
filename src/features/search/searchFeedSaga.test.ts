/*
 * Runs the search saga and reducer together in a test app against a dev server, and checks which
 * requests go out and what state they leave. startApp wraps the store with a reader of the search
 * slice and a run helper that dispatches one fetch and waits until it has settled. Where the order
 * of answers matters, a test holds a request at the server, waits until it has arrived, changes
 * the state and only then releases it.
 */
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { until } from '../../testing/devServerFetch';
import {
  changeTab,
  FETCH_SEARCHES_SUCCESS,
  fetchSearches,
  initializeStates,
  SEARCH_COUNTS_ANSWERED,
  SEARCH_FILTERS,
  toggleClip,
  type SearchFilter,
} from './searchFeedActions';
import * as searchFeedApi from './searchFeedApi';
import { searchFeedInitialState } from './searchFeedReducer';
import { tabAsksFirstPage } from './searchFeedSelectors';

const served = serveDevServerPerTest();
/**
 * Reads served.dev at each call, so a test gets the server of the moment and not the value from
 * module load.
 */
const devServer = () => served.dev;

// Puts back the getSearchApi spy, which would otherwise go on rejecting in later tests.
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  const search = () => app.store.getState().searchFeed;
  const run = async (action: ReturnType<typeof fetchSearches>) => {
    // Counted before the dispatch, so that only a request made after it can end the wait below. An
    // empty keyword sends none, so it cannot go through run.
    const before = devServer().log.list().length;
    app.store.dispatch(action);
    await until(() => !search().isFetching && devServer().log.list().length > before);
    await until(() => search().requestSearchKey !== null || search().error !== null);
    // The counts can land after the list, so isFetching being false is not enough: both awaited
    // keys must be cleared.
    await until(() => !search().awaitedSearch && !search().awaitedCounts);
  };
  return { ...app, search, run };
}

/**
 * Its company tab has a second page, which the late page test needs.
 */
const KEYWORD = '株式会社';
/** The first page of `filter` for the keyword shown, as a tab change asks it. */
const tabPage = (filter: SearchFilter, q = KEYWORD) =>
  fetchSearches({
    q,
    page: 1,
    filter,
    sort: filter === 'entrysheet' ? 'recent' : 'recommend',
    insert: false,
    isChangeSearchKeyword: false,
  });
/**
 * isChangeSearchKeyword is left out, and the tests show that this still resets and asks the
 * counts, as a new keyword does.
 */
const keyword = (q: string) =>
  fetchSearches({ q, page: 1, filter: 'company', sort: 'recommend', pushHistory: true });
const unknownCounts = Object.fromEntries(SEARCH_FILTERS.map((f) => [f, null]));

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
    // The list and its counts go at once, in either order.
    expect(urls().sort()).toEqual([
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
    // The first two entries are the keyword's own requests; the single one after them shows that a
    // tab asks no counts.
    expect(urls().slice(2)).toEqual([
      '/api/2.3/search?q=in%3A%E9%81%B8%E8%80%83%E4%BD%93%E9%A8%93%E8%A8%98%20%E5%95%86%E7%A4%BE&sort=recent&page=1',
    ]);
    // The four company rows survive because only a new keyword empties the other buckets.
    expect(app.search().company.searches).toHaveLength(4);
    expect(app.search().selectionReport.searches.length).toBeGreaterThan(0);
    // Paging and tab changes set the input word without a history entry.
    expect(app.store.getState().searchWordHistories).toMatchObject({
      word: '商社',
      histories: ['商社'],
    });
  });

  it('leaves the counts unknown when their request fails, so every tab without rows asks', async () => {
    const app = await startApp();
    // A good search comes first, so that the counts are known and the nulls below must come from
    // the second keyword.
    await app.run(keyword('商社'));
    devServer().faults.add({ path: '/search-counts', status: 503 });
    await app.run(keyword('金融'));
    expect(app.search().company.searches.length).toBeGreaterThan(0);
    expect(app.search().searchCounts).toEqual(unknownCounts);
    expect(SEARCH_FILTERS.filter((f) => tabAsksFirstPage(app.search(), f))).toEqual(
      SEARCH_FILTERS.filter((f) => f !== 'company'),
    );
  });

  it('makes no request for an empty keyword and leaves an empty last page', async () => {
    const app = await startApp();
    app.store.dispatch(fetchSearches({ q: '', page: 1, filter: 'column', sort: 'recommend' }));
    await until(() => !app.search().isFetching);
    expect(urls()).toEqual([]);
    // The saga builds this answer itself, before any API call.
    expect(app.search().column.nextURLParams).toEqual({ order: 'recommend', page: -1, perPage: 0 });
    expect(app.store.getState().searchWordHistories.histories).toEqual([]);
  });

  it('reports an exception as error 500', async () => {
    const app = await startApp();
    // A rejected call reaches the saga's catch, while an answer that isApiError accepts takes the
    // other failure branch.
    jest.spyOn(searchFeedApi, 'getSearchApi').mockRejectedValue(new Error('broken'));
    app.store.dispatch(fetchSearches({ q: '商社', page: 1, filter: 'company', sort: 'recommend' }));
    await until(() => app.search().error !== null);
    expect(app.search()).toMatchObject({
      error: { code: 500, message: 'broken' },
      isFetching: false,
    });
  });
});

describe('an answer changes the slice only for the request it answers', () => {
  it('a late next page fills its own tab and leaves the tab shown where it is', async () => {
    const app = await startApp();
    await app.run(keyword(KEYWORD));
    app.store.dispatch(changeTab('entrysheet'));
    await app.run(tabPage('entrysheet'));
    app.store.dispatch(changeTab('company'));
    const late = devServer().faults.hold({ path: '/search', query: { page: 2 } });
    app.store.dispatch(
      fetchSearches({
        q: KEYWORD,
        page: app.search().company.nextURLParams!.page,
        filter: 'company',
        sort: 'recommend',
        insert: true,
        isChangeSearchKeyword: false,
      }),
    );
    // The request must be at the server before the tab moves, so that its answer is the late one.
    await late.arrived();
    app.store.dispatch(changeTab('entrysheet'));
    late.release();
    // An insert does not raise isFetching, so the row count is what tells that the page landed.
    await until(() => app.search().company.searches.length === 20);

    expect(app.search()).toMatchObject({ filter: 'entrysheet', sort: 'recent' });
    expect(app.search().company.nextURLParams?.page).toBe(3);
    // The entry sheet card's clip chip patches the entry sheet tab.
    const card = app.search().entrysheet.searches[0];
    // patched looks in the current bucket alone, so this changes the card only if the shown filter
    // is still entrysheet.
    app.store.dispatch(
      toggleClip({ id: card.contentID, clip: !card.clipped, contentType: card.contentType }),
    );
    expect(app.search().entrysheet.searches[0].clipped).toBe(!card.clipped);
  });

  it("a tab asked while a new keyword loads does not cancel that keyword's counts", async () => {
    const app = await startApp();
    await app.run(keyword(KEYWORD));
    const counts = devServer().faults.hold({ path: '/search-counts' });
    app.store.dispatch(keyword('商社'));
    await counts.arrived();
    // The counts shown are never the older keyword's.
    expect(app.search().searchCounts).toEqual(unknownCounts);
    app.store.dispatch(changeTab('entrysheet'));
    // This list request may cancel the company list, but asksCounts does not match it, so the
    // counts of 商社 stay awaited.
    app.store.dispatch(tabPage('entrysheet', '商社'));
    await until(() => app.search().entrysheet.searches.length > 0);
    counts.release();
    await until(() => app.search().searchCounts.company !== null, 'the counts of 商社');
    expect(app.search().searchCounts).toMatchObject({ company: 4, entrysheet: 2 });
  });

  it('a request naming no known filter is asked and answered in the current one', async () => {
    const app = await startApp();
    app.store.dispatch(changeTab('column'));
    // The cast lets a value through that isSearchFilter rejects, so filterOr falls back to column.
    const unknown = 'columns' as SearchFilter;
    await app.run(fetchSearches({ q: '株式会社', page: 1, filter: unknown, sort: 'recommend' }));
    expect(urls().find((url) => url.includes('/search?'))).toContain(
      encodeURIComponent('in:コラム 株式会社'),
    );
    expect(app.search()).toMatchObject({ filter: 'column', isFetching: false });
    expect(app.search().column.searches).toHaveLength(1);
  });

  it('after the screen is left, late answers land nowhere', async () => {
    const app = await startApp();
    const list = devServer().faults.hold({ path: '/search' });
    const counts = devServer().faults.hold({ path: '/search-counts' });
    app.store.dispatch(keyword(KEYWORD));
    await list.arrived();
    await counts.arrived();
    // Resets the slice without stopping the sagas, which still put their answers after the
    // release.
    app.store.dispatch(initializeStates());
    list.release();
    counts.release();
    // Waits until both answers were dispatched; without this the last check could pass before they
    // came.
    await until(() =>
      [FETCH_SEARCHES_SUCCESS, SEARCH_COUNTS_ANSWERED].every((t) => app.types().includes(t)),
    );
    expect(app.search()).toEqual(searchFeedInitialState);
  });
});
