/*
 * Drives the app's frame: the footer tabs, what happens to a screen when its tab is left, and the
 * theme bar with its way to the notifications and the search. Each test signs in through the `app`
 * fixture, finds screens by test id and acts by clicks. What leaves no trace on the page is read
 * elsewhere: recorded analytics calls through `app.hook`, requests and held answers through
 * `server`. The footer test depends on the order of `TABS`, since the expected events are listed
 * in that same order.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

// Each tab's screen by its test id: a screen still to be built shows its placeholder.
const TABS = [
  { label: 'フィード', screen: 'feed-screen' },
  { label: '募集を探す', screen: 'recruitment-screen' },
  { label: 'マイページ', screen: 'mypage-screen' },
  { label: 'ES・体験記', screen: 'reports-screen' },
  { label: 'コミュニティ', screen: 'community-screen' },
];

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, and browsers report an
 * opaque colour in that form.
 */
const THEME = 'rgb(30, 131, 185)';
const GREY = 'rgb(160, 160, 160)';

test.describe('frame', () => {
  test('each footer tab opens its screen and is the one highlighted', async ({ app, page }) => {
    await app.openSignedIn();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    const footer = page.getByTestId('footer-tab-bar');

    for (const tab of TABS) {
      await footer.getByRole('button', { name: tab.label }).click();
      await expect(page.getByTestId(tab.screen)).toBeVisible();
      // All the labels are checked after each tap, not just the tapped one, so a tab that kept its
      // highlight after being left would fail here.
      for (const other of TABS) {
        await expect(footer.getByText(other.label, { exact: true })).toHaveCSS(
          'color',
          other === tab ? THEME : GREY,
        );
      }
    }
    await footer.screenshot({ path: path.join(SHOTS, 'frame - the footer.png') });

    // Some recorded calls carry no `name`, hence the optional access in the filter. The comparison
    // below is exact in order and number, so a tap recorded twice fails, and the first tap counts
    // although the feed was already open.
    const events = await app.hook((hook) =>
      hook.calls.analytics
        .filter((c: { kind: string; name?: string }) => c.name?.startsWith('event_footer_'))
        .map((c: { name: string }) => c.name),
    );
    expect(events).toEqual([
      'event_footer_tap_tab_feed',
      'event_footer_tap_tab_recruitment',
      'event_footer_tap_tab_mypage',
      'event_footer_tap_tab_reports',
      'event_footer_tap_tab_community',
    ]);
  });

  test('a tab left is not drawn beneath the one shown, and comes back where it was scrolled', async ({
    app,
    page,
  }) => {
    await app.openSignedIn({ regular: true });
    const feed = page.getByTestId('feed-list');
    // A drawn row comes before the scrolling: the browser clamps `scrollTop` to the height there
    // is to scroll, so on a list still empty 600 would become 0.
    await expect(feed.getByText('北辰重工業株式会社', { exact: true })).toBeVisible();
    await feed.evaluate((el) => {
      el.scrollTop = 600;
    });
    const footer = page.getByTestId('footer-tab-bar');

    await footer.getByRole('button', { name: '募集を探す' }).click();
    await expect(page.getByTestId('recruitment-screen')).toBeVisible();
    // Hidden, not merely covered: the browser lays out and paints none of it.
    await expect(page.getByTestId('feed-screen')).toBeHidden();

    await footer.getByRole('button', { name: 'フィード' }).click();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await expect(page.getByTestId('recruitment-screen')).toBeHidden();
    expect(await feed.evaluate((el) => el.scrollTop)).toBe(600);
  });

  test('a list answered while its tab is hidden is drawn when the tab comes back', async ({
    app,
    page,
    server,
  }) => {
    // The hold is set before sign-in, so that even the first request for the list is caught. It
    // stays unanswered until `release('list')`.
    await server.fault({ path: '/recruitment', method: 'GET', hold: 'list' });
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'save_graduation_year', graduationYear: 2027 }],
    });
    const footer = page.getByTestId('footer-tab-bar');
    await footer.getByRole('button', { name: '募集を探す' }).click();
    // The tab may be left only once the request has reached the server; otherwise the answer would
    // not be one that arrives while the tab is hidden.
    await expect
      .poll(async () => (await server.requests()).some((r) => r.path === '/recruitment'))
      .toBe(true);

    await footer.getByRole('button', { name: 'フィード' }).click();
    await expect(page.getByTestId('recruitment-screen')).toBeHidden();
    // The wait is registered before the release, since a response that came in between would be
    // missed. It is awaited before the tab is reopened, so the answer does land on a hidden
    // screen.
    const answered = page.waitForResponse((r) => r.url().includes('/recruitment?'));
    await server.release('list');
    await answered;

    await footer.getByRole('button', { name: '募集を探す' }).click();
    const list = page.getByTestId('recruitment-list-2');
    await expect(list.getByText('募集情報', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('エントリーする', { exact: true }).first()).toBeVisible();
  });

  test('the theme bar leads to the notifications and the search and back to the feed', async ({
    app,
    page,
  }) => {
    await app.openSignedIn();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'マイページ' }).click();
    await expect(page.getByTestId('mypage-screen')).toBeVisible();

    await app.onTop('header-notification-button').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    // On the notification list the bar closes it instead of showing the bell.
    await expect(app.onTop('header-notification-button')).toHaveCount(0);
    await expect(app.onTop('header-back-button')).toBeVisible();

    await app.onTop('header-search-bar', 'search').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect(app.onTop('header-back-button')).toBeVisible();

    // The round trip began on my page, so seeing the feed shows that the logo changes the tab as
    // well as leaving the search.
    await app.onTop('header-logo-button').click();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await expect(app.onTop('header-notification-button')).toBeVisible();
    expect(await app.hook((hook) => hook.calls.analytics)).toContainEqual(
      expect.objectContaining({ name: 'event_header_tap_notification' }),
    );
  });
});
