/*
 * Runs the report list saga and reducer together in a started app against a dev server. A test
 * dispatches actions, waits for the state to settle, then compares the logged requests and the
 * stored state. The list tests begin with tabs and types loaded and an emptied log, so that only
 * the request under test is counted. The search tests steer or wait out the typing pause, and the
 * clip tests put reports straight into the clip map before they toggle one.
 */
import { releaseAndSettle, settled, until } from '../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import {
  changeTab,
  clipDelete,
  clipRegister,
  getIndustryCategories,
  getReportList,
  getReportTypes,
  HOME_GET_REPORTS_SUCCESS,
  registerCompanyHistory,
  REPORT_LIST_GET_LIST_SUCCESS,
  searchCompany,
  setCurrentSort,
  setDataInitial,
} from './reportListActions';
import { COMPANY_SEARCH_WAIT_MS } from './reportListSaga';

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

// Needed by the search test that switches to the fake clock and does not switch back itself.
afterEach(() => jest.useRealTimers());

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  const state = () => app.store.getState().reportList;
  const dispatch = app.store.dispatch;
  // Works right after a dispatch because the reducer has already raised isFetching by the time
  // dispatch returns.
  const idle = () => until(() => !state().isFetching);
  return { ...app, state, dispatch, idle };
}

/**
 * Method and address in log order, so one comparison checks what was asked, how often and in which
 * order.
 */
const urls = () => served.dev.log.list().map((e) => `${e.method} ${e.url}`);

/** The app with its tabs and types known, as the reports screen leaves it after its mount. */
async function startWithTabs() {
  const app = await startApp();
  // Must come before the tabs: it creates the lists of tab 0 and cuts the tabs back to the one
  // entry that the received tabs are added to.
  app.dispatch(setDataInitial());
  app.dispatch(getIndustryCategories());
  app.dispatch(getReportTypes());
  // Tabs and types share isFetching, and the first answer lowers it. Waiting for both results is
  // what proves that both have arrived.
  await until(
    () => app.state().industryCategories.length > 1 && app.state().reportTypes.length > 0,
  );
  await app.idle();
  served.dev.log.clear();
  return app;
}

/**
 * With all types selected the query repeats the parameter once per type, in the order of
 * currentFilter.
 */
const TYPES = 'types=selection&types=intern&types=entrysheet';

