import path from 'node:path';

import { expect, test } from './fixtures';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

const FOOTER_LABELS = ['フィード', '募集を探す', 'マイページ', 'ES・体験記', 'コミュニティ'];

test.describe('navigation', () => {
  test('without a token the app opens the sign-up area', async ({ app, page }) => {
    await app.open();

    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
    expect(await app.hook((hook) => hook.store.getState().localStorage.accessToken)).toBe('');
  });

  test('with a saved token the app opens the feed with the footer, and the drawer opens from the right', async ({
    app,
    page,
  }) => {
    await app.openSignedIn({ token: 'token-from-e2e' });
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    const footer = page.getByTestId('footer-tab-bar');
    // The report button's icon is a font glyph, so its text holds more than the label.
    const buttons = footer.getByRole('button');
    await expect(buttons).toHaveCount(FOOTER_LABELS.length);
    expect(
      await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ).toEqual(FOOTER_LABELS);
    for (const label of FOOTER_LABELS) {
      await expect(footer.getByText(label, { exact: true })).toBeVisible();
    }
    expect(await app.hook((hook) => hook.calls.analytics)).toContainEqual({
      kind: 'screen',
      screenName: 'FeedContainer',
      screenClass: 'FeedContainer',
    });
    // The browser keeps its own address: the navigators do not write into it.
    expect(new URL(page.url()).pathname).toBe('/app/');

    await footer.getByRole('button', { name: 'コミュニティ' }).click();
    await expect(page.getByTestId('community-screen')).toBeVisible();

    // A tab visited before stays drawn beneath, hidden from the accessibility tree.
    await app.onTop('header-drawer-button').click();
    const columns = page.getByText('就活コラム', { exact: true });
    await expect(columns).toBeVisible();
    await expect(page.getByText('相談室', { exact: true })).toBeVisible();
    // It slides in from the right edge and comes to rest 280 wide against it.
    const drawerBox = () => page.getByTestId('drawer-content').boundingBox();
    await expect
      .poll(async () => {
        const box = await drawerBox();
        return box && [Math.round(box.x), Math.round(box.width)];
      })
      .toEqual([390 - 280, 280]);
    await page.screenshot({ path: path.join(SHOTS, 'navigation - the drawer open.png') });
    expect(await app.hook((hook) => hook.calls.analytics)).toContainEqual(
      expect.objectContaining({ name: 'event_header_open_drawer' }),
    );

    await columns.click();
    // The columns route draws the web screen (its page waits for a token the server knows).
    await expect(page.getByTestId('web-view-screen')).toBeVisible();
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  });
});
