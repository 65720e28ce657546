/*
 * Covers the settings screen: its rows for two kinds of account, what logging out removes, and the
 * notification switches. Most steps are checked on two sides, on the screen and in the server's
 * log or the app's store. The log-out tests first put something in place, a device token or a
 * web-view token, and make sure it is there, so that its removal can be seen. The switch test
 * walks one path from the prompt to a change held back and then to one refused.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  lightAccountToken,
  MEMBER_TOKEN,
  test,
  type AppHandle,
  type SignIn,
} from './fixtures';

const SETTINGS_PATH = '/users/me/settings/notifications';

/**
 * Compared as a whole with the texts on the screen, so the order of the rows counts as well as
 * their wording.
 */
const MEMBER_ROWS = [
  'スカウト受信設定',
  'プロフィールの設定・編集',
  'エントリー中の選考/書類提出',
  '通知設定',
  'メールの受信設定',
  'ヘルプ・お問い合わせ',
  'プライバシーポリシー',
  '利用規約',
  'ログアウト',
  '内定者アカウントに移行する',
];

/** Signs the device in, as a user who logged in here before, and opens the settings by a link. */
async function openSettingsSignedIn(app: AppHandle, user: SignIn) {
  await app.openSignedIn(user);
  await app.hook((hook) => hook.navigate('SettingsContainer'));
}

/**
 * Collects each text element of the screen in page order and does not wait, so callers poll it. A
 * second text inside a row would show up as an entry of its own.
 */
const rowTexts = (page: Page) =>
  page.getByTestId('settings-screen').locator('[dir="auto"]').allInnerTexts();

