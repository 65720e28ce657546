/*
 * Drives the recruitment tab as a member and as a light account, judging it by the rows drawn and
 * by the list queries the server logged. Holds placed on the server keep chosen answers back until
 * the test releases them, which makes the spinner and late answers repeatable. The member can
 * sort, filter and page to the end, while the light account meets a cut after which no further
 * page is fetched.
 */
import path from 'node:path';

import { chooseGraduation, expect, test, type AppHandle, type DevServerHandle } from './fixtures';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

/**
 * The base address lets a logged path without a host be parsed; it has no effect on the result, as
 * just the query is kept.
 */
const listQueries = async (server: DevServerHandle) =>
  (await server.requests())
    .filter((r) => r.path === '/recruitment' && r.method === 'GET')
    .map((r) => new URL(r.url, 'http://x').searchParams);

/**
 * Undefined until a list has been asked for, which is why callers read it with `?.`.
 */
const lastQuery = async (server: DevServerHandle) => (await listQueries(server)).at(-1);

/** The query as key=value pairs in the order sent. */
const pairs = (query: URLSearchParams | undefined) =>
  query ? [...query.entries()].map(([k, v]) => `${k}=${v}`) : [];

async function openRecruitmentTab(app: AppHandle) {
  const { page } = app;
  await page.getByTestId('footer-tab-bar').getByRole('button', { name: '募集を探す' }).click();
  await expect(page.getByTestId('recruitment-screen')).toBeVisible();
}

/**
 * An exact name is needed because role names otherwise match on a part of the text.
 */
const tab = (app: AppHandle, name: string) =>
  app.page.getByTestId('recruitment-tab-bar').getByRole('tab', { name, exact: true });

test.describe('the recruitment tab, as the member', () => {
  test.beforeEach(async ({ app, server }) => {
    // The answers of the tab's set-up wait for the test, so that its spinner can be seen.
    await server.fault({ path: '/industry-categories', hold: 'set-up' });
    // The hold above is placed before the app opens, so the set-up request can't slip past it. The
    // year saved here returns as `graduationYear=2027` in the queries and as "27卒" on the rows.
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'save_graduation_year', graduationYear: 2027 }],
    });
  });

  test('shows a spinner, then the tabs on "おすすめ" with its shuffled first page', async ({
    app,
    page,
    server,
  }) => {
    await openRecruitmentTab(app);
    await expect(page.getByTestId('recruitment-loading')).toBeVisible();
    await server.release('set-up');
    for (const name of ['Orvイベント', 'おすすめ', '全業界', 'メーカー', '商社', '消費財']) {
      // Attached is enough here: a tab scrolled out of the narrow bar still counts.
      await expect(tab(app, name)).toBeAttached();
    }
    await expect(tab(app, 'おすすめ')).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('recruitment-list-2');
    await expect(list.getByText('募集情報', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('27卒', { exact: true }).first()).toBeAttached();
    await expect(list.getByText('エントリーする', { exact: true }).first()).toBeAttached();
    // Repeated keys and their order are compared as well, so a missing `typeIDs` entry or an extra
    // parameter fails.
    expect(pairs(await lastQuery(server))).toEqual([
      'order=recommend',
      'graduationYear=2027',
      'typeIDs=1',
      'typeIDs=2',
      'typeIDs=3',
      'typeIDs=4',
      'typeIDs=5',
      'page=1',
      'isShuffle=true',
      'limit=10',
    ]);
    // The recommendation tab has no sort of its own to choose.
    await expect(page.getByTestId('recruitment-sort-picker')).toHaveCount(0);
  });

  test('"Orvイベント" asks for type 7 by the newest, offers the sort only, and pages to the end', async ({
    app,
    page,
    server,
  }) => {
    await openRecruitmentTab(app);
    // The hold from the set-up applies to this test too; unless it is released, the tabs wait for
    // their answer.
    await server.release('set-up');
    await tab(app, 'Orvイベント').click();
    // The first tab's query may still be the last one logged, and its first type is 1. Polling for
    // 7 waits for the new tab's own request, and `getAll` below then proves that no other type was
    // sent along.
    await expect.poll(async () => (await lastQuery(server))?.get('typeIDs')).toBe('7');
    const query = await lastQuery(server);
    expect(query?.getAll('typeIDs')).toEqual(['7']);
    expect(query?.get('order')).toBe('recent');
    expect(query?.has('isShuffle')).toBe(false);
    const events = page.getByTestId('recruitment-tab-1');
    await expect(events.getByText('自己分析ワークショップ 基礎編').first()).toBeAttached();
    await expect(events.getByTestId('recruitment-sort-picker')).toBeVisible();
    await expect(events.getByTestId('recruitment-filter-picker')).toHaveCount(0);

    // The sort picker is titled "並び順"; a sort chosen there is asked for from page 1.
    await events.getByTestId('recruitment-sort-picker').getByText('新着順').click();
    await expect(page.getByText('並び順', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: '締切順' }).click();
    await expect.poll(async () => (await lastQuery(server))?.get('order')).toBe('deadline');
    expect(pairs(await lastQuery(server))).toEqual([
      'order=deadline',
      'graduationYear=2027',
      'typeIDs=7',
      'page=1',
      'limit=10',
    ]);

    // Scrolling to the end asks page 2, then 3, the last.
    const list = page.getByTestId('recruitment-list-1');
    // A reader scrolls near the end and then to it; the list reports the end on the way.
    const toEnd = async () => {
      // Stops 300 pixels short of the end. A list 5000 high in a 700 high window is set to 4000,
      // and the next step goes to its limit of 4300.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight - el.clientHeight - 300;
      });
      await page.waitForTimeout(150);
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(150);
    };
    for (const pageNumber of ['2', '3']) {
      await expect
        .poll(
          async () => {
            // Scrolls again at every try, since the end moves down when rows are added and a
            // single scroll might come too early.
            await toEnd();
            return (await lastQuery(server))?.get('page');
          },
          { timeout: 20_000 },
        )
        .toBe(pageNumber);
    }
    await toEnd();
    await expect(list.getByText('リストの最後尾です', { exact: true })).toBeVisible();
    // The extra scroll at the end must not fetch the last page again.
    expect((await listQueries(server)).filter((q) => q.get('page') === '3')).toHaveLength(1);
  });
});

