/*
 * Runs the recruitment list in a test app against the development server: actions are dispatched,
 * and the checks read the requests the server logged and the state the store ends with. Each test
 * starts its own app, waits with `until` for a condition, and can make the server fail or hold an
 * answer through its faults. Holding answers fixes the order in which they come in, which shows
 * that a late one changes nothing. A fault or hold has to be in place before the action whose
 * request it is meant for.
 */
import { until } from '../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import {
  ALL_INDUSTRY_TAB_ID,
  calDelete,
  calRegister,
  getListAll,
  getListRecommend,
  initialize,
  initializeRecruitmentListState,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  tapOnTab,
} from './recruitmentListActions';
import { pagingRequestFor } from './recruitmentListRules';

/**
 * The helpers below read served.dev when they are called, not here, so they use the server of the
 * running test.
 */
const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  const dispatch = app.store.dispatch;
  // A function, so that each call reads the store anew; a snapshot would be out of date after the
  // next dispatch.
  const state = () => app.store.getState().recruitmentList;
  return { ...app, state, dispatch };
}

const urls = () => served.dev.log.list().map((e) => `${e.method} ${e.url}`);
/**
 * Gives `until` its condition. The reducer sets the flag during the dispatch of a request, so a
 * wait that follows it does not end too early.
 */
const idle = (app: Awaited<ReturnType<typeof startApp>>) => () => !app.state().isFetching;

describe('recruitmentListSaga: list requests', () => {
  // The URL is compared as a whole, so the order of its parameters counts. The unshuffled request
  // carries no isShuffle key.
  it.each([
    // An empty list of industries sends no key.
    [
      'the recommendation tab, shuffled, for the graduation year',
      getListRecommend(2, [], 2027, [1, 3], 'recommend', 1, true),
      'GET /api/2.2/recruitment?order=recommend&graduationYear=2027&typeIDs=1&typeIDs=3&page=1&isShuffle=true&limit=10',
    ],
    [
      'an industry tab with its one industry, not shuffled',
      getListAll(4, [2], 2027, [1], 'deadline', 2, false),
      'GET /api/2.2/recruitment?order=deadline&industryCategoryIDs=2&graduationYear=2027&typeIDs=1&page=2&limit=10',
    ],
  ])('%s sends the query in order', async (_name, action, url) => {
    const app = await startApp();
    app.dispatch(action);
    await until(idle(app));
    // A single entry in the log also shows that the request was sent once.
    expect(urls()).toEqual([url]);
  });

  it('stores the answer under its tab with the next page and the total', async () => {
    const app = await startApp();
    // The tap makes tab 3 the shown one. The answer alone would not, as the reducer leaves the
    // screen where it is when a list comes in for another tab.
    app.dispatch(tapOnTab(3, undefined, 'recent', []));
    app.dispatch(getListAll(3, [], 2027, [1, 2, 3, 4, 5], 'recent', 1, false));
    await until(idle(app));
    const state = app.state();
    expect(state.tab).toBe(3);
    expect(state.recruitmentList[3].recent.map((n) => n.id)).toHaveLength(9);
    // The nine notices fit on one page of ten, so no page follows, which is stored as 0.
    expect(state.tabNextPage[3]).toBe(0);
    expect(state.tabRestNum[3]).toBe(9);
    expect(state.error).toBeUndefined();
    // The member registered schedule 5010 of notice 102 in the fixtures.
    expect(state.recruitmentFollowes[5010]).toMatchObject({ followed: true });
  });

  it('a failed list request stores the error record', async () => {
    served.dev.faults.add({ path: '/recruitment', status: 503 });
    const app = await startApp();
    app.dispatch(getListAll(3, [], 2027));
    // A failed request clears the flag too, so the same wait serves here.
    await until(idle(app));
    expect(app.state().error).toMatchObject({ code: 503 });
  });
});

