/*
 * Drives the community tab as a signed-in member and checks what the screen shows against the
 * requests the dev server logged. The topic lists sit side by side in a pager, so a tab change is
 * over once the list has stopped sliding, which atRest measures. topicPages picks the list
 * requests out of the log, and the tests read them by position or compare counts taken before and
 * after a step. Injected 500 answers cover a failed post and a failed first page.
 */
import type { Locator } from '@playwright/test';

import {
  badgeSummaryHoursAgo,
  expect,
  test,
  type AppHandle,
  type DevServerHandle,
} from './fixtures';

/**
 * The order matters: two fixed tabs come first, so a tag's list index is its position here plus 2,
 * and its tagID is the position plus 1. 面接 at 0 is list 2 with tagID 1; ES at 1 is list 3 with
 * tagID 2.
 */
const TAGS = ['面接', 'ES', 'インターン', '業界研究', 'Webテスト'];

/** The member as a log-in left it, with a badge summary two hours ago. */
async function openAsMember(app: AppHandle) {
  await app.openSignedIn({
    regular: true,
    actions: [badgeSummaryHoursAgo(2)],
  });
}

// Whether the pager has come to rest on a tab's list: only the list's own margin left of it.
const atRest = async (list: Locator) => {
  // boundingBox gives null for a list that is not rendered, and the -1 fallback can never round to
  // 10. Rounding absorbs fractions of a pixel: 10.3 counts as at rest, 10.6 does not.
  const x = (await list.boundingBox())?.x ?? -1;
  return Math.round(x) === 10;
};

/**
 * The exact path keeps likes such as /community-topics/1/like out, and the method keeps posts out,
 * so positions in the result match the order in which lists were asked.
 */
const topicPages = async (server: DevServerHandle) =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.path === '/community-topics');

