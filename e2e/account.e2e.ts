/*
 * Drives the ways into the app from the welcome screen: the trial path by graduation year and
 * month, a plain log-in, a log-in over a damaged stored token, a wrong password, changed terms and
 * a changed graduation year. The log-in journeys share one helper that fills the form, and differ
 * in the account or the stored state they start from. Outcomes are read from the screen, from the
 * app's store through the hook, and from the requests the server logged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ACCOUNTS = {
  member: { email: 'member@orvelle.example', password: 'member1234' },
  terms: { email: 'terms@orvelle.example', password: 'terms1234' },
  otherYear: { email: 'year@orvelle.example', password: 'year1234' },
};

const LOGIN_FAILURE_TEXT =
  'メールアドレスもしくはパスワードをご確認ください。\n\nメールアドレスの認証がお済みでない場合は、「大学のメールアドレス」でログインしてください。\n\nメールアドレスの認証がお済みの場合は、「いつも使うメールアドレス」でログインしてください。';

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** From the welcome screen, as a visitor with an account. */
async function logIn(page: Page, account: { email: string; password: string }) {
  // The helper returns right after the tap on the send button, without waiting for an outcome,
  // because success, failure and notices look different. The caller has to wait for the result it
  // expects.
  await page.getByRole('button', { name: 'ログイン' }).click();
  await page.getByLabel('メールアドレス').fill(account.email);
  await page.getByLabel('パスワード（6文字以上）').fill(account.password);
  await page.getByRole('button', { name: '送信' }).click();
}

