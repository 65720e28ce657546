/*
 * Plays the iPhone's push permission journeys: allowed at once, refused and later allowed in
 * Settings, and turned down in the general prompt. Each starts as a logged-in member whose status
 * is `ignored`. A tap is then followed through the calls made to the push service, the status in
 * the store, and the posts to the server. The logs grow during a journey, so later checks skip or
 * count past the entries that earlier steps left.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/types';
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Expected in the request headers. `openAsMember` repeats the same literal inside its hook
 * callback, so a change must be made in both places.
 */
const MEMBER_TOKEN = 'dev-regular-token';
const PERMISSION_PATH = '/users/me/push-notification-permission';
const SELECTION_PATH = '/users/me/push-notification-permission/prompt/selection';
const IOS_SETTINGS_URL = 'app-settings:root=General';

const QUESTION = 'お知らせを受け取りますか？';
const ACCEPT = '受け取る';

/**
 * The name of the call is fixed, while the other fields differ from call to call, such as `url` or
 * `dialogShown`.
 */
type PushCall = { call: string } & Record<string, unknown>;

/** Opens the app as a regular member who logged in earlier on this iPhone. */
async function openAsMember(app: AppHandle, page: Page) {
  // The store can be reached only once the app runs, so it is opened logged out first, given the
  // token, flushed to storage and then reloaded as a member.
  await app.open();
  await app.hook(async (hook) => {
    hook.store.dispatch({ type: 'save_access_token', accessToken: 'dev-regular-token' });
    hook.store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
    await hook.persistor.flush();
  });
  await page.reload();
  // After the reload the test hook has to be set up again; without this wait the next call could
  // run before `push` exists.
  await page.waitForFunction(() => (window as any).__orvelle?.push);
  // Nothing decided on this device yet: the start-up check only notes that the app has not asked.
  await expect
    .poll(() => app.hook((hook) => hook.store.getState().pushNotification.status))
    .toBe('ignored');
}

/** What the app asked the push service, less the token reads of start-up. */
const pushCalls = (app: AppHandle): Promise<PushCall[]> =>
  app.hook((hook) =>
    (hook.calls.push ?? []).filter((c: { call: string }) => c.call !== 'getToken'),
  );

const pushStatus = (app: AppHandle) =>
  app.hook((hook) => hook.store.getState().pushNotification.status);

/** The permission and prompt-selection posts the server received, in order. */
async function permissionPosts(server: DevServerHandle): Promise<LoggedRequest[]> {
  // Keeps both kinds of post in one list, so journeys can check their order and count them
  // together.
  return (await server.requests()).filter(
    (r) => r.method === 'POST' && (r.path === PERMISSION_PATH || r.path === SELECTION_PATH),
  );
}

/** The user leaves for another app (the system's Settings) and comes back to this one. */
async function awayAndBack(page: Page, whileAway: () => Promise<void>) {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      // An own property on the document hides the browser's visibility state. It must be
      // configurable because it is defined twice, for `hidden` and then `visible`; otherwise the
      // second definition throws.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Overriding the property fires nothing by itself, so the event is sent by hand for
      // listeners to read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  // The change made while away must be complete before the app is shown again, so that the check
  // on return can find it.
  await whileAway();
  await show('visible');
}

