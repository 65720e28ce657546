/*
 * Checks that the result tabs of the search do not share a scroll position. The first tab is
 * scrolled, the next one has to open at its top, and on return the first has to stand where it was
 * left.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);

test.describe('the search tabs', () => {
  test('each tab has its own list and keeps its scroll position', async ({ app, page }) => {
    await app.openSignedIn({ regular: true });
    await app.onTop('header-search-bar', 'search').click();
    const input = page.getByRole('textbox').and(page.getByTestId('header-search-input'));
    await input.fill('株式会社');
    await input.press('Enter');

    const companies = page.getByTestId('search-list');
    await expect(companies.getByText(/株式会社/).first()).toBeVisible();
    await companies.hover();
    await page.mouse.wheel(0, 600);
    // The wheel takes effect after the call returns, so the position is polled. Anything above 300
    // will do; the value actually reached is kept for the comparison at the end.
    await expect.poll(() => scrollTopOf(companies)).toBeGreaterThan(300);
    const scrolled = await scrollTopOf(companies);

    // The next tab opens at its own top.
    await page.getByTestId('search-tab-recruitment').click();
    const recruitment = page.getByTestId('search-list');
    await expect(page.getByTestId('search-tab-recruitment')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(recruitment.getByText(/株式会社/).first()).toBeVisible();
    expect(await scrollTopOf(recruitment)).toBe(0);

    // The first tab comes back where it was left (the browser changes tabs by tap).
    await page.getByTestId('search-tab-company').click();
    await expect(page.getByTestId('search-tab-company')).toHaveAttribute('aria-selected', 'true');
    // Polled because the position may be restored shortly after the tab is selected.
    await expect.poll(() => scrollTopOf(page.getByTestId('search-list'))).toBe(scrolled);
  });
});
