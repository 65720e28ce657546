/*
 * Covers the search from the header's bar or a card's tag to its result tabs, the recent words and
 * paging. A search sends two requests, one for the list of the tab shown and one for the hits of
 * the tabs; the tests read both from the server's log and compare full addresses. Words and
 * results are also read from the app's store where the screen alone cannot tell which tab an
 * answer went to.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

const searchRequests = async (server: DevServerHandle) =>
  (await server.requests())
    .filter((r) => r.path === '/search' || r.path === '/search-counts')
    .map((r) => r.url);

/** The keyword input of the header on top. */
const searchInput = (page: Page) =>
  page.getByRole('textbox').and(page.getByTestId('header-search-input'));

/**
 * Encodes the whole query, including the colon and the space of a prefix such as `in:企業 `. A space
 * becomes `%20`, so an address that writes it as `+` would not be equal.
 */
const q = (text: string) => encodeURIComponent(text);

/** Opens the app as the member, then the search through the header's bar. */
async function openSearch(app: AppHandle) {
  await app.openSignedIn({ regular: true });
  // The bar is tapped only once the feed is up, since the search is opened from its header.
  await expect(app.page.getByTestId('feed-screen')).toBeVisible();
  await app.onTop('header-search-bar', 'search').click();
  const input = searchInput(app.page);
  await expect(input).toBeVisible();
  return input;
}

