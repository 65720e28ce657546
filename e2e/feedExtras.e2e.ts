/*
 * Checks what the feed shows besides its cards: the bars on top, the carousels between cards, the
 * chips inside them and the guide. `openFeed` waits for the first card and the general carousel
 * before a test goes on, so rows are not sought in a list that has only cards. Results are then
 * confirmed through drawn text, the server's request log, the store or local storage. Requests
 * that may trail the drawn change are polled for.
 */
import { expect, test, type AppHandle } from './fixtures';
import type { Locator } from '@playwright/test';

/** Opens the app as the member, on the feed with its first card and the carousels drawn. */
async function openFeed(app: AppHandle, { guide = false } = {}) {
  // With `guide` true the guide is shown again over the feed. The check of the first card still
  // passes, since Playwright's visibility ignores what covers an element.
  await app.openSignedIn({ regular: true, guide });
  const feed = app.page.getByTestId('feed-list');
  await expect(feed.getByText('北辰重工業株式会社', { exact: true })).toBeVisible();
  await expect(feed.getByTestId('carousel-section-general')).toBeAttached();
  return feed;
}

/**
 * Measured from the viewport's top, so values compare only at one scroll position; rows below the
 * visible part simply give larger numbers.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

test.describe('feed rows beside the cards', () => {
  test('the bars come first, then each section before the item its position names', async ({
    app,
  }) => {
    const feed = await openFeed(app);
    const banner = feed.getByTestId('announcement-banner');
    // The first notice only, beside the bullhorn glyph.
    await expect(
      banner.getByText('12月31日 2:00〜5:00 はメンテナンスのため一部機能がご利用いただけません。', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(feed.getByText('冬のインターン特集を公開しました。')).toHaveCount(0);
    const followed = feed.getByTestId('followed-companies-carousel');
    await expect(followed.getByText('フォロー企業の体験記を見る')).toBeAttached();
    await expect(followed.getByText('凪ソフトウェア株式会社')).toBeAttached();

    // Below the scout and notice bars: the panels (position 0), the first card, the followed
    // companies as the third row, then the second card; the companies to follow (position 2)
    // before the third card. The section of a type the app does not know draws nothing.
    const order = [
      feed.getByText('スカウトが3件届いています', { exact: true }),
      banner,
      feed.getByTestId('carousel-section-general'),
      feed.getByText('北辰重工業株式会社', { exact: true }),
      followed,
      feed.getByTestId('carousel-section-findfound'),
      feed.getByText('東雲商事株式会社 本選考レポート', { exact: true }),
      feed.getByTestId('carousel-section-column'),
      feed.getByTestId('carousel-section-qa'),
    ];
    const tops: number[] = [];
    // The rows are measured one after another with no scrolling in between, which keeps the
    // numbers comparable.
    for (const row of order) tops.push(await top(row));
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself
    // and pass in any order. The comparator keeps the order numeric, as the default one would put
    // 1000 before 200. Tops of 0, 900, 300 would fail against 0, 300, 900.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(feed.getByText('今週のランキング')).toHaveCount(0);
    await expect(feed.getByText('注目の企業をフォローしよう')).toBeAttached();
  });

  test('"すべて見る" of the companies to follow opens the follow management', async ({ app }) => {
    const feed = await openFeed(app);
    // The link is sought inside its own section, so the same words in another carousel cannot
    // match.
    const more = feed.getByTestId('carousel-section-findfound').getByText('すべて見る');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(app.page.getByText('フォロー管理', { exact: true }).last()).toBeVisible();
    expect(await app.screenNames()).toContain('SearchCompaniesContainer');
  });

  test('a company chip in the carousel flips at once and sends its follow', async ({
    app,
    server,
  }) => {
    const feed = await openFeed(app);
    // 株式会社ミナトテック (115) has 6107 followers in the fixtures.
    const chip = feed.getByTestId('carousel-follow-chip-115');
    await chip.scrollIntoViewIfNeeded();
    await expect(chip).toHaveText('6107');
    await chip.click();
    await expect(chip).toHaveText('6108');
    // The count changes at once, possibly before the request is logged, so the log is polled.
    await expect
      .poll(async () =>
        (await server.requests())
          .filter((r) => r.path === '/companies/115/follow')
          .map((r) => ({ method: r.method, url: r.url, body: r.body })),
      )
      .toEqual([
        { method: 'POST', url: '/api/2.2/companies/115/follow', body: { companyId: 115 } },
      ]);
  });

  test('a column clip answered 500 comes back to its old count, with the error in its slice', async ({
    app,
    server,
  }) => {
    const feed = await openFeed(app);
    // `hold` keeps the answer back until `release('clip')`. Without it the 500 could arrive and
    // undo the count before the 21 was seen.
    await server.fault({ path: '/columns/55/clip', status: 500, hold: 'clip' });
    const chip = feed.getByTestId('carousel-clip-chip-55');
    await chip.scrollIntoViewIfNeeded();
    await expect(chip).toHaveText('20');
    await chip.click();
    await expect(chip).toHaveText('21');
    await server.release('clip');
    // The error has to be polled for, since `isUpdating: false` alone could also describe the
    // slice before the press.
    await expect
      .poll(() => app.hook((hook) => hook.store.getState().column))
      .toMatchObject({ isUpdating: false, error: { code: 500 } });
    await expect(chip).toHaveText('20');
    // A single POST: the failed clip is neither repeated nor followed by a request that takes it
    // back.
    const clips = (await server.requests()).filter((r) => r.path === '/columns/55/clip');
    expect(clips.map((r) => [r.method, r.url])).toEqual([['POST', '/api/2.3/columns/55/clip']]);
  });

  test('the guide shows five pages, and after "OK" and a reload it does not come back', async ({
    app,
    page,
  }) => {
    await openFeed(app, { guide: true });
    const guide = page.getByTestId('guide-card');
    // Each page is awaited before its press, so a press cannot land on the page before. The loop
    // ends at 4 because page 5 has "OK" and no "NEXT".
    for (let n = 1; n <= 4; n += 1) {
      await expect(guide.getByTestId(`guide-page-${n}`)).toBeVisible();
      await guide.getByText('NEXT', { exact: true }).click();
    }
    await expect(guide.getByTestId('guide-page-5')).toBeVisible();
    await expect(guide.getByText('NEXT', { exact: true })).toHaveCount(0);
    await guide.getByText('OK', { exact: true }).click();
    await expect(guide).toHaveCount(0);
    // The stored record is encoded twice: the outer JSON maps each field to a JSON text of its
    // own. The field `feed` therefore reads as `"guide_feed_close"` with its quotes, and needs a
    // second parse.
    const stored = () =>
      app.hook(() => JSON.parse(window.localStorage.getItem('persist:guide') ?? '{}'));
    // The fallbacks turn a missing record or field into null, so the poll tries again instead of
    // throwing.
    await expect
      .poll(async () => JSON.parse((await stored()).feed ?? 'null'))
      .toBe('guide_feed_close');
    expect(JSON.parse((await stored()).myInterests)).toBe('guide_state_next');

    // The fixture's init script runs on this load too but leaves an existing `persist:guide`
    // alone, so the guide stays away because of what the app itself stored.
    await app.open();
    await expect(
      page.getByTestId('feed-list').getByText('北辰重工業株式会社', { exact: true }),
    ).toBeVisible();
    // A count of 0 passes at once, so the pause gives a returning guide time to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('guide-card')).toHaveCount(0);
    expect(await app.hook((hook) => hook.store.getState().guide)).toMatchObject({
      feed: 'guide_feed_close',
      myInterests: 'guide_state_next',
    });
  });
});
