/*
 * Covers what the app does at start-up, for a member who returns and for an app below the minimum
 * version. The first test signs in, reloads the page and judges only the requests made since,
 * along with the badges and the counts in the store. The second raises the minimum version on the
 * server before the app is opened, because the version is asked for during start-up.
 */
import { badgeSummaryHoursAgo, expect, MEMBER_TOKEN, test, type AppHandle } from './fixtures';

/**
 * The fixture member as a log-in left it, with a badge summary two hours ago: the member's two
 * followed topics have had 2 and 5 comments since.
 */
async function signInAsMember(app: AppHandle) {
  await app.open();
  await app.signIn({
    regular: true,
    actions: [badgeSummaryHoursAgo(2)],
  });
}

test.describe('app lifecycle', () => {
  test('a returning member: start-up refreshes, the community badge and the my-page dot', async ({
    app,
    page,
    server,
  }) => {
    await signInAsMember(app);
    // The number of requests so far marks where the reload begins: slicing from it drops those of
    // the sign-in, which could otherwise satisfy the list below.
    const before = (await server.requests()).length;
    await page.reload();
    await page.waitForFunction(() => (window as any).__orvelle?.store);

    const footer = page.getByTestId('footer-tab-bar');
    await expect(footer).toBeVisible();
    // 2 + 5 new comments in the followed topics, read on the feed.
    await expect(footer.getByTestId('footer-tab-CommunityContainer').getByText('7')).toBeVisible();
    await expect(page.getByTestId('mypage-tab-badge')).toBeVisible();

    const startUp = (await server.requests()).slice(before);
    const seen = startUp.map((request) => `${request.method} ${request.version} ${request.path}`);
    // `arrayContaining` ignores order and extra requests, so start-up may send these in parallel
    // and ask for more besides.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET 2.2 /version/is-latest',
        'GET 2.3 /users/me/scout-messages/unnotified-count',
        'GET 3.0 /service/users/me/scout-messages/unread-count',
        'GET 2.3 /users/me/follower-messages/unread-count',
        'GET 3.0 /service/users/me/interests/unread-count',
        'GET 2.2 /users/me/community-summary',
      ]),
    );
    const summary = startUp.find((request) => request.path === '/users/me/community-summary')!;
    // Hyphens, colons and the plus sign must arrive percent-encoded: `+09:00` is sent as
    // `%2B09%3A00`, since a bare plus in a query can be read as a space. The closing `$` also
    // makes this the last parameter.
    expect(summary.url).toMatch(/postedAfter=\d{4}%2D\d\d%2D\d\dT\d\d%3A\d\d%3A\d\d%2B09%3A00$/);
    expect(summary.headers['x-qubex-token']).toBe(`Qubex ${MEMBER_TOKEN}`);
    expect(
      await app.hook((hook) => {
        const state = hook.store.getState();
        return [
          state.scoutList.unnotifiedCount,
          state.messageList.unreadCount,
          state.myInterests.unreadCount,
        ];
      }),
    ).toEqual([2, 3, 3]);
  });

  test('an outdated app is asked to update before anything else', async ({ app, page, server }) => {
    await page.request.post(`${server.url}/__dev/minimum-app-version`, {
      data: { version: '99.0.0' },
    });
    await app.open();

    const dialog = page.getByRole('alertdialog', { name: 'アップデートのお知らせ' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('新しいバージョンのアプリが公開されました。アップデートしてください。', {
        exact: true,
      }),
    ).toBeVisible();
    // Given an array, `toHaveText` also checks the number of elements, so OK is the sole button
    // and the dialog offers no way to put the update off.
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await app.hook((hook) => hook.calls.externalLinks)).toEqual([
      { url: 'https://www.orvelle.example/app' },
    ]);
  });
});