describe('recruitmentListSaga: initialisation', () => {
  it('asks for industries and types side by side and adds the tabs', async () => {
    const app = await startApp();
    app.dispatch(initialize());
    await until(() => app.state().recruitmentTypes.length > 0);
    // The two requests run side by side, so the test does not depend on which is logged first.
    expect(urls().sort()).toEqual([
      'GET /api/2.2/industry-categories',
      'GET /api/2.2/recruitment-types',
    ]);
    // The first three tabs are the fixed ones; the industries start behind them.
    expect(
      app
        .state()
        .tabList.slice(3, 5)
        .map((t) => t.category),
    ).toEqual(['メーカー', '商社']);
    // The events type is not in the default filter, though it is among the recruitment types.
    expect(app.state().filterTypes).toEqual([1, 2, 3, 4, 5]);
  });

  it('with the industries failing reports them, then succeeds with the types alone', async () => {
    served.dev.faults.add({ path: '/industry-categories', status: 500 });
    const app = await startApp();
    const errors: unknown[] = [];
    // Records the error at each change of the store, as the failure is reported on the way to the
    // success.
    app.store.subscribe(() => errors.push(app.state().error));
    app.dispatch(initialize());
    // Waits for the types and not for the flag, because the reported failure clears the flag
    // before the types are in.
    await until(() => app.state().recruitmentTypes.length > 0);
    expect(errors).toContainEqual({ industries: expect.objectContaining({ code: 500 }) });
    // Without industries no tabs are added to the three fixed ones.
    expect(app.state().tabList).toHaveLength(3);
    expect(app.state().recruitmentTypes).toHaveLength(6);
  });
});

describe('recruitmentListSaga: calendar', () => {
  const known = { 5000: { followed: false, followCount: 12 } };

  async function withEntry() {
    const app = await startApp();
    // The reducer moves the count only of a schedule it knows, so 5000 is entered first, by way of
    // the home feed's answer.
    app.dispatch({
      type: 'home_get_recruitment_success',
      recruitments: [
        {
          id: 101,
          schedules: [{ id: 5000, isCalendarRegistered: false, calendarRegisteredCount: 12 }],
        },
      ],
    });
    expect(app.state().recruitmentFollowes).toMatchObject(known);
    return app;
  }

  // The answers 409 and 404 are taken as successes here, so the state moves as if the call had
  // gone through: from 12, a registration gives 13 and a removal 11.
  it.each([
    ['a registration', calRegister, 'POST', undefined, 13, true],
    ['a registration answered 409', calRegister, 'POST', 409, 13, true],
    ['a removal answered 404', calDelete, 'DELETE', 404, 11, false],
  ] as const)('%s counts as done', async (_name, creator, method, status, count, followed) => {
    // Without a status no fault is set, and the server answers in its usual way.
    if (status) served.dev.faults.add({ path: '/recruitment-schedules/5000/calendar', status });
    const app = await withEntry();
    app.dispatch(creator(5000));
    await until(idle(app));
    // The whole log is compared, so a repeated call would fail the test.
    expect(served.dev.log.list().map((e) => [e.method, e.url, e.body])).toEqual([
      [method, '/api/2.2/recruitment-schedules/5000/calendar', {}],
    ]);
    expect(app.state().recruitmentFollowes[5000]).toEqual({ followed, followCount: count });
    expect(app.state()).toMatchObject({ fetchingRecId: 0, myCalendarReload: true });
  });

  it('a registration answered 500 keeps the count and stores the error', async () => {
    served.dev.faults.add({ path: '/recruitment-schedules/5000/calendar', status: 500 });
    const app = await withEntry();
    app.dispatch(calRegister(5000));
    await until(idle(app));
    // The count moves on success and not when the request is sent, so a failure has nothing to
    // roll back.
    expect(app.state().recruitmentFollowes).toEqual(known);
    expect(app.state().error).toMatchObject({ code: 500 });
  });

  it('the server remembers a registration, so a second one is answered 409', async () => {
    const app = await withEntry();
    app.dispatch(calRegister(5000));
    await until(idle(app));
    app.dispatch(calRegister(5000));
    await until(idle(app));
    // 5010 comes from the fixtures and 5000 from the first registration; the second adds no
    // further entry on the server.
    expect(served.dev.state.feed.calendar.get(1)).toEqual([5010, 5000]);
    expect(app.state().recruitmentFollowes[5000]).toEqual({ followed: true, followCount: 14 });
  });
});

