/*
 * Logs one account out and another in within the same running app, and checks that nothing of the
 * first reaches the second. The member's schedule item, count and messages are seen first. The
 * server then holds back the second account's schedule and count, so whatever shows in the
 * meantime could only be left over from the member. At the end the request log tells whose token
 * asked for the messages.
 */
import type { Page } from '@playwright/test';

import { expect, MEMBER_TOKEN, test } from './fixtures';

const MEMBER_DAY_ITEM = '総合職 本選考エントリー受付 第1回';

/**
 * Returning the screen only once it is visible lets callers search inside it without matching the
 * same text elsewhere.
 */
const myPage = async (page: Page) => {
  await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'マイページ' }).click();
  const screen = page.getByTestId('mypage-screen');
  await expect(screen).toBeVisible();
  return screen;
};

test.describe('two accounts on one phone', () => {
  test("the next account sees none of the member's messages, schedule or counts, and asks for its own", async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    let screen = await myPage(page);
    await expect(screen.getByText(MEMBER_DAY_ITEM, { exact: true })).toBeVisible();
    await expect(screen.getByTestId('mypage-menu-badge-shortMessage')).toHaveText('3');
    await screen
      .getByTestId('mypage-header-menu')
      .getByRole('button', { name: 'メッセージ' })
      .click();
    await expect(page.getByTestId('follower-message-40')).toBeVisible();
    await app.hook((hook) => hook.navigate('SettingsContainer'));
    await page.getByText('ログアウト', { exact: true }).click();
    await expect(page.getByText('ようこそOrvelleへ！', { exact: true })).toBeVisible();

    // The demo user's schedule and message count stay unanswered for a while.
    await server.fault({
      path: '/users/me/recruitment-schedules',
      method: 'GET',
      hold: 'schedule',
    });
    await server.fault({
      path: '/users/me/follower-messages/unread-count',
      method: 'GET',
      hold: 'count',
    });
    // The log still holds the member's requests, so its length marks the point after which the new
    // account's requests begin.
    const before = (await server.requests()).length;
    await page.getByRole('button', { name: 'ログイン' }).click();
    await page.getByLabel('メールアドレス').fill('demo@orvelle.example');
    await page.getByLabel('パスワード（6文字以上）').fill('demo1234');
    await page.getByRole('button', { name: '送信' }).click();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    const demoToken = await app.hook((hook) => hook.store.getState().localStorage.accessToken);
    expect(demoToken).not.toBe(MEMBER_TOKEN);

    screen = await myPage(page);
    await expect(screen.getByTestId('mypage-schedule')).toBeVisible();
    await expect(page.getByText(MEMBER_DAY_ITEM, { exact: true })).toHaveCount(0);
    await expect(page.getByText('3件の予定があります', { exact: true })).toHaveCount(0);
    // The count is still on hold, so a badge shown now would be the member's 3.
    await expect(screen.getByTestId('mypage-menu-badge-shortMessage')).toHaveCount(0);
    await server.release('schedule');
    await server.release('count');
    // Checked again after the release, as the late answers must not bring the member's item back.
    await expect(page.getByText(MEMBER_DAY_ITEM, { exact: true })).toHaveCount(0);

    await screen
      .getByTestId('mypage-header-menu')
      .getByRole('button', { name: 'メッセージ' })
      .click();
    await expect(page.getByTestId('follower-message-40')).toBeVisible();
    const asked = (await server.requests())
      .slice(before)
      .filter((r) => r.method === 'GET' && r.path === '/users/me/follower-messages');
    // Message 40 appears for both accounts, so the screen cannot tell a fresh list from a kept
    // one. Exactly one request, carrying the new token, shows that the list was asked for again.
    expect(asked.map((r) => r.headers['x-qubex-token'])).toEqual([`Qubex ${demoToken}`]);
  });
});
