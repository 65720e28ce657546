/*
 * Follows one member's unread notifications from the header bell through the list and back to the
 * feed. At each stage it compares three views of the same state: the badge on the bell, the number
 * on the app icon and the requests the server logged. Opening one row lowers the counts first, and
 * the server hears of it when the list is left.
 */
import { expect, test, type AppHandle } from './fixtures';

/**
 * Gives undefined until a first count is logged, so callers poll it.
 */
const lastBadge = (app: AppHandle) =>
  app.hook((hook) => {
    const counts = hook.calls.badge ?? [];
    return counts[counts.length - 1];
  });

test.describe('notifications', () => {
  test('the bell counts the new ones, lists them in two sections, and leaving marks them opened', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });

    // 3 new notifications; with 3 unread interests and 3 unread scouts the app icon shows 9.
    const bell = app.onTop('header-notification-button');
    await expect(bell.getByTestId('header-notification-badge')).toHaveText('3');
    await expect.poll(() => lastBadge(app)).toBe(9);

    await bell.click();
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByText('新しい通知', { exact: true })).toBeVisible();
    await expect(list.getByText('既読の通知', { exact: true })).toBeVisible();
    const rows = [
      '株式会社ミナトテックから新しいメッセージが届きました。',
      '登録した「白樺フーズ株式会社 会社説明会」のエントリー締切が明日です。',
      'フォロー中のトピック「一次面接で聞かれた質問まとめ」に新しいコメントがあります。',
      '東雲商事株式会社の選考体験記が新しく公開されました。',
    ];
    for (const row of rows) await expect(list.getByText(row, { exact: true })).toBeVisible();
    await expect(list.getByText('20 minutes ago', { exact: true })).toBeVisible();
    // New ones above the heading of the read ones.
    const top = async (text: string) =>
      (await list.getByText(text, { exact: true }).boundingBox())!.y;
    // A smaller y lies higher on the screen: the last new row, then the heading, then the first
    // read row.
    expect(await top(rows[2])).toBeLessThan(await top('既読の通知'));
    expect(await top('既読の通知')).toBeLessThan(await top(rows[3]));

    const fetched = (await server.requests()).filter((r) => r.path === '/notifications');
    expect(fetched.at(-1)).toMatchObject({
      method: 'GET',
      version: '2.2',
      query: { limit: '100' },
    });

    // A message from a followed company opens the messages from followed companies.
    await list.getByText(rows[0], { exact: true }).click();
    await expect(page.getByTestId('follower-message-screen')).toBeVisible();
    await expect(
      app.onTop('header-notification-button').getByTestId('header-notification-badge'),
    ).toHaveText('2');
    // One opened row takes one off both counts: 3 to 2 on the bell, 9 to 8 on the icon.
    await expect.poll(() => lastBadge(app)).toBe(8);
    const openedMarks = async () =>
      (await server.requests()).filter(
        (r) => r.method === 'PUT' && r.path.startsWith('/notifications/'),
      );
    // The counts have dropped by now, but no PUT has been sent. This pins the marking to leaving
    // the list, not to tapping a row.
    expect(await openedMarks()).toEqual([]);

    // Back to the feed: the list goes away and tells the server all up to the newest were opened.
    await app.onTop('header-logo-button').click();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    // The exact list allows a single PUT, which covers all rows through `allPast`; one request per
    // row would fail.
    await expect
      .poll(async () =>
        (await openedMarks()).map((r) => ({ path: r.path, version: r.version, body: r.body })),
      )
      .toEqual([{ path: '/notifications/108/open', version: '2.2', body: { allPast: true } }]);
    await expect(app.onTop('header-notification-button')).toBeVisible();
    await expect(page.getByTestId('header-notification-badge')).toHaveCount(0);
    // With no new notifications, the 3 interests and 3 scouts remain: 6.
    await expect.poll(() => lastBadge(app)).toBe(6);
  });
});
