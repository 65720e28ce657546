/*
 * Tries the memo editor and the hashtag line on the development page that holds them.
 * `openHarness` signs in and opens that page, and `pickFile` passes a file made in memory through
 * the browser's file chooser. The page also prints the resulting body and tags as text, so each
 * test can compare what the editor shows with the value it produces. Uploads are checked against
 * the requests that the server received.
 */
import type { Locator, Page } from '@playwright/test';

import { encodePng } from '../devserver/pngImage';
import { expect, test, type AppHandle } from './fixtures';

async function openHarness(app: AppHandle) {
  await app.openSignedIn({ regular: true });
  await app.hook((hook) => hook.openEditorHarness());
  return app.page.getByTestId('editor-harness');
}

/** Presses the picture button of `editor` and answers the file input with `file`. */
async function pickFile(
  page: Page,
  editor: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it: a chooser opened before anyone
  // listens would be missed, and awaiting it first would hang.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('content-editor-picture').click();
  await (await chooser).setFiles(file);
}

// The memo screens come later; until then the editor is tried on the development page that the
// web build keeps for it.
test.describe('the memo editor', () => {
  test('typed text and a picture picked through the file input make a body with an image block', async ({
    app,
    page,
    server,
  }) => {
    const harness = await openHarness(app);
    await expect(harness).toBeVisible();

    const first = harness.getByTestId('content-editor-text');
    await first.fill('週末までに企業研究');
    // The remainder keeps the red value within one byte across 300 columns: x = 299 gives 43.
    await pickFile(page, harness, {
      name: 'note.png',
      mimeType: 'image/png',
      buffer: encodePng(300, 200, (x) => [x % 256, 120, 200]),
    });

    const block = harness.getByTestId('content-editor-image');
    await expect(block).toHaveCount(1);
    const picture = block.locator('img');
    await expect(picture).toHaveAttribute('src', /\/files\/uploads\/\d+\.png\?/);
    // `naturalWidth` is 0 until the picture has loaded, so 300 shows both that the uploaded file
    // can be fetched and that it kept its width.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(300);
    // A picture is followed by a text block of its own, empty at first, so there is always
    // somewhere to type below it here.
    await expect(harness.getByTestId('content-editor-text')).toHaveCount(2);
    await expect(harness.getByTestId('content-editor-text').first()).toHaveValue(
      '週末までに企業研究',
    );
    // The body joins the blocks with spaces and writes the picture as a number in braces. It ends
    // in a space because the text block after the picture is still empty.
    await expect(harness.getByTestId('editor-harness-body')).toHaveText(
      /^週末までに企業研究 \{\d+\} $/,
    );
    expect(await app.hook((hook) => hook.calls.imagePicker)).toEqual([{ source: 'library' }]);

    const uploads = (await server.requests()).filter((r) => r.path === '/files');
    expect(uploads.map((r) => [r.method, r.version])).toEqual([['POST', '2.3']]);
    expect((uploads[0].body as { file: string }).file).toMatch(/^data:image\/png;base64,iVBOR/);

    // Typing after the picture goes into the text block below it.
    await harness.getByTestId('content-editor-text').nth(1).fill('説明会の予約');
    await expect(harness.getByTestId('editor-harness-body')).toHaveText(
      /^週末までに企業研究 \{\d+\} 説明会の予約$/,
    );
  });

  test('"#a#b" typed into the hashtag line shows both tags', async ({ app, page }) => {
    const line = (await openHarness(app)).getByTestId('hashtag-input');
    await expect(line).toHaveAttribute(
      'placeholder',
      '# ハッシュタグを入力 (10個まで追加できます)',
    );

    // The click alone puts in the first `#`, so only `a#b` is typed to make `#a#b`.
    await line.click();
    await expect(line).toHaveValue('#');
    // Keys are sent one at a time, so the line handles the second `#` as it is typed: it starts a
    // new tag, and the space before it is added by the line.
    await line.pressSequentially('a#b');
    await expect(line).toHaveValue('#a #b');
    await expect(page.getByTestId('editor-harness-hashtags')).toHaveText('["a","b"]');
  });

  // Both files hold PNG data from `encodePng` and a name without an extension, so the declared
  // type is what sets them apart from an accepted picture. The widths, 2400 and 300, show that the
  // refusal does not depend on size.
  for (const [name, mimeType, width] of [
    ['a large GIF', 'image/gif', 2400],
    ['a small WebP', 'image/webp', 300],
  ] as const) {
    test(`${name} is refused before any scaling and nothing is uploaded`, async ({
      app,
      page,
      server,
    }) => {
      const harness = await openHarness(app);
      await harness.getByTestId('content-editor-text').fill('写真');
      await pickFile(page, harness, {
        name: 'picture',
        mimeType,
        buffer: encodePng(width, 40, () => [90, 90, 90]),
      });

      const alert = page.getByRole('alertdialog').filter({
        hasText: 'jpg, jpeg, png, heif, heic形式の画像のみアップロード可能です',
      });
      // Closing the alert must leave the editor as it was: no image block, the typed text intact
      // and no request to `/files`.
      await alert.getByRole('button', { name: 'キャンセル' }).click();
      await expect(harness.getByTestId('content-editor-image')).toHaveCount(0);
      await expect(harness.getByTestId('content-editor-text')).toHaveValue('写真');
      expect((await server.requests()).filter((r) => r.path === '/files')).toEqual([]);
    });
  }
});