test.describe('getting in', () => {
  test('the welcome screen and the trial path by graduation year and month', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    for (const text of [
      'ようこそOrvelleへ！',
      '新規登録',
      'ログイン',
      '登録せず、おためしで利用する',
    ]) {
      // The exact match keeps a short label such as "ログイン" from also matching longer texts that
      // contain it.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The log keeps the version apart from the path, so a call to /api/2.2/graduation-years/hot
    // reads "GET 2.2 /graduation-years/hot" here.
    const asked = (await server.requests()).map((r) => `${r.method} ${r.version} ${r.path}`);
    expect(asked).toContain('GET 2.2 /graduation-years/hot');

    await page.getByText('登録せず、おためしで利用する').click();
    await expect(page.getByText('登録せず、おためしで利用する')).toHaveCount(0);
    await expect(page.getByText('卒業予定年月を選択してください')).toBeVisible();
    for (const year of ['2027', '2028']) {
      const row = page.getByTestId(`grade-row-${year}`);
      await expect(row.getByText(`${year}年`)).toBeVisible();
      await expect(row.getByRole('button')).toHaveText(['3月', '9月']);
    }
    await expect(page.getByText('----')).toBeVisible();
    // The two dashes of the unset month are also part of the four dashes of the unset year, so
    // only an exact match finds the month alone.
    await expect(page.getByText('--', { exact: true })).toBeVisible();
    const register = page.getByRole('button', { name: '登録する' });
    await expect(register).toBeDisabled();

    // The wheels: nine years around the first hot year, and the twelve months from March.
    await page.getByTestId('select-year').click();
    const yearWheel = page.getByTestId('year-picker').locator('select');
    // The first hot year is 2027, and four years on either side of it give 2023 to 2031.
    await expect(yearWheel.locator('option')).toHaveText([
      '2023年',
      '2024年',
      '2025年',
      '2026年',
      '2027年',
      '2028年',
      '2029年',
      '2030年',
      '2031年',
    ]);
    await expect(yearWheel).toHaveValue('2027年');
    await yearWheel.selectOption('2028年');
    await page.getByTestId('year-picker').getByText('Done').click();
    await expect(page.getByTestId('select-year')).toHaveText('2028年');
    // A year alone is not enough: the button stays disabled until a month has been confirmed as
    // well.
    await expect(register).toBeDisabled();

    await page.getByTestId('select-month').click();
    const monthWheel = page.getByTestId('month-picker').locator('select');
    await expect(monthWheel.locator('option')).toHaveCount(12);
    await expect(monthWheel).toHaveValue('3月');
    await monthWheel.selectOption('9月');
    // Turning the wheel is only a proposal. 9月 is selected here, but Cancel must drop it and leave
    // the field unset; the same choice confirmed with Done is taken over below.
    await page.getByTestId('month-picker').getByText('Cancel').click();
    await expect(page.getByTestId('select-month')).toHaveText('--月');

    await page.getByTestId('select-month').click();
    await page.getByTestId('month-picker').locator('select').selectOption('9月');
    await page.getByTestId('month-picker').getByText('Done').click();
    await expect(page.getByTestId('select-month')).toHaveText('9月');
    await expect(register).toBeEnabled();
    await register.click();
    // The change of screen follows the tap with some delay, so the list of screen names is polled
    // instead of read once.
    await expect.poll(() => app.screenNames()).toContain('FollowCompanySelectionContainer');
  });

  test('the member logs in, sees "ログインしました" and lands on the feed with the footer', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    await logIn(page, ACCOUNTS.member);

    await expect(page.getByText('ログインしました')).toBeVisible();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    // The token differs from the fixed texts of this test in that the server hands it out, so it
    // is read from the store and then compared with the header that /users/me was sent with.
    const token = await app.hook((hook) => hook.store.getState().localStorage.accessToken);
    expect(token).toMatch(/^member-1-/);

    const requests = await server.requests();
    const signIn = requests.find((r) => r.path === '/users/signin')!;
    expect(signIn).toMatchObject({ method: 'POST', version: '2.2', body: ACCOUNTS.member });
    const me = requests.find((r) => r.path === '/users/me')!;
    expect(me.version).toBe('2.2');
    expect(me.headers['x-qubex-token']).toBe(`Qubex ${token}`);
    // The log is in the order the requests were added, so a higher index means that the member was
    // asked for after the sign-in that supplied the token.
    expect(requests.indexOf(me)).toBeGreaterThan(requests.indexOf(signIn));
    expect(
      await app.hook((hook) => {
        const { isRegularUser, isDemoUser, graduationYear, communityNickname } =
          hook.store.getState().localStorage;
        return { isRegularUser, isDemoUser, graduationYear, communityNickname };
      }),
    ).toEqual({
      isRegularUser: true,
      isDemoUser: false,
      graduationYear: 2027,
      communityNickname: 'さくら',
    });
    // The token lives in the secure store only, not in the plain persisted record.
    const plain = await page.evaluate(() => window.localStorage.getItem('persist:localstorage'));
    // A record that does not exist counts as an empty text, which passes as well: the token is not
    // in it either way.
    expect(plain ?? '').not.toContain(token);
  });

  test('with a secure token that cannot be decoded the log-in still signs the member in', async ({
    app,
    page,
    server,
  }) => {
    // The stored value is JSON cut off after the colon, so parsing it fails. The app must still
    // come up on the welcome screen instead of stopping there.
    await app.reopenWithStorage({ secureToken: '{"a":' });
    await expect(page.getByTestId('welcome-screen')).toBeVisible();

    await logIn(page, ACCOUNTS.member);
    await expect(page.getByText('ログインしました')).toBeVisible();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    const token = await app.hook((hook) => hook.store.getState().localStorage.accessToken);
    expect(token).toMatch(/^member-1-/);
    const signIn = (await server.requests()).find((r) => r.path === '/users/signin')!;
    // The undecodable value must not travel as a token: the sign-in request goes out without the
    // token header.
    expect(signIn.headers).not.toHaveProperty('x-qubex-token');
    // This looks for the communication error by part of its text, so a longer message containing
    // it would be caught too.
    await expect(page.getByText('通信に失敗しました', { exact: false })).toHaveCount(0);
  });

  test('a wrong password shows the fixed failure, and "OK" empties the password', async ({
    app,
    page,
  }) => {
    await app.open();
    await logIn(page, { email: ACCOUNTS.member.email, password: 'not-my-password' });

    const failure = dialog(page, 'ログインに失敗しました');
    await expect(failure).toBeVisible();
    await expect(failure.getByText(LOGIN_FAILURE_TEXT, { exact: true })).toBeAttached();
    await expect(failure.getByRole('button')).toHaveText(['OK']);
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Only the password is emptied; the address stays for another try. Emptying it must not bring
    // up the message about six characters, yet the send button is disabled until a password is
    // typed again.
    await expect(page.getByLabel('パスワード（6文字以上）')).toHaveValue('');
    await expect(page.getByLabel('メールアドレス')).toHaveValue(ACCOUNTS.member.email);
    await expect(page.getByText('6 文字以上で入力してください')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '送信' })).toBeDisabled();
    expect(await app.hook((hook) => hook.store.getState().localStorage.accessToken)).toBe('');
  });

  test('the account whose terms changed is told so and led to the terms page', async ({
    app,
    page,
  }) => {
    await app.open();
    await logIn(page, ACCOUNTS.terms);

    const notice = dialog(page, 'Orvelleの利用規約が変更になりました。');
    await expect(notice).toBeVisible();
    await expect(
      notice.getByText('引き続きご利用いただくには、変更内容をご確認の上、同意をお願いいたします'),
    ).toBeVisible();
    // The notice has a single button, so the member is offered no choice beside going to the
    // terms.
    await expect(notice.getByRole('button')).toHaveText(['利用規約を確認する']);
    await notice.getByRole('button', { name: '利用規約を確認する' }).click();

    await expect(page.getByText('利用規約', { exact: true })).toBeVisible();
    // The terms are a web page inside an iframe, which page-level locators do not look into. The
    // frame is found by a part of its title, so the host in front of the path does not matter.
    const terms = page.frameLocator('iframe[title*="/rule/confirm?webview=true"]');
    await expect(terms.getByRole('heading', { name: '利用規約の変更について' })).toBeVisible();
    const pages = (await app.pageRequests()).map((request) => request.uri);
    // Comparing only the end of the address keeps the check independent of the host and port.
    expect(pages.some((uri) => uri.endsWith('/rule/confirm?webview=true'))).toBe(true);
  });

  test('a member of another graduation year is asked to restart, and the new year is kept', async ({
    app,
    page,
  }) => {
    await app.open();
    // This device kept the 2027 class from an earlier account.
    await app.hook(async (hook) => {
      hook.store.dispatch({ type: 'save_graduation_year', graduationYear: 2027 });
      // Flushing waits until the year has been written to storage, instead of leaving the moment
      // to the persistor.
      await hook.persistor.flush();
    });
    await logIn(page, ACCOUNTS.otherYear);

    const notice = dialog(page, '確認');
    await expect(notice).toBeVisible();
    await expect(
      notice.getByText('卒業年度が変更されました。\n アプリケーションの再起動をお願い致します。', {
        exact: true,
      }),
    ).toBeAttached();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    // The device started with 2027 and the account brings 2028; the account's year must replace
    // the kept one, not just trigger the notice.
    expect(await app.hook((hook) => hook.store.getState().localStorage.graduationYear)).toBe(2028);
  });
});
