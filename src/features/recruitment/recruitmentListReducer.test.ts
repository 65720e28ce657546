/*
 * Tests the list reducer by folding sequences of actions over a state and comparing the result.
 * Small builders supply notices, schedules and pairs of request and answer, and one initialised
 * state serves as the start of the tab and answer cases. The cases follow initialisation, tab taps
 * with their sort and filter rules, the matching of answers to requests, and the calendar counts.
 * Order matters throughout: a list answer takes effect after its own request has been reduced,
 * which is why the builder returns both.
 */
import type { AnyAction } from 'redux';

import type { IRecruitment } from './recruitmentApi';
import {
  ALL_INDUSTRY_TAB_ID,
  calDelete,
  calRegister,
  getListAll,
  getListAllOnPullRefresh,
  HOME_GET_RECRUITMENT_SUCCESS,
  listRequestKey,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_INITIALIZE_SUCCESS,
  RECRUITMENT_LIST_USER_DELETE_FAILURE,
  RECRUITMENT_LIST_USER_DELETE_SUCCESS,
  RECRUITMENT_LIST_USER_REGISTER_SUCCESS,
  tapOnTab,
} from './recruitmentListActions';
import {
  recruitmentListInitialState as initial,
  recruitmentListReducer as reduce,
  type IRecruitmentListState,
} from './recruitmentListReducer';

/**
 * Type 7 stands in the middle on purpose of the checks below: the default filter must drop it and
 * keep the order of the rest, giving [1, 3].
 */
const TYPES = [
  { id: 1, shortName: '本選考' },
  { id: 7, shortName: 'Orvイベント' },
  { id: 3, shortName: 'イベント' },
];
/**
 * `name` and `shortName` differ, so the test can tell that the tab label comes from `shortName`.
 */
const INDUSTRIES = [
  { id: 11, name: 'メーカー（機械）', shortName: 'メーカー' },
  { id: 12, name: '商社（総合）', shortName: '商社' },
  { id: 13, name: '金融（銀行）', shortName: '金融' },
];

/**
 * The cast allows a notice with just the fields these cases use. Leaving out `schedules` gives a
 * notice whose schedules are undefined, a case the calendar tests rely on.
 */
const notice = (id: number, schedules?: unknown) =>
  ({ id, title: `募集${id}`, schedules }) as unknown as IRecruitment;

/** A list request of `tab` and its answer, which carries the request back. */
const listSuccess = (tab: number, rec: IRecruitment[], extra: Partial<AnyAction> = {}) => {
  // The sort is read from `extra` first because request and answer must agree on it; otherwise
  // their keys would not describe the same list.
  const sort = (extra.sort as string | undefined) ?? 'deadline';
  // Both kinds of request ask for page 1, even when a case plays a second page. They differ in the
  // refresh flag, which is part of the key.
  const ask = extra.isPullRefreshing
    ? getListAllOnPullRefresh(tab, [], 2027, [], sort)
    : getListAll(tab, [], 2027, [], sort);
  // `extra` is spread last, so a case can override any default, such as `nextPage` 2 or `totalNUM`
  // 37.
  const answer = {
    type: RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
    rec,
    sort,
    nextPage: 2,
    totalNUM: 37,
    tab,
    key: listRequestKey(ask),
    ...extra,
  };
  // The request comes first and the answer second; a case that needs an answer without a request
  // takes index 1.
  return [ask, answer] as AnyAction[];
};

const run = (actions: AnyAction[], from: IRecruitmentListState = initial) =>
  actions.reduce(reduce, from);

/**
 * Built once and shared by many cases, which works as long as the reducer returns new objects and
 * leaves its input unchanged.
 */
const ready = run([
  { type: RECRUITMENT_LIST_INITIALIZE_SUCCESS, industries: INDUSTRIES, recruitmentTypes: TYPES },
]);

