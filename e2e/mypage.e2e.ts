/*
 * Drives the my page tab in a browser and checks its menu, schedule and clip list against the
 * requests that reach the development server. Most steps go through one helper that signs in,
 * waits for the feed and presses the tab. Server faults delay or fail chosen answers, so the
 * states between a press and its answer can be seen. The tests compare raw URLs from the server's
 * log, which makes the order and the encoding of query parameters part of what is checked. A
 * second group opens the same page with a light account.
 */
import { expect, lightAccountToken, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * The commas are written as %2C because the value is compared with the URL as it was sent, not
 * with a decoded query. The order of the four kinds matters for the same reason.
 */
const ALL_TYPES = 'companyColumn%2Ccolumn%2CselectionReport%2CentrySheet';

/** The requests of the user's own records since the `from`th request, without repeats. */
const ownRequests = async (server: DevServerHandle, from: number) =>
  [
    ...new Set(
      (await server.requests())
        .slice(from)
        .filter((r) => r.method === 'GET' && /^\/(users|service\/users)\/me\//.test(r.path))
        .map((r) => r.url),
    ),
  ].sort();

/**
 * Keeps whole URLs, repeats included and in log order, so callers can count requests, take the
 * newest with `at(-1)` or cut off the earlier ones with `slice`.
 */
const clipQueries = async (server: DevServerHandle) =>
  (await server.requests()).filter((r) => r.path === '/users/me/clips').map((r) => r.url);

const memoQueries = async (server: DevServerHandle) =>
  (await server.requests()).filter((r) => r.path === '/users/me/memos').map((r) => r.url);

/**
 * Signs in, goes to my page through the tab bar and gives back the screen's locator. With a token
 * the account can be chosen; a light account also passes false for `regular`.
 */
async function openMypage(app: AppHandle, regular = true, token?: string) {
  await app.openSignedIn({ regular, token });
  // The feed's own requests have gone out before the tab is pressed.
  await expect(app.page.getByTestId('feed-screen')).toBeVisible();
  // The search is limited to the tab bar so that a button of the same name elsewhere cannot be
  // hit.
  await app.page.getByTestId('footer-tab-bar').getByRole('button', { name: 'マイページ' }).click();
  await expect(app.page.getByTestId('mypage-screen')).toBeVisible();
  return app.page.getByTestId('mypage-screen');
}

test.describe('my page, as the member', () => {
  test('the tab asks for its parts and shows the menu, the first day, the memos and the clips', async ({
    app,
    page,
    server,
  }) => {
    // These steps are written out instead of using openMypage, because the length of the log has
    // to be taken between the feed's loading and the press on the tab.
    await app.openSignedIn({ regular: true });
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // A request of the feed that arrived after the count would be taken for one of my page, so the
    // network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    const from = (await server.requests()).length;
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'マイページ' }).click();
    const screen = page.getByTestId('mypage-screen');
    // The requests may arrive in any order, so both sides are sorted, and repeats are dropped
    // beforehand. An extra kind of request still fails the comparison, for instance a second page
    // of memos.
    await expect
      .poll(() => ownRequests(server, from))
      .toEqual(
        [
          '/api/2.3/users/me/recruitment-schedules?limit=1&page=1',
          '/api/2.3/users/me/memos?order=updated&page=1&perPage=10',
          `/api/2.3/users/me/clips?page=1&limit=10&types=${ALL_TYPES}`,
          '/api/2.3/users/me/scout-messages/unnotified-count',
          '/api/3.0/service/users/me/interests/unread-count',
          '/api/2.3/users/me/follower-messages/unread-count',
        ].sort(),
      );

    const menu = screen.getByTestId('mypage-header-menu');
    for (const label of ['スカウト', '興味あり', 'メッセージ', 'エントリー', 'フォロー', '設定']) {
      await expect(menu.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(menu.getByTestId('mypage-menu-badge-scout')).toHaveText('2');
    await expect(menu.getByTestId('mypage-menu-badge-interest')).toHaveText('3');
    await expect(menu.getByTestId('mypage-menu-badge-shortMessage')).toHaveText('3');
    // The other three badges carry numbers; the entry button has no badge element at all, not one
    // reading 0.
    await expect(menu.getByTestId('mypage-menu-badge-entry')).toHaveCount(0);

    // The day of schedule 5010, with two later notes of the member's own; only its first item
    // shows.
    const schedule = screen.getByTestId('mypage-schedule');
    await expect(schedule.getByText('スケジュール', { exact: true })).toBeVisible();
    await expect(schedule.getByText('全てのスケジュールを確認する')).toBeVisible();
    await expect(schedule.getByText('3件の予定があります', { exact: true })).toBeVisible();
    await expect(
      schedule.getByText('総合職 本選考エントリー受付 第1回', { exact: true }),
    ).toBeVisible();
    // The count says 3 while the later note is absent, so the heading covers the whole day and the
    // rows do not.
    await expect(schedule.getByText('OB訪問', { exact: true })).toHaveCount(0);

    await expect(screen.getByRole('tab', { name: 'メモ' })).toBeVisible();
    await expect(screen.getByTestId('memo-list')).toBeVisible();
    // The memos' next page waits for the reader too: the list's own end is not the page's end.
    await page.waitForLoadState('networkidle');
    expect((await memoQueries(server)).filter((url) => url.includes('page=2'))).toEqual([]);
    await screen.getByRole('tab', { name: 'クリップ' }).click();
    const clips = screen.getByTestId('clip-list');
    // A company column and an experience report share the id 304 and are two rows.
    await expect(clips.getByTestId('clip-row-companyColumn-304')).toBeVisible();
    // The test ids join kind and number. A row keyed by the number alone would let one of the two
    // entries with 304 replace the other.
    await expect(clips.getByTestId('clip-row-selectionReport-304')).toBeVisible();
    await expect(
      clips.getByTestId('clip-row-companyColumn-304').getByText('企業コラム', { exact: true }),
    ).toBeVisible();
    await expect(screen.getByTestId('clips-filter-bar')).toBeVisible();
    // The next page waits until the reader scrolls to the end of the rows.
    expect((await clipQueries(server)).filter((url) => url.includes('page=2'))).toEqual([]);
    // Every try scrolls again until page 2 has been asked for. The count must be exactly 1: had
    // the list sent the request twice, the number would stay above 1 and the poll would run out.
    await expect
      .poll(async () => {
        // The wheel needs the pointer over the rows, so it is placed there before each turn.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        return (await clipQueries(server)).filter((url) => url.includes('page=2')).length;
      })
      .toBe(1);
    await expect(clips.getByTestId('clip-row-companyColumn-123')).toBeAttached();
  });

  test('a filter of 選考体験記 only asks for experience reports', async ({ app, page, server }) => {
    const screen = await openMypage(app);
    await screen.getByRole('tab', { name: 'クリップ' }).click();
    // Seeing the column's row first gives its later absence a meaning: it was there and the filter
    // removed it.
    await expect(screen.getByTestId('clip-row-column-56')).toBeVisible();
    await screen.getByTestId('clips-filter-bar').getByText('全て', { exact: true }).click();
    await expect(page.getByText('クリップを絞り込む', { exact: true })).toBeVisible();
    // Four kinds are chosen at the start, and clicking two boxes leaves one. This box therefore
    // stands for both companyColumn and column, and the next one for entrySheet.
    await page.getByRole('checkbox', { name: 'コラム' }).click();
    await page.getByRole('checkbox', { name: 'エントリーシート' }).click();
    await page.getByText('決定', { exact: true }).click();
    // The newest request is compared, since the unfiltered one from opening the tab is still in
    // the log. It starts again at page 1 with the single kind left.
    await expect
      .poll(async () => (await clipQueries(server)).at(-1))
      .toBe('/api/2.3/users/me/clips?page=1&limit=10&types=selectionReport');
    await expect(screen.getByTestId('clip-row-selectionReport-304')).toBeVisible();
    await expect(screen.getByTestId('clip-row-column-56')).toHaveCount(0);
    await expect(screen.getByTestId('clip-row-entrySheet-306')).toHaveCount(0);

    // A pull asks again with the kinds chosen.
    const asked = (await clipQueries(server)).length;
    await app.hook((hook) => hook.pullMypage());
    await expect
      .poll(async () => (await clipQueries(server)).slice(asked))
      .toEqual(['/api/2.3/users/me/clips?page=1&limit=10&types=selectionReport']);
  });

  test('予定を削除 removes the date from the calendar and reloads the schedule', async ({
    app,
    page,
    server,
  }) => {
    const schedule = (await openMypage(app)).getByTestId('mypage-schedule');
    await expect(schedule.getByText('3件の予定があります', { exact: true })).toBeVisible();
    await expect(schedule.getByText('東雲商事株式会社', { exact: true })).toBeVisible();
    await schedule.getByText('総合職 本選考エントリー受付 第1回', { exact: true }).click();
    const sheet = page.getByTestId('schedule-sheet');
    await expect(sheet.getByText('詳細ページを見る', { exact: true })).toBeVisible();
    // Counts the schedule requests at the moment of the call, so the same function serves for the
    // number before the removal and for polling after it.
    const asked = async () =>
      (await server.requests()).filter((r) => r.path === '/users/me/recruitment-schedules').length;
    // Taken before the removal, or the reload could already be included and the later comparison
    // would have nothing to exceed.
    const before = await asked();

    await sheet.getByText('予定を削除', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    const removals = (await server.requests()).filter((r) => r.method === 'DELETE');
    // The log is filtered by method alone, so this also shows that no other DELETE went out. The
    // removal uses version 2.2 although the schedule itself is read with 2.3.
    expect(removals.map((r) => r.url)).toEqual(['/api/2.2/recruitment-schedules/5010/calendar']);
    await expect.poll(asked).toBeGreaterThan(before);
    // The day keeps the member's two notes; the first of them cannot be opened.
    await expect(schedule.getByText('2件の予定があります', { exact: true })).toBeVisible();
    await schedule.getByText('面接練習', { exact: true }).click();
    await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);
  });

  test('the chip of a clipped column unclips it and flips once the answer came', async ({
    app,
    server,
  }) => {
    const screen = await openMypage(app);
    await screen.getByRole('tab', { name: 'クリップ' }).click();
    const row = screen.getByTestId('clip-row-column-56');
    const chip = row.getByTestId('clip-chip');
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
    // The starting number is read from the chip instead of being written down, so the test holds
    // for whatever count the sample data gives.
    const count = Number(await chip.innerText());

    // The hold has to be in place before the click. It keeps the answer back under the name
    // "unclip" until that name is released, which makes the waiting state long enough to observe.
    await server.fault({ path: '/columns/56/clip', hold: 'unclip' });
    await chip.click();
    // Waiting for the answer: a spinner, and the old state.
    await expect(row.getByTestId('clip-chip-spinner')).toBeVisible();
    // The chip must not change ahead of the answer: with a count of n it goes on showing the
    // clipped state until the release, then turns off and reads n - 1.
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
    await server.release('unclip');
    await expect(chip.getByTestId('clip-chip-off')).toBeVisible();
    await expect(chip).toHaveText(String(count - 1));
    const sent = (await server.requests()).filter((r) => r.path === '/columns/56/clip');
    // One DELETE in the whole log shows that the press was sent once and not repeated while it was
    // held.
    expect(sent.map((r) => [r.method, r.url])).toEqual([['DELETE', '/api/2.3/columns/56/clip']]);
  });

  test('a column unclipped elsewhere (DELETE answered 404) flips, and the next press clips it', async ({
    app,
    server,
  }) => {
    const screen = await openMypage(app);
    await screen.getByRole('tab', { name: 'クリップ' }).click();
    const chip = screen.getByTestId('clip-row-column-56').getByTestId('clip-chip');
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
    const count = Number(await chip.innerText());

    // The fault is limited to DELETE so that the POST of the second press goes to the same path
    // and is answered normally.
    await server.fault({ path: '/columns/56/clip', method: 'DELETE', status: 404 });
    await chip.click();
    // A 404 means the clip is already gone, which is what the user wanted, so the chip treats it
    // as a success. The next test shows that a 500 is handled differently.
    await expect(chip.getByTestId('clip-chip-off')).toBeVisible();
    await expect(chip).toHaveText(String(count - 1));
    await expect(screen.getByTestId('clip-chip-spinner')).toHaveCount(0);

    await chip.click();
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
    // The count goes from n to n - 1 and back to n, so neither press is counted twice.
    await expect(chip).toHaveText(String(count));
    const sent = (await server.requests()).filter((r) => r.path === '/columns/56/clip');
    expect(sent.map((r) => r.method)).toEqual(['DELETE', 'POST']);
  });

  test('a failed unclip leaves the chip as it was', async ({ app, server }) => {
    const screen = await openMypage(app);
    await screen.getByRole('tab', { name: 'クリップ' }).click();
    const chip = screen.getByTestId('clip-row-column-56').getByTestId('clip-chip');
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
    await server.fault({ path: '/columns/56/clip', status: 500 });
    await chip.click();
    // The chip looks the same before the click and after the failure. Waiting for the request to
    // be logged makes sure that the checks below do not simply see the chip before the press was
    // sent.
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === '/columns/56/clip'))
      .toHaveLength(1);
    // The spinner has to go after a failure too, or the chip would seem to be waiting for ever.
    await expect(screen.getByTestId('clip-chip-spinner')).toHaveCount(0);
    await expect(chip.getByTestId('clip-chip-on')).toBeVisible();
  });

  test('フォロー opens the company follow management', async ({ app, page }) => {
    const screen = await openMypage(app);
    await screen.getByRole('button', { name: 'フォロー' }).click();
    await expect.poll(() => app.screenNames()).toContain('SearchCompaniesContainer');
    // Screens lower in the stack may keep the same title in the page, so hidden matches are left
    // out before counting.
    await expect(
      page.getByText('フォロー管理', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    const events = await app.hook((hook) =>
      hook.calls.analytics
        .filter((c: { name?: string }) => c.name === 'event_mypage_tap_follow')
        .map((c: { name: string }) => c.name),
    );
    // The events are filtered by name and compared as a list, so a tap that was reported twice
    // would fail here.
    expect(events).toEqual(['event_mypage_tap_follow']);
  });
});

test.describe('my page, as a light account', () => {
  test('スカウト leads to the log-in screen; the schedule is a sample under the members-only card', async ({
    app,
    page,
    request,
    server,
  }) => {
    // The token comes from the shared fixture and `regular` is false, so the app runs as an
    // account that is not a full member.
    const screen = await openMypage(app, false, await lightAccountToken(request, server.url));
    const schedule = screen.getByTestId('mypage-schedule');
    await expect(schedule.getByText('会員登録が必要です', { exact: true })).toBeVisible();
    // A fixed date with two entries belongs to the sample, not to the account; it stays the same
    // whatever day the test runs.
    await expect(schedule.getByText('2010/02/09(火)', { exact: true })).toBeVisible();
    await expect(schedule.getByText('2件の予定があります', { exact: true })).toBeVisible();
    await expect(schedule.getByText('会社説明会', { exact: true })).toBeVisible();
    await expect(schedule.getByText('22:00', { exact: true })).toBeVisible();
    await expect(screen.getByText('全てのスケジュールを確認する')).toHaveCount(0);

    await screen.getByRole('tab', { name: 'クリップ' }).click();
    await expect(screen.getByText('コラムや体験記をクリップして、', { exact: true })).toBeVisible();

    await screen.getByRole('button', { name: 'スカウト' }).click();
    // The screen's name is polled because navigation takes a moment after the press.
    await expect.poll(() => app.screenNames()).toContain('LoginContainerForDetail');
    await expect(page.getByText('パスワードを忘れた', { exact: true })).toBeVisible();
  });
});