describe('reportListSaga: the list query', () => {
  type Arrange = (app: Awaited<ReturnType<typeof startWithTabs>>) => Promise<void> | void;
  const none: Arrange = () => {};
  // Leaves tab 0 with one page loaded, so its counter has moved on from 1. The rows that use it
  // show which kinds of request go on to page 2 and which start over.
  const loadFirstPage: Arrange = async (app) => {
    app.dispatch(getReportList('category', 0));
    await app.idle();
  };

  // Each row holds a name, a preparation, the list action and the exact query, parameter order
  // included.
  it.each<[string, Arrange, ReturnType<typeof getReportList>, string]>([
    [
      'the first tab, first page',
      none,
      getReportList('category', 0),
      `limit=20&${TYPES}&order=recent`,
    ],
    [
      'an industry tab',
      (app) => void app.dispatch(changeTab(4, 4)),
      getReportList('category', 4),
      `limit=20&industryCategoryIDs=4&${TYPES}&order=recent`,
    ],
    [
      'the next page',
      loadFirstPage,
      getReportList('category', 0),
      `limit=20&${TYPES}&order=recent&page=2`,
    ],
    [
      'a pull refresh after a page',
      loadFirstPage,
      getReportList('refresh', 0),
      `limit=20&${TYPES}&order=recent`,
    ],
    [
      'a sort',
      (app) => void app.dispatch(setCurrentSort('popular')),
      getReportList('sort', 'popular'),
      `limit=20&${TYPES}&order=popular`,
    ],
    [
      'a filter',
      loadFirstPage,
      getReportList('filter', ['entrysheet']),
      'limit=20&types=entrysheet&order=recent',
    ],
    ['an empty filter', none, getReportList('filter', []), 'limit=20&order=recent'],
    [
      'a company',
      loadFirstPage,
      getReportList('company', 107),
      `limit=20&${TYPES}&order=recent&companyIDs=107`,
    ],
    [
      'the first tab with a company chosen',
      (app) => void app.dispatch(registerCompanyHistory(107, '東雲商事株式会社')),
      getReportList('category', 0),
      `limit=20&${TYPES}&order=recent&companyIDs=107`,
    ],
    [
      'an industry tab while a company is chosen',
      (app) => {
        app.dispatch(registerCompanyHistory(107, '東雲商事株式会社'));
        // The chosen company stays in the state, but only tab 0 adds it by itself, so the query
        // for tab 2 has no companyIDs.
        app.dispatch(changeTab(2, 2));
      },
      getReportList('category', 2),
      `limit=20&industryCategoryIDs=2&${TYPES}&order=recent`,
    ],
  ])('%s', async (_name, arrange, action, query) => {
    const app = await startWithTabs();
    await arrange(app);
    // Drops the requests that the preparation made.
    served.dev.log.clear();
    app.dispatch(action);
    await app.idle();
    // Comparing the whole log also fails on a second, unwanted request.
    expect(urls()).toEqual([`GET /api/2.2/reports?${query}`]);
  });

  // Page 0 marks a finished list. The request builder treats it like page 1 and leaves the page
  // parameter out, so the second query equals the first.
  it('stores the page under the tab and sort it asked for, and a finished list asks no page', async () => {
    const app = await startWithTabs();
    app.dispatch(changeTab(2, 2));
    app.dispatch(getReportList('category', 2));
    await app.idle();
    // Industry 2 holds fewer than 20 reports: one page is all.
    expect(app.state().actionPage[2].recent).toBe(0);
    expect(app.state().reportListByIndustryCategory[2].recent.length).toBeGreaterThan(0);
    served.dev.log.clear();
    app.dispatch(getReportList('category', 2));
    await app.idle();
    expect(urls()).toEqual([
      `GET /api/2.2/reports?limit=20&industryCategoryIDs=2&${TYPES}&order=recent`,
    ]);
  });

  // The last column lists the error fields that must be present; the empty one for the answer
  // without a body asks for none in particular.
  it.each([
    ['a failure status', { status: 503 }, { code: 503 }],
    ['a success without a body', { status: 204 }, {}],
  ])('%s is a failure that leaves the lists alone', async (_name, fault, error) => {
    const app = await startWithTabs();
    served.dev.faults.add({ path: '/reports', ...fault });
    app.dispatch(getReportList('category', 0));
    await app.idle();
    expect(app.state().error).toEqual(expect.objectContaining(error));
    // Still 1, so the next category request asks for the first page again.
    expect(app.state().actionPage[0].recent).toBe(1);
  });
});

describe('reportListSaga: the company search', () => {
  // Lets pending promise callbacks run while the fake clock stands still. Fifty rounds leave room
  // for the chain of steps between the end of the pause and the request.
  const flush = async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  };

  it('typing "abc" quickly asks once, a second after the last key', async () => {
    const app = await startApp();
    // Switched on after the app has started, so the start itself runs on the real clock.
    jest.useFakeTimers();
    for (const word of ['a', 'ab', 'abc']) {
      app.dispatch(searchCompany(word));
      jest.advanceTimersByTime(300);
    }
    // The loop has already moved 300 ms past the last word. Adding 1000 - 301 = 699 makes 999, one
    // millisecond short of the pause, so nothing may have been asked yet.
    jest.advanceTimersByTime(COMPANY_SEARCH_WAIT_MS - 301);
    await flush();
    expect(urls()).toEqual([]);
    // Reaches the full 1000 ms after "abc". The pauses of "a" and "ab" were cancelled by the word
    // that followed.
    jest.advanceTimersByTime(1);
    await flush();
    expect(urls()).toEqual(['GET /api/2.2/reports/metadata?company=abc']);
  });

  it('keeps only the hits of the newer word when an older answer is still on its way', async () => {
    const app = await startApp();
    const older = served.dev.faults.hold({ path: '/reports/metadata' });
    app.dispatch(searchCompany('北辰'));
    // The first request must be on its way before the second word comes; otherwise the word would
    // be cancelled during its pause and there would be no older answer to ignore.
    await until(() => urls().length === 1);
    app.dispatch(searchCompany('東雲'));
    await until(() => urls().length === 2);
    await app.idle();
    // The older answer arrives after the newer hits are stored, and must not replace them.
    await releaseAndSettle(older);
    expect(app.state().companyList).toEqual([
      { id: 107, name: '東雲商事株式会社', reportsCount: expect.any(Number) },
    ]);
  });

  it('an empty word asks nothing and empties the hits', async () => {
    const app = await startApp();
    // The search waits on the clock before it asks: the fake one is moved past that wait.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      app.dispatch(searchCompany(''));
      // An empty word also waits out the pause before the hits are emptied; the extra millisecond
      // goes past it.
      await jest.advanceTimersByTimeAsync(COMPANY_SEARCH_WAIT_MS + 1);
      await settled(served.dev);
    } finally {
      jest.useRealTimers();
    }
    expect(urls()).toEqual([]);
    expect(app.state().companyList).toEqual([]);
  });
});

