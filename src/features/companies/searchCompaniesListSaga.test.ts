/*
 * Runs the list saga inside a started test app against a development server, so requests, reducers
 * and the company record store are exercised together. The helper loaded dispatches the first load
 * and waits for it to end; tests then dispatch further actions and compare the URLs sent with the
 * state reached. Server faults for the first load must be added before loaded is called, because
 * it sends the requests itself. Logs are cleared after loading where a test looks only at the
 * later requests.
 */
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { until } from '../../testing/devServerFetch';
import {
  getAllCompaniesLists,
  getNextCompanyList,
  pullRefreshCompanyList,
} from './searchCompaniesListActions';
import type { ICompanyListTab } from './searchCompaniesListRules';

const served = serveDevServerPerTest();

async function loaded() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  app.store.dispatch(getAllCompaniesLists());
  // Waits for either outcome, because a failed category request leaves data null and would
  // otherwise never end the wait.
  await until(
    () => app.state().searchCompaniesList.data !== null || !!app.state().searchCompaniesList.error,
  );
  const list = () => app.state().searchCompaniesList;
  // Read on each call, so it shows the requests logged so far rather than a snapshot from loading
  // time.
  const urls = () => app.requests().map((entry) => entry.url.replace('/api', ''));
  return { ...app, list, urls };
}

/**
 * The cast is only right for list tabs; index 1 is the ranking.
 */
const tab = (app: Awaited<ReturnType<typeof loaded>>, index: number) =>
  app.list().data![index] as ICompanyListTab;

