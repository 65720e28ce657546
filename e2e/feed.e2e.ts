/*
 * Drives the feed list in a browser against the development server and checks both what is drawn
 * and which requests the app sends. The tests sign in through `openFeed`, act on cards found by
 * text or test id, then read the server's request log, or the app's store through the hook. The
 * exact comparisons of request lists count on the `server` fixture's reset before each test.
 * Faults have to be set on the server before the press that should meet them.
 */
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Filters on the path, which has no version prefix, but keeps the whole url, so page, order and
 * offset can be compared.
 */
const feedRequests = async (server: DevServerHandle) =>
  (await server.requests()).filter((r) => r.path === '/feed').map((r) => r.url);

/** Opens the app as the member, on the feed with its first card drawn. */
async function openFeed(app: AppHandle) {
  await app.openSignedIn({ regular: true });
  const feed = app.page.getByTestId('feed-list');
  await expect(feed.getByText('北辰重工業株式会社', { exact: true })).toBeVisible();
  return feed;
}

test.describe('feed', () => {
  test('the feed tab shows cards of every kind under the scout bar, which opens the scouts', async ({
    app,
    server,
  }) => {
    const feed = await openFeed(app);
    for (const text of [
      '企業ページ',
      '募集情報',
      '選考体験記',
      'エントリーシート',
      'コラム',
      'コミュニティ',
      '相談室',
    ]) {
      // Attached asks only for presence in the DOM. Without `first()`, a label found on several
      // cards would fail the locator's strict matching.
      await expect(feed.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(feed.getByText('東雲商事株式会社 本選考レポート', { exact: true })).toBeAttached();
    await expect(feed.getByText('エントリーする', { exact: true }).first()).toBeAttached();
    // One request in all: the opening at the welcome screen asks for no feed, and page 1 goes
    // without the order and offset of later pages. This has to be read before any scrolling, which
    // can ask page 2.
    expect(await feedRequests(server)).toEqual(['/api/2.3/feed?page=1&limit=10']);

    // The member has 3 unread scouts: the bar stands above the first card.
    const bar = feed.getByText('スカウトが3件届いています', { exact: true });
    await expect(bar).toBeVisible();
    // `y` counts from the top of the viewport, so two reads compare only while nothing scrolls
    // between them. An element that is not visible has a null box, and the read throws.
    const top = async (text: string) => (await feed.getByText(text).first().boundingBox())!.y;
    expect(await top('スカウトが3件届いています')).toBeLessThan(await top('北辰重工業株式会社'));
    await bar.click();
    await expect
      .poll(async () => (await app.pageRequests()).map((r) => new URL(r.uri).pathname))
      .toContain('/scouts');
  });

  test('scrolling to the end asks the next pages until the server has none', async ({
    app,
    page,
    server,
  }) => {
    const feed = await openFeed(app);

    // Rows that arrive at the end are drawn in the list's next batch, so the journey keeps
    // scrolling, as a reader would, until the next page is asked.
    // The list's node takes the app's own scrollTo, so the journey sets the offset itself.
    const toEnd = async () => {
      // Stops 300 px short of the end first. Setting scrollTop to the value it already has fires
      // no scroll event, so a list already at its end would not notice the second step alone.
      await feed.evaluate((el) => {
        el.scrollTop = el.scrollHeight - el.clientHeight - 300;
      });
      await page.waitForTimeout(150);
      await feed.evaluate((el) => {
        // The browser clamps this to scrollHeight - clientHeight: with 2000 px of content in an
        // 800 px box, the two steps go to 900 and then 1200.
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(150);
    };
    // Each polling attempt scrolls again and looks only at the newest feed request, so pages must
    // be awaited in order; a url already followed by another would not match.
    const scrollUntilAsked = (url: string) =>
      expect
        .poll(
          async () => {
            await toEnd();
            return (await feedRequests(server)).at(-1);
          },
          { timeout: 20_000 },
        )
        .toBe(url);

    await scrollUntilAsked('/api/2.3/feed?page=2&limit=10&order=recent&offset=10');
    // The whole list is compared here, so a page asked twice by the repeated scrolling would fail.
    expect(await feedRequests(server)).toEqual([
      '/api/2.3/feed?page=1&limit=10',
      '/api/2.3/feed?page=2&limit=10&order=recent&offset=10',
    ]);
    // 42 items: pages 3 to 5, the last answered with nextPage 0.
    for (const offset of [20, 30, 40]) {
      // Offsets 20, 30 and 40 give pages 3, 4 and 5.
      await scrollUntilAsked(
        `/api/2.3/feed?page=${offset / 10 + 1}&limit=10&order=recent&offset=${offset}`,
      );
    }
    // A page of -1 in the store marks the end. Waiting for it makes sure the last answer has been
    // handled before the idle scrolling below.
    await expect
      .poll(() => app.hook((hook) => hook.store.getState().feed.nextURLParams.page))
      .toBe(-1);
    // Three more visits to the end, with pauses, give an unwanted sixth request time to show up in
    // the log.
    for (let i = 0; i < 3; i += 1) {
      await page.waitForTimeout(2_000);
      await toEnd();
    }
    expect(await feedRequests(server)).toHaveLength(5);
    await expect(
      feed.getByText('白樺フーズ株式会社 本選考レポート', { exact: true }),
    ).toBeAttached();
  });

  test('a calendar toggle on a notice card and a company chip send their requests', async ({
    app,
    server,
  }) => {
    const feed = await openFeed(app);

    // Schedule 5000 of notice 101 has 200 registrations in the fixtures.
    const toggle = feed.getByTestId('calendar-toggle-5000');
    await toggle.scrollIntoViewIfNeeded();
    await expect(toggle).toHaveText(/200 登録/);
    await toggle.click();
    await expect(feed.getByTestId('calendar-toggle-5000')).toHaveText(/201 登録/);
    // The log is read once, without polling, so the request must be there by the time 201 shows.
    // `toMatchObject` also compares the array's length, so a second calendar request fails.
    const calendar = (await server.requests()).filter((r) => r.path.endsWith('/calendar'));
    expect(calendar).toMatchObject([
      { method: 'POST', url: '/api/2.2/recruitment-schedules/5000/calendar', body: {} },
    ]);

    // Company 101 has 4812 followers; the card counts the follow at once.
    const chip = feed.getByTestId('card-follow-chip').first();
    await chip.scrollIntoViewIfNeeded();
    await expect(chip).toHaveText('4812');
    await chip.click();
    await expect(chip).toHaveText('4813');
    await expect
      .poll(async () =>
        (await server.requests())
          .filter((r) => r.path === '/companies/101/follow')
          .map((r) => ({ method: r.method, url: r.url, body: r.body })),
      )
      .toEqual([
        { method: 'POST', url: '/api/2.2/companies/101/follow', body: { companyId: 101 } },
      ]);
  });
  test('a column clip answered 500 comes back to its old count; one answered 409 stays clipped', async ({
    app,
    server,
  }) => {
    const feed = await openFeed(app);
    // The column is picked from the store, and must not be clipped yet, so that a press adds a
    // clip. A missing `clipped` field counts as not clipped.
    const column = await app.hook((hook) => {
      const feeds: { contentType: string; contentID: number; title: string; clipped?: boolean }[] =
        hook.store.getState().feed.feeds;
      const item = feeds.find((f) => f.contentType === 'column' && f.clipped !== true)!;
      return { id: item.contentID, title: item.title };
    });
    const path = `/columns/${column.id}/clip`;
    // The innermost box that holds both the column's title and a clip chip is its card.
    const card = feed
      .locator('div')
      .filter({ has: app.page.getByText(column.title, { exact: true }) })
      .filter({ has: app.page.getByTestId('card-clip-chip') })
      .last();
    const chip = card.getByTestId('card-clip-chip');
    await chip.scrollIntoViewIfNeeded();
    const before = Number(await chip.textContent());
    // The function is sent to the page as text and cannot see the test's variables, so the id goes
    // in as an argument.
    const shown = () =>
      app.hook((hook, id) => {
        const state = hook.store.getState();
        const item = state.feed.feeds.find(
          (f: { contentType: string; contentID: number }) =>
            f.contentType === 'column' && f.contentID === id,
        );
        return { clipped: item.clipped === true, error: state.column.error?.code ?? null };
      }, column.id);
    const posts = async () =>
      (await server.requests()).filter((r) => r.path === path && r.method === 'POST').length;

    await server.fault({ path, method: 'POST', status: 500 });
    await chip.click();
    // `clipped: false` is also the state before the press; it is the error code that proves the
    // 500 has been handled.
    await expect.poll(shown).toEqual({ clipped: false, error: 500 });
    await expect(chip).toHaveText(String(before));

    // The server already holds the clip: the press counts as done.
    await server.fault({ path, method: 'POST', status: 409 });
    await chip.click();
    // Two POSTs are one for each press, so the 500 has not led to a repeat by itself.
    await expect.poll(posts).toBe(2);
    await expect.poll(shown).toEqual({ clipped: true, error: null });
    // One above the first count, not two: the failed press left nothing behind.
    await expect(chip).toHaveText(String(before + 1));
  });
});
