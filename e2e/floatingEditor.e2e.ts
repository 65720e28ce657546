/*
 * Follows the floating pencil and the editor sheet it opens, from key presses to the request
 * bodies the server receives, for memos, community topics and drafts. Most tests begin with
 * `openSheet`, fill the sheet, submit, wait for the app's message and then compare the log through
 * `sent`. That wait matters, because `sent` reads the log once and does not poll. A topic passes a
 * confirmation dialog between the submit press and its request, while a memo is sent straight
 * away.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../devserver/pngImage';
import { expect, lightAccountToken, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Locators are looked up anew on each use, so these also serve after the sheet has closed and
 * opened again.
 */
const pencil = (page: Page) => page.getByTestId('editor-float-button');
const sheet = (page: Page) => page.getByTestId('editor-sheet');

/**
 * The method filter is needed because a path can carry several: `/drafts` is read with GET and
 * written with POST. Only version and body are kept, so they can be compared whole.
 */
const sent = async (server: DevServerHandle, path: string, method = 'POST') =>
  (await server.requests())
    .filter((r) => r.path === path && r.method === method)
    .map((r) => ({ version: r.version, body: r.body }));

/**
 * Returns a locator for the sheet, so later lookups stay inside it and cannot match the screen
 * beneath.
 */
async function openSheet(app: AppHandle) {
  await app.openSignedIn({ regular: true });
  await pencil(app.page).click();
  await expect(sheet(app.page)).toBeVisible();
  return sheet(app.page);
}

/**
 * The button is sought inside the named dialog, so the click waits for the dialog to open and
 * cannot hit another button of the same name.
 */
const confirmTopic = (page: Page) =>
  page
    .getByRole('alertdialog', { name: '新しいトピックを投稿します' })
    .getByRole('button', { name: '投稿する' })
    .click();

