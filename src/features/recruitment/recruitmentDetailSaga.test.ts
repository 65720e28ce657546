/*
 * Runs the notice detail in a started app against a dev server, from the dispatched action through
 * the requests to the stored state. Tests read the result from three sides: the server's request
 * log, the recruitment detail state and the log of action types. Faults added on the server make a
 * request fail, answer without a body or wait until released, and the last test uses such waits to
 * force an order of answers that timing alone would not guarantee.
 */
import { until } from '../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { getRecIdByURL, initialize } from './recruitmentDetailActions';

const served = serveDevServerPerTest();

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  const detail = () => app.store.getState().recruitmentDetail;
  // Ends when the detail and its three lists have succeeded or failed. Dispatching `initialize`
  // sets all four flags to true at once, so a call straight after it cannot pass on the flags of
  // an earlier load. The banner has no such flag and needs its own wait.
  const loaded = () =>
    until(() => {
      const d = detail();
      return !d.detailFetching && !d.reportFetching && !d.columnFetching && !d.communityFetching;
    });
  return { ...app, detail, loaded };
}

/**
 * Method and path of each logged request in one string, so that a whole exchange compares as a
 * plain list.
 */
const sent = () => served.dev.log.list().map((e) => `${e.method} ${e.url}`);
const titles = (tabs: { title: string }[]) => tabs.map((tab) => tab.title);

describe('loading a notice', () => {
  it('asks for the detail and its three lists by the notice, and keeps their first items', async () => {
    const app = await startApp();
    app.store.dispatch(initialize(101));
    await app.loaded();
    await until(() => app.detail().nowBannerZ[101] !== undefined);
    // Both sides are sorted because the requests may reach the server in any order; the comparison
    // still catches an extra, repeated or absent one.
    expect(sent().sort()).toEqual(
      [
        'GET /api/2.2/recruitment/101',
        'GET /api/2.2/columns?recruitmentIDs=101',
        'GET /api/2.2/reports?recruitmentIDs=101',
        'GET /api/2.2/community-topics?recruitmentIDs=101',
        'GET /api/2.2/advertisements/banner-z',
      ].sort(),
    );
    const d = app.detail();
    expect(d.recruitmentDetailList[101]).toMatchObject({
      title: '【夏季】エンジニア職 5days インターンシップ',
      inputType: 'intern',
      isClient: true,
    });
    expect(d.recruitmentDetailList[101].schedules[0]).toHaveProperty('addCalendarUsers');
    expect(titles(d.tabList)).toEqual(['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ']);
    expect(d.columns[101].map((c) => c.id)).toEqual([55, 56, 57, 59]);
    expect(d.reports[101].length).toBeGreaterThan(0);
    expect(d.reports[101].length).toBeLessThanOrEqual(3);
    expect(d.communities[101].length).toBeGreaterThan(0);
    expect(d.headerTitle).toBe('【夏季】エンジニア職 5days インターンシップ');
    // The calendar toggles of the detail's rows read the list slice's copy.
    const first = d.recruitmentDetailList[101].schedules[0];
    // The detail's load has to fill this slice too, or a row's toggle would have no entry for its
    // schedule.
    expect(app.store.getState().recruitmentList.recruitmentFollowes[first.id]).toEqual({
      followed: first.hasAddCalendar,
      followCount: first.addCalendarUsers,
    });
  });

  // Both kinds end with the same two tabs for different reasons: a joint event loses `all`, which
  // hides the three list tabs together, while the other kind has its list flags cleared as well.
  it.each([
    ['a joint event', 107, ['詳細', '企業']],
    ["one of the service's own events", 110, ['詳細', '企業']],
  ])('%s shows the detail and company tabs only', async (_name, id, tabs) => {
    const app = await startApp();
    app.store.dispatch(initialize(id));
    await app.loaded();
    expect(titles(app.detail().tabList)).toEqual(tabs);
    if (id === 110) {
      expect(app.detail().isAllTypeDisplayed[id]).toEqual({
        all: false,
        report: false,
        column: false,
        community: false,
      });
    }
  });

  // Each row gives the path, the status, the list's own flag, whether `all` is cleared too, and
  // the stored error. The 503 row keeps `all`, so the other two lists may still show their tabs;
  // the 204 row is served as an answer without a body.
  it.each([
    ['columns', 503, 'column', false, { code: 503 }],
    ['reports', 401, 'report', true, { code: 401 }],
    ['community-topics', 204, 'community', true, { code: 204, message: '' }],
  ] as const)(
    'a failing %s request (%i) hides its own tab and, for a 401 or no body, all three',
    async (path, status, flag, clearsAll, error) => {
      served.dev.faults.add(
        status === 204 ? { path: `/${path}`, empty: true } : { path: `/${path}`, status },
      );
      const app = await startApp();
      app.store.dispatch(initialize(101));
      await app.loaded();
      const d = app.detail();
      // The flags are checked and not the tabs, because the tabs depend on whether the failure
      // came before or after the detail. The flags come out alike in both orders, since a detail
      // arriving later keeps an `all` that is already false.
      expect(d.isAllTypeDisplayed[101][flag]).toBe(false);
      expect(d.isAllTypeDisplayed[101].all).toBe(!clearsAll);
      expect(d.error).toMatchObject(error);
      expect(d.errorRelatedRecId).toBe(101);
      const map = { column: d.columns, report: d.reports, community: d.communities }[flag];
      // A failed list is stored as empty, so a screen can tell it from one that was never asked
      // for.
      expect(map[101]).toEqual([]);
    },
  );

  it('ends a detail without a body in its failure with an empty record', async () => {
    served.dev.faults.add({ path: '/recruitment/101', empty: true });
    const app = await startApp();
    app.store.dispatch(initialize(101));
    // Waits for the detail alone, as its failure is what ends initialising here, whatever the
    // three lists do.
    await until(() => !app.detail().detailFetching);
    expect(app.detail()).toMatchObject({ error: {}, isInitializing: false });
    expect(app.detail().recruitmentDetailList[101]).toBeUndefined();
  });
});