describe('recruitmentListSaga: an answer applies only to the request it answers', () => {
  const YEAR = 2027;
  // Counts both outcomes of a list request, including the answers the reducer drops, since their
  // actions are dispatched all the same.
  const answers = (app: Awaited<ReturnType<typeof startApp>>) =>
    app
      .types()
      .filter(
        (type) =>
          type === RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS ||
          type === RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE,
      ).length;
  // The kinds of notice now listed, each once, which tells whose filter filled the list.
  const kinds = (app: Awaited<ReturnType<typeof startApp>>) =>
    new Set(app.state().recruitmentList[ALL_INDUSTRY_TAB_ID].recent.map((n) => n.type.key));

  /** The all-industries tab with its first page in, as the screen leaves it. */
  async function onAllIndustries() {
    const app = await startApp();
    app.dispatch(initialize());
    await until(() => app.state().recruitmentTypes.length > 0);
    app.dispatch(tapOnTab(ALL_INDUSTRY_TAB_ID, null, 'recent', app.state().filterTypes, true));
    app.dispatch(getListAll(ALL_INDUSTRY_TAB_ID, [], YEAR, app.state().filterTypes, 'recent', 1));
    await until(idle(app));
    // The logs are emptied so that answers() counts from 0 in the test that follows.
    app.clearLogs();
    return app;
  }

  /** "決定" in the type filter, as the tab's picker sends it. */
  const confirmFilter = (app: Awaited<ReturnType<typeof startApp>>, typeIDs: number[]) => {
    // The tap has to come first: it empties the list and clears awaitedList, and the request then
    // sets its own key.
    app.dispatch(tapOnTab(ALL_INDUSTRY_TAB_ID, null, 'recent', typeIDs, true));
    app.dispatch(getListAll(ALL_INDUSTRY_TAB_ID, [], YEAR, typeIDs, 'recent', 1, false));
  };

  it.each([
    ['answered', undefined],
    ['failed', 500],
  ])(
    'a filter confirmed twice: the first answer, %s late, changes nothing; the second fills the list',
    async (_name, status) => {
      const app = await onAllIndustries();
      // One hold per request. The test waits for the first request to arrive before it confirms
      // again, so each hold takes the request meant for it.
      const first = served.dev.faults.hold({ path: '/recruitment', status });
      const second = served.dev.faults.hold({ path: '/recruitment' });
      confirmFilter(app, [2, 3, 4, 5]);
      await first.arrived();
      confirmFilter(app, [3, 4, 5]);
      await second.arrived();

      first.release();
      await until(() => answers(app) === 1, 'the first answer');
      // The second tap emptied the list, and the first answer must not fill it.
      expect(app.state().recruitmentList[ALL_INDUSTRY_TAB_ID].recent).toEqual([]);
      // Two requests were pending and one is left, so the flag stays set. In the failed case the
      // error is not stored either.
      expect(app.state()).toMatchObject({ isFetching: true, error: undefined });

      second.release();
      await until(idle(app));
      // Only the kinds of the second filter: no internships nor selections.
      expect([...kinds(app)].sort()).toEqual(['event', 'jointEvent']);
      expect(app.state().error).toBeUndefined();
    },
  );

  it('an answer for a tab left before it came is dropped and the shown tab stays', async () => {
    const app = await onAllIndustries();
    const held = served.dev.faults.hold({ path: '/recruitment' });
    app.dispatch(tapOnTab(ALL_INDUSTRY_TAB_ID, null, 'deadline', app.state().filterTypes, true));
    app.dispatch(getListAll(ALL_INDUSTRY_TAB_ID, [], YEAR, app.state().filterTypes, 'deadline'));
    await held.arrived();
    // The sort passed here is overruled, as entering the recommendation tab sets 'recommend'.
    app.dispatch(tapOnTab(RECOMMEND_TAB_ID, null, 'deadline', app.state().filterTypes));

    held.release();
    await until(() => answers(app) === 1);
    const state = app.state();
    expect(state).toMatchObject({ tab: RECOMMEND_TAB_ID, sort: 'recommend', isFetching: false });
    // The notices were filed neither under the sort now shown nor under the one they were asked
    // for.
    expect(state.recruitmentList[ALL_INDUSTRY_TAB_ID].recommend).toEqual([]);
    expect(state.recruitmentList[ALL_INDUSTRY_TAB_ID].deadline).toEqual([]);
  });

  it('leaving the tab stops its running list request', async () => {
    const app = await onAllIndustries();
    const held = served.dev.faults.hold({ path: '/recruitment' });
    app.dispatch(getListAll(ALL_INDUSTRY_TAB_ID, [], YEAR, [1, 2, 3, 4, 5], 'recent', 1));
    await held.arrived();
    // The reset also ends the running request: no answer action follows for it, as the count below
    // shows.
    app.dispatch(initializeRecruitmentListState());
    held.release();

    // The next visit's first page is the only one listed.
    app.dispatch(tapOnTab(ALL_INDUSTRY_TAB_ID, null, 'recent', [1, 2, 3, 4, 5], true));
    app.dispatch(getListAll(ALL_INDUSTRY_TAB_ID, [], YEAR, [1, 2, 3, 4, 5], 'recent', 1));
    // The held answer was released first, so it is in by the time the second one is.
    await until(idle(app));
    // The one answer counted is that of the second visit.
    expect(answers(app)).toBe(1);
    const ids = app.state().recruitmentList[ALL_INDUSTRY_TAB_ID].recent.map((n) => n.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('"おすすめ順" pages through the events tab with every notice once', async () => {
    const app = await startApp();
    app.dispatch(initialize());
    await until(() => app.state().recruitmentTypes.length > 0);
    app.dispatch(tapOnTab(ORVL_EVENT_TAB_ID, null, 'recommend', app.state().filterTypes, true));
    app.dispatch(getListAll(ORVL_EVENT_TAB_ID, [], YEAR, [7], 'recommend', 1, true));
    await until(idle(app));
    // Page 1 is already in. The stored next page becomes 0 after the last one, which ends the
    // loop.
    for (let page = 2; app.state().tabNextPage[ORVL_EVENT_TAB_ID]; page += 1) {
      const request = pagingRequestFor(app.state(), ORVL_EVENT_TAB_ID, 'recommend', true, YEAR);
      // This fails on null as well, so the request is there to be dispatched below. Page 2 is
      // still shuffled, and from page 3 on the pages are not.
      expect(request).toMatchObject({ page, isShuffle: page <= 2 });
      app.dispatch(request!);
      await until(idle(app));
    }
    const listed = app.state().recruitmentList[ORVL_EVENT_TAB_ID].recommend.map((n) => n.id);
    // The expected notices are taken from the server's own data: type 7, for this graduation year
    // or with targetYear 0.
    const events = served.dev.state.feed.recruitments
      .filter((n) => n.typeID === 7 && (n.targetYear === 0 || n.targetYear === YEAR))
      .map((n) => n.id);
    // The reducer lists a notice once, so a notice lost between two pages would show as a shorter
    // list.
    expect(listed).toHaveLength(events.length);
    // Both sides are sorted, because the order of the shuffled pages plays no part here.
    expect([...listed].sort()).toEqual([...events].sort());
  });
});