test.describe('the floating editor', () => {
  test('the pencil shows on the feed, asks the first drafts page, and is hidden on the settings', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    await expect(pencil(page)).toBeVisible();
    // Signing in opens the app twice; each first showing asks page 1 and nothing else.
    const draftPages = async () =>
      (await server.requests())
        .filter((r) => r.path === '/drafts')
        .map((r) => `${r.method} ${r.url}`);
    await expect.poll(draftPages).toContain('GET /api/2.3/drafts?page=1&perPage=20');
    // Sets drop the repeats, whose number is left open; a request for another page or size would
    // still fail.
    expect(new Set(await draftPages())).toEqual(new Set(['GET /api/2.3/drafts?page=1&perPage=20']));

    await app.hook((hook) => hook.navigate('SettingsContainer'));
    // The settings screen is awaited first, so a missing pencil belongs to that screen and not to
    // the change between screens.
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(pencil(page)).toHaveCount(0);
  });

  test('a memo written in the sheet is saved, "保存しました" shows and the memo list is asked again', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    // Checked before the text goes in: with an empty body the submit button is disabled.
    await expect(editor.getByTestId('editor-submit')).toHaveAttribute('aria-disabled', 'true');
    // The braces matter for the body compared below: they are sent as %7B and %7D, while the
    // Japanese text around them stays as typed.
    await editor.getByTestId('content-editor-text').fill('ミナトテックの面接で{結論}から話す');
    await editor.getByTestId('editor-submit').click();

    await expect(page.getByText('保存しました', { exact: true })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await sent(server, '/memos')).toEqual([
      {
        version: '2.3',
        body: {
          isPublic: false,
          body: 'ミナトテックの面接で%7B結論%7Dから話す',
          hashtags: [],
          fileIDs: [],
          draftId: null,
        },
      },
    ]);
    // Exactly one request for the member's memos is expected, for page 1; query values are logged
    // as strings, hence '1'.
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === '/users/me/memos'))
      .toEqual([expect.objectContaining({ query: expect.objectContaining({ page: '1' }) })]);
  });

  test('a failed post keeps the text and tab, and the next press posts again', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('editor-tab-community').click();
    await editor.getByTestId('editor-title').fill('OB訪問の頼み方');
    await editor.getByTestId('content-editor-text').fill('メールの書き出しはどうしていますか？');
    // Nothing clears this fault before the second press, so the test counts on the first post
    // using it up.
    await server.fault({ path: '/community-topics', method: 'POST', status: 500 });
    await editor.getByTestId('editor-submit').click();
    await confirmTopic(page);

    const error = page.getByRole('alertdialog').filter({ hasText: 'エラーが発生しました' });
    // Cancelling closes only the error; the sheet beneath must still hold the title, the body and
    // the chosen tab.
    await error.getByRole('button', { name: 'キャンセル' }).click();
    await expect(editor.getByTestId('editor-title')).toHaveValue('OB訪問の頼み方');
    await expect(editor.getByTestId('content-editor-text')).toHaveValue(
      'メールの書き出しはどうしていますか？',
    );
    await expect(editor.getByRole('tab', { name: 'コミュニティ' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await editor.getByTestId('editor-submit').click();
    await confirmTopic(page);
    await expect(page.getByText('投稿しました', { exact: true })).toBeVisible();
    // The log keeps the post answered 500 as well, so one failed and one accepted post make 2.
    expect(await sent(server, '/community-topics')).toHaveLength(2);
  });

  test('a topic with a title only shows what is missing and sends nothing', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('editor-tab-community').click();
    await editor.getByTestId('editor-title').fill('冬インターンの選考');
    await editor.getByTestId('editor-submit').click();

    const dialog = page.getByRole('alertdialog', { name: '以下をご確認ください' });
    await expect(dialog.getByText('・投稿したいトピックの内容を入力してください')).toBeVisible();
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await expect(editor.getByTestId('editor-title')).toHaveValue('冬インターンの選考');
    // An empty list shows that the press stopped at the dialog and no topic left the app.
    expect(await sent(server, '/community-topics')).toEqual([]);
  });

  test('a full topic is confirmed, posted on version 2.0 and "投稿しました" shows', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('editor-tab-community').click();
    await editor.getByTestId('editor-title').fill('冬インターンの選考');
    await editor.getByTestId('editor-name').fill('27卒');
    await editor.getByTestId('content-editor-text').fill('面接で何を聞かれましたか？');
    await editor.getByTestId('editor-submit').click();

    // The dialog is handled here without `confirmTopic`, because its text is checked before the
    // press.
    const confirm = page.getByRole('alertdialog', { name: '新しいトピックを投稿します' });
    await expect(
      confirm.getByText('トピック投稿後、すぐにコメントすることが可能です。'),
    ).toBeVisible();
    await confirm.getByRole('button', { name: '投稿する' }).click();

    await expect(page.getByText('投稿しました', { exact: true })).toBeVisible();
    // A topic's body has a nickname, taken from the name field, and none of the memo's `isPublic`,
    // `fileIDs` or `draftId`.
    expect(await sent(server, '/community-topics')).toEqual([
      {
        version: '2.0',
        body: {
          title: '冬インターンの選考',
          body: '面接で何を聞かれましたか？',
          nickname: '27卒',
          hashtags: [],
        },
      },
    ]);
  });

  test('a saved draft is listed in "下書き", opens back in the sheet and "削除する" removes it', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('content-editor-text').fill('白樺フーズのES下書き');
    // Closing with unsaved text brings up a choice first, and the sheet goes only after the next
    // press.
    await editor.getByTestId('editor-close').click();
    await page.getByText('下書きリストに保存', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await sent(server, '/drafts')).toEqual([
      {
        version: '2.3',
        body: { type: 'memo', body: '白樺フーズのES下書き', hashtags: [], fileIDs: [] },
      },
    ]);

    await pencil(page).click();
    await sheet(page).getByTestId('editor-drafts').click();
    const list = page.getByTestId('draft-list');
    await expect(list.getByText('下書き', { exact: true })).toBeVisible();
    const row = list.getByTestId('draft-list-item').filter({ hasText: '白樺フーズのES下書き' });
    // The list shows three drafts besides the new one, so 4 here and 3 after the removal.
    await expect(list.getByTestId('draft-list-item')).toHaveCount(4);
    await expect(pencil(page)).toHaveCount(0);

    await row.getByTestId('draft-list-item-body').click();
    await expect(sheet(page).getByTestId('content-editor-text')).toHaveValue(
      '白樺フーズのES下書き',
    );
    // The text is unchanged since the draft was opened, so this close asks nothing, unlike the
    // first.
    await sheet(page).getByTestId('editor-close').click();
    await expect(sheet(page)).toHaveCount(0);

    await row.getByRole('button', { name: 'メニュー' }).click();
    await row.getByText('削除する', { exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: '下書きを削除します' });
    await expect(dialog.getByText('この操作は取り消せません')).toBeVisible();
    // The row's menu and the dialog use the same word, so the press is scoped to the dialog.
    await dialog.getByRole('button', { name: '削除する' }).click();

    await expect(page.getByText('削除に成功しました', { exact: true })).toBeVisible();
    await expect(list.getByTestId('draft-list-item')).toHaveCount(3);
    // Filtered by method alone, so the test need not know the new draft's id.
    const deletes = (await server.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => [r.version, r.body])).toEqual([['2.3', {}]]);
  });

  test('a web address typed key by key stays in the memo that is sent', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('content-editor-text').click();
    // `type` sends a key event for each character, where `fill` would set the value at once, so
    // the editor meets the address in all its half-written states.
    await page.keyboard.type('参考 https://example.com/photos/2024.jpg?w=800 を見る');
    await page.keyboard.type('。');
    // An address that ends in a picture's file name must stay text and not become an image.
    await expect(editor.getByTestId('content-editor-image')).toHaveCount(0);
    await expect(editor.getByTestId('content-editor-text')).toHaveValue(
      '参考 https://example.com/photos/2024.jpg?w=800 を見る。',
    );
    await editor.getByTestId('editor-submit').click();
    await expect(page.getByText('保存しました', { exact: true })).toBeVisible();
    expect((await sent(server, '/memos')).map((r) => r.body)).toEqual([
      expect.objectContaining({
        body: '参考 https://example.com/photos/2024.jpg?w=800 を見る。',
        fileIDs: [],
      }),
    ]);
  });

  test('tags typed after "下書きに保存して移動" survive later tab changes and are posted', async ({
    app,
    page,
    server,
  }) => {
    const editor = await openSheet(app);
    // With 600 characters in the body, the tab change asks first and then leaves the body empty;
    // in the picture test below, a short text moves along.
    await editor.getByTestId('content-editor-text').fill('あ'.repeat(600));
    await editor.getByTestId('editor-tab-community').click();
    await page.getByRole('button', { name: '下書きに保存して移動' }).click();
    await expect.poll(async () => (await sent(server, '/drafts')).length).toBe(1);
    await expect(editor.getByTestId('content-editor-text')).toHaveValue('');
    // The focus must be back in the body although the last press was on the dialog's button.
    await expect(editor.getByTestId('content-editor-text')).toBeFocused();

    await editor.getByTestId('editor-title').click();
    await page.keyboard.type('面接の逆質問');
    await editor.getByTestId('hashtag-input').click();
    // Typed without a space, the two tags come back as '#面接 #逆質問' after the tab changes and are
    // posted as '面接' and '逆質問', without the # signs.
    await page.keyboard.type('#面接#逆質問');
    await editor.getByTestId('content-editor-text').click();
    await page.keyboard.type('何を聞きましたか');
    // Going to the memo tab and back is the step that could lose the tags; no dialog is answered
    // on the way.
    await editor.getByTestId('editor-tab-memo').click();
    await editor.getByTestId('editor-tab-community').click();
    await expect(editor.getByTestId('hashtag-input')).toHaveValue('#面接 #逆質問');

    await editor.getByTestId('editor-submit').click();
    await confirmTopic(page);
    await expect(page.getByText('投稿しました', { exact: true })).toBeVisible();
    // The name field was left alone, so the nickname is sent as an empty string and not left out.
    expect((await sent(server, '/community-topics')).map((r) => r.body)).toEqual([
      {
        title: '面接の逆質問',
        body: '何を聞きましたか',
        nickname: '',
        hashtags: ['面接', '逆質問'],
      },
    ]);
  });

  test('discarding the picture to move to the community tab leaves the focus in the body', async ({
    app,
    page,
  }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('content-editor-text').fill('説明会の写真');
    // The wait starts before the click and is awaited after it. Begun later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('content-editor-picture').click();
    // The picture is handed over as a buffer made in memory, so the test needs no image file on
    // disk.
    await (
      await chooser
    ).setFiles({
      name: 'a.png',
      mimeType: 'image/png',
      buffer: encodePng(300, 200, () => [1, 2, 3]),
    });
    await expect(editor.getByTestId('content-editor-image')).toHaveCount(1);

    await editor.getByTestId('editor-tab-community').click();
    await page.getByRole('button', { name: '画像を破棄して移動' }).click();
    await expect(editor.getByTestId('content-editor-image')).toHaveCount(0);
    const body = editor.getByTestId('content-editor-text');
    // Only the picture is discarded; the text moves to the community tab with its tab change.
    await expect(body).toHaveValue('説明会の写真');
    await expect(body).toBeFocused();
  });

  test('Backspace at the start of the body deletes nothing', async ({ app, page, server }) => {
    const editor = await openSheet(app);
    await editor.getByTestId('content-editor-text').click();
    await page.keyboard.type('ABC');
    await page.keyboard.press('Home');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('D');
    // This value needs A, B and C all to outlive the Backspace, with the D placed after them.
    await expect(editor.getByTestId('content-editor-text')).toHaveValue('ABCD');
    await editor.getByTestId('editor-submit').click();
    await expect(page.getByText('保存しました', { exact: true })).toBeVisible();
    expect((await sent(server, '/memos')).map((r) => r.body)).toEqual([
      expect.objectContaining({ body: 'ABCD' }),
    ]);
  });

  test('a light account made by the trial sign-up has no pencil', async ({
    app,
    page,
    request,
    server,
  }) => {
    // The account is made by a direct request to the server, and its token must exist before the
    // sign-in stores it. `regular: false` writes the flag as false; leaving it out would not write
    // it at all.
    await app.openSignedIn({ token: await lightAccountToken(request, server.url), regular: false });
    // The pencil shows on the feed for the member, so once this screen is drawn its absence comes
    // from the kind of account.
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await expect(pencil(page)).toHaveCount(0);
  });
});
