import { expect, test } from './fixtures';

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
    await page.waitForFunction(() => (window as any).__orvelle?.store);
    await page.waitForFunction(
      () =>
        (window as any).__orvelle.store.getState().localStorage.accessToken === 'token-from-e2e',
    );

    const plain = await page.evaluate(() => window.localStorage.getItem('persist:localstorage'));
    expect(plain).not.toBeNull();
    expect(plain).not.toContain('token-from-e2e');
    expect(JSON.parse(plain!)).not.toHaveProperty('accessToken');
  });
});
