/*
 * Walks a visitor through the whole trial sign-up in the browser, then checks the result from
 * three sides: the requests the server logged, the app's store reached through its hook, and the
 * browser's plain storage. The screen steps must run in order, since each one opens the next. The
 * later checks read what those steps left behind, so a change to a pick or a click also changes
 * the expected values at the end.
 */
import { expect, test } from './fixtures';

const ADDRESS = 'hanako@example.ac.jp';
const INDUSTRY_TITLES = [
  'メーカー（機械・電機・素材）',
  '商社（総合・専門）',
  '金融（銀行・証券・保険）',
  'IT・通信・ソフトウェア',
  '広告・出版・マスコミ',
  'インフラ・交通・サービス',
  '小売・食品・消費財',
];

test.describe('the trial sign-up', () => {
  test('a visitor picks 2027 and September, follows two companies, gives an address and lands on Main', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    await page.getByText('登録せず、おためしで利用する').click();

    await page.getByTestId('select-year').click();
    await page.getByTestId('year-picker').locator('select').selectOption('2027年');
    await page.getByTestId('year-picker').getByText('Done').click();
    await page.getByTestId('select-month').click();
    await page.getByTestId('month-picker').locator('select').selectOption('9月');
    await page.getByTestId('month-picker').getByText('Done').click();
    await page.getByRole('button', { name: '登録する' }).click();

    // The follow step.
    await expect(page.getByText('企業フォロー', { exact: true })).toBeVisible();
    await expect(page.getByText('興味のある企業をフォローしましょう。')).toBeVisible();
    await expect(page.getByText('通知が届き、いち早く情報を確認できます。')).toBeVisible();
    await expect(page.getByText('Orvelleピックアップ', { exact: true })).toBeVisible();
    for (const title of INDUSTRY_TITLES) {
      // Being attached asks only for presence in the page, so a title passes even while it is not
      // visible.
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    // A locator is looked up afresh at each expectation, so this one constant can count 0, then 1,
    // then 2 checks.
    const checks = page.getByTestId('followed-check');
    await expect(checks).toHaveCount(0);
    await page.getByText('株式会社アサギ精機', { exact: true }).click();
    await expect(checks).toHaveCount(1);
    await page.getByText('凪ソフトウェア株式会社', { exact: true }).click();
    await expect(checks).toHaveCount(2);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('最終ステップ', { exact: true })).toBeVisible();
    await expect(page.getByText('メールアドレスを入力してください', { exact: true })).toBeVisible();
    const agree = page.getByRole('button', { name: '同意して登録' });
    await expect(agree).toBeDisabled();
    await page.getByLabel('メールアドレス').fill(ADDRESS);
    await expect(agree).toBeEnabled();
    await agree.click();

    // Main opens on its first tab, the feed.
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    await expect.poll(() => app.screenNames()).toContain('FeedContainer');
    // The poll above passes wherever the name stands in the list; this requires it to be the last
    // one.
    expect((await app.screenNames()).slice(-1)).toEqual(['FeedContainer']);

    const requests = await server.requests();
    const follows = requests.filter((r) => /^\/companies\/\d+\/follow$/.test(r.path));
    // Requests come in click order, 102 and then 116, while the sign-up body below lists the
    // newest follow first: [116, 102].
    expect(follows.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /companies/102/follow',
      'POST /companies/116/follow',
    ]);
    // The follows are made before the sign-up is posted, so they must carry no token header.
    expect(follows.every((r) => r.headers['x-qubex-token'] === undefined)).toBe(true);
    const signUps = requests.filter((r) => r.method === 'POST' && r.path === '/users');
    expect(signUps).toHaveLength(1);
    // Extra fields are allowed in the request, but the array must match in full, order included.
    expect(signUps[0]).toMatchObject({
      version: '2.2',
      body: {
        graduationYear: 2027,
        graduationMonth: 9,
        followCompanyIDs: [116, 102],
        email: ADDRESS,
      },
    });
    // Straight to Main: no status check.
    expect(requests.some((r) => r.path === '/users/me')).toBe(false);

    const device = await app.hook((hook) => hook.store.getState().localStorage);
    // The server is sent the picked 2027, yet for this September pick the device holds 2028.
    expect(device.graduationYear).toBe(2028);
    expect(device.accessToken).toMatch(/^trial-/);
    const plain = await page.evaluate(() => window.localStorage.getItem('persist:localstorage'));
    // The record is JSON whose fields are JSON texts themselves, hence two parses. The fallbacks
    // turn a missing record or field into null, which fails the comparison instead of throwing.
    expect(JSON.parse(JSON.parse(plain ?? '{}').graduationYear ?? 'null')).toBe(2028);
    expect(plain ?? '').not.toContain(device.accessToken);
  });
});
