/*
 * Checks the tab of reports: its industry tabs and sort orders, paging, the search by company and
 * the clips. `openReports` is the common way in and returns the first tab's list once its reports
 * are shown. From there the tests act on the screen and mostly compare the newest address in the
 * server's log with the full one expected, so the parameters and their order both count. Where
 * timing matters, `server.fault` holds an answer back and `server.release` lets it go, which makes
 * the order of events repeatable.
 */
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Sits in the middle of each list address below. The addresses are compared as whole strings, so
 * the three types have to be sent in exactly this order.
 */
const TYPES = 'types=selection&types=intern&types=entrysheet';

/**
 * The prefix takes in the list, its types, the company metadata and the clips alike, so `at(-1)`
 * in the tests means the newest of any of these.
 */
const reportRequests = async (server: DevServerHandle) =>
  (await server.requests()).filter((r) => r.path.startsWith('/reports')).map((r) => r.url);

/** Opens the reports tab as the member and waits for the first tab's first page. */
async function openReports(app: AppHandle, server: DevServerHandle) {
  // The types answer first, so that the first list request carries them.
  await server.fault({ path: '/industry-categories', hold: 'industries' });
  // The hold is placed before the sign-in, because the app may ask for the industries at any time
  // after its start.
  await app.openSignedIn({ regular: true });
  await app.page.getByTestId('footer-tab-bar').getByRole('button', { name: 'ES・体験記' }).click();
  await expect
    .poll(() => app.hook((hook) => hook.store.getState().reportList.reportTypes.length))
    .toBeGreaterThan(0);
  // Released only when the store has the report types. Let go earlier, the list could be asked for
  // without them, and the exact addresses expected in the tests would not match.
  await server.release('industries');
  const list = app.page.getByTestId('report-list-0');
  await expect(list.getByText('東雲商事株式会社 の体験記').first()).toBeVisible();
  return list;
}

const tab = (app: AppHandle, name: string) =>
  app.page.getByTestId('reports-screen').getByRole('tab', { name, exact: true });