test.describe('community tab', () => {
  test('lists new, followed and tag topics, pages back by cursor, follows a topic and hides the badge', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app);
    const footer = page.getByTestId('footer-tab-bar');
    const communityTab = footer.getByTestId('footer-tab-CommunityContainer');
    // 2 + 5 new comments in the two followed topics.
    await expect(communityTab.getByText('7', { exact: true })).toBeVisible();

    await footer.getByRole('button', { name: 'コミュニティ' }).click();
    const screen = page.getByTestId('community-screen');
    await expect(screen.getByRole('tab', { name: '新着' })).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'フォロー中' })).toBeVisible();
    for (const tag of TAGS) await expect(screen.getByRole('tab', { name: tag })).toBeAttached();
    await expect(communityTab.getByText('7', { exact: true })).toHaveCount(0);

    const tags = (await server.requests()).find((r) => r.path === '/community-tags');
    expect(tags).toMatchObject({ method: 'GET', version: '2.2', query: { isPopular: 'true' } });
    const [first] = await topicPages(server);
    expect(first).toMatchObject({ version: '2.2', query: {} });
    // toMatchObject tolerates extra properties, so it is this pattern, anchored at the end, that
    // shows the first request carries no query string.
    expect(first.url).toMatch(/\/community-topics$/);

    // The first page: the followed topics with the newest comments on top.
    const newList = screen.getByTestId('community-topic-list-0');
    await expect(newList.getByText('ESの「学生時代に力を入れたこと」が書けません')).toBeVisible();
    const topic1 = newList.getByTestId('community-topic-1');
    await expect(topic1.getByText('一次面接で聞かれた逆質問のネタを共有しませんか')).toBeVisible();
    await expect(topic1.getByText('面接', { exact: true })).toBeVisible();

    // Following topic 1 (3 followers) sends the like and shows the server's count.
    await topic1.getByRole('button', { name: /^3/ }).click();
    await expect(topic1.getByRole('button', { name: /^4/ })).toBeVisible();
    const likes = (await server.requests()).filter((r) => r.path === '/community-topics/1/like');
    expect(likes.map((r) => [r.method, r.version, r.body])).toEqual([['POST', '2.2', {}]]);

    // Scrolling to the end asks the page before the last topic shown, in local time.
    const previousCursor = await app.hook(
      (hook) => hook.store.getState().communityList.communityList[0].cursor,
    );
    await newList.hover();
    // Stops as soon as a second list request is logged, so the scroll does not go on to ask for a
    // third. After ten tries without one the loop ends, and reading second.url below fails the
    // test.
    for (let i = 0; i < 10 && (await topicPages(server)).length < 2; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    const [, second] = await topicPages(server);
    // The hyphens, colons and plus sign must arrive percent-encoded. Decoded, the end of the value
    // reads like T09:30:00+09:00: whole seconds with the Japanese offset.
    expect(second.url).toMatch(/\?cursor=\d{4}%2D\d\d%2D\d\dT\d\d%3A\d\d%3A\d\d%2B09%3A00$/);
    // The URL has no milliseconds, so the stored cursor is cut down to the second before the two
    // are compared: 12,750 ms becomes 12,000 ms. Comparing instants also makes the time zone of
    // the stored text irrelevant.
    expect(Date.parse(decodeURIComponent(second.url.split('cursor=')[1]))).toBe(
      Math.floor(Date.parse(previousCursor) / 1000) * 1000,
    );

    await screen.getByRole('tab', { name: 'フォロー中' }).click();
    const followedList = screen.getByTestId('community-topic-list-1');
    await expect(
      followedList.getByText('夏のインターン、何社くらい応募しましたか？'),
    ).toBeVisible();
    await expect(followedList.getByTestId('community-topic-1')).toBeVisible();
    // Visible text does not prove that the slide is over. Waiting for the list to settle keeps the
    // next tab tap from landing in the middle of an animation.
    await expect.poll(() => atRest(followedList)).toBe(true);
    expect((await topicPages(server)).at(-1)!.query).toEqual({ followed: 'true' });

    await screen.getByRole('tab', { name: '面接' }).click();
    await expect(
      screen.getByTestId('community-topic-list-2').getByText('集団面接で緊張しない方法'),
    ).toBeVisible();
    // Query values are strings, hence '1'. The tag request carries no followed flag, since toEqual
    // would reject an extra key.
    expect((await topicPages(server)).at(-1)!.query).toEqual({ tagID: '1' });

    // Back to a tab already loaded: nothing is asked again.
    const asked = (await topicPages(server)).length;
    await screen.getByRole('tab', { name: '新着' }).click();
    await expect.poll(() => atRest(newList)).toBe(true);
    expect(await topicPages(server)).toHaveLength(asked);
  });

  test('a new topic: the link opens the form, a failed post keeps the texts, a post closes it', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app);
    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/community/post`);
    await expect(app.onTop('community-post-back-button')).toBeVisible();
    await expect(page.getByText('新トピックの投稿', { exact: true }).last()).toBeVisible();
    await expect(
      page.getByText('就活で知りたい情報や困ったことなどを、みんなに聞いてみよう。'),
    ).toBeVisible();

    const post = page.getByRole('button', { name: '投稿', exact: true });
    await expect(post).toBeDisabled();
    await page.getByLabel('投稿者名').fill('ゆう');
    await page.getByLabel('タイトル').fill('GDの役割');
    // Name and title alone are not enough; the button is enabled once the text has been filled in
    // as well.
    await expect(post).toBeDisabled();
    await page.getByLabel('本文').fill('いつも書記になってしまいます');
    await expect(post).toBeEnabled();

    // The fault hits one request: the first post gets the 500 and the second goes through, with
    // nothing reset in between. The path ends in a slash because posting uses that form, unlike
    // the list request.
    await server.fault({ path: '/community-topics/', method: 'POST', status: 500 });
    await post.click();
    const alert = page.getByRole('alertdialog', { name: 'エラー' });
    await expect(alert.getByText('読み込めませんでした', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('タイトル')).toHaveValue('GDの役割');
    await expect(page.getByLabel('本文')).toHaveValue('いつも書記になってしまいます');
    await expect(post).toBeEnabled();

    await post.click();
    await expect(page.getByText('投稿しました', { exact: true })).toBeVisible();
    await expect(page.getByLabel('タイトル')).toHaveCount(0);
    // Refused requests are logged too, so two posts are expected here: the failed one and the
    // repeat.
    const posts = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/community-topics/',
    );
    expect(posts.map((r) => r.version)).toEqual(['2.2', '2.2']);
    for (const { body } of posts) {
      // Comparing entries instead of the object also fixes the order of the keys, which toEqual on
      // an object would ignore. Both posts must carry the same texts, which shows that nothing was
      // lost after the failure.
      expect(Object.entries(body as object)).toEqual([
        ['nickname', 'ゆう'],
        ['title', 'GDの役割'],
        ['body', 'いつも書記になってしまいます'],
      ]);
    }
  });
  test('a tab whose first page failed shows its empty list and asks again when selected anew', async ({
    app,
    page,
    server,
  }) => {
    await openAsMember(app);
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
    const screen = page.getByTestId('community-screen');
    await expect(screen.getByTestId('community-topic-list-0')).toBeVisible();

    // Set after the first list is on screen, so that the opening request does not use up the fault
    // meant for the ES tab.
    await server.fault({ path: '/community-topics', method: 'GET', status: 500 });
    await screen.getByRole('tab', { name: 'ES' }).click();
    const alert = page.getByRole('alertdialog', { name: 'エラー' });
    await expect(alert.getByText('読み込めませんでした', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    const esList = screen.getByTestId('community-topic-list-3');
    // The failed list falls back to the empty text, so this same text has to be gone after the
    // successful reload further down.
    await expect(esList.getByText('リストが存在しません。', { exact: true })).toBeVisible();

    // Asking again depends on the tab being selected anew, so the test leaves for another tab and
    // waits until the pager has settled before it returns.
    await screen.getByRole('tab', { name: '新着' }).click();
    await expect.poll(() => atRest(screen.getByTestId('community-topic-list-0'))).toBe(true);
    await screen.getByRole('tab', { name: 'ES' }).click();
    await expect(esList.getByText('ガクチカがアルバイトしかない')).toBeVisible();
    await expect(esList.getByText('リストが存在しません。', { exact: true })).toHaveCount(0);
    const esPages = (await topicPages(server)).filter((r) => r.query.tagID === '2');
    // One failed request and one repeat. A higher number would mean that the tab also asked
    // without being selected.
    expect(esPages).toHaveLength(2);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
