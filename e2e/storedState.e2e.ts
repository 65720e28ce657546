/*
 * Plants damaged records in local storage and checks that the app still opens, keeps the readable
 * entries and can act on them. Both tests go through the same helper, which signs in, overwrites
 * the stored items and reopens the app, and then they use the surviving entry in a search or a
 * filter.
 */
import { expect, test, type AppHandle } from './fixtures';

/** A record as the persistence layer writes it: each field JSON text, inside JSON. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** Signs the member in, leaves the device's storage damaged as given, and opens the app again. */
async function openWithStored(app: AppHandle, stored: Record<string, string>) {
  await app.open();
  await expect(app.page.getByTestId('welcome-screen')).toBeVisible();
  // Signing in comes before the damage, so the second opening starts as a member and reaches the
  // feed.
  await app.signIn({ regular: true });
  await app.page.evaluate((items) => {
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, stored);
  // Opening again makes the app start from the planted items rather than from the state it already
  // holds in memory.
  await app.open();
  await expect(app.page.getByTestId('feed-screen')).toBeVisible();
}

test.describe('a device with damaged stored state', () => {
  test('the search opens with the readable recent words and searches one of them', async ({
    app,
    page,
  }) => {
    // Of the seven entries only the two equal texts are readable, and they collapse into one row;
    // the objects, null, number and array are dropped, and the numeric word does not stop the
    // search from opening.
    await openWithStored(app, {
      'persist:searchWordHistories': record({
        word: 5,
        histories: [{}, '商社', null, 7, ['金融'], '商社', { word: '金融' }],
      }),
    });
    await app.onTop('header-search-bar', 'search').click();
    const input = page.getByRole('textbox').and(page.getByTestId('header-search-input'));
    await expect(input).toBeFocused();
    const list = page.getByTestId('search-word-history-list');
    await expect(list.getByText('最近の検索', { exact: true })).toBeVisible();
    // Given an array, this also fixes the row count: exactly one.
    await expect(list.getByTestId('search-history-row')).toHaveText(['商社']);

    await page.getByTestId('search-history-row').click();
    await expect(page.getByRole('tab')).toHaveCount(7);
    await expect(
      page.getByTestId('search-list').getByText('東雲商事株式会社').first(),
    ).toBeVisible();
  });

  test('the reports company filter opens with the readable history and filters by one', async ({
    app,
    page,
  }) => {
    // Six entries go in and one survives, id 107. Null, a bare text, a fractional id, a negative
    // id and a missing id are all left out.
    await openWithStored(app, {
      'persist:reportList': record({
        selectedCompanyHistory: [
          null,
          { id: 107, name: '東雲商事株式会社' },
          'ミナトテック',
          { id: 2.5, name: '小数' },
          { id: -1, name: '負' },
          { name: '番号なし' },
        ],
      }),
    });
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'ES・体験記' }).click();
    await page.getByTestId('report-company-search').click();
    // The pattern admits dots and minus signs, so a row for 2.5 or -1 would be counted too and
    // fail the test.
    await expect(page.getByTestId(/^report-company-[0-9-.]+$/)).toHaveCount(1);
    const kept = page.getByTestId('report-company-107');
    await expect(kept).toContainText('東雲商事株式会社');

    await kept.click();
    await expect(page.getByTestId('report-company-chip')).toContainText('東雲商事株式会社');
    await expect(
      page.getByTestId('report-list-0').getByText('東雲商事株式会社 のエントリーシート'),
    ).toBeVisible();
  });
});
