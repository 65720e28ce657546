/*
 * Covers the topic screen: reading and paging comments, searching, liking, posting, following,
 * quoted comments, links and the reduced view of a light account. Most tests start with openTopic1
 * and then compare what the screen shows with the comment requests the server logged. Those
 * requests are cumulative, so the tests either drop the ones already seen or look at the last one.
 * The query string is the main evidence, since it tells an opening, a jump to the start, a further
 * page and a search apart.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  lightAccountToken,
  test,
  type AppHandle,
  type DevServerHandle,
  type SignIn,
} from './fixtures';

const TOPIC_1_BODY =
  '一次面接で聞かれた逆質問のネタを共有しませんか。みなさんの経験を聞かせてください。';

/** The topic screen on top; the ones beneath stay in the page. */
const detail = (page: Page) => page.getByTestId('community-detail-screen').last();

/** Signs the user in, opens the community tab and taps topic 1. */
async function openTopic1(app: AppHandle, page: Page, user: SignIn = { regular: true }) {
  await app.openSignedIn(user);
  await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
  await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
  // Waits for the topic's own text, not for its comments, so tests that need a comment wait for it
  // themselves.
  await expect(detail(page).getByText(TOPIC_1_BODY)).toBeVisible();
  return detail(page);
}

/**
 * The exact path leaves out single comments and likes, which lie beneath it, and the method leaves
 * out posted comments.
 */
const commentPages = async (server: DevServerHandle, topic = 1) =>
  (await server.requests()).filter(
    (r) => r.method === 'GET' && r.path === `/community-topics/${topic}/comments`,
  );

/**
 * Needs a URL that has a query: without a question mark indexOf gives -1 and slice keeps just the
 * last character.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?'));

/** Scrolls the list to its end until the server has had `count` comment pages. */
async function scrollToEnd(list: Locator, page: Page, server: DevServerHandle, count: number) {
  await list.hover();
  await expect
    .poll(async () => {
      // The wheel turns inside the poll, so each retry scrolls again, which is needed because a
      // loaded page makes the list longer. The count is a total that includes the pages asked for
      // before scrolling, and it must be met exactly.
      await page.mouse.wheel(0, 4000);
      return (await commentPages(server)).length;
    })
    .toBe(count);
}

