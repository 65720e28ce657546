/*
 * Walks through the iPhone screens that link to sign-up, password reminder, terms and privacy
 * pages, and checks that these open in the in-app browser. The journeys bring the app to a screen
 * and hand a link to one shared helper, which taps it and compares several records: the new tab,
 * the app's log of external links, the analytics screens and the server's request log. After the
 * taps, the journeys check that the screen underneath is still in place.
 */
import type { Locator } from '@playwright/test';

import { chooseGraduation, expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * The flag is optional, yet the helper compares with `inAppBrowser: true`, so a call logged
 * without it fails the check.
 */
type BrowserCall = { url: string; inAppBrowser?: boolean };

/**
 * Falls back to an empty list when no link has been logged, so `.at(-1)` gives undefined and the
 * comparison fails plainly instead of throwing.
 */
const browserCalls = (app: AppHandle): Promise<BrowserCall[]> =>
  app.hook((hook) => hook.calls.externalLinks ?? []);

/**
 * Reduces the analytics log to screen names in the order logged. Two readings that are equal mean
 * that no screen was reported between them.
 */
const screenNames = (app: AppHandle): Promise<string[]> =>
  app.hook((hook) =>
    hook.calls.analytics
      .filter((call: { kind: string }) => call.kind === 'screen')
      .map((call: { screenName: string }) => call.screenName),
  );

/**
 * Taps `link` and expects the page at `path` in the in-app browser (the stand-in's own tab),
 * with the app left on the screen it was on: no web screen of its own, no web token fetched.
 */
async function opensInAppBrowser(
  app: AppHandle,
  server: DevServerHandle,
  link: Locator,
  path: string,
  heading: string,
) {
  // The whole address is compared later, so an extra query parameter on it would fail the journey.
  const url = `${server.url}${path}`;
  const screensBefore = await screenNames(app);
  // The wait for the new tab starts before the click. Clicked first, the link could open its tab
  // before anyone listens, and the wait would run into its timeout.
  const [browser] = await Promise.all([app.page.context().waitForEvent('page'), link.click()]);
  await browser.waitForLoadState();
  expect(browser.url()).toBe(url);
  await expect(browser.getByRole('heading', { name: heading })).toBeVisible();
  await browser.close();

  // The last logged call must be this tap's, because several taps in one journey add to the same
  // log.
  expect((await browserCalls(app)).at(-1)).toEqual({ url, inAppBrowser: true });
  expect(await screenNames(app)).toEqual(screensBefore);
  await expect(app.page.locator('iframe')).toHaveCount(0);
  // The filter runs over the whole returned log, not just what followed the tap, so an
  // `/authorize` request made earlier in the journey fails here too.
  expect((await server.requests()).filter((r) => r.path === '/authorize')).toEqual([]);
}

test.describe('pages without tokens on the iPhone', () => {
  test('the welcome and log-in screens open sign-up and the password reminder in the in-app browser', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    const welcome = page.getByTestId('welcome-screen');
    await expect(welcome.getByText('ようこそOrvelleへ！', { exact: true })).toBeVisible();

    await opensInAppBrowser(
      app,
      server,
      welcome.getByText('新規登録', { exact: true }),
      '/mail_auth',
      '新規会員登録',
    );
    await expect(welcome.getByText('登録せず、おためしで利用する', { exact: true })).toBeVisible();

    await welcome.getByRole('button', { name: 'ログイン' }).click();
    // The submit button stands for the log-in screen. The locator is looked up anew at each use,
    // so the same constant can prove at the end that the screen is still there.
    const form = page.getByRole('button', { name: '送信' });
    await expect(form).toBeVisible();
    await opensInAppBrowser(
      app,
      server,
      page.getByText('パスワードを忘れた', { exact: true }),
      '/remindpass',
      'パスワードの再設定',
    );
    await opensInAppBrowser(
      app,
      server,
      page.getByRole('link', { name: '新規登録' }),
      '/mail_auth',
      '新規会員登録',
    );
    await expect(form).toBeVisible();
    // Compares the full list, so a tap that opened its page twice or out of order fails, even
    // though the helper looks just at the last call.
    expect((await browserCalls(app)).map((call) => new URL(call.url).pathname)).toEqual([
      '/mail_auth',
      '/remindpass',
      '/mail_auth',
    ]);
  });

  test('the trial sign-up: follows on the follow step ask nothing, the terms and privacy open in the in-app browser', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    await page.getByText('登録せず、おためしで利用する').click();
    await chooseGraduation(page, '2027年', '3月');
    await page.getByRole('button', { name: '登録する' }).click();

    await expect(page.getByText('興味のある企業をフォローしましょう。')).toBeVisible();
    await page.getByText('株式会社アサギ精機', { exact: true }).click();
    await expect(page.getByTestId('followed-check')).toHaveCount(1);
    // The permission prompt follows a follow chip, not the cells of this step: nothing opens.
    await page.waitForTimeout(1000);
    // A count of zero passes at once when nothing is drawn yet. The pause above gives a late
    // prompt time to appear, so these two checks mean something.
    await expect(page.getByText('企業をフォローしました', { exact: true })).toHaveCount(0);
    await expect(page.getByText('受け取る', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('最終ステップ', { exact: true })).toBeVisible();
    await opensInAppBrowser(
      app,
      server,
      page.getByRole('link', { name: '利用規約' }),
      '/terms',
      '利用規約',
    );
    await opensInAppBrowser(
      app,
      server,
      page.getByRole('link', { name: 'プライバシーポリシー' }),
      '/privacy',
      'プライバシーポリシー',
    );
    await expect(page.getByText('メールアドレスを入力してください', { exact: true })).toBeVisible();
    expect((await screenNames(app)).at(-1)).toBe('AuthEmailContainer');
  });

  test('a member\'s "プライバシーポリシー" in the settings opens in the in-app browser too', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    // Puts the log-in into the running app's store. The flush has to finish before the reload, or
    // the app could start again without the saved token and show no footer.
    await app.hook(async (hook) => {
      hook.store.dispatch({ type: 'save_access_token', accessToken: 'dev-regular-token' });
      hook.store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
      await hook.persistor.flush();
    });
    await page.reload();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    await app.hook((hook) => hook.navigate('SettingsContainer'));
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByText('ログアウト', { exact: true })).toBeVisible();

    // Signed in or not, this page is shown without the member's tokens.
    await opensInAppBrowser(
      app,
      server,
      settings.getByText('プライバシーポリシー', { exact: true }),
      '/privacy',
      'プライバシーポリシー',
    );
    await expect(settings.getByText('ログアウト', { exact: true })).toBeVisible();
  });
});