test.describe('reports', () => {
  test('the tab lists every industry and asks by tab and sort', async ({ app, server }) => {
    await openReports(app, server);
    for (const name of ['全業界', 'メーカー', '商社', '金融', 'IT・通信']) {
      await expect(tab(app, name)).toBeVisible();
    }
    // The whole log so far is compared: the types once, then one list. The first tab covers all
    // industries and sends no `industryCategoryIDs`; a request made early for another tab would
    // fail here.
    expect(await reportRequests(server)).toEqual([
      '/api/2.2/reports/types',
      `/api/2.2/reports?limit=20&${TYPES}&order=recent`,
    ]);

    await tab(app, '商社').click();
    const trading = app.page.getByTestId('report-list-2');
    await expect(trading.getByText('株式会社ハルカ物産 の体験記')).toBeVisible();
    await expect(trading.getByText('最後のリストです。')).toBeAttached();
    // One read is enough, since the list already shows the answer to this request.
    expect((await reportRequests(server)).at(-1)).toBe(
      `/api/2.2/reports?limit=20&industryCategoryIDs=2&${TYPES}&order=recent`,
    );

    const page = app.page.getByTestId('report-tab-2');
    for (const [label, order] of [
      ['クリップ順', 'popular'],
      ['注目順', 'hot'],
    ]) {
      // The label to tap changes from round to round, so the pattern accepts whichever of the
      // three sort names is shown. The anchors keep longer texts that contain one of the names
      // from matching.
      await page.getByText(/^(新着順|クリップ順|注目順)$/).click();
      await app.page.getByRole('checkbox', { name: label }).click();
      await expect
        .poll(async () => (await reportRequests(server)).at(-1))
        .toBe(`/api/2.2/reports?limit=20&industryCategoryIDs=2&${TYPES}&order=${order}`);
    }
  });

  test('a tab tapped while another tab loads is loaded once that answer is in', async ({
    app,
    server,
  }) => {
    await openReports(app, server);
    // The query limits the hold to the list of industry 1; lists of other industries are answered
    // as usual.
    await server.fault({
      path: '/reports',
      method: 'GET',
      query: { industryCategoryIDs: 1 },
      hold: 'maker',
    });
    await tab(app, 'メーカー').click();
    // The second tap has to come while the first tab is loading, so the test waits until the held
    // request is in the log. The closing `&` stops an id such as 10 from matching.
    await expect
      .poll(async () => (await reportRequests(server)).at(-1))
      .toContain('industryCategoryIDs=1&');
    await tab(app, '商社').click();
    await expect(app.page.getByTestId('report-tab-2')).toBeVisible();

    await server.release('maker');
    const trading = app.page.getByTestId('report-list-2');
    await expect(trading.getByText('株式会社ハルカ物産 の体験記')).toBeVisible();
    expect((await reportRequests(server)).at(-1)).toBe(
      `/api/2.2/reports?limit=20&industryCategoryIDs=2&${TYPES}&order=recent`,
    );
  });

  test('scrolling the first tab to its end shows the last line', async ({ app, page, server }) => {
    const list = await openReports(app, server);
    // Each round scrolls to the current end again, because a single jump may come before the list
    // is ready to load more. The 150 ms give the request time to reach the log before it is read.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          await page.waitForTimeout(150);
          return (await reportRequests(server)).at(-1);
        },
        { timeout: 20_000 },
      )
      .toBe(`/api/2.2/reports?limit=20&${TYPES}&order=recent&page=2`);
    // The second page makes the list longer, so its end has to be reached once more.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(list.getByText('最後のリストです。')).toBeVisible();

    // A pull asks the first page again, which replaces the two pages held.
    await app.hook((hook) => hook.pullReports());
    await expect
      .poll(async () => (await reportRequests(server)).at(-1))
      .toBe(`/api/2.2/reports?limit=20&${TYPES}&order=recent`);
    // A page brings at most 20 reports (`limit=20`), so a length of 20 shows that the answer took
    // the place of both pages instead of being added to them.
    await expect
      .poll(() =>
        app.hook(
          (hook) => hook.store.getState().reportList.reportListByIndustryCategory[0].recent.length,
        ),
      )
      .toBe(20);
  });

  test('a company found by name filters the first tab and stays in the history', async ({
    app,
    page,
    server,
  }) => {
    await openReports(app, server);
    const box = page.getByTestId('report-company-search');
    await box.click();
    await expect(page.getByText('履歴がありません')).toBeVisible();
    await box.pressSequentially('東雲', { delay: 50 });
    const hit = page.getByTestId('report-company-107');
    await expect(hit).toContainText('東雲商事株式会社');
    await expect(hit).toContainText('5件');
    // Two characters were typed 50 ms apart, yet one request with the full word is expected. A
    // request for each key would add one for `東` alone and fail.
    expect((await reportRequests(server)).filter((u) => u.includes('metadata'))).toEqual([
      `/api/2.2/reports/metadata?company=${encodeURIComponent('東雲')}`,
    ]);

    await hit.click();
    await expect(page.getByTestId('report-company-chip')).toContainText('東雲商事株式会社');
    await expect
      .poll(async () => (await reportRequests(server)).at(-1))
      .toBe(`/api/2.2/reports?limit=20&${TYPES}&order=recent&companyIDs=107`);
    const list = page.getByTestId('report-list-0');
    await expect(list.getByText('東雲商事株式会社 のエントリーシート')).toBeVisible();
    // Checked once a report of the chosen company is shown, so the absence of another company
    // speaks of the filtered list and not of an empty one.
    await expect(list.getByText('ミナトテック', { exact: false })).toHaveCount(0);

    // The reload discards what the page held in memory, so the company listed afterwards has to
    // come from storage.
    await page.reload();
    await page.waitForFunction(() => Boolean((window as any).__orvelle?.store));
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'ES・体験記' }).click();
    await page.getByTestId('report-company-search').click();
    await expect(page.getByTestId('report-company-107')).toContainText('東雲商事株式会社');
    await expect(page.getByText('履歴がありません')).toHaveCount(0);
  });

  test('a clip on an entry sheet leaves the report with the same id alone', async ({
    app,
    server,
  }) => {
    const list = await openReports(app, server);
    // Both cards have the id 331 and differ only by kind, which is why the test id names the kind
    // as well.
    const sheet = list.getByTestId('report-clip-entrysheet-331');
    const story = list.getByTestId('report-clip-selection-331');
    await expect(sheet).toHaveText(/64\s*clips/);
    await expect(story).toHaveText(/88\s*clips/);
    await sheet.getByRole('button').click();
    await expect(list.getByTestId('report-clip-entrysheet-331')).toHaveText(/65\s*clips/);
    await expect(list.getByTestId('report-clip-selection-331')).toHaveText(/88\s*clips/);
    const clips = (await server.requests()).filter((r) => r.path.endsWith('/clip'));
    // Matching an array also fixes its length: exactly one clip request, sent to the entry sheet's
    // address.
    expect(clips).toMatchObject([
      { method: 'POST', url: '/api/2.2/reports/entrysheet/331/clip', body: {} },
    ]);
  });

  test('an entry sheet typed "selection" is drawn and clipped as an entry sheet beside report 356', async ({
    app,
    server,
  }) => {
    await openReports(app, server);
    await tab(app, '消費財').click();
    const list = app.page.getByTestId('report-list-7');
    // If the card were named after the type it was sent with, both would be
    // `report-clip-selection-356`. This locator would then find nothing, and the next one would
    // fail on two matches.
    const sheet = list.getByTestId('report-clip-entrysheet-356');
    const story = list.getByTestId('report-clip-selection-356');
    await expect(sheet).toHaveText(/4\s*clips/);
    await expect(story).toHaveText(/3\s*clips/);
    await expect(list.getByText('株式会社いろどり百貨店 のエントリーシート')).toBeVisible();

    await sheet.getByRole('button').click();
    await expect(list.getByTestId('report-clip-entrysheet-356')).toHaveText(/5\s*clips/);
    await expect(list.getByTestId('report-clip-selection-356')).toHaveText(/3\s*clips/);
    const clips = (await server.requests()).filter((r) => r.path.endsWith('/clip'));
    expect(clips).toMatchObject([{ method: 'POST', url: '/api/2.2/reports/entrysheet/356/clip' }]);
  });
});
