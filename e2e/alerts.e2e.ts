/*
 * Checks how alerts and toasts look and close: their exact texts, the buttons that end them, the
 * turn-taking of alerts raised together, and the toast that leaves by itself. Each journey raises
 * them through the app hook and then looks at the rendered page. The hook's list of alerts and a
 * flag on the window confirm what the screen alone cannot show.
 */
import { expect, test } from './fixtures';

const MAINTENANCE =
  'ただいまメンテナンス中の為、\n ご利用いただけません。\n \n ご不便をおかけいたしますが\n 後ほど改めてのご利用のほど\n よろしくお願いいたします。';

// Screens that show these come later; until then the journeys call the functions themselves.
test.describe('alerts and toasts', () => {
  test('the maintenance alert shows its exact texts and closes only through OK', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.hook((hook) => hook.showErrorAlert({ code: 503, message: 'Service Unavailable' }));

    const dialog = page.getByRole('alertdialog', { name: 'メンテナンス中' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('メンテナンス中', { exact: true })).toBeVisible();
    // Text locators fold white space, so they would not notice a lost line break; innerText keeps
    // the breaks for an exact comparison.
    expect(await dialog.getByText('ただいまメンテナンス中の為').innerText()).toBe(MAINTENANCE);
    await expect(dialog.getByRole('button')).toHaveText(['OK']);

    // A tap beside the dialog does not dismiss it.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await app.hook((hook) => hook.calls.alerts)).toEqual([
      { title: 'メンテナンス中', message: MAINTENANCE, buttons: ['OK'] },
    ]);
  });

  test('alerts asked for together are shown one after the other', async ({ app, page }) => {
    await app.open();
    await app.hook((hook) => {
      // Both are raised in one call, before the first can be answered. The 404 gets the app's own
      // title and text, while the 409 shows the title and description passed in.
      hook.showErrorAlert({ code: 404, message: 'Not Found' });
      hook.showErrorAlert({ code: 409, title: '重複エラー', description: 'すでに報告済みです' });
    });

    const first = page.getByRole('alertdialog', { name: 'エラー' });
    await expect(first.getByText('読み込めませんでした', { exact: true })).toBeVisible();
    await first.getByRole('button', { name: 'OK' }).click();

    const second = page.getByRole('alertdialog', { name: '重複エラー' });
    await expect(second.getByText('すでに報告済みです', { exact: true })).toBeVisible();
    await second.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a toast shows its message in the middle of the screen and leaves after 3 s or on OK', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.hook((hook) => {
      hook.showToast({
        message: 'ログインしました',
        // The callback runs inside the page, so it leaves its mark on the window, where evaluate
        // reads it later.
        onClose: () => ((window as any).__toastClosed = true),
      });
    });

    const message = page.getByText('ログインしました', { exact: true });
    await expect(message).toBeInViewport();
    const box = await message.boundingBox();
    const middle = box!.y + box!.height / 2;
    // The centre of the message must lie in the middle third of 844, between about 281 and 563.
    expect(middle).toBeGreaterThan(844 / 3);
    expect(middle).toBeLessThan((844 * 2) / 3);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(message).not.toBeInViewport();
    expect(await page.evaluate(() => (window as any).__toastClosed)).toBe(true);

    await app.hook((hook) => hook.showToast({ message: '報告しました。' }));
    const report = page.getByText('報告しました。', { exact: true });
    await expect(report).toBeInViewport();
    // Nothing is tapped this time, so the toast has to leave by itself; five seconds leave room
    // beyond its three.
    await expect(report).not.toBeInViewport({ timeout: 5_000 });
  });
});