test.describe('push on the iPhone', () => {
  test('a message opened leads to the notification settings, where "受け取る" asks iOS and the switches follow', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app, page);

    const message = {
      notificationId: 'msg-ios-1',
      title: '通知設定のご案内',
      body: 'お知らせの受け取り方を選べるようになりました',
      data: { url: '/mypage/profile/edit/dm' },
    };
    await app.hook((hook, m) => hook.push.injectMessage(m), message);
    // iOS has no notification channels: the local copy is shown as it is.
    await expect
      .poll(() => pushCalls(app))
      .toEqual([
        {
          call: 'displayNotification',
          notification: {
            notificationId: 'msg-ios-1',
            title: '通知設定のご案内',
            body: 'お知らせの受け取り方を選べるようになりました',
            data: { url: '/mypage/profile/edit/dm' },
          },
        },
      ]);

    await app.hook((hook, m) => hook.push.openMessage(m), message);
    await expect(page.getByRole('heading', { name: '通知設定' })).toBeVisible();

    // The iPhone's layout of the settings prompt: no close button here and nothing to turn down.
    const screen = page.getByTestId('notification-settings-screen');
    await expect(screen.getByText(QUESTION, { exact: true })).toBeVisible();
    const accept = screen.getByText(ACCEPT, { exact: true });
    await expect(accept).toHaveCSS('font-size', '18px');
    await expect(accept).toHaveCSS('font-weight', '700');
    // The checks for absent elements come after the question is visible, so they can't pass merely
    // because the screen is not drawn yet.
    await expect(screen.getByTestId('push-prompt-close')).toHaveCount(0);
    await expect(screen.getByText('受け取らない', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('switch')).toHaveCount(0);

    await accept.click();
    // The system dialog shows, the user allows, and the settings take the prompt's place.
    await expect(page.getByRole('switch', { name: 'スカウトの受信' })).toBeVisible();
    await expect(screen.getByText(QUESTION, { exact: true })).toHaveCount(0);
    expect(await pushStatus(app)).toBe('allowed');
    // Drops the `displayNotification` entry left by the injected message. What remains must be a
    // single permission request.
    expect((await pushCalls(app)).slice(1)).toEqual([
      { call: 'requestPermission', dialogShown: true, granted: true },
    ]);

    // The posts may arrive after the switches are drawn, so both are awaited before the list is
    // taken apart by position: permission first, selection second.
    await expect.poll(async () => (await permissionPosts(server)).length).toBe(2);
    const [permission, selection] = await permissionPosts(server);
    expect(permission).toMatchObject({
      path: PERMISSION_PATH,
      version: '2.2',
      body: { status: 'allowed', deviceOS: 'ios', deviceID: expect.any(String) },
      headers: { 'x-qubex-token': `Qubex ${MEMBER_TOKEN}`, 'x-qubex-clienttype': 'ios' },
    });
    // This screen's prompt reports `actionTypeID` 4, while the light box in the last journey
    // reports 3, so the server can tell the two apart.
    expect(selection).toMatchObject({
      path: SELECTION_PATH,
      body: { actionTypeID: 4, status: 'allowed' },
    });
    // The ID's value is not fixed, but both posts have to carry the same one.
    expect((selection.body as { deviceID: string }).deviceID).toBe(
      (permission.body as { deviceID: string }).deviceID,
    );
  });

  test('refused in the system dialog, "受け取る" later opens the Settings app, and allowing there brings the switches', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app, page);
    // The answer is set before the prompt is tapped, so it is ready when the app asks for
    // permission.
    await app.hook((hook) => hook.push.answerPermissionDialog('refuse'));

    await app.hook((hook) => hook.navigate('SettingsContainer'));
    await page.getByText('通知設定', { exact: true }).click();
    const screen = page.getByTestId('notification-settings-screen');
    await expect(screen.getByText(QUESTION, { exact: true })).toBeVisible();

    // The first answer is the system dialog's: refused.
    await screen.getByText(ACCEPT, { exact: true }).click();
    await expect.poll(() => pushStatus(app)).toBe('notAllowed');
    await expect.poll(async () => (await permissionPosts(server)).length).toBe(2);
    expect((await permissionPosts(server)).map((r) => [r.path, r.body])).toEqual([
      [PERMISSION_PATH, { status: 'notAllowed', deviceOS: 'ios', deviceID: expect.any(String) }],
      [SELECTION_PATH, { actionTypeID: 4, deviceID: expect.any(String), status: 'notAllowed' }],
    ]);
    // A refusal leaves the prompt standing, which is what makes the second tap possible.
    await expect(screen.getByText(QUESTION, { exact: true })).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);

    // iOS shows its dialog only once: now the app can only lead to its page in Settings.
    await screen.getByText(ACCEPT, { exact: true }).click();
    // Looks at the last three calls, as the first request is logged before them. The second
    // request shows no dialog, and the app then tests the address before opening it.
    await expect
      .poll(async () => (await pushCalls(app)).slice(-3))
      .toEqual([
        { call: 'requestPermission', dialogShown: false, granted: false },
        { call: 'canOpenUrl', url: IOS_SETTINGS_URL },
        { call: 'openUrl', url: IOS_SETTINGS_URL },
      ]);
    expect(await pushStatus(app)).toBe('notAllowed');
    // The second tap led to Settings without a new decision, so the count stays at 2.
    expect(await permissionPosts(server)).toHaveLength(2);

    // There the user allows notifications; back in the app the check finds it.
    await awayAndBack(page, () => app.hook((hook) => hook.push.setPermission('granted')));
    await expect(page.getByRole('switch', { name: 'スカウトの受信' })).toBeVisible();
    await expect(screen.getByText(QUESTION, { exact: true })).toHaveCount(0);
    expect(await pushStatus(app)).toBe('allowed');
    // Returning adds one post, 2 to 3. It is the permission alone, with no selection, because no
    // prompt button was tapped this time.
    await expect.poll(async () => (await permissionPosts(server)).length).toBe(3);
    expect((await permissionPosts(server)).at(-1)).toMatchObject({
      path: PERMISSION_PATH,
      body: { status: 'allowed', deviceOS: 'ios' },
    });
  });

  test('the general prompt opened by the app: a tap beside the card turns it down, "受け取る" closes it and asks iOS', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app, page);
    // The locator is resolved at each use, so it serves both openings of the prompt.
    const card = page.getByTestId('push-prompt-card');

    await app.hook((hook) => hook.navigate('LightBoxRecommendPushNotificationForDetail'));
    await expect(card.getByText(QUESTION, { exact: true })).toBeVisible();
    await expect(card.getByTestId('push-prompt-close')).toBeVisible();
    // The card itself answers only through its buttons.
    await card.click({ position: { x: 150, y: 405 } });
    await expect(card).toBeVisible();

    // The position counts from the backdrop's own top left corner and lies beside the card; a
    // default click would aim at the middle.
    await page.getByTestId('push-prompt-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(card).toHaveCount(0);
    await expect.poll(async () => (await permissionPosts(server)).length).toBe(2);
    // Turning the prompt down is reported too, as a permission and a selection that both say
    // `ignored`.
    expect((await permissionPosts(server)).map((r) => [r.path, r.body])).toEqual([
      [PERMISSION_PATH, { status: 'ignored', deviceOS: 'ios', deviceID: expect.any(String) }],
      [SELECTION_PATH, { actionTypeID: 3, deviceID: expect.any(String), status: 'ignored' }],
    ]);
    expect(await pushStatus(app)).toBe('ignored');
    // iOS was not asked, so its one dialog is still unused. That is why the second opening below
    // can expect `dialogShown: true`.
    expect((await pushCalls(app)).filter((c) => c.call === 'requestPermission')).toEqual([]);

    await app.hook((hook) => hook.navigate('LightBoxRecommendPushNotificationForDetail'));
    await card.getByText(ACCEPT, { exact: true }).click();
    await expect(card).toHaveCount(0);
    await expect.poll(() => pushStatus(app)).toBe('allowed');
    expect((await pushCalls(app)).filter((c) => c.call === 'requestPermission')).toEqual([
      { call: 'requestPermission', dialogShown: true, granted: true },
    ]);
    await expect.poll(async () => (await permissionPosts(server)).length).toBe(4);
    // Skips the two posts of the dismissal; the four in total are two for each opening.
    expect((await permissionPosts(server)).slice(2).map((r) => [r.path, r.body])).toEqual([
      [PERMISSION_PATH, { status: 'allowed', deviceOS: 'ios', deviceID: expect.any(String) }],
      [SELECTION_PATH, { actionTypeID: 3, deviceID: expect.any(String), status: 'allowed' }],
    ]);
  });
});
