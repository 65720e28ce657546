/*
 * Opens the iPhone build with a launch URL and checks that its page is shown and requested exactly
 * once. The `.ios.e2e.ts` ending of the file name is what makes global setup build and serve that
 * app.
 */
import { expect, test } from './fixtures';

test('the iPhone build opened with a launch link opens its screen once', async ({
  app,
  page,
  server,
}) => {
  const article = `${server.url}/archives/12`;
  await app.openSignedIn({ query: { launchUrl: article } });

  const frame = page.frameLocator(`iframe[src="${article}"]`);
  await expect(frame.getByRole('heading', { name: 'コラム' })).toBeVisible();
  await expect(page.getByTestId('web-view-title')).toHaveText('コラム');
  // Let a second delivery, if any, land before counting.
  await page.waitForTimeout(500);
  expect((await app.pageRequests()).filter((r) => r.uri === article)).toHaveLength(1);
});
