/*
 * Checks the rules that decide when a list is asked for and which page, together with the reducer
 * that files the answers. No store or server takes part: states are built by running actions
 * through the reducer, each from an earlier one, from the initial slice over the arrived tabs to a
 * filled list. Answers are made from their own requests, so their keys match while that request is
 * the awaited one. The states are shared between tests, which works because the reducer returns
 * new objects instead of changing them.
 */
import type { AnyAction } from 'redux';

import {
  getListAll,
  getListAllOnPullRefresh,
  getListRecommend,
  listRequestKey,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_INITIALIZE,
  RECRUITMENT_LIST_INITIALIZE_SUCCESS,
  tapOnTab,
  type GetListAction,
} from './recruitmentListActions';
import type { IRecruitment } from './recruitmentApi';
import {
  recruitmentListInitialState as initial,
  recruitmentListReducer as reducer,
  type IRecruitmentListState,
} from './recruitmentListReducer';
import { isListRequestDue, listRequestFor, pagingRequestFor } from './recruitmentListRules';

const YEAR = 2027;
/**
 * Type 7 is the events type. Initialisation leaves it out of the filter, which gives
 * DEFAULT_FILTER.
 */
const TYPES = [1, 2, 3, 4, 5, 7].map((id) => ({ id, shortName: `type${id}` }));
/**
 * These become tabs 4 and 5, behind the three fixed ones.
 */
const INDUSTRIES = [
  { id: 2, shortName: '商社' },
  { id: 4, shortName: 'IT・通信' },
];
const DEFAULT_FILTER = [1, 2, 3, 4, 5];

/**
 * Ids run on from `from`. answerTo starts at tab * 100 + page * 10, so tab 2 has 210 to 219 on
 * page 1 and 220 to 229 on page 2, with no id in common.
 */
const notices = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: from + i, schedules: [] }) as unknown as IRecruitment,
  );

/** The answer to `request`, carrying it back. */
const answerTo = (request: GetListAction, nextPage: number): AnyAction => ({
  type: RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  rec: notices(request.tabId * 100 + request.page * 10, 10),
  sort: request.order,
  nextPage,
  totalNUM: 30,
  tab: request.tabId,
  isPullRefreshing: request.isPullRefreshing,
  key: listRequestKey(request),
});

/** A list request of `tab` and its answer. */
const arrived = (tab: number, sort: string, nextPage: number, page = 1): AnyAction[] => {
  const request = getListAll(tab, [], YEAR, DEFAULT_FILTER, sort, page, false);
  // The request has to go first: without it no key is awaited, and the answer would be dropped.
  return [request, answerTo(request, nextPage)];
};

const run = (state: IRecruitmentListState, actions: AnyAction[]) => actions.reduce(reducer, state);

/**
 * The slice while initialisation runs, still with the three fixed tabs.
 */
const started = run(initial, [{ type: RECRUITMENT_LIST_INITIALIZE }]);
const initialized = run(started, [
  { type: RECRUITMENT_LIST_INITIALIZE_SUCCESS, industries: INDUSTRIES, recruitmentTypes: TYPES },
]);
// The first page of the recommendation tab is in.
const onRecommend = run(initialized, arrived(2, 'recommend', 2));

/** Taps a tab as the screen does: its industry, the slice's sort and filter, its reset flag. */
const tap = (state: IRecruitmentListState, tabId: number, industryId: number | null = null) =>
  reducer(
    state,
    tapOnTab(tabId, industryId, state.sort, state.filterTypes, state.tabFilterChanged[tabId]),
  );

// The all-industries tab loaded, then "締切順" chosen on it and its first page in.
const onAllByDeadline = run(tap(onRecommend, 3), [
  ...arrived(3, 'recent', 2),
  tapOnTab(3, null, 'deadline', tap(onRecommend, 3).filterTypes, true),
  ...arrived(3, 'deadline', 2),
]);

