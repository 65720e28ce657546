/*
 * Checks where the access token lives across starts: it has to survive a reload and be sent with
 * requests, while the plain storage record never shows it. The first test signs in and reloads;
 * the second starts from a secure token alone.
 */
import { expect, MEMBER_TOKEN, test } from './fixtures';

test.describe('start-up', () => {
  test('the app opens and keeps a saved token across a reload, never in plain storage', async ({
    app,
    page,
  }) => {
    await app.open();
    // Without a token the gate opens the sign-up area.
    await expect(page.getByTestId('welcome-screen')).toBeVisible();

    await app.signIn({ token: 'token-from-e2e' });

    await page.reload();
    // The reload discards the old page's globals, so the hook must be back before the next wait
    // reads its store.
    await page.waitForFunction(() => (window as any).__orvelle?.store);
    await page.waitForFunction(
      () =>
        (window as any).__orvelle.store.getState().localStorage.accessToken === 'token-from-e2e',
    );

    const plain = await page.evaluate(() => window.localStorage.getItem('persist:localstorage'));
    // A record has to exist, or the two absence checks below would have nothing to examine.
    expect(plain).not.toBeNull();
    expect(plain).not.toContain('token-from-e2e');
    expect(JSON.parse(plain!)).not.toHaveProperty('accessToken');
  });

  test('with no plain record, the secure token is the one held and the first request sends it', async ({
    app,
    page,
    server,
  }) => {
    const before = await app.reopenWithStorage({
      secureToken: JSON.stringify(MEMBER_TOKEN),
      clearPlain: true,
    });
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    expect(await app.hook((hook) => hook.store.getState().localStorage.accessToken)).toBe(
      MEMBER_TOKEN,
    );
    // The log also holds earlier requests, so it is cut at the position noted on reopening;
    // entries with a null version are skipped.
    const [first] = (await server.requests()).slice(before).filter((r) => r.version !== null);
    expect(first.headers['x-qubex-token']).toBe(`Qubex ${MEMBER_TOKEN}`);
  });
});