describe('searchCompaniesListSaga', () => {
  it('asks the categories first, then every tab at once, and fills the tabs and the store', async () => {
    const app = await loaded();
    const [first, ...rest] = app.urls();
    expect(first).toBe('/2.2/industry-categories');
    // Both sides are sorted because the order of parallel requests is not part of the rule. Nine
    // are expected: all industries, the ranking and seven categories.
    expect(rest.sort()).toEqual(
      [
        '/2.2/companies?page=1&limit=50',
        '/2.2/ranking/company/follow',
        ...[1, 2, 3, 4, 5, 6, 7].map(
          (id) => `/2.2/companies?industryCategoryIDs=${id}&page=1&limit=50`,
        ),
      ].sort(),
    );
    const { data, rankingArray, isFetching } = app.list();
    expect(isFetching).toBe(false);
    // The position in this array is the tabIndex used by the actions, so the two fixed tabs come
    // before the categories.
    expect(data!.map((entry) => entry.name)).toEqual([
      '全業界',
      'ランキング',
      'メーカー',
      '商社',
      '金融',
      'IT・通信',
      'マスコミ',
      'インフラ',
      '消費財',
    ]);
    expect(tab(app, 0).nextURLParam).toEqual({
      industryCategoryIDs: 0,
      page: 2,
      limit: 50,
      cacheID: 'dev-order-1',
    });
    expect(rankingArray.map((scope) => scope.currentScope)).toEqual(['DAILY', 'WEEKLY', 'MONTHLY']);
    // Every id a tab holds has its record; the ranking brought the name of each of its rows.
    const records = app.state().companiesDataBase.companyData;
    expect(
      tab(app, 0)
        .list.flat()
        .every((id) => records[id]?.name),
    ).toBe(true);
    // Spot check that a record carries its size class and follow flag besides the name.
    expect(records[115]).toMatchObject({ type: 'large', isFollowed: false });
  });

  it('sends exactly the cursor for the next page and appends it to its tab', async () => {
    const app = await loaded();
    const before = tab(app, 0).list.length;
    const nextURLParam = tab(app, 0).nextURLParam;
    app.clearLogs();
    app.store.dispatch(getNextCompanyList(0, 0, nextURLParam));
    // Page 0 arrives only with the appended answer, so this waits for the reducer and not merely
    // for the request.
    await until(() => tab(app, 0).nextURLParam.page === 0);
    // The cursor's industry 0 stands for all industries and is sent by leaving the parameter out.
    expect(app.urls()).toEqual(['/2.2/companies?page=2&limit=50&cacheID=dev-order-1']);
    expect(tab(app, 0).list.length).toBeGreaterThan(before);

    // A limit of 3 differs from the usual 50, which shows that the cursor's own value is sent.
    const industry = { industryCategoryIDs: 4, page: 2, limit: 3, cacheID: 'dev-order-1' };
    app.clearLogs();
    app.store.dispatch(getNextCompanyList(5, 4, industry));
    // The flag is already true when dispatch returns, since the reducer runs at once; the wait
    // therefore cannot end before the answer.
    await until(() => !app.list().isFetching);
    expect(app.urls()).toEqual([
      '/2.2/companies?industryCategoryIDs=4&page=2&limit=3&cacheID=dev-order-1',
    ]);
  });

  it('stores a 410 of a next page as the slice error, and the list keeps what it had', async () => {
    const app = await loaded();
    const kept = tab(app, 0);
    // Changing the server's cache id makes the cursor loaded before it stale, and the server
    // answers it with 410.
    served.dev.state.companies.cacheID = 'dev-order-2';
    app.store.dispatch(getNextCompanyList(0, 0, kept.nextURLParam));
    await until(() => !!app.list().error);
    expect(app.list().error).toMatchObject({ code: 410 });
    // The same object, so neither the list nor its cursor was touched and the tab can still be
    // read as before.
    expect(tab(app, 0)).toBe(kept);
    expect(app.state().companiesDataBase.error).toMatchObject({ code: 410 });
  });

  it('leaves a tab whose first request failed empty with an empty cursor; a pull refresh loads it', async () => {
    // The first companies request is the all-industries one.
    served.dev.faults.add({ path: '/companies', status: 500 });
    const app = await loaded();
    expect(tab(app, 0)).toEqual({ id: 0, name: '全業界', nextURLParam: {}, list: [] });
    // One failed tab does not hold back the others: the first category still has its companies.
    expect(tab(app, 2).list.length).toBeGreaterThan(0);

    app.clearLogs();
    // Passing 0 matters here: leaving the industry id out would reload the ranking instead.
    app.store.dispatch(pullRefreshCompanyList(0, 0));
    await until(() => tab(app, 0).list.length > 0);
    expect(app.urls()).toEqual(['/2.2/companies?page=1&limit=50']);
    expect(tab(app, 0).nextURLParam.page).toBe(2);
  });

  it('reloads the ranking on a pull without an industry id', async () => {
    const app = await loaded();
    app.clearLogs();
    app.store.dispatch(pullRefreshCompanyList(1));
    // Waits on the refresh flag, which a pull sets in place of isFetching.
    await until(() => !app.list().isPullRefreshing);
    expect(app.urls()).toEqual(['/2.2/ranking/company/follow']);
  });

  it('gives the all-lists failure and no tabs when the categories fail', async () => {
    served.dev.faults.add({ path: '/industry-categories', status: 500 });
    const app = await loaded();
    expect(app.list()).toMatchObject({ data: null, isFetching: false, error: { code: 500 } });
    // The tabs are made from the categories, so without them no list or ranking is requested.
    expect(app.urls()).toEqual(['/2.2/industry-categories']);
  });

  it('gives the ranking tab no periods when the ranking fails; the lists still show', async () => {
    served.dev.faults.add({ path: '/ranking/company/follow', status: 500 });
    const app = await loaded();
    expect(app.list().data![1]).toEqual({ name: 'ランキング', list: [] });
    expect(app.list().rankingArray).toEqual([]);
    // A failed tab request is absorbed into its own tab; the slice error is kept for a failure of
    // the whole load.
    expect(app.list().error).toBeNull();
    expect(tab(app, 0).list.length).toBeGreaterThan(0);
  });
});
