import { expect, test } from './fixtures';

const HOT_YEARS_PATH = '/graduation-years/hot';

test('on the iPhone a request unanswered after 15 s fails with the connection alert, and OK asks again', async ({
  app,
  page,
  server,
}) => {
  // The server sits on the welcome screen's first request past the phone's patience. Not much
  // longer: the browser holds a second request for the same address until the first is answered.
  await server.fault({ path: HOT_YEARS_PATH, method: 'GET', delayMs: 17_500 });
  await app.open();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH))
    .toHaveLength(1);
  const [asked] = (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH);

  const alert = page.getByRole('alertdialog', { name: 'エラー' });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  const waited = Date.now() - Date.parse(asked.at);
  expect(waited).toBeGreaterThanOrEqual(15_000);
  // Before the server's late answer: the app gave up on its own.
  expect(waited).toBeLessThan(17_500);
  expect(await alert.getByText('通信に失敗しました。').innerText()).toBe(
    '通信に失敗しました。\n OKをタップすると再読み込みします',
  );
  await expect(alert.getByRole('button')).toHaveText(['OK']);

  // OK opens the welcome screen again, which asks again and is answered this time.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH).length)
    .toBe(2);
  await page.getByText('登録せず、おためしで利用する', { exact: true }).click();
  await expect(page.getByTestId('grade-row-2027').getByText('2027年')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