test.describe('topic detail', () => {
  test('a topic row opens the topic, pages from the start and forward, and marks where the reading stopped', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openTopic1(app, page);
    await expect(page.getByTestId('detail-back-title').last()).toHaveText(
      '一次面接で聞かれた逆質問のネタを共有しませんか',
    );
    await expect(screen.getByText('面接', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('comment-81')).toBeVisible();
    const info = (await server.requests()).filter((r) => r.path === '/community-topics/1');
    expect(info.map((r) => [r.method, r.version])).toEqual([['GET', '2.2']]);
    let pages = await commentPages(server);
    // The first visit has no stored reading position, so the request carries no cursor and reads
    // backward from the newest comments.
    expect(pages.map((r) => queryOf(r.url))).toEqual(['?limit=50&backward=true&initial=true']);

    await screen.getByRole('button', { name: '最初から' }).click();
    await expect(screen.getByTestId('comment-1')).toBeVisible();
    // Three in total: the opening page, the page from the start and the one that scrolling adds.
    await scrollToEnd(screen.getByTestId('comment-list'), page, server, 3);
    await expect(screen.getByTestId('comment-51')).toBeAttached();
    pages = await commentPages(server);
    // The opening request is dropped. In the test data a comment's id is its number plus 809, as
    // with comment 3 and id 812, so cursor 859 is comment 50, the last one of the first 50.
    expect(pages.slice(1).map((r) => queryOf(r.url))).toEqual([
      '?cursor=1&limit=50&backward=false',
      '?cursor=859&limit=50&backward=false',
    ]);

    // Leaving and coming back opens where the reading stopped, with the marker there.
    await app.onTop('detail-back-button').click();
    await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
    // The topic was left and opened again, so this is a new screen with its own list.
    const again = detail(page);
    await expect(again.getByTestId('comment-100').getByText('ここまで既読')).toBeAttached();
    await expect(again.getByText('ここまで既読')).toHaveCount(1);
    pages = await commentPages(server);
    // The stored position goes out as the cursor: 909 is comment 100 (100 + 809), the same comment
    // that carries the marker above. The initial flag is sent again because this is an opening.
    expect(queryOf(pages[pages.length - 1].url)).toBe(
      '?cursor=909&limit=50&backward=true&initial=true',
    );
  });

  test('searches the comments, likes one and posts a comment, which reloads the newest page', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openTopic1(app, page);

    await screen.getByRole('search', { name: 'コメントを検索' }).fill('逆質問');
    // Filling the field is enough to start the search; there is no submit step. The topic's text
    // leaving the screen shows that the results have replaced the normal view.
    await expect(screen.getByTestId('comment-3')).toBeVisible();
    await expect(screen.getByText(TOPIC_1_BODY)).toHaveCount(0);
    let pages = await commentPages(server);
    expect(queryOf(pages[pages.length - 1].url)).toBe(
      `?limit=50&backward=true&keyword=${encodeURIComponent('逆質問')}`,
    );
    await screen.getByRole('button', { name: '検索語を消す' }).click();
    await expect(screen.getByText(TOPIC_1_BODY)).toBeVisible();
    pages = await commentPages(server);
    // Clearing the word asks for the newest page again, but without the initial flag that an
    // opening sends.
    expect(queryOf(pages[pages.length - 1].url)).toBe('?limit=50&backward=true');

    // Comment 98 has 10 likes, none of them the member's.
    const like = screen.getByTestId('comment-like-98');
    // The non-digit in front keeps a longer number from passing: 110 also ends in 10, but a digit
    // comes before it.
    await expect(like).toHaveText(/\D10$/);
    await like.click();
    await expect(like).toHaveText(/\D11$/);
    await expect(like).toHaveAccessibleName('いいね済み');
    const likes = (await server.requests()).filter((r) => r.path.endsWith('/like'));
    expect(likes.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/community-topics/1/comments/98/like', {}],
    ]);

    // Counted before posting, so that the slice below holds just the requests the post caused.
    const before = (await commentPages(server)).length;
    const body = screen.getByLabel('コメントを書き込む');
    await body.click();
    await body.fill('逆質問の例、参考になりました');
    await screen.getByRole('button', { name: '投稿', exact: true }).click();
    await expect(page.getByText('投稿しました。', { exact: true })).toHaveCount(1);
    await expect(screen.getByText('逆質問の例、参考になりました')).toBeAttached();
    const posts = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/community-topics/1/comments',
    );
    // Checks the names and order of the keys. The nickname's value is left open, while the text is
    // compared on its own below.
    expect(posts.map((r) => [r.version, Object.keys(r.body as object)])).toEqual([
      ['2.2', ['nickname', 'body']],
    ]);
    expect(posts[0].body).toMatchObject({ body: '逆質問の例、参考になりました' });
    pages = await commentPages(server);
    // The reload has the same query as a first opening, without a cursor, so the newest page with
    // the posted comment comes back. One entry means it is asked for once.
    expect(pages.slice(before).map((r) => queryOf(r.url))).toEqual([
      '?limit=50&backward=true&initial=true',
    ]);
    // The field is emptied after a successful post, so the same text cannot be sent twice by
    // accident.
    await expect(screen.getByLabel('コメントを書き込む')).toHaveValue('');
  });

  test('a follow the server refuses is alerted here, and the button comes back as it was', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openTopic1(app, page);
    // Topic 1 has 3 followers, not the member.
    const follow = screen.getByRole('button', { name: /follows$/ });
    await expect(follow).toHaveText(/^3\s*follows$/);
    // The fault must be in place before the tap, since the follow is sent at once.
    await server.fault({ path: '/community-topics/1/like', method: 'POST', status: 500 });
    await follow.click();
    const alert = page.getByRole('alertdialog');
    // The list beneath shows the same topic, so the count makes sure that one refusal raises one
    // alert.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /follows$/ })).toHaveText(/^3\s*follows$/);
    const follows = (await server.requests()).filter((r) => r.path === '/community-topics/1/like');
    // The refused follow is not repeated and no second request is sent to undo it.
    expect(follows.map((r) => r.method)).toEqual(['POST']);
  });

  test('a failed first comment page offers to ask again rather than saying the topic is empty', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
    // Set before the row is tapped, because opening the topic is what sends the first comment
    // request.
    await server.fault({ path: '/community-topics/1/comments', method: 'GET', status: 500 });
    await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    const screen = detail(page);
    await expect(screen.getByText('このスレッドにはまだ投稿コメントがありません。')).toHaveCount(0);
    // The retry button stands where the empty-topic text would otherwise be, and it has to
    // disappear once comments have arrived.
    await screen.getByTestId('comment-list-retry').click();
    await expect(
      screen.getByText('逆質問は3つくらい用意しておくと安心です。').first(),
    ).toBeVisible();
    await expect(screen.getByTestId('comment-list-retry')).toHaveCount(0);
    // The failed request and the one from the retry button; nothing is asked for on its own in
    // between.
    expect(await commentPages(server)).toHaveLength(2);
  });

  test('a ">>" reply opens the comment it names; the link path "questions/2" opens that topic', async ({
    app,
    page,
    server,
  }) => {
    const screen = await openTopic1(app, page);
    await screen.getByRole('link', { name: '>>84' }).click();
    const box = page.getByTestId('specific-comment-box');
    await expect(
      box.getByText('OB訪問で聞いた話をもとに質問したら話が広がりました。'),
    ).toBeVisible();
    const singles = (await server.requests()).filter((r) => /\/comments\/\d+$/.test(r.path));
    // The number in the link goes into the path unchanged: >>84 asks for comment 84.
    expect(singles.map((r) => r.path)).toEqual(['/community-topics/1/comments/84']);
    await box.getByRole('button', { name: '閉じる' }).click();

    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/questions/2`);
    // last() is resolved at each use, so with topic 2 on top the earlier screen locator would find
    // this topic as well; the new name keeps the two apart.
    const topic2 = detail(page);
    await expect(
      topic2.getByText('ESの「学生時代に力を入れたこと」が書けません。', { exact: false }),
    ).toBeVisible();
    await expect(topic2.getByRole('link', { name: 'https://example.com/es-guide' })).toBeVisible();
    await expect(page.getByTestId('detail-back-title').last()).toHaveText(
      'ESの「学生時代に力を入れたこと」が書けません',
    );
    expect((await commentPages(server, 2)).length).toBeGreaterThan(0);
  });

  test('a light account sees three comments, then the members-only card with the rest, and no search or form', async ({
    app,
    page,
    request,
    server,
  }) => {
    // The token is fetched from the server before the app opens, so that the app starts signed in
    // as the light account and not as the member.
    const token = await lightAccountToken(request, server.url);
    const screen = await openTopic1(app, page, { token, regular: false });
    // The same stretch a member starts from, beginning at comment 81, but cut after three
    // comments. The card takes the place of what follows, so comment 85 must not be in the page at
    // all.
    for (const seq of [81, 82, 83])
      await expect(screen.getByTestId(`comment-${seq}`)).toBeVisible();
    const card = screen.getByTestId('comment-members-only');
    await expect(card.getByText('トピックの続きを読む')).toBeVisible();
    await expect(card.getByText('あと130件')).toBeVisible();
    await expect(card.getByText('会員登録')).toBeVisible();
    await expect(screen.getByTestId('comment-85')).toHaveCount(0);
    await expect(screen.getByPlaceholder('コメントを検索')).toHaveCount(0);
    await expect(screen.getByPlaceholder('コメントを書き込む')).toHaveCount(0);
    await expect(screen.getByText('通報')).toHaveCount(0);
  });
});
