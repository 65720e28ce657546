/*
 * Checks positions that text assertions cannot see: the shared edges of the related notices and
 * the place of a topic's tag line. Both tests open a screen by clicks, read bounding boxes through
 * `boxOf` and compare the numbers.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const NOTICE_101 = '【夏季】エンジニア職 5days インターンシップ';

/**
 * Playwright gives null for an element that is not visible; throwing here spares each caller the
 * check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('layout', () => {
  test("the detail's related notices start their titles at one left edge", async ({
    app,
    page,
  }) => {
    await app.openSignedIn({
      regular: true,
      actions: [{ type: 'save_graduation_year', graduationYear: 2027 }],
    });
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: '募集を探す' }).click();
    await page
      .getByTestId('recruitment-list-2')
      .getByText(NOTICE_101, { exact: true })
      .first()
      .click();
    const related = page.locator('[data-testid^="related-notice-"]');
    await expect(related.first()).toBeAttached();
    await related.first().scrollIntoViewIfNeeded();
    // `count()` does not wait, so the attached first row above has to come before it. At least two
    // rows are required because a single one would agree with itself and prove nothing.
    const count = await related.count();
    expect(count).toBeGreaterThanOrEqual(2);
    const lefts: number[] = [];
    const rights: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const row = related.nth(i);
      const rowBox = await boxOf(row.locator('[data-testid^="recruitment-row-"]').first());
      // Rounding keeps fractions of a pixel from counting as a difference: 15.8 and 16.2 both
      // become 16.
      lefts.push(Math.round((await boxOf(row.locator('[dir="auto"]').first())).x));
      rights.push(Math.round(rowBox.x + rowBox.width));
    }
    // A set drops duplicates, so lefts of 16, 16, 16 leave size 1, while 16, 16, 20 leave size 2
    // and fail.
    expect(new Set(lefts).size).toBe(1);
    expect(new Set(rights).size).toBe(1);
  });

  test("the topic's tag line has its own line above the topic text", async ({ app, page }) => {
    await app.openSignedIn({ regular: true });
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
    await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
    const header = page.getByTestId('topic-header').last();
    await expect(header).toBeVisible();
    const tags = await boxOf(header.getByText('面接', { exact: true }));
    const body = await boxOf(
      header.getByText('一次面接で聞かれた逆質問', { exact: false }).first(),
    );
    expect(tags.height).toBeGreaterThan(10);
    // One line, whole above the text.
    expect(tags.height).toBeLessThan(30);
    expect(tags.y + tags.height).toBeLessThanOrEqual(body.y);
  });
});
