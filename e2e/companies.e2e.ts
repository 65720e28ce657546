/*
 * Tests the company search screen from the feed: its tabs, paging, following, the ranking, a
 * changed order on the server and the clean-up on leaving. companyUrls reduces the request log to
 * the list requests, which the tests compare as plain strings. Pages after the first carry a
 * cacheID that ties them to the order the list was started with, and the helpers use it to tell
 * them from first pages. When the server's order changes, that ID goes stale, and the reload that
 * follows is checked from start to finish.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * The line break and the space after it are part of the expected text, since the alert is compared
 * as a whole.
 */
const CACHE_OUT = '企業一覧の並び順が変更されました。\n OKをタップすると再読み込みします';
/**
 * The order gives both numbers of a tab: its list index is the position plus 2, after the two
 * fixed tabs, and its category id is the position plus 1.
 */
const INDUSTRIES = ['メーカー', '商社', '金融', 'IT・通信', 'マスコミ', 'インフラ', '消費財'];

/**
 * Strips /api, so that an entry reads /2.2/companies?page=1&limit=50, and keeps the three kinds of
 * list request. The pattern wants a question mark right after companies, which leaves out paths
 * such as /companies/115/follow.
 */
const companyUrls = async (server: DevServerHandle) =>
  (await server.requests())
    .filter((r) => r.version !== null && r.method === 'GET')
    .map((r) => r.url.replace('/api', ''))
    .filter((url) => /^\/2\.2\/(industry-categories|companies\?|ranking\/)/.test(url));

/** The member's feed, then "すべて見る" of the companies to follow. */
async function openCompanySearch(app: AppHandle) {
  await app.openSignedIn({ regular: true });
  const feed = app.page.getByTestId('feed-list');
  const more = feed.getByTestId('carousel-section-findfound').getByText('すべて見る');
  // The link sits in a section further down the feed, so it is brought into view before the tap.
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const screen = app.page.getByTestId('search-companies-screen');
  await expect(screen.getByTestId('company-list-0')).toBeVisible();
  return screen;
}

const tab = (page: Page, name: string) =>
  page.getByTestId('companies-tab-bar').getByRole('tab', { name, exact: true });