describe('reportListSaga: clips', () => {
  // A report as the list and home answers carry it. Its kind and id form the clip key, and clipped
  // and clipsCount become the map entry.
  const seed = (id: number, isEntrySheet: boolean, clipped: boolean, clipsCount: number) => ({
    key: `${isEntrySheet ? 'entrysheet' : 'selection'}-${id}`,
    id,
    type: isEntrySheet ? 'entrysheet' : 'selection',
    isEntrySheet,
    clipped,
    clipsCount,
  });

  // The member has clipped report 301 in the fixtures and nothing else.
  it.each<
    [
      string,
      ReturnType<typeof clipRegister | typeof clipDelete>,
      object[],
      string,
      object | undefined,
    ]
  >([
    [
      'a clip answered 409 counts one up',
      clipRegister(301, 'selection'),
      [seed(301, false, false, 5)],
      'POST /api/2.2/reports/selection/301/clip',
      { clipped: true, count: 6 },
    ],
    [
      'an unclip answered 404 counts one down',
      clipDelete(302, 'entrysheet'),
      [seed(302, true, true, 1)],
      'DELETE /api/2.2/reports/entrysheet/302/clip',
      { clipped: false, count: 0 },
    ],
    [
      'a clip takes the server count',
      clipRegister(303, 'selection'),
      [seed(303, false, false, 95)],
      'POST /api/2.2/reports/selection/303/clip',
      { clipped: true, count: 96 },
    ],
    [
      'a report outside the map is sent and stays outside',
      clipRegister(303, 'selection'),
      [],
      'POST /api/2.2/reports/selection/303/clip',
      undefined,
    ],
  ])('%s', async (_name, action, seeds, request, entry) => {
    const app = await startApp();
    // Fills the clip map without a request, so the log holds just the clip call.
    app.dispatch({ type: HOME_GET_REPORTS_SUCCESS, reports: seeds });
    app.dispatch(action);
    // clipReload goes up on a clip success alone, so a failed request would not pass this wait.
    await until(() => app.state().clipReload);
    expect(urls()).toEqual([request]);
    // Report 301 is already clipped on the server: the 409 brings no new count, so the seeded 5
    // becomes 5 + 1 = 6. The 404 for 302 gives 1 - 1 = 0. For 303 the server's own 96 is stored.
    // Without a seed there is no entry to update, and none is created.
    expect(app.state().reportClips[`${action.reportType}-${action.id}`]).toEqual(entry);
    expect(app.state().fetchingId).toBe(0);
  });

  // Both reports have id 331, so a map keyed by id alone would mix them up. The entry sheet goes
  // from 64 to 65 while the selection report stays at 88.
  it('an entry sheet and a report with the same id clip apart', async () => {
    const app = await startApp();
    app.dispatch({
      type: REPORT_LIST_GET_LIST_SUCCESS,
      reports: [seed(331, true, false, 64), seed(331, false, false, 88)],
      industryCategoryId: 0,
      order: 'recent',
      paramType: 'category',
      page: 0,
    });
    app.dispatch(clipRegister(331, 'entrysheet'));
    await until(() => app.state().clipReload);
    expect(urls()).toEqual(['POST /api/2.2/reports/entrysheet/331/clip']);
    expect(app.state().reportClips).toMatchObject({
      'entrysheet-331': { clipped: true, count: 65 },
      'selection-331': { clipped: false, count: 88 },
    });
  });

  it('any other failure keeps the map and stores the error', async () => {
    const app = await startApp();
    served.dev.faults.add({ path: '/reports/selection/303/clip', status: 500 });
    app.dispatch({ type: HOME_GET_REPORTS_SUCCESS, reports: [seed(303, false, false, 95)] });
    app.dispatch(clipRegister(303, 'selection'));
    // Waits for the error, since a failure does not raise clipReload.
    await until(() => app.state().error !== undefined);
    expect(app.state().error).toMatchObject({ code: 500 });
    expect(app.state().reportClips['selection-303']).toEqual({ clipped: false, count: 95 });
  });
});