describe('the notice of a web page', () => {
  // The info type picks the path, `view` the client one and `archives` the admin one. The number
  // in a page address is not the notice id: 55 is answered with 101 and 7 with 112.
  it.each([
    ['view', '55', 'GET /api/2.2/recruitment-detail/client/55', 101],
    ['archives', '7', 'GET /api/2.2/recruitment-detail/admin/7', 112],
  ])('%s %s asks %s', async (infoType, id, request, answer) => {
    const app = await startApp();
    app.store.dispatch(getRecIdByURL(infoType, id));
    await until(() => app.detail().getRecruitmentId !== 0);
    // Exactly one request: finding the id does not load the notice, which takes a separate
    // `initialize`.
    expect(sent()).toEqual([request]);
    expect(app.detail().getRecruitmentId).toBe(answer);
  });

  it.each([
    ['another info type', 'other', '55'],
    ['an id with a path in it', 'view', '../1'],
    ['an encoded id', 'view', '%2F1'],
    ['a zero id', 'view', '0'],
  ])('%s asks nothing and ends without an id', async (_name, infoType, id) => {
    const app = await startApp();
    app.store.dispatch(getRecIdByURL(infoType, id));
    // The id is 0 both before and after, so the state cannot show that the lookup has ended; the
    // logged action can.
    await until(() => app.types().includes('recruitment_detail_get_recruitment_id_success'));
    expect(sent()).toEqual([]);
    expect(app.detail().getRecruitmentId).toBe(0);
  });
});

describe('answers for a notice that is no longer the current one', () => {
  // Plays one visit with fixed timing: 101 loads, 104 opens with its detail and columns held back,
  // 101 comes back, and only then are 104's answers let through.
  it('file their records but leave the tabs, flags and error of the current notice', async () => {
    const app = await startApp();
    app.store.dispatch(initialize(101));
    await app.loaded();

    // 104 is opened from 101's related notices, and the user goes back before it is in.
    const detail104 = served.dev.faults.hold({ path: '/recruitment/104' });
    const columns104 = served.dev.faults.hold({
      path: '/columns',
      query: { recruitmentIDs: 104 },
      status: 500,
    });
    app.store.dispatch(initialize(104));
    // Both requests must have reached the server before the user goes back; otherwise the test
    // might not have an answer for 104 still under way.
    await Promise.all([detail104.arrived(), columns104.arrived()]);
    // Holding 101's second columns request keeps its fetching flag true, so a failure of 104 that
    // wrongly cleared the flag would be noticed below.
    const columns101 = served.dev.faults.hold({ path: '/columns', query: { recruitmentIDs: 101 } });
    app.store.dispatch(initialize(101, true));
    await columns101.arrived();
    // 101's own detail has to be in before the logs are cleared, or its success could be mistaken
    // for the one of 104.
    await until(() => !app.detail().detailFetching && !app.detail().reportFetching);

    app.clearLogs();
    detail104.release();
    columns104.release();
    await until(
      () =>
        app.types().includes('recruitment_detail_get_detail_success') &&
        app.types().includes('recruitment_detail_get_columns_failure'),
    );
    const d = app.detail();
    expect(d.nowRecruitmentId).toBe(101);
    expect(titles(d.tabList)).toEqual(['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ']);
    // The 500 for 104 must not count for 101: its columns are still being fetched, and no error or
    // related id has been set.
    expect(d).toMatchObject({ columnFetching: true, error: null, errorRelatedRecId: 0 });
    // 104's own records are kept for its screen.
    expect(d.recruitmentDetailList[104]).toBeDefined();
    expect(d.columns[104]).toEqual([]);
    expect(d.isAllTypeDisplayed[104].column).toBe(false);

    // 101's own answer still takes effect after the late ones, which shows that its load was not
    // cut short by them.
    columns101.release();
    await app.loaded();
    expect(app.detail().columns[101].length).toBeGreaterThan(0);
  });
});
