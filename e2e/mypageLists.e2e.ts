/*
 * Covers two lists reached from outside my page: messages of followed companies, opened from a
 * notification, and companies interested in the user, opened by a link. Both change unread state,
 * so the tests compare the PUT requests in the server's log with what is drawn, and for the
 * interests with the last badge number given to the app's hook. The interests test then reloads to
 * see that the closed guide stays away. The final test holds the second page back to provoke
 * repeated loading, and compares the store with the rows drawn.
 */
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Gives the newest number set on the badge. With no calls recorded the index is -1 and the result
 * undefined, which lets a poll keep trying until the first number arrives.
 */
const lastBadge = (app: AppHandle) =>
  app.hook((hook) => {
    const counts = hook.calls.badge ?? [];
    return counts[counts.length - 1];
  });

/**
 * Matches by method and a pattern on the path. Callers anchor the pattern where longer paths share
 * its beginning: without the `$`, a list's path would also match those of its single entries.
 */
const requestsTo = async (server: DevServerHandle, method: string, path: RegExp) =>
  (await server.requests())
    .filter((r) => r.method === method && path.test(r.path))
    .map((r) => ({ path: r.path, version: r.version, query: r.query, body: r.body }));

test.describe('messages from followed companies', () => {
  test('a message notification opens the messages, whose unread ones in view are marked read', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    await app.onTop('header-notification-button').click();
    await page
      .getByTestId('notifications-screen')
      .getByText('株式会社ミナトテックから新しいメッセージが届きました。', { exact: true })
      .click();

    const messages = page.getByTestId('follower-message-screen');
    await expect(messages.getByText('フォロー企業からのメッセージ', { exact: true })).toBeVisible();
    // One request for page 1 with a limit of 50. The reading of single messages goes to longer
    // paths and is kept out by the anchors.
    expect(await requestsTo(server, 'GET', /^\/users\/me\/follower-messages$/)).toEqual([
      {
        path: '/users/me/follower-messages',
        version: '2.2',
        query: { page: '1', limit: '50' },
        body: undefined,
      },
    ]);

    // Messages 40 to 42 are unread and at the top; each is marked with its bare id.
    const first = messages.getByTestId('follower-message-40');
    await expect(first.getByText('株式会社ミナトテック', { exact: true })).toBeVisible();
    await expect(first.getByText('説明会を予約する', { exact: true })).toBeVisible();
    await expect(first.getByTestId('follower-message-logo-40')).toBeVisible();
    await expect
      .poll(async () => {
        // Path and body are put into one string, so the number 40 reads "40" while an object would
        // show its braces. The set drops repeats and the sorting makes the order of arrival
        // irrelevant.
        const marked = await requestsTo(server, 'PUT', /\/read$/);
        return [...new Set(marked.map((r) => `${r.path} ${JSON.stringify(r.body)}`))].sort();
      })
      .toEqual([
        '/users/me/follower-messages/40/read 40',
        '/users/me/follower-messages/41/read 41',
        '/users/me/follower-messages/42/read 42',
      ]);
    // Half a second after it came into view the unread row turns grey like the read ones.
    await expect(first).toHaveCSS('background-color', 'rgb(245, 245, 245)');

    // The seminar link opens the company's page on top.
    await first.getByText('説明会を予約する', { exact: true }).click();
    // Opening the page is seen from the requests made for pages, which may come after the click,
    // so they are read again until the address appears.
    await expect
      .poll(async () => (await app.pageRequests()).map((r) => r.uri))
      .toContain(`${server.url}/company/115/seminar`);
  });
});

