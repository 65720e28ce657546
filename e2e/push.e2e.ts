/*
 * Checks what the app does with a new device token and with an incoming message on the Android
 * project. Signed in, the token is posted to the server; logged out, it stays in the store. A
 * message goes through two separate steps, being shown and being opened, and the second one
 * changes the screen.
 */
import { expect, MEMBER_TOKEN, test } from './fixtures';

const TOKEN_PATH = '/users/me/push-notification-token';

test.describe('push messages', () => {
  test('a new device token reaches the server, and a message shown and opened routes to its page', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });

    // The push service hands over a new device token: it is posted with the access token.
    await app.hook((hook) => hook.push.setToken('web-token-refreshed'));
    // The expected array has one entry and its length counts too, so posting the same token twice
    // fails.
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === TOKEN_PATH))
      .toMatchObject([
        {
          method: 'POST',
          version: '2.2',
          body: { pushNotificationToken: 'web-token-refreshed', deviceType: 'android' },
          headers: { 'x-qubex-token': `Qubex ${MEMBER_TOKEN}` },
        },
      ]);
    // Nothing decided on this device yet: the app's own prompt comes first, nothing is sent.
    await expect
      .poll(() => app.hook((hook) => hook.store.getState().pushNotification.status))
      .toBe('ignored');

    // The same object is shown and later opened; its `url` decides the page reached.
    const message = {
      notificationId: 'msg-1',
      title: '通知設定のご案内',
      body: 'お知らせの受け取り方を選べるようになりました',
      data: { url: '/mypage/profile/edit/dm' },
    };
    await page.evaluate((m) => (window as any).__orvelle.push.injectMessage(m), message);
    // Token reads are left out because they say nothing about the message. The order matters: the
    // channel is created first, and the notification then names it in `channelId`.
    await expect
      .poll(() =>
        app.hook((hook) =>
          (hook.calls.push ?? []).filter((c: { call: string }) => c.call !== 'getToken'),
        ),
      )
      .toEqual([
        { call: 'createChannel', id: 'Default', name: 'Default', importance: 'high' },
        {
          call: 'displayNotification',
          notification: {
            notificationId: 'msg-1',
            title: '通知設定のご案内',
            body: 'お知らせの受け取り方を選べるようになりました',
            data: { url: '/mypage/profile/edit/dm' },
            android: { channelId: 'Default', priority: 'high' },
          },
        },
      ]);
    // Shown, not opened: the screen stays.
    await expect(page.getByText('通知設定', { exact: true })).toHaveCount(0);

    await page.evaluate((m) => (window as any).__orvelle.push.openMessage(m), message);
    await expect(page.getByText('通知設定', { exact: true })).toBeVisible();
    await expect(page.getByText('お知らせを受け取りますか？', { exact: true })).toBeVisible();
  });

  test('a new device token while logged out is kept on the device and not posted', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    await app.hook((hook) => hook.push.setToken('web-token-2'));
    // Waits until the token is in the store. Checking the server log earlier would prove nothing,
    // since the app might not have handled the token yet.
    await expect
      .poll(() => app.hook((hook) => hook.store.getState().pushNotification.fcmToken))
      .toBe('web-token-2');
    expect((await server.requests()).filter((r) => r.path === TOKEN_PATH)).toEqual([]);
    await expect(page.getByText('通知設定', { exact: true })).toHaveCount(0);
  });
});
