/*
 * Runs the memo screens in a browser against a development server and checks both what is drawn
 * and what was sent. The tests work on the server's sample memos, found by their row text, and
 * reach a memo through the list as a signed-in member. After acting on the page they read the
 * server's request log, so an edit or a deletion is proved by the body of its PUT as well as by
 * the screen. The log is read after a visible result has been awaited, because reading it does not
 * wait by itself.
 */
import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

// My page comes later; until then the memo list is opened on the web build's development page.
async function openMemoList(app: AppHandle) {
  // Signing in comes first because the hook that opens the list is called on the app already
  // running. The last expectation makes callers wait until the list stands on the page.
  await app.openSignedIn({ regular: true });
  await app.hook((hook) => hook.openMemoList());
  await expect(app.page.getByTestId('memo-list-dev')).toBeVisible();
}

/** Opens the memo whose row holds `text` from the list; gives the memo screen. */
async function openMemo(app: AppHandle, text: string) {
  await openMemoList(app);
  // The row is picked by its text but the click goes to the body inside it. The text must match
  // one row, since a Playwright click fails when its locator finds several.
  await app.page
    .getByTestId('memo-list-item')
    .filter({ hasText: text })
    .getByTestId('memo-list-item-body')
    .click();
  return app.page.getByTestId('memo-update');
}

/**
 * Reduces the server's log to method, version and body for one exact path, in the order of the
 * log. Reads and writes stay together, so a test can compare a whole sequence such as GET, PUT,
 * GET.
 */
const memoRequests = async (server: DevServerHandle, path: string) =>
  (await server.requests())
    .filter((r) => r.path === path)
    .map((r) => ({ method: r.method, version: r.version, body: r.body }));