describe('recruitmentListReducer: initialisation', () => {
  it('adds one tab per industry once, and a filter of every type but 7', () => {
    expect(ready.tabList.map((t) => [t.id, t.category, t.industryId])).toEqual([
      [1, 'Orvイベント', undefined],
      [2, 'おすすめ', undefined],
      [3, '全業界', undefined],
      [4, 'メーカー', 11],
      [5, '商社', 12],
      [6, '金融', 13],
    ]);
    // The stored types keep all three entries, 7 included, and take their name from `shortName`;
    // the filter on the next check is what leaves 7 out.
    expect(ready.recruitmentTypes).toEqual([
      { id: 1, name: '本選考' },
      { id: 7, name: 'Orvイベント' },
      { id: 3, name: 'イベント' },
    ]);
    expect(ready).toMatchObject({ filterTypes: [1, 3], prevFilterTypes: [1, 3] });
    // Six entries are expected, one for each of the three fixed and three industry tabs, all
    // marked as changed.
    expect(Object.values(ready.tabFilterChanged)).toEqual([true, true, true, true, true, true]);
    // Initialising a second time must leave six tabs; adding the industries again would make nine.
    const again = reduce(ready, {
      type: RECRUITMENT_LIST_INITIALIZE_SUCCESS,
      industries: INDUSTRIES,
      recruitmentTypes: TYPES,
    });
    expect(again.tabList).toHaveLength(6);
  });

  it('without types stores an empty error and adds no tabs', () => {
    const state = reduce(initial, {
      type: RECRUITMENT_LIST_INITIALIZE_SUCCESS,
      industries: INDUSTRIES,
    });
    // The three fixed tabs remain although industries were given, and the loading flag still ends
    // as false.
    expect(state.tabList).toHaveLength(3);
    expect(state.error).toEqual({});
    expect(state.isFetching).toBe(false);
  });
});