test.describe('the recruitment tab with answers that come late', () => {
  test('a filter confirmed twice lists what the second asked, whatever the first answer does', async ({
    app,
    page,
    server,
  }) => {
    // This group has no shared set-up, so nothing is held while the tab loads; the holds come
    // later, once the first list is drawn.
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'save_graduation_year', graduationYear: 2027 }],
    });
    await openRecruitmentTab(app);
    await tab(app, '全業界').click();
    const all = page.getByTestId('recruitment-tab-3');
    await expect(all.getByText('総合職 本選考エントリー受付').first()).toBeAttached();

    // Two holds on the same path are meant for the two filter requests in turn, so their answers
    // can be released separately.
    await server.fault({ path: '/recruitment', method: 'GET', hold: 'first' });
    await server.fault({ path: '/recruitment', method: 'GET', hold: 'second' });
    const typesAsked = async () => (await lastQuery(server))?.getAll('typeIDs').join(',');
    // Each row gives the picker's present label, the box to untick and the types then asked for.
    // Unticking "本選考" leaves 2,3,4,5 and changes the label to "インターン..."; unticking that leaves
    // 3,4,5.
    for (const [label, untick, asked] of [
      ['本選考...', '本選考', '2,3,4,5'],
      ['インターン...', 'インターン', '3,4,5'],
    ]) {
      await all.getByTestId('recruitment-filter-picker').getByText(label).click();
      await page.getByRole('checkbox', { name: untick }).click();
      await page.getByText('決定', { exact: true }).click();
      await expect.poll(typesAsked).toBe(asked);
    }

    // Listens before releasing, so the answer can't be missed. The text fits the first query,
    // which starts with type 2; the second starts with type 3 and has no 2.
    const firstAnswered = page.waitForResponse((r) => r.url().includes('typeIDs=2&'));
    await server.release('first');
    await firstAnswered;
    // Released once the older answer has arrived, so that answer meets a list still waiting for
    // the newer one.
    await server.release('second');
    await expect(all.getByText('会社説明会（食品開発の仕事紹介つき）').first()).toBeAttached();
    await expect(all.getByText('交通・インフラ業界 合同企業説明会').first()).toBeAttached();
    for (const title of [
      '【夏季】エンジニア職 5days インターンシップ',
      '総合職 本選考エントリー受付',
    ]) {
      // The internship belongs to what the first filter still asked for, so a row with it would
      // mean that the older answer was listed.
      await expect(all.getByText(title)).toHaveCount(0);
    }
    await expect(all.getByTestId('recruitment-filter-picker')).toContainText('説明会・イベント...');
  });
});

test.describe('the recruitment tab, as a light account', () => {
  test('shows four notices, the fifth under "募集の続きを読む" with the total, and leads to sign-up', async ({
    app,
    page,
    server,
  }) => {
    // A visitor takes the trial path for the class of 2027.
    await app.open();
    await page.getByText('登録せず、おためしで利用する').click();
    await chooseGraduation(page, '2027年', '3月');
    await page.getByRole('button', { name: '登録する' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('メールアドレス').fill('trial-recruitment@example.jp');
    await page.getByRole('button', { name: '同意して登録' }).click();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();

    await openRecruitmentTab(app);
    const list = page.getByTestId('recruitment-list-2');
    const cut = list.getByTestId('members-only-row');
    await expect(cut.getByText('募集の続きを読む', { exact: true })).toBeVisible();
    // The card shows the tab's total as the server counted it.
    expect((await lastQuery(server))?.get('graduationYear')).toBe('2027');
    // Index 2 matches `recruitment-list-2`, the tab on show. The total is read from the store
    // rather than written here, so the test does not depend on the number of notices.
    const total: number = await app.hook(
      (hook) => hook.store.getState().recruitmentList.tabRestNum[2],
    );
    expect(total).toBeGreaterThan(5);
    await expect(cut.getByText(`あと${total}件`)).toBeVisible();
    // Four open rows and the one under the cut make five headings.
    await expect(list.getByText('募集情報', { exact: true })).toHaveCount(5);
    await cut.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, 'recruitment - the members-only cut.png') });

    const before = (await listQueries(server)).length;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(500);
    // For the member, reaching the end asks for the next page. Here the number of queries must
    // stay the same after a pause long enough for a request to show up.
    expect(await listQueries(server)).toHaveLength(before);

    await cut.getByText('会員登録', { exact: true }).click();
    // The tap leads to a page request, which may be logged a little later, so the log is polled
    // for the sign-up path.
    await expect
      .poll(async () => (await app.pageRequests()).map((r) => new URL(r.uri).pathname))
      .toContain('/mail_auth');
    expect(await app.hook((hook) => hook.calls.analytics)).toContainEqual(
      expect.objectContaining({ name: 'event_recruitment_list_tap_user_register' }),
    );
  });
});
