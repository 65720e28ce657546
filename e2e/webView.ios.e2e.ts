/*
 * Signs a member in by writing a token straight to the store, opens the columns page from the
 * drawer, and checks the page request the app recorded. The web view token is read from the store
 * after the page has shown, then compared with the header that was sent.
 */
import { expect, test } from './fixtures';

type PageRequest = { uri: string; headers: Record<string, string>; userAgent: string };

test('on the iPhone the columns page is requested with the iOS app suffix and the tokens', async ({
  app,
  page,
  server,
}) => {
  await app.open();
  await app.hook(async (hook) => {
    hook.store.dispatch({ type: 'save_access_token', accessToken: 'dev-regular-token' });
    // The token must reach storage before the reload, which starts the app again from what was
    // saved.
    await hook.persistor.flush();
  });
  await page.reload();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible();

  await page.getByRole('button').and(page.getByTestId('header-drawer-button')).click();
  await page.getByText('就活コラム', { exact: true }).click();
  const columns = `${server.url}/column/categories`;
  await expect(
    page.frameLocator(`iframe[src="${columns}"]`).getByRole('heading', { name: '就活コラム' }),
  ).toBeVisible();

  const [authorize] = (await server.requests()).filter((r) => r.path === '/authorize');
  expect(authorize.headers['x-qubex-clienttype']).toBe('ios');
  const webViewToken = await app.hook((hook) => hook.store.getState().localStorage.webViewToken);
  // With no recorded calls this gives an empty list, so the comparison below fails plainly.
  const requests: PageRequest[] = await app.hook((hook) => hook.calls.webView ?? []);
  // The whole list is compared, so a second page request would fail the test as well.
  expect(requests).toEqual([
    {
      uri: columns,
      method: 'GET',
      headers: { 'X-WebView-Token': webViewToken, 'X-Qubex-Token': 'Qubex dev-regular-token' },
      // The device's own agent once known (here the browser's), then the app's iOS mark.
      userAgent: `${await page.evaluate(() => navigator.userAgent)} Orvelle iOS App 1.0`,
    },
  ]);
});
