/*
 * Runs the list reducer on hand-made actions, without a store, saga or server. Each test folds
 * actions over the initial state and compares the resulting tabs, ranking periods and flags.
 * Reducers made with a constant random source fix the size-class order: a source of 0 gives M, S,
 * L and one of 0.99 gives L, M, S, so a changed order shows which draw was used.
 */
import {
  SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
  SEARCH_COMPANIES_PULL_REFRESH,
  SEARCH_COMPANIES_PULL_REFRESH_FAILIRE,
  SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
} from './companyListActionTypes';
import { getNextCompanyList, initializeSearchCompaniesState } from './searchCompaniesListActions';
import {
  createSearchCompaniesListReducer,
  searchCompaniesListInitialState,
  type ISearchCompaniesListState,
} from './searchCompaniesListReducer';

const companies = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Page 0 in such a cursor means the tab has no further page.
 */
const cursor = (industryCategoryIDs: number, page: number) => ({
  industryCategoryIDs,
  page,
  limit: 50,
  cacheID: 'dev-order-1',
});

/**
 * The ends are exclusive, so a daily end of 2026-04-08 is shown as 04/07. Dates without a time are
 * read as local days, which keeps the labels the same in any time zone.
 */
const RANKING = {
  daily: { start: '2026-04-07', end: '2026-04-08', ranking: [{ rank: 1, companyID: 5, diff: 3 }] },
  weekly: { start: '2026-04-01', end: '2026-04-08', ranking: [] },
  monthly: { start: '2026-03-09', end: '2026-04-08', ranking: [] },
};

/**
 * The three entries cover a filled list, the ranking, recognised by its lack of a numeric id, and
 * an empty list.
 */
const ALL_LISTS = {
  type: SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  data: [
    {
      id: 0,
      name: '全業界',
      large: companies(1),
      medium: companies(2),
      small: companies(3, 4),
      archive: [],
      nextURLParam: cursor(0, 2),
    },
    { name: 'ランキング', ...RANKING },
    { id: 4, name: 'IT・通信', large: [], medium: [], small: [], archive: [], nextURLParam: {} },
  ],
};

/** A reducer whose source always draws 0: the pattern is M, S, L. */
const reduce = createSearchCompaniesListReducer(() => 0);

/**
 * Folds the actions from the initial state, so a test names only the actions that lead to its
 * starting point.
 */
const after = (...actions: object[]): ISearchCompaniesListState =>
  actions.reduce<ISearchCompaniesListState>(
    (state, action) => reduce(state, action as never),
    searchCompaniesListInitialState,
  );

describe('searchCompaniesListReducer', () => {
  it('builds every list tab in the drawn pattern and the three ranking periods', () => {
    const state = after(ALL_LISTS);
    expect(state.dataShufflePattern).toEqual(['M', 'S', 'L']);
    // In the order M, S, L the first row gives company 2, then the small group [3, 4], then
    // company 1. The empty tab keeps its place, because tabs are addressed by index.
    expect(state.data).toEqual([
      { id: 0, name: '全業界', nextURLParam: cursor(0, 2), list: [2, [3, 4], 1] },
      { name: 'ランキング', ...RANKING },
      { id: 4, name: 'IT・通信', nextURLParam: {}, list: [] },
    ]);
    expect(state.rankingArray.map((scope) => [scope.currentScope, scope.date])).toEqual([
      ['DAILY', '04/07'],
      ['WEEKLY', '04/01 ~ 04/07'],
      ['MONTHLY', '03/09 ~ 04/07'],
    ]);
  });

  it('appends a next page in the stored pattern, replaces its cursor and keeps the other tabs', () => {
    const loaded = after(ALL_LISTS);
    // A later draw of the source must not change the pattern of the next pages.
    const page = createSearchCompaniesListReducer(() => 0.99)(
      reduce(loaded, getNextCompanyList(0, 0, cursor(0, 2))),
      {
        type: SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
        tabIndex: 0,
        data: {
          large: companies(7),
          medium: [],
          small: companies(8),
          archive: companies(9),
          nextURLParam: cursor(0, 0),
        },
      },
    );
    // The request action had set this flag, so false here comes from the success action.
    expect(page.isFetching).toBe(false);
    // The appended part is [8], 7, 9: small before large as in the stored M, S, L, then the
    // archive. A fresh draw at 0.99 would have put 7 before [8].
    expect(page.data![0]).toEqual({
      id: 0,
      name: '全業界',
      nextURLParam: cursor(0, 0),
      list: [2, [3, 4], 1, [8], 7, 9],
    });
    // Identity, not just equality: only the changed tab may become a new object.
    expect(page.data![1]).toBe(loaded.data![1]);
    expect(page.data![2]).toBe(loaded.data![2]);
  });

  // The row's tabIndex points at the tab its answer belongs to: 2 is an industry list, 1 the
  // ranking.
  it.each([
    [
      'a list answer replaces the list and cursor of its tab',
      { large: companies(6), medium: [], small: [], archive: [], nextURLParam: cursor(4, 0) },
      2,
      (state: ISearchCompaniesListState) =>
        expect(state.data![2]).toEqual({
          id: 4,
          name: 'IT・通信',
          nextURLParam: cursor(4, 0),
          list: [6],
        }),
    ],
    [
      'a ranking answer rebuilds the periods',
      { ...RANKING, daily: { ...RANKING.daily, end: '2026-04-09', ranking: [] } },
      1,
      (state: ISearchCompaniesListState) =>
        expect(state.rankingArray[0]).toEqual({
          currentScope: 'DAILY',
          date: '04/08',
          rankingList: [],
        }),
    ],
  ])('a pull refresh: %s, with a new pattern', (_name, fetchedData, tabIndex, check) => {
    const refreshing = after(ALL_LISTS, { type: SEARCH_COMPANIES_PULL_REFRESH, tabIndex });
    expect(refreshing.isPullRefreshing).toBe(true);
    // The source changes from 0 to 0.99 between load and refresh, so L, M, S can only come from a
    // second draw.
    const state = createSearchCompaniesListReducer(() => 0.99)(refreshing, {
      type: SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
      fetchedData,
      tabIndex,
    });
    expect(state.isPullRefreshing).toBe(false);
    expect(state.dataShufflePattern).toEqual(['L', 'M', 'S']);
    check(state);
  });

  it('a failed pull refresh only stops the indicator; leaving the screen empties everything', () => {
    const loaded = after(ALL_LISTS, { type: SEARCH_COMPANIES_PULL_REFRESH, tabIndex: 0 });
    const failed = reduce(loaded, {
      type: SEARCH_COMPANIES_PULL_REFRESH_FAILIRE,
      error: { code: 500, message: 'x' },
    });
    // The error carried by the action is left out of the state, and lists, periods and pattern
    // stay.
    expect(failed).toEqual({ ...loaded, isPullRefreshing: false });
    // The reset returns the shared initial object itself, so no field can survive it.
    expect(reduce(failed, initializeSearchCompaniesState())).toBe(searchCompaniesListInitialState);
  });
});
