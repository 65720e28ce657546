/*
 * Drives the detail screen of a recruitment notice in the browser, reached from a card of the
 * recruitment tab, a card of the feed or a web link given at launch. Besides what is on screen,
 * several tests check which API requests the opening caused. For that they read the server's
 * request log, from a count taken just before the tap or from its start, narrow it to the
 * addresses of the detail and compare it with the list built for the notice's id. The tab helpers
 * read the detail's own tab bar and expect the screen to be open already.
 */
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

const NOTICE_101 = '【夏季】エンジニア職 5days インターンシップ';
const NOTICE_102 = '総合職 本選考エントリー受付';
const ENDED = '開催が終了している募集情報です。参加はできませんのでご注意ください。';

/** The API requests since `from`, as "METHOD /version/path?query". */
async function apiSince(server: DevServerHandle, from: number) {
  // `from` is a length of the log read earlier, so the slice keeps what was logged after that
  // moment. Entries with a null version are dropped because the addresses are matched by version
  // later on. With `/api` cut off, a GET of `/api/2.2/columns?recruitmentIDs=101` becomes `GET
  // /2.2/columns?recruitmentIDs=101`.
  return (await server.requests())
    .slice(from)
    .filter((r) => r.version !== null)
    .map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`);
}

/**
 * These are prefixes of the address behind the version. The closing slash of `/recruitment/`
 * matters: it takes in `/recruitment/101`, but neither `/recruitment?…` nor
 * `/recruitment-detail/client/55`, which has an entry of its own. `/columns` has no slash because
 * the id follows in the query.
 */
const DETAIL_PATHS = [
  '/recruitment/',
  '/columns',
  '/reports',
  '/community-topics',
  '/advertisements/banner-z',
  '/recruitment-detail/',
];

async function detailRequestsSince(server: DevServerHandle, from: number) {
  // The part behind the space is the address, so the method plays no role in the choice. An
  // address passes only under version 2.2.
  return (await apiSince(server, from)).filter((r) =>
    DETAIL_PATHS.some((p) => r.split(' ')[1].startsWith(`/2.2${p}`)),
  );
}

/**
 * Sorted because the order among the five is left open; callers sort the log in the same way. A
 * missing, repeated or additional request on these paths still makes the comparison fail. The
 * banner request is the one that carries no id.
 */
const detailRequests = (id: number) =>
  [
    `GET /2.2/recruitment/${id}`,
    `GET /2.2/columns?recruitmentIDs=${id}`,
    `GET /2.2/reports?recruitmentIDs=${id}`,
    `GET /2.2/community-topics?recruitmentIDs=${id}`,
    'GET /2.2/advertisements/banner-z',
  ].sort();

const detailTab = (app: AppHandle, name: string) =>
  app.page.getByTestId('detail-tab-bar').getByRole('tab', { name, exact: true });

async function tabTitles(app: AppHandle) {
  // Reads the titles as they are at this moment, without waiting, so the detail screen has to be
  // visible before the call. They come in page order, which means a comparison also checks the
  // order of the tabs.
  return app.page.getByTestId('detail-tab-bar').getByRole('tab').allInnerTexts();
}

async function openRecruitmentTab(app: AppHandle) {
  await app.page.getByTestId('footer-tab-bar').getByRole('button', { name: '募集を探す' }).click();
  await expect(app.page.getByTestId('recruitment-screen')).toBeVisible();
}

test.describe('the recruitment detail, as the member', () => {
  test.beforeEach(async ({ app }) => {
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'save_graduation_year', graduationYear: 2027 }],
    });
  });

  test('a card of the recruitment tab opens the notice with its five tabs, dates and entry bar', async ({
    app,
    page,
    server,
  }) => {
    await openRecruitmentTab(app);
    const list = page.getByTestId('recruitment-list-2');
    const card = list.getByText(NOTICE_101, { exact: true }).first();
    await expect(card).toBeVisible();
    // Read before the tap: a count taken after it could already include requests of the detail,
    // and the slice would then cut them off.
    const before = (await server.requests()).length;
    await card.click();

    const screen = page.getByTestId('recruitment-detail-screen');
    await expect(screen).toBeVisible();
    // The screen can be visible before all five requests are in the log, hence the polling instead
    // of a single read.
    await expect
      .poll(async () => (await detailRequestsSince(server, before)).sort())
      .toEqual(detailRequests(101));
    expect(await tabTitles(app)).toEqual(['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ']);
    await expect(screen.getByText('インターン', { exact: true }).first()).toBeVisible();
    await expect(screen.getByText('2027卒', { exact: true }).first()).toBeVisible();
    const bar = page.getByTestId('detail-entry-bar');
    await expect(bar.getByText('全ての日程を', { exact: true })).toBeVisible();
    await expect(bar.getByText('表示する', { exact: true })).toBeVisible();
    await expect(bar.getByText('エントリーする', { exact: true })).toBeVisible();

    // The notice has two dates: the link opens the sheet with both, "閉じる" closes it.
    await screen.getByText('>>全ての日程を表示する<<').click();
    const sheet = page.getByTestId('detail-dates-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('第2回', { exact: true })).toBeVisible();
    await sheet.getByText('閉じる', { exact: true }).click();
    // Waits until the sheet has left the page. Without this, the sheet that is still closing could
    // satisfy the next visibility check, and the tap on the entry bar would prove nothing.
    await expect(sheet).toHaveCount(0);

    // The entry bar's left part opens the same sheet.
    await page.getByTestId('detail-entry-dates').click();
    await expect(page.getByTestId('detail-dates-sheet')).toBeVisible();
    await page.getByTestId('detail-dates-close').click();
    await expect(page.getByTestId('detail-dates-sheet')).toHaveCount(0);
  });

  test('the tabs switch between the columns, the topics, the company and the reports', async ({
    app,
    page,
  }) => {
    await openRecruitmentTab(app);
    await page
      .getByTestId('recruitment-list-2')
      .getByText(NOTICE_101, { exact: true })
      .first()
      .click();
    const screen = page.getByTestId('recruitment-detail-screen');
    await expect(screen).toBeVisible();

    await detailTab(app, 'コラム').click();
    await expect(detailTab(app, 'コラム')).toHaveAttribute('aria-selected', 'true');
    await expect(
      screen.getByText('内定者に聞いた、伝わる自己PRの組み立て方', { exact: true }),
    ).toBeVisible();
    // Asks for presence in the page only, so the line may lie outside the visible part.
    await expect(screen.getByText('by 株式会社みなも鉄道', { exact: true })).toBeAttached();

    await detailTab(app, 'コミュニティ').click();
    await expect(detailTab(app, 'コミュニティ')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('detail-tab-page-community')).toBeVisible();

    await detailTab(app, '企業').click();
    await expect(screen.getByText('人と社会をつなぐ仕事', { exact: true })).toBeVisible();
    await expect(screen.getByText('企業情報を見る', { exact: true }).first()).toBeVisible();

    await detailTab(app, 'ES・体験記').click();
    const more = screen.getByTestId('detail-report-more');
    await expect(more).toBeVisible();
    // A report of a type the app does not know shows that type as its label.
    await expect(screen.getByText('jobfair', { exact: true })).toBeVisible();
    await expect(more.getByText('もっとみる', { exact: true })).toBeVisible();
    // The company is taken from the button itself, so the chip is later compared with the name the
    // button announced. A line `ABCのES・体験記を` gives `ABC`. The ending is checked first because
    // `replace` returns the line unchanged when the pattern is not found.
    const companyLine = (await more.locator('div[dir="auto"]').first().innerText()).trim();
    expect(companyLine).toMatch(/のES・体験記を$/);
    const company = companyLine.replace(/のES・体験記を$/, '');

    // "もっとみる" opens the reports tab filtered by the notice's company, shown as a chip.
    await more.click();
    const reports = page.getByTestId('reports-screen');
    await expect(reports).toBeVisible();
    await expect(reports.getByText(company, { exact: true }).first()).toBeVisible();
  });

  test('a notice card of the feed opens its detail', async ({ app, page, server }) => {
    const feed = page.getByTestId('feed-list');
    const title = feed.getByText(NOTICE_102, { exact: true }).first();
    // The card may lie further down the feed, so it is only asked to exist before it is scrolled
    // into view. The log is counted after the scrolling, which keeps requests logged by then out
    // of the slice.
    await expect(title).toBeAttached();
    await title.scrollIntoViewIfNeeded();
    const before = (await server.requests()).length;
    await title.click();
    await expect(page.getByTestId('recruitment-detail-screen')).toBeVisible();
    await expect
      .poll(async () => (await detailRequestsSince(server, before)).sort())
      .toEqual(detailRequests(102));
    await expect(
      page.getByTestId('recruitment-detail-screen').getByText(NOTICE_102, { exact: true }),
    ).toBeVisible();
  });
});

/** Starts the app signed in as the member with the link `path` of the web host. */
const openLink = (app: AppHandle, server: DevServerHandle, path: string) =>
  app.openSignedIn({ regular: true, query: { launchUrl: `${server.url}/${path}` } });

test.describe('links to a notice', () => {
  test('"recruiting_info/view/55" asks for the notice of the page, then its detail', async ({
    app,
    page,
    server,
  }) => {
    await openLink(app, server, 'recruiting_info/view/55');
    await expect(page.getByTestId('recruitment-detail-screen')).toBeVisible();
    // The id request first, then the five of the answered notice.
    await expect.poll(async () => (await detailRequestsSince(server, 0)).length).toBe(6);
    // With six entries logged, the id request has been answered and its followers sent. Entry 0
    // has to be the request for page 55; the other five, in whatever order, have to be those of
    // notice 101, which is the id the answer gave for that page.
    const sent = await detailRequestsSince(server, 0);
    expect(sent.slice(1).sort()).toEqual(detailRequests(101));
    expect(sent[0]).toBe('GET /2.2/recruitment-detail/client/55');
    await expect(
      page.getByTestId('recruitment-detail-screen').getByText(NOTICE_101, { exact: true }),
    ).toBeVisible();
  });

  test('a joint event shows the detail and company tabs only', async ({ app, page, server }) => {
    // Notice 107 is a joint event on the page 61.
    await openLink(app, server, 'recruiting_info/view/61');
    await expect(page.getByTestId('recruitment-detail-screen')).toBeVisible();
    // The titles are read once, so both tabs have to be in place as soon as the screen is visible.
    expect(await tabTitles(app)).toEqual(['詳細', '企業']);
    await detailTab(app, '企業').click();
    await expect(
      page.getByText('株式会社みなも鉄道 の企業情報を見る', { exact: true }).first(),
    ).toBeAttached();
  });

  test('an ended notice of the service warns and has no entry bar', async ({
    app,
    page,
    server,
  }) => {
    await openLink(app, server, 'recruiting_info/archives/7');
    const screen = page.getByTestId('recruitment-detail-screen');
    await expect(screen).toBeVisible();
    // A link with `archives` is asked under `admin`, while one with `view` goes to `client`. Only
    // the first request is compared here; those after it are left open.
    expect((await detailRequestsSince(server, 0))[0]).toBe('GET /2.2/recruitment-detail/admin/7');
    await expect(screen.getByText(ENDED, { exact: true })).toBeVisible();
    // Comes after the warning has appeared. On a screen that is still filling, a count of zero
    // would pass at once and say nothing about the entry bar.
    await expect(page.getByTestId('detail-entry-bar')).toHaveCount(0);
    await expect(screen.getByText('詳細、ご応募は下記リンクよりご確認ください。')).toBeAttached();
  });

  test('"recruiting_info/view/../1" asks nothing', async ({ app, page, server }) => {
    await openLink(app, server, 'recruiting_info/view/../1');
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    // A request that must not happen cannot be waited for. The tab bar shows that the app is up,
    // and the half second gives a request the time to reach the log; read straight away, the log
    // could be empty merely because it is early.
    await page.waitForTimeout(500);
    expect(await detailRequestsSince(server, 0)).toEqual([]);
  });
});
