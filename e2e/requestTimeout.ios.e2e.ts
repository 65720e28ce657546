import { expect, test } from './fixtures';

const HOT_YEARS_PATH = '/graduation-years/hot';

test('on the iPhone a request unanswered after 15 s fails with the connection alert, and OK asks again', async ({
  app,
  page,
  server,
}) => {
  // The server sits on the welcome screen's first request until the app has given up on it.
  await server.fault({ path: HOT_YEARS_PATH, method: 'GET', hold: 'first' });
  await app.open();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH))
    .toHaveLength(1);
  const [asked] = (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH);

  const alert = page.getByRole('alertdialog', { name: 'エラー' });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - Date.parse(asked.at)).toBeGreaterThanOrEqual(15_000);
  expect(await alert.getByText('通信に失敗しました。').innerText()).toBe(
    '通信に失敗しました。\n OKをタップすると再読み込みします',
  );
  await expect(alert.getByRole('button')).toHaveText(['OK']);

  // The browser holds a second request for the same address until the first is answered.
  await server.release('first');
  // OK opens the welcome screen again, which asks again and is answered this time.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === HOT_YEARS_PATH).length)
    .toBe(2);
  await page.getByText('登録せず、おためしで利用する', { exact: true }).click();
  await expect(page.getByTestId('grade-row-2027').getByText('2027年')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