test.describe('search', () => {
  test('the header bar opens the search, and a typed word shows seven tabs of results', async ({
    app,
    page,
    server,
  }) => {
    const input = await openSearch(app);
    await expect(input).toBeFocused();

    await input.fill('商社');
    await input.press('Enter');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(7);
    // The list and its counts go at once, in either order.
    expect((await searchRequests(server)).sort()).toEqual([
      `/api/2.3/search?q=${q('in:企業 商社')}&sort=recommend&page=1`,
      `/api/3.0/search-counts?q=${q('商社')}`,
    ]);
    for (const [name, label] of [
      ['企業', '(4件)'],
      ['募集', '(3件)'],
      ['ES', '(2件)'],
      ['体験記', '(+99件)'],
      ['コラム', '(0件)'],
      ['コミュニティ', '(1件)'],
      ['相談室', '(0件)'],
    ]) {
      // A tab holds its name and its count in one text, so the tab is found by part of that text
      // and the count is then looked for inside it.
      await expect(tabs.filter({ hasText: name }).first()).toContainText(label);
    }
    await expect(
      page.getByTestId('search-list').getByText('東雲商事株式会社').first(),
    ).toBeVisible();

    // A tab with no hits asks nothing and says so.
    await page.getByTestId('search-tab-column').click();
    await expect(page.getByText('検索結果がありません', { exact: true })).toBeVisible();
    // Still the first list and the counts. The log is read after the empty message is shown, when
    // the tap has been dealt with.
    expect(await searchRequests(server)).toHaveLength(2);

    // A tab with hits asks its first page in its own sort.
    await page.getByTestId('search-tab-selectionReport').click();
    await expect(page.getByTestId('search-list')).toBeVisible();
    // `slice(2)` skips the two requests of the first search. What remains is a single list
    // request: changing tabs does not ask for the counts again.
    expect((await searchRequests(server)).slice(2)).toEqual([
      `/api/2.3/search?q=${q('in:選考体験記 商社')}&sort=recent&page=1`,
    ]);
  });

  test('a card tag opens the search for that tag', async ({ app, page, server }) => {
    await app.openSignedIn({ regular: true });
    const feed = page.getByTestId('feed-list');
    const tag = feed.getByText(/^#/).first();
    await expect(tag).toBeVisible();
    // The tag is read from the card, so the test holds for whichever tag comes first. It keeps its
    // `#`, which `q` turns into `%23`; left as it is, the sign would begin the fragment of the
    // address.
    const text = (await tag.textContent())!.trim();
    await tag.click();

    await expect(searchInput(page)).toHaveValue(text);
    await expect(page.getByRole('tab')).toHaveCount(7);
    await expect
      .poll(async () => (await searchRequests(server)).sort())
      .toEqual([
        `/api/2.3/search?q=${q(`in:企業 ${text}`)}&sort=recommend&page=1`,
        `/api/3.0/search-counts?q=${q(text)}`,
      ]);
  });

  test('the recent words stay after the app is opened again', async ({ app, page }) => {
    const input = await openSearch(app);
    for (const word of ['商社', '金融']) {
      await input.fill(word);
      await input.press('Enter');
      await expect(page.getByRole('tab').first()).toBeVisible();
    }
    // The store is written to storage with a delay. Flushing writes out what is pending, or the
    // last word could be missing after the app is opened again.
    await app.hook((hook) => hook.persistor.flush());

    await app.open();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await app.onTop('header-search-bar', 'search').click();
    await expect(searchInput(page)).toBeFocused();
    const list = page.getByTestId('search-word-history-list');
    await expect(list.getByText('最近の検索', { exact: true })).toBeVisible();
    // The newest word comes first, so the order is the reverse of the typing. An array also fixes
    // the number of rows.
    await expect(list.getByTestId('search-history-row')).toHaveText(['金融', '商社']);

    // A recent word searches again and comes to the front.
    await list.getByText('商社', { exact: true }).click();
    await expect(searchInput(page)).toHaveValue('商社');
    await expect(page.getByRole('tab')).toHaveCount(7);
    await expect(page.getByTestId('search-word-history-list')).toHaveCount(0);
    // The repeated word moves instead of being added: `金融, 商社` becomes `商社, 金融`, still two
    // entries.
    expect(await app.hook((hook) => hook.store.getState().searchWordHistories.histories)).toEqual([
      '商社',
      '金融',
    ]);
  });

  test('a late next page fills its own tab: the tab shown keeps its clips and its paging', async ({
    app,
    page,
    server,
  }) => {
    const input = await openSearch(app);
    await input.fill('株式会社');
    await input.press('Enter');
    const list = page.getByTestId('search-list');
    await expect(list.getByText('株式会社ミナトテック').first()).toBeVisible();
    // Visited once before the hold is set, so that the entry sheets are loaded by the time they
    // are shown again.
    await page.getByTestId('search-tab-entrysheet').click();
    await expect(list.getByTestId('card-clip-chip').first()).toBeVisible();
    await page.getByTestId('search-tab-company').click();
    await expect(list.getByText('株式会社ミナトテック').first()).toBeVisible();

    // The company tab's next page is held while the entry sheets are shown again.
    await server.fault({ path: '/search', query: { page: 2 }, hold: 'company-page-2' });
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    const companyPage = (n: number) =>
      `/api/2.3/search?q=${q('in:企業 株式会社')}&sort=recommend&page=${n}`;
    // The held request is logged although its answer is not out yet. Each round scrolls again
    // until it appears, and a second request for the same page would miss the expected count of
    // one.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        return (await searchRequests(server)).filter((url) => url === companyPage(2)).length;
      })
      .toBe(1);
    // The tab has to change before the release; in the other order the answer would arrive while
    // its own tab is still shown, and nothing would be late.
    await page.getByTestId('search-tab-entrysheet').click();
    await server.release('company-page-2');
    // Both values come from one reading of the store, so the tab shown and the number of companies
    // belong to the same moment.
    const slice = () =>
      app.hook((hook) => {
        const { filter, company } = hook.store.getState().searchFeed;
        return { filter, companies: company.searches.length };
      });
    await expect.poll(slice).toEqual({ filter: 'entrysheet', companies: 20 });

    // The entry sheet's chip flips at the first tap.
    const chip = list.getByTestId('card-clip-chip').first();
    // The chip's text is the bare number, so 12 before the tap has to read 13 after it.
    const before = Number(await chip.textContent());
    await chip.click();
    await expect(chip).toHaveText(String(before + 1));
    // Its end asks nothing: the entry sheets fit on one page, and no company page follows.
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await expect(page.getByTestId('search-tab-entrysheet')).toBeVisible();
    const asked = await searchRequests(server);
    // Company page 3 would mean that scrolling the entry sheets had moved the paging of the hidden
    // tab. The second check allows a single `page=2` in the whole log, the held one.
    expect(asked.filter((url) => url === companyPage(3))).toEqual([]);
    expect(asked.filter((url) => url.includes('page=2'))).toEqual([companyPage(2)]);
  });
});