test.describe('memos', () => {
  test('the list shows ten memos and the next ones at its end', async ({ app, page, server }) => {
    await openMemoList(app);
    const rows = page.getByTestId('memo-list-item');
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('memo-list-more')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(200, 400);
    // One turn of the wheel may come before the list is ready to load more, so turning and
    // counting are repeated together. The short timeout of 500 ms lets a failed try end soon and
    // the wheel turn again.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(rows).toHaveCount(13, { timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('memo-list-more')).toHaveCount(0);
    const pages = (await server.requests()).filter((r) => r.path === '/users/me/memos');
    // Ten rows from page 1 and three from page 2 make the 13 above. The exact comparison also
    // fails if a page is asked for twice or a third page is requested.
    expect(pages.map((r) => [r.version, r.query])).toEqual([
      ['2.3', { order: 'updated', page: '1', perPage: '10' }],
      ['2.3', { order: 'updated', page: '2', perPage: '10' }],
    ]);
  });

  test('a memo opened from the list shows its text, tags, picture, count and views', async ({
    app,
    page,
    server,
  }) => {
    await openMemoList(app);
    const rows = page.getByTestId('memo-list-item');
    // Waiting for the full first page keeps `first()` from being judged while rows are still
    // arriving.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('2026/12/28 21:30');
    await expect(rows.first()).toContainText('今週やること');
    await rows.first().getByTestId('memo-list-item-body').click();

    const memo = page.getByTestId('memo-update');
    await expect(memo.getByText('ToDo', { exact: true })).toBeVisible();
    await expect(memo.getByText('ES', { exact: true })).toBeVisible();
    await expect(memo.getByText(/・ミナトテックの説明会を予約する/)).toBeVisible();
    await expect(memo.getByText('https://www.example.jp/interview?from=memo')).toBeVisible();
    const picture = memo.getByTestId('memo-image').locator('img');
    // An image has a natural width of 0 until its data is decoded, so polling for 640 proves that
    // the picture really loaded and not just that its element exists.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(640);
    const footer = memo.getByTestId('memo-footer');
    await expect(footer).toContainText(/^\d+文字/);
    await expect(footer).toContainText('12 Views');
    // One GET and nothing else: looking at a memo must not write to it.
    expect(await memoRequests(server, '/memos/101')).toEqual([
      { method: 'GET', version: '2.3', body: undefined },
    ]);
  });

  test('"編集する", a change and "完了" save the memo, tell so and show it again', async ({
    app,
    page,
    server,
  }) => {
    const memo = await openMemo(app, '自己PRの型');
    await expect(memo.getByText(/自己PRの型：\{結論\}/)).toBeVisible();
    await memo.getByRole('button', { name: 'メニュー' }).click();
    await memo.getByText('編集する', { exact: true }).click();

    const editor = memo.getByTestId('content-editor-text');
    // The editor must hold the old text before it is filled; otherwise a late load could overwrite
    // what the test typed.
    await expect(editor).toHaveValue(/^自己PRの型：\{結論\}/);
    await editor.fill('{結論}から先に話す');
    // The counter includes the braces: two of them, two characters inside and six after them give
    // 10.
    await expect(memo.getByTestId('memo-edit-counter')).toHaveText('10/10000文字');
    await memo.getByText('完了', { exact: true }).click();

    await expect(page.getByText('メモの編集に成功しました')).toBeVisible();
    await expect(memo.getByText('{結論}から先に話す')).toBeVisible();
    await expect(memo.getByTestId('memo-footer')).toContainText('10文字');
    // The memo is read on opening, written once, and read again after saving. In the body the
    // typed braces become %7B and %7D, because bare braces mark a picture's place, as {303} does
    // in the test below. The tag goes back unchanged although the text alone was edited.
    expect(await memoRequests(server, '/memos/102')).toEqual([
      { method: 'GET', version: '2.3', body: undefined },
      {
        method: 'PUT',
        version: '2.3',
        body: {
          id: 102,
          isPublic: false,
          isDeleted: false,
          body: '%7B結論%7Dから先に話す',
          hashtags: ['面接対策'],
          fileIDs: [],
        },
      },
      { method: 'GET', version: '2.3', body: undefined },
    ]);
  });

  test('keys pressed on the pictures of a memo being edited lose none of its text', async ({
    app,
    page,
    server,
  }) => {
    const memo = await openMemo(app, '白樺フーズの説明会メモ');
    await memo.getByRole('button', { name: 'メニュー' }).click();
    await memo.getByText('編集する', { exact: true }).click();
    const images = memo.getByTestId('content-editor-image');
    // Both pictures must be there before they are addressed by position, since the positions shift
    // once one is removed.
    await expect(images).toHaveCount(2);

    // A letter on the second picture moves on to the text after it and is dropped.
    await images.nth(1).locator('img').click();
    await page.keyboard.press('x');
    // Backspace on the first picture removes it and joins the texts around it.
    await images.nth(0).locator('img').click();
    await page.keyboard.press('Backspace');
    await expect(images).toHaveCount(1);
    const texts = memo.getByTestId('content-editor-text');
    // The text before and the text after the removed picture now form one field with a line break
    // between them, so two text fields remain around the picture that is left.
    await expect(texts.nth(0)).toHaveValue('白樺フーズの説明会メモ\n社員さんの一日');
    // The field holds its old text with no "x" in it, which shows that the key pressed on the
    // picture changed nothing.
    await expect(texts.nth(1)).toHaveValue('次回は一次面接。持ち物は筆記用具');

    await memo.getByText('完了', { exact: true }).click();
    await expect(page.getByText('メモの編集に成功しました')).toBeVisible();
    const put = (await memoRequests(server, '/memos/103')).filter((r) => r.method === 'PUT');
    // The saved body names the remaining picture as {303} between the two texts, and fileIDs lists
    // the same id. The marker and the list have to agree after the other picture is gone.
    expect(put.map((r) => r.body)).toEqual([
      expect.objectContaining({
        body: '白樺フーズの説明会メモ\n社員さんの一日 {303} 次回は一次面接。持ち物は筆記用具',
        fileIDs: [303],
      }),
    ]);
  });

  test('"削除する" and its confirmation delete the memo softly and go back', async ({
    app,
    page,
    server,
  }) => {
    const memo = await openMemo(app, '自己PRの型');
    await memo.getByRole('button', { name: 'メニュー' }).click();
    await memo.getByText('削除する', { exact: true }).click();
    // The menu entry and the dialog's button share the same label, so the button is looked up
    // inside the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'メモを削除します' });
    await expect(dialog.getByText('この操作は取り消せません')).toBeVisible();
    await dialog.getByRole('button', { name: '削除する' }).click();

    await expect(page.getByTestId('memo-list-dev')).toBeVisible();
    await expect(page.getByTestId('memo-update')).toHaveCount(0);
    const puts = (await memoRequests(server, '/memos/102')).filter((r) => r.method === 'PUT');
    // Deleting sends a PUT with isDeleted set to true and the rest of the memo unchanged, not a
    // DELETE. The text was not edited here, yet its braces are still escaped, even around the
    // digit: {1} goes out as %7B1%7D and so cannot be taken for picture 1.
    expect(puts).toEqual([
      {
        method: 'PUT',
        version: '2.3',
        body: {
          id: 102,
          isPublic: false,
          isDeleted: true,
          body: '自己PRの型：%7B結論%7D→%7B根拠%7D→%7B学び%7D　の順で話す。%7B1%7Dのような番号は付けない',
          hashtags: ['面接対策'],
          fileIDs: [],
        },
      },
    ]);
  });

  test('a picture opens the browser at that picture and the cross closes it', async ({
    app,
    page,
  }) => {
    const memo = await openMemo(app, '白樺フーズの説明会メモ');
    const pictures = memo.getByTestId('memo-image');
    await expect(pictures).toHaveCount(2);
    // The source is remembered from the memo so that the browser's second page can be matched to
    // the picture clicked.
    const second = await pictures.nth(1).locator('img').getAttribute('src');
    await pictures.nth(1).click();

    const browser = page.getByTestId('memo-image-browser');
    await expect(browser).toBeVisible();
    const pages = browser.getByTestId('image-browser-image').locator('img');
    await expect(pages).toHaveCount(2);
    // The second page fills the window; the first lies left of it.
    await expect.poll(async () => (await pages.nth(1).boundingBox())?.x).toBe(0);
    expect(await pages.nth(1).getAttribute('src')).toBe(second);

    // A tap toggles the bar; zooming past 1.4, here by the wheel, hides it.
    const bar = browser.getByTestId('image-browser-top');
    // Opacity is compared because Playwright counts a fully transparent element as visible, so
    // toBeVisible would pass in both states.
    await expect(bar).toHaveCSS('opacity', '1');
    await pages.nth(1).click();
    await expect(bar).toHaveCSS('opacity', '0');
    await pages.nth(1).click();
    await expect(bar).toHaveCSS('opacity', '1');
    const box = (await pages.nth(1).boundingBox())!;
    // The wheel acts at the pointer, so it is put on the middle of the picture before zooming.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
    await expect(bar).toHaveCSS('opacity', '0');
    // The zoom sits on the element two levels above the img. In its matrix `a` is the horizontal
    // scale, 1 when unzoomed, and it must go past 1.4. A change in the nesting of these elements
    // would break this lookup.
    await expect
      .poll(() =>
        pages
          .nth(1)
          .evaluate(
            (img) => new DOMMatrix(getComputedStyle(img.parentElement!.parentElement!).transform).a,
          ),
      )
      .toBeGreaterThan(1.4);
    await browser.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByTestId('memo-image-browser')).toHaveCount(0);
    await expect(memo.getByTestId('memo-footer')).toBeVisible();
  });

  test('a member without memos sees that none are saved', async ({
    app,
    page,
    server,
    request,
  }) => {
    // This account is signed in straight through the API, and its token replaces the default one,
    // so that the list is asked for a member who has no memos.
    const answer = await request.post(`${server.url}/api/2.2/users/signin`, {
      data: { email: 'year@orvelle.example', password: 'year1234' },
    });
    const { accessToken } = (await answer.json()) as { accessToken: string };
    await app.openSignedIn({ token: accessToken, regular: true });
    await app.hook((hook) => hook.openMemoList());
    const list = page.getByTestId('memo-list-dev');
    await expect(list.getByText('保存されたメモは0件です')).toBeVisible();
    await expect(list.getByText('思ったことや備忘録など、')).toBeVisible();
    await expect(list.getByText('メモを書いて保存してみましょう')).toBeVisible();
    // The three lines of the empty notice were awaited first, so zero rows here means an empty
    // answer and not a list still loading.
    await expect(list.getByTestId('memo-list-item')).toHaveCount(0);
  });
});