/** Scrolls the list to its end until the server has had `count` company pages past the first. */
async function scrollToEnd(list: Locator, page: Page, server: DevServerHandle, count: number) {
  await list.hover();
  await expect
    .poll(
      async () => {
        // Scrolls again at each retry until the list is long enough to have asked. Just the next
        // pages carry a cacheID, so first pages of other tabs do not disturb the count.
        await page.mouse.wheel(0, 20000);
        return (await companyUrls(server)).filter((url) => url.includes('cacheID=')).length;
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

/**
 * Goes straight to the server, not through the app, so the app does not learn of the new order
 * until its next page is refused.
 */
const reorder = (request: APIRequestContext, server: DevServerHandle) =>
  request.post(`${server.url}/__dev/companies-reorder`);

test.describe('the company search lists, as the member', () => {
  test('"すべて見る" opens "フォロー管理" with its tabs, asking the categories and then every tab', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openCompanySearch(app);
    await expect(app.page.getByText('フォロー管理', { exact: true }).last()).toBeVisible();
    for (const name of ['全業界', 'ランキング', ...INDUSTRIES]) {
      await expect(tab(page, name)).toBeAttached();
    }
    await expect(tab(page, '全業界')).toHaveAttribute('aria-selected', 'true');
    const all = screen.getByTestId('company-list-0');
    await expect(all.getByText('企業ページ').first()).toBeVisible();
    await expect(all.getByText('北辰重工業株式会社', { exact: true })).toBeAttached();

    // The categories have to be asked for first, because the industry tabs depend on them. The
    // others may arrive in any order, so both sides are sorted before they are compared.
    const [first, ...rest] = await companyUrls(server);
    expect(first).toBe('/2.2/industry-categories');
    expect(rest.sort()).toEqual(
      [
        '/2.2/companies?page=1&limit=50',
        '/2.2/ranking/company/follow',
        ...[1, 2, 3, 4, 5, 6, 7].map(
          (id) => `/2.2/companies?industryCategoryIDs=${id}&page=1&limit=50`,
        ),
      ].sort(),
    );

    // An industry tab shows its own companies only.
    await tab(page, 'IT・通信').click();
    // IT・通信 is at position 3 among the industries, and the two fixed tabs in front make it list 5.
    const it = screen.getByTestId('company-list-5');
    await expect(it.getByText('株式会社ミナトテック', { exact: true })).toBeVisible();
    await expect(it.getByText('北辰重工業株式会社', { exact: true })).toHaveCount(0);
  });

  test('scrolling a tab sends the cursor of its last answer, and the footer goes at the end', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openCompanySearch(app);
    const list = screen.getByTestId('company-list-0');
    await expect(list.getByTestId('company-list-more')).toBeAttached();
    await scrollToEnd(list, page, server, 1);
    const next = (await companyUrls(server)).filter((url) => url.includes('cacheID='));
    // The cacheID comes from the answer to page 1, and it has to be sent back unchanged with page
    // 2.
    expect(next).toEqual(['/2.2/companies?page=2&limit=50&cacheID=dev-order-1']);
    // The second page is the last: the archived companies close the list.
    await expect(list.getByText('株式会社まどろみ寝具', { exact: true })).toBeAttached();
    await expect(list.getByTestId('company-list-more')).toHaveCount(0);
    // One more scroll at the end, with half a second for a wrong request to show up; the count
    // must stay at 1.
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(500);
    expect((await companyUrls(server)).filter((url) => url.includes('cacheID='))).toHaveLength(1);
  });

  test('a follow on a card changes its chip here once answered, and the feed copy at once', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openCompanySearch(app);
    // 株式会社ミナトテック (115) has 6107 followers in the fixtures.
    const card = screen.getByTestId('company-list-0').getByTestId('company-card-115');
    await card.scrollIntoViewIfNeeded();
    const chip = card.getByTestId('card-follow-chip');
    await expect(chip).toHaveText('6107');
    await chip.click();
    // The number rises by one, from 6107 to 6108, and the log below shows that a single follow was
    // sent for it.
    await expect(chip).toHaveText('6108');
    const follows = (await server.requests()).filter((r) => r.path === '/companies/115/follow');
    expect(follows.map((r) => [r.method, r.body])).toEqual([['POST', { companyId: 115 }]]);

    // Back on the feed, the carousel's copy shows the follow.
    await app.onTop('detail-back-button').click();
    const carouselChip = page.getByTestId('feed-list').getByTestId('carousel-follow-chip-115');
    // The carousel has a chip of its own for the same company. It is outside the lists just left,
    // so it shows whether the follow reached the feed's copy too.
    await carouselChip.scrollIntoViewIfNeeded();
    await expect(carouselChip).toHaveText('6108');
  });

  test('the ranking shows the day, the week and the month by tapping, with their date labels', async ({
    app,
    page,
  }) => {
    const screen = await openCompanySearch(app);
    await tab(page, 'ランキング').click();
    const ranking = screen.getByTestId('follow-ranking-tab');
    const bar = ranking.getByTestId('ranking-scope-bar');
    for (const scope of ['DAILY', 'WEEKLY', 'MONTHLY']) {
      await expect(bar.getByRole('tab', { name: scope, exact: true })).toBeVisible();
    }
    const daily = ranking.getByTestId('ranking-list-DAILY');
    // The dates depend on the day of the run, so the shape alone is checked: a single day here,
    // and a range with a tilde for the week.
    await expect(daily.getByTestId('ranking-date')).toHaveText(/^\d\d\/\d\d$/);
    const top = daily.getByTestId('ranking-row-115');
    await expect(top.getByText('株式会社ミナトテック', { exact: true })).toBeVisible();
    await expect(top.getByText('+42', { exact: true })).toBeVisible();

    await bar.getByRole('tab', { name: 'WEEKLY', exact: true }).click();
    const weekly = ranking.getByTestId('ranking-list-WEEKLY');
    await expect(weekly.getByTestId('ranking-date')).toHaveText(/^\d\d\/\d\d ~ \d\d\/\d\d$/);
    await expect(weekly.getByTestId('ranking-row-125')).toBeVisible();
  });

  test('a 410 for a next page shows the cache-out alert, whose OK asks for all lists again', async ({
    app,
    page,
    server,
    request,
  }) => {
    const screen = await openCompanySearch(app);
    // Must come after the screen has loaded: its lists then hold the old cacheID and the next page
    // is refused. Reordering earlier would give them the new order from the start, and no alert
    // would appear.
    await reorder(request, server);
    const list = screen.getByTestId('company-list-0');
    await scrollToEnd(list, page, server, 1);

    const dialog = page.getByRole('alertdialog', { name: 'エラー' });
    await expect(dialog).toBeVisible();
    // getByText matches part of the text and ignores differences in white space, so the full text
    // is read out and compared to the character.
    expect(await dialog.getByText('企業一覧の並び順が変更されました。').innerText()).toBe(
      CACHE_OUT,
    );
    // Counted while the alert is still open, so the first request after OK is at this index.
    const before = (await companyUrls(server)).length;
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const firstPages = [
      '/2.2/industry-categories',
      '/2.2/companies?page=1&limit=50',
      '/2.2/ranking/company/follow',
      ...[1, 2, 3, 4, 5, 6, 7].map(
        (id) => `/2.2/companies?industryCategoryIDs=${id}&page=1&limit=50`,
      ),
    ];
    await expect
      .poll(async () => (await companyUrls(server)).slice(before, before + 10).sort())
      .toEqual([...firstPages].sort());
    // Sorting above loses the order, so the categories' place at the front is checked separately.
    expect((await companyUrls(server))[before]).toBe('/2.2/industry-categories');
    await expect(
      screen.getByTestId('company-list-0').getByText('企業ページ').first(),
    ).toBeVisible();
    // The new lists page with the new order.
    const lastNext = async () =>
      (await companyUrls(server)).filter((url) => url.includes('cacheID=')).at(-1);
    // The tap on OK moved the pointer to the button; it has to be over the list again for the
    // wheel to scroll it.
    await screen.getByTestId('company-list-0').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        return lastNext();
      })
      .toBe('/2.2/companies?page=2&limit=50&cacheID=dev-order-2');
    // The new cacheID is accepted, so paging on does not bring the alert back.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('leaving the screen empties the lists and the search-word input word', async ({ app }) => {
    await openCompanySearch(app);
    // Puts a word into the store directly. Reading it back next makes sure that the empty word
    // found later is the result of leaving and was not there all along.
    await app.hook((hook) =>
      hook.store.dispatch({ type: 'search_word_histories_update_input_word', word: 'インターン' }),
    );
    expect(await app.hook((hook) => hook.store.getState().searchWordHistories.word)).toBe(
      'インターン',
    );
    await app.onTop('detail-back-button').click();
    await expect(app.page.getByTestId('search-companies-screen')).toHaveCount(0);
    // Polled, because the screen can be gone from the page a moment before the store is reset.
    await expect
      .poll(() => app.hook((hook) => hook.store.getState().searchWordHistories.word))
      .toBe('');
    const state = await app.hook((hook) => {
      const { searchCompaniesList, companiesDataBase } = hook.store.getState();
      // Reduces the state to two plain values. The list's data is dropped, while company 115 stays
      // in the shared company data, so leaving must clear the one without the other.
      return { data: searchCompaniesList.data, kept: Boolean(companiesDataBase.companyData[115]) };
    });
    expect(state).toEqual({ data: null, kept: true });
  });
});