test.describe('settings', () => {
  test('a regular member sees ten rows; "ログアウト" deletes the device token and shows the welcome screen', async ({
    app,
    page,
    server,
  }) => {
    await openSettingsSignedIn(app, { regular: true });
    // The title may be in the page more than once, with copies that are not shown; the filter
    // keeps the visible one.
    await expect(
      page.getByText('設定・プライバシー', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect.poll(() => rowTexts(page)).toEqual(MEMBER_ROWS);

    // The device's token is known to the server, as after any log-in.
    await app.hook((hook) => hook.push.setToken('web-token-member'));
    // The log-out must not start before the server has received the token, or there would be
    // nothing registered to delete.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          (r) => r.method === 'POST' && r.path === '/users/me/push-notification-token',
        ),
      )
      .toBe(true);

    await page.getByText('ログアウト', { exact: true }).click();
    await expect(page.getByText('ようこそOrvelleへ！', { exact: true })).toBeVisible();
    await expect(page.getByText('登録せず、おためしで利用する', { exact: true })).toBeVisible();

    const deletion = (await server.requests()).filter(
      (r) => r.method === 'DELETE' && r.path === '/users/me/push-notification-token',
    );
    // The deletion has to carry the member's token, although logging out clears it from the store.
    // It must therefore be built before the account's data is reset. Matching the array also
    // demands that it is sent once.
    expect(deletion).toMatchObject([
      {
        version: '2.2',
        body: { pushNotificationToken: 'web-token-member' },
        headers: { 'x-qubex-token': `Qubex ${MEMBER_TOKEN}` },
      },
    ]);
    const state = await app.hook((hook) => hook.store.getState());
    expect(state.localStorage).toMatchObject({
      accessToken: null,
      isRegularUser: false,
      isDemoUser: false,
      graduationYear: 0,
      communityNickname: null,
    });
    // The device's own token outlives the log-out, whereas the fields of the account above are
    // reset.
    expect(state.pushNotification).toMatchObject({
      fcmToken: 'web-token-member',
      status: 'ignored',
    });
    // The app icon's number goes with the account.
    expect((await app.hook((hook) => hook.calls.badge)).at(-1)).toBe(0);
  });

  test('after logout no web-view token is left on the device', async ({ app, page, server }) => {
    await app.openSignedIn({ regular: true });
    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/st/spring`);
    await expect(
      page
        .frameLocator(`iframe[src="${server.url}/st/spring"]`)
        .getByRole('heading', { name: '特集' }),
    ).toBeVisible();
    const webViewToken: string = await app.hook(
      (hook) => hook.store.getState().localStorage.webViewToken,
    );
    expect(webViewToken).toMatch(/^wv-/);
    // Joins both storages of the browser into one text, so the token is found under whatever key
    // it is kept.
    const stored = () =>
      page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    // Shows that the token really is on the device before the log-out; the last check would
    // otherwise pass with nothing to remove. The check after it rules out the persisted
    // `localstorage` entry as its place.
    expect(await stored()).toContain(webViewToken);
    expect(
      await page.evaluate(() => window.localStorage.getItem('persist:localstorage')),
    ).not.toContain(webViewToken);

    await app.hook((hook) => hook.navigate('SettingsContainer'));
    await page.getByText('ログアウト', { exact: true }).click();
    await expect(page.getByText('ようこそOrvelleへ！', { exact: true })).toBeVisible();
    expect(await app.hook((hook) => hook.store.getState().localStorage.webViewToken)).toBe('');
    // `webViewToken` still holds the value read before the log-out, so the search is for the token
    // that was in use.
    expect(await stored()).not.toContain(webViewToken);
  });

  test('a light account sees the three rows open to everyone', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openSettingsSignedIn(app, {
      token: await lightAccountToken(request, server.url),
      regular: false,
    });
    // These are rows five to seven of the member's list, in the same order.
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['メールの受信設定', 'ヘルプ・お問い合わせ', 'プライバシーポリシー']);
  });

  test('notification settings offer the prompt until permission is given, then switches that follow the server', async ({
    app,
    page,
    server,
  }) => {
    await openSettingsSignedIn(app, { regular: true });
    await page.getByText('通知設定', { exact: true }).click();

    await expect(page.getByRole('heading', { name: '通知設定' })).toBeVisible();
    await expect(page.getByText('お知らせを受け取りますか？', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);
    // The settings are asked for once even while the prompt stands in place of the switches.
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === SETTINGS_PATH).length)
      .toBe(1);

    await page.getByText('受け取る', { exact: true }).click();
    const scout = page.getByRole('switch', { name: 'スカウトの受信' });
    await expect(scout).toBeVisible();
    await expect(page.getByText('お知らせを受け取りますか？', { exact: true })).toHaveCount(0);
    await expect(page.getByText('スカウト・企業からのお知らせ', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '通知設定' })).toBeVisible();

    const posts = (await server.requests()).filter((r) =>
      r.path.startsWith('/users/me/push-notification-permission'),
    );
    // The order counts: first the permission itself, then the choice made at the prompt. The
    // device's id is accepted as any string.
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [
        '/users/me/push-notification-permission',
        { status: 'allowed', deviceOS: 'android', deviceID: expect.any(String) },
      ],
      [
        '/users/me/push-notification-permission/prompt/selection',
        { actionTypeID: 4, deviceID: expect.any(String), status: 'allowed' },
      ],
    ]);

    // The switch keeps the server's value until the server has taken the change.
    const interest = page.getByRole('switch', { name: 'あなたに興味を持っている企業' });
    await expect(interest).not.toBeChecked();
    // Holding the answer opens a gap between the tap and the server's consent, in which the switch
    // can be looked at.
    await server.fault({ path: `${SETTINGS_PATH}/103`, method: 'PUT', hold: 'interest' });
    await interest.click();
    await expect
      .poll(async () => (await server.requests()).some((r) => r.method === 'PUT'))
      .toBe(true);
    // The change is in the log but unanswered. A switch that flipped on the tap alone would be on
    // here.
    await expect(interest).not.toBeChecked();
    await server.release('interest');
    await expect(interest).toBeChecked();
    expect((await server.requests()).filter((r) => r.method === 'PUT')).toMatchObject([
      { path: `${SETTINGS_PATH}/103`, body: { id: 103, enabled: true } },
    ]);

    // A change the server refuses leaves the switch and shows the common alert.
    await server.fault({ path: `${SETTINGS_PATH}/101`, method: 'PUT', status: 500 });
    // The switch has to be on before the tap, so that staying on afterwards means something.
    await expect(scout).toBeChecked();
    await scout.click();
    const alert = page.getByRole('alertdialog', { name: 'エラー' });
    await expect(alert.getByText('読み込めませんでした', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Looked at after the alert has come and been closed, when the refusal has been handled;
    // before that, the switch could be on simply because no answer was in.
    await expect(scout).toBeChecked();
  });
});