describe('recruitmentListReducer: tabs, sorts and filters', () => {
  // Tabs are tapped with the slice's own filter unless a filter was just confirmed.
  const tap = (state: IRecruitmentListState, tabId: number, sortId = state.sort) =>
    reduce(state, tapOnTab(tabId, undefined, sortId, state.filterTypes));
  // Leaving the recommendation tab restores the sort of before, so a sort is chosen on the tab.
  const onDeadline = (state: IRecruitmentListState) =>
    tap(tap(state, ALL_INDUSTRY_TAB_ID), ALL_INDUSTRY_TAB_ID, 'deadline');

  // Each row gives steps to run from the initialised state and the fields to expect. The second
  // row asks for 'recommend' on leaving, yet expects 'deadline', which shows that the remembered
  // sort wins over the requested one.
  it.each<
    [string, (s: IRecruitmentListState) => IRecruitmentListState, Partial<IRecruitmentListState>]
  >([
    [
      'the recommendation tab keeps "recommend" whatever sort is asked',
      (s) => tap(onDeadline(s), RECOMMEND_TAB_ID, 'eventdate'),
      { tab: RECOMMEND_TAB_ID, sort: 'recommend' },
    ],
    [
      'leaving the recommendation tab brings the sort of before back',
      (s) => tap(tap(onDeadline(s), RECOMMEND_TAB_ID), 4, 'recommend'),
      { tab: 4, sort: 'deadline' },
    ],
    [
      'the events tab forces the filter [7]',
      (s) => tap(s, ORVL_EVENT_TAB_ID),
      { filterTypes: [7], prevFilterTypes: [1, 3] },
    ],
    [
      'leaving the events tab brings the filter back',
      (s) => tap(tap(s, ORVL_EVENT_TAB_ID), ALL_INDUSTRY_TAB_ID),
      { filterTypes: [1, 3], tab: ALL_INDUSTRY_TAB_ID },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(steps(ready)).toMatchObject(expected);
  });

  it('a confirmed filter empties every tab under the new sort and marks every tab', () => {
    let state = onDeadline(ready);
    // Fills two tabs under 'deadline', so that the check below can show the emptying reaches
    // beyond the tapped tab.
    state = run([...listSuccess(3, [notice(1)]), ...listSuccess(4, [notice(2)])], state);
    // Tab 3 now holds a notice under 'recent' as well, which must survive a filter confirmed under
    // 'deadline'.
    state = run(listSuccess(3, [notice(3)], { sort: 'recent' }), state);
    expect(state.recruitmentList[3].deadline).toHaveLength(1);
    // The answer has cleared the mark of tab 3; without this check the final one could pass with a
    // mark that was never cleared.
    expect(state.tabFilterChanged[3]).toBe(false);

    // This is a new array with the same ids as the stored filter. Confirming it must still empty
    // the lists, so equal ids are no reason to skip the work.
    state = reduce(state, tapOnTab(3, undefined, 'deadline', [1, 3]));
    expect(state.recruitmentList[3].deadline).toEqual([]);
    expect(state.recruitmentList[4].deadline).toEqual([]);
    expect(state.recruitmentList[3].recent).toHaveLength(1);
    expect(Object.values(state.tabFilterChanged).every(Boolean)).toBe(true);
    expect(state.filterTypes).toEqual([1, 3]);
  });

  it('a tap with reset empties the tab under the new sort and asks again from page 1', () => {
    let state = run(listSuccess(3, [notice(1)], { sort: 'recent' }), tap(ready, 3, 'recent'));
    // The slice's own filter is passed here, so the emptying comes from `reset` and not from a
    // confirmed filter.
    state = reduce(state, tapOnTab(3, undefined, 'recent', state.filterTypes, true));
    expect(state.recruitmentList[3].recent).toEqual([]);
    // The answer before had moved the next page to 2, so the reset has to bring it back to 1.
    expect(state.tabNextPage[3]).toBe(1);
  });
});

describe('recruitmentListReducer: list answers', () => {
  // The last column lists the notice ids expected on tab 3 under 'deadline'. In the last row the
  // lone answer has the same key as the one before it and is still dropped: the first answer has
  // used up the request, so nothing is awaited any more.
  it.each<[string, AnyAction[], Partial<IRecruitmentListState>, number[]]>([
    [
      'a paging answer is appended under the answer sort',
      [
        ...listSuccess(3, [notice(1)]),
        ...listSuccess(3, [notice(2)], { nextPage: 3, totalNUM: 0 }),
      ],
      { tab: 3, sort: 'deadline', tabNextPage: { 3: 3 }, tabRestNum: { 3: 37 } },
      [1, 2],
    ],
    [
      'a pull refresh replaces the list',
      [...listSuccess(3, [notice(1)]), ...listSuccess(3, [notice(2)], { isPullRefreshing: true })],
      { tab: 3, isPullRefreshing: false, isFetching: false },
      [2],
    ],
    [
      'a page that repeats listed notices adds only the new ones',
      [...listSuccess(3, [notice(1), notice(2)]), ...listSuccess(3, [notice(2), notice(3)])],
      { tab: 3 },
      [1, 2, 3],
    ],
    [
      'an answer without its request is dropped',
      [...listSuccess(3, [notice(1)]), listSuccess(3, [notice(2)])[1]],
      { tab: 3, isFetching: false },
      [1],
    ],
  ])('%s', (_name, actions, expected, ids) => {
    // Tapping tab 3 under 'deadline' first makes it the shown tab, so the answers concern the list
    // on screen.
    const state = run(
      actions,
      reduce(ready, tapOnTab(3, undefined, 'deadline', ready.filterTypes)),
    );
    expect(state).toMatchObject(expected);
    // Order counts as well as content: [1, 2] followed by a page of [2, 3] must give [1, 2, 3],
    // with the repeated 2 in its first place.
    expect(state.recruitmentList[3].deadline.map((n) => n.id)).toEqual(ids);
  });

  it('an answer for a tab beside the shown one files its list and leaves the shown tab', () => {
    const shown = reduce(ready, tapOnTab(3, undefined, 'deadline', ready.filterTypes));
    // The answer says `isShuffle: true` for tab 4; the check below expects false, since the shown
    // tab 3 must not take over that value.
    const state = run(listSuccess(4, [notice(1)], { sort: 'deadline', isShuffle: true }), shown);
    expect(state.recruitmentList[4].deadline.map((n) => n.id)).toEqual([1]);
    expect(state).toMatchObject({ tab: 3, sort: shown.sort, isShuffle: false });
  });

  it('an answer for a tab that was left before it came is dropped, the shown tab kept', () => {
    const onDeadline = reduce(ready, tapOnTab(3, undefined, 'deadline', ready.filterTypes));
    // The pair is split so that a change of tab can be reduced between the request and its answer.
    const [ask, answer] = listSuccess(3, [notice(1)]);
    const left = run(
      [ask, tapOnTab(RECOMMEND_TAB_ID, undefined, 'deadline', ready.filterTypes)],
      onDeadline,
    );
    const state = reduce(left, answer);
    // All four sorts are compared, so the late notice cannot have been filed under a different one
    // unnoticed.
    expect(state.recruitmentList[3]).toEqual({
      recent: [],
      deadline: [],
      eventdate: [],
      recommend: [],
    });
    // The loading flag must be false even though the answer was dropped; otherwise the shown tab
    // would seem to load without end.
    expect(state).toMatchObject({ tab: RECOMMEND_TAB_ID, sort: 'recommend', isFetching: false });
  });
});

describe('recruitmentListReducer: calendar states', () => {
  // Without extra fields a schedule has neither a registration flag nor a count, which must be
  // read as not followed with a count of 0.
  const schedule = (id: number, fields: object = {}) => ({ id, name: '', ...fields });

  // The sources name their fields differently: list and home notices use `isCalendarRegistered`
  // and `calendarRegisteredCount`, the detail uses `hasAddCalendar` and `addCalendarUsers`. All
  // end as `followed` and `followCount`. In the home row 501 is stored but 502 is not, as it comes
  // second in its notice, and the notices with empty or undefined schedules add nothing.
  it.each<[string, AnyAction | AnyAction[], IRecruitmentListState['recruitmentFollowes']]>([
    [
      'the home success stores each first schedule',
      {
        type: HOME_GET_RECRUITMENT_SUCCESS,
        recruitments: [
          notice(1, [
            schedule(501, { isCalendarRegistered: true, calendarRegisteredCount: 12 }),
            schedule(502, { isCalendarRegistered: true, calendarRegisteredCount: 3 }),
          ]),
          notice(2, [schedule(601)]),
          notice(3, []),
          notice(4),
        ],
      },
      { 501: { followed: true, followCount: 12 }, 601: { followed: false, followCount: 0 } },
    ],
    [
      'a list answer stores each first schedule',
      listSuccess(3, [notice(1, [schedule(701, { calendarRegisteredCount: 5 })])]),
      { 701: { followed: false, followCount: 5 } },
    ],
    [
      'the detail stores every schedule of its record',
      {
        type: RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
        recruitmentID: 9,
        recruitmentDetailList: {
          9: {
            schedules: [
              schedule(801, { hasAddCalendar: true, addCalendarUsers: 4 }),
              schedule(802, { hasAddCalendar: false, addCalendarUsers: 1 }),
            ],
          },
        },
      },
      { 801: { followed: true, followCount: 4 }, 802: { followed: false, followCount: 1 } },
    ],
  ])('%s', (_name, action, follows) => {
    // Wrapping and flattening lets a row hold a single action or a request and answer pair.
    // toEqual compares the whole map, so an unexpected extra schedule fails the case.
    expect(run([action].flat(), initial).recruitmentFollowes).toEqual(follows);
  });

  // Starts schedule 501 at 12, so that a registration must give 13 and a removal 11.
  const known: IRecruitmentListState = {
    ...initial,
    recruitmentFollowes: { 501: { followed: false, followCount: 12 } },
  };

  // The failed removal still expects 12, which pins down that the count moves on the success and
  // not already on the trigger. The row for 999 expects that no entry is created for an unknown
  // schedule.
  it.each<[string, AnyAction[], Partial<IRecruitmentListState>]>([
    [
      'a registration runs with the schedule id and then moves the count up',
      [calRegister(501), { type: RECRUITMENT_LIST_USER_REGISTER_SUCCESS, scheduleId: 501 }],
      {
        recruitmentFollowes: { 501: { followed: true, followCount: 13 } },
        isFetching: false,
        fetchingRecId: 0,
        myCalendarReload: true,
      },
    ],
    [
      'a removal moves the count down and ends done',
      [calDelete(501), { type: RECRUITMENT_LIST_USER_DELETE_SUCCESS, scheduleId: 501 }],
      {
        recruitmentFollowes: { 501: { followed: false, followCount: 11 } },
        myCalendarDeleteDone: true,
      },
    ],
    [
      'a success for a schedule without an entry changes only the flags',
      [calRegister(999), { type: RECRUITMENT_LIST_USER_REGISTER_SUCCESS, scheduleId: 999 }],
      { recruitmentFollowes: known.recruitmentFollowes, fetchingRecId: 0, myCalendarReload: true },
    ],
    [
      'a failed removal keeps the count and stays not done',
      [
        calDelete(501),
        { type: RECRUITMENT_LIST_USER_DELETE_FAILURE, error: { code: 500, message: 'x' } },
      ],
      {
        recruitmentFollowes: known.recruitmentFollowes,
        myCalendarDeleteDone: false,
        error: { code: 500, message: 'x' },
        fetchingRecId: 0,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions, known)).toMatchObject(expected);
  });

  it('a running request is marked with its schedule id', () => {
    // The id stays in `fetchingRecId` while the request runs; the finished cases above expect it
    // back at 0.
    expect(reduce(known, calRegister(501))).toMatchObject({ isFetching: true, fetchingRecId: 501 });
  });
});