describe('the redraw rules of the recruitment tab', () => {
  // Each row gives the slice before and after a redraw and the request expected from it, or null
  // for none. On a first tap the industry was undefined before, which does not count as a change,
  // so there it is tabFilterChanged that makes the list due.
  it.each<[string, IRecruitmentListState, IRecruitmentListState, AnyAction | null]>([
    [
      'the industry tabs arrive: the recommendation tab, shuffled, without the events type',
      started,
      initialized,
      getListRecommend(2, [], YEAR, DEFAULT_FILTER, 'recommend', 1, true),
    ],
    [
      'the events tab is tapped: type 7 alone, by the shared sort, not shuffled',
      onRecommend,
      tap(onRecommend, 1),
      getListAll(1, [], YEAR, [7], 'recent', 1, false),
    ],
    [
      'the all-industries tab is tapped: the default filter and no industry',
      onRecommend,
      tap(onRecommend, 3),
      getListAll(3, [], YEAR, DEFAULT_FILTER, 'recent', 1, false),
    ],
    [
      'an industry tab is tapped: its one industry',
      onRecommend,
      tap(onRecommend, 5, 4),
      getListAll(5, [4], YEAR, DEFAULT_FILTER, 'recent', 1, false),
    ],
    [
      'an industry tab after "締切順" elsewhere: the sort goes along',
      onAllByDeadline,
      tap(onAllByDeadline, 4, 2),
      getListAll(4, [2], YEAR, DEFAULT_FILTER, 'deadline', 1, false),
    ],
    [
      'back to the recommendation tab whose list is in: nothing',
      tap(onRecommend, 3),
      tap(tap(onRecommend, 3), 2),
      null,
    ],
    [
      'a redraw while a request runs: nothing',
      tap(onRecommend, 1),
      reducer(tap(onRecommend, 1), getListAll(1, [], YEAR, [7], 'recent', 1, false)),
      null,
    ],
    ['the slice before the industry tabs: nothing', initial, started, null],
  ])('%s', (_name, prev, next, expected) => {
    // listRequestFor builds a request for whatever slice it is given, so isListRequestDue has to
    // be asked first.
    expect(isListRequestDue(prev, next) ? listRequestFor(next, YEAR) : null).toEqual(expected);
  });

  it('asks the next page of a tab already on its sort, and page 1 once the sort moved', () => {
    // With no tab marked as changed, the page depends on tabNextPage and tabSort alone.
    const halfway = { ...onAllByDeadline, tabFilterChanged: {} };
    expect(listRequestFor(halfway, YEAR)).toMatchObject({ page: 2, order: 'deadline' });
    // tabSort[3] is still 'deadline', so the stored page 2 belongs to another order and does not
    // count.
    expect(listRequestFor({ ...halfway, sort: 'eventdate' }, YEAR)).toMatchObject({ page: 1 });
  });
});

describe('paging a tab', () => {
  // Only the stored next page of tab 2 varies; its list keeps the ten notices of page 1.
  const onPage = (page: number) => ({ ...onRecommend, tabNextPage: { 2: page } });
  it.each<[string, IRecruitmentListState, boolean, Partial<AnyAction> | null]>([
    ['page 2 of the recommendation tab, shuffled', onPage(2), true, { page: 2, isShuffle: true }],
    ['page 3 of it, no longer shuffled', onPage(3), true, { page: 3, isShuffle: false }],
    ['no page after the last', onPage(0), true, null],
    ['a user who is not a member never pages', onPage(2), false, null],
    [
      'none while a list request runs',
      reducer(onPage(2), getListAll(2, [], YEAR, DEFAULT_FILTER, 'recommend', 2, true)),
      true,
      null,
    ],
  ])('%s', (_name, state, isRegularUser, expected) => {
    const request = pagingRequestFor(state, 2, 'recommend', isRegularUser, YEAR);
    // toMatchObject needs an object, so the null case is checked apart.
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject({ ...expected, tabId: 2, order: 'recommend' });
  });
});

describe('a page is appended once', () => {
  const paging = getListAll(2, [], YEAR, DEFAULT_FILTER, 'recommend', 2, true);
  const ids = (state: IRecruitmentListState) => state.recruitmentList[2].recommend.map((n) => n.id);

  const pull = getListAllOnPullRefresh(2, [], YEAR, DEFAULT_FILTER, 'recommend', 1, true);
  // The list already holds ten notices, so an accepted page 2 makes twenty. In the second row both
  // requests have the same key: the first answer clears awaitedList, and the second then finds
  // nothing to match.
  it.each<[string, AnyAction[], number]>([
    ['one answer for page 2 follows page 1', [paging, answerTo(paging, 3)], 20],
    [
      'a second answer for page 2 is dropped',
      [paging, paging, answerTo(paging, 3), answerTo(paging, 3)],
      20,
    ],
    [
      'a late answer for page 1 on a filled list is dropped',
      [answerTo(getListRecommend(2, [], YEAR, DEFAULT_FILTER, 'recommend', 1, true), 2)],
      10,
    ],
    ['a pull refresh replaces the list whatever page it holds', [pull, answerTo(pull, 2)], 10],
  ])('%s', (_name, actions, count) => {
    const state = run(onRecommend, actions);
    expect(ids(state)).toHaveLength(count);
    expect(new Set(ids(state)).size).toBe(count);
    // Dropped answers lower the count as well. The late answer has no request in this run, and the
    // count stays at 0 instead of going below it.
    expect(state.pendingListRequests).toBe(0);
    expect(state.isFetching).toBe(false);
  });

  it('the screen cannot clear the flag of a running list request, only of other requests', () => {
    // With `fetching: true` the action asks for the flag to be cleared.
    const toggle = { type: 'recruitment_list_toggle_fetching', fetching: true };
    const running = run(onRecommend, [paging, toggle]);
    expect(running.isFetching).toBe(true);
    expect(run(running, [answerTo(paging, 3), toggle]).isFetching).toBe(false);
    // A registration sets the shared flag without raising pendingListRequests, so here the toggle
    // does clear it.
    const calendar = run(onRecommend, [{ type: 'recruitment_list_user_register', scheduleId: 1 }]);
    expect(reducer(calendar, toggle).isFetching).toBe(false);
    // Nothing to change gives the same state, so the screen's redraw loop ends.
    expect(reducer(running, toggle)).toBe(running);
  });
});