test.describe('companies interested in the user', () => {
  test('the link opens the list under its guide; answering tells the company and lowers the badge once', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    // 3 new notifications with 3 unread interests and 3 unread scouts.
    await expect.poll(() => lastBadge(app)).toBe(9);

    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/myInterests`);
    // The title shows once, on the header of the screen on top.
    await expect(
      page.getByText('あなたに興味を持っている企業', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await expect(page.getByTestId('my-interests-screen')).toBeVisible();
    expect(await requestsTo(server, 'GET', /^\/users\/me\/interests$/)).toEqual([
      {
        path: '/users/me/interests',
        version: '3.0',
        query: { status: 'all', page: '1', limit: '20', sort: 'recent' },
        body: undefined,
      },
    ]);

    // The guide lies over the list first; its cross closes it for good.
    const guide = page.getByTestId('my-interests-guide');
    await expect(guide.getByText('興味を持っている企業とは？', { exact: true })).toBeVisible();
    await expect(
      guide.getByText('あなたのプロフィールに興味を持っている企業です。', { exact: true }),
    ).toBeVisible();
    await page.getByTestId('my-interests-guide-close').click();
    await expect(guide).toHaveCount(0);

    const bar = page.getByTestId('my-interests-count');
    // The bar shows the total of 23, although the first request asked for at most 20.
    await expect(bar).toHaveText('企業数23社');

    // Entry 9 is unread: "興味がある" answers "agreed" and the badge reads one less.
    await page.getByTestId('my-interest-agree-9').click();
    await expect(
      page
        .getByTestId('my-interest-9')
        .getByText('あなたも興味があることを企業にお知らせしました。', { exact: true }),
    ).toBeVisible();
    // The id is sent both in the path and in the body, together with the new status.
    expect(await requestsTo(server, 'PUT', /\/status$/)).toEqual([
      {
        path: '/users/me/interests/9/status',
        version: '3.0',
        query: {},
        body: { id: 9, status: 'agreed' },
      },
    ]);
    // Answering an unread entry also counts as reading it, so 9 falls to 8.
    await expect.poll(() => lastBadge(app)).toBe(8);

    // Entry 12 was read already: answering it leaves the badge.
    await page.getByTestId('my-interest-agree-12').click();
    await expect(
      page
        .getByTestId('my-interest-12')
        .getByText('あなたも興味があることを企業にお知らせしました。', { exact: true }),
    ).toBeVisible();
    expect((await requestsTo(server, 'PUT', /\/status$/)).at(-1)).toMatchObject({
      path: '/users/me/interests/12/status',
      body: { id: 12, status: 'agreed' },
    });
    // The confirmation for entry 12 has been awaited above, so the badge is read once here; it has
    // to be still 8 and not 7.
    expect(await lastBadge(app)).toBe(8);

    // After a reload the screen comes back without its guide.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:guide')))
      .toContain('guides/guide_my_interests_close');
    await app.open({ launchUrl: `${server.url}/myInterests` });
    await expect(page.getByTestId('my-interests-count')).toHaveText('企業数23社');
    await expect(page.getByTestId('my-interest-9')).toBeVisible();
    // The list and its count are awaited first; otherwise the guide might be missing just because
    // the screen was not drawn yet.
    await expect(page.getByTestId('my-interests-guide')).toHaveCount(0);
  });

  test('one scroll to the end asks page 2 once, while its answer is held, and draws each company once', async ({
    app,
    page,
    server,
  }) => {
    // The guide is marked as closed from the start, since it would lie over the list that has to
    // be scrolled.
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'guides/guide_my_interests_close' }],
    });
    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/myInterests`);
    const screen = page.getByTestId('my-interests-screen');
    await expect(screen.getByTestId('my-interest-9')).toBeVisible();

    // Holding page 2 keeps the list in its loading state for as long as the test needs, which is
    // when a second request for the same page could slip out.
    await server.fault({ path: '/users/me/interests', query: { page: 2 }, hold: 'interests-2' });
    const secondPages = async () =>
      (await requestsTo(server, 'GET', /^\/users\/me\/interests$/)).filter(
        (r) => r.query.page === '2',
      ).length;
    // Hovering over a row puts the pointer on the list, so that the wheel turns scroll it.
    await screen.getByTestId('my-interest-9').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        return secondPages();
      })
      .toBe(1);
    // More wheel turns while the spinner stands in for the list.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 20000);
    await server.release('interests-2');

    // Reads the store directly, because the rows drawn need not be the whole list. Only the next
    // page and the ids are picked out.
    const stored = () =>
      app.hook((hook) => {
        const { nextPage, interests } = hook.store.getState().myInterests;
        return { nextPage, ids: interests.map((interest: { id: number }) => interest.id) };
      });
    // A nextPage of 0 says that no page is left, so the second answer has been taken in and the
    // ids are complete.
    await expect.poll(async () => (await stored()).nextPage).toBe(0);
    const { ids } = await stored();
    // Twenty companies from page 1 and three from page 2 give 23. An equal size of the set shows
    // that page 2 was not appended twice.
    expect(ids).toHaveLength(23);
    expect(new Set(ids).size).toBe(23);
    // The rows drawn at the end of the list: the last company once, and no row twice.
    await screen.getByTestId('my-interest-9').hover();
    await page.mouse.wheel(0, 20000);
    // With 23 ids the last index is 22.
    await expect(screen.getByTestId(`my-interest-${ids[22]}`)).toHaveCount(1);
    const drawn = await screen
      .getByTestId(/^my-interest-\d+$/)
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // The set is compared with the number of rows found, not with 23, because the list may draw
    // just a part of its entries.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(await secondPages()).toBe(1);
  });
});
