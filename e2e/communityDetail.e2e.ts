/*
 * Exercises the boxes that open from a topic's comments: the report box, the box for a quoted
 * comment and the doubt form with its confirmation. The tests reach them by tapping through the
 * topic or by navigating directly, then check the text shown and the requests in the server log.
 * The last group turns this round: it sends links that name those routes and expects no box, no
 * request and no change in the store. requestsTo picks the comment actions out of the log by the
 * end of their path.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppHandle, type DevServerHandle } from './fixtures';

/**
 * Both texts are matched on the doubt form, which quotes the comment being reported, so they have
 * to equal the server's comments 3 and 4.
 */
const COMMENT_3 = '逆質問は3つくらい用意しておくと安心です。';
const COMMENT_4 = 'OB訪問で聞いた話をもとに質問したら話が広がりました。';

const TOPIC_1_BODY =
  '一次面接で聞かれた逆質問のネタを共有しませんか。みなさんの経験を聞かせてください。';

/** Opens topic 1 from its first comment, as a member who taps its row and "最初から". */
async function openTopic1FromStart(app: AppHandle, page: Page) {
  await app.openSignedIn({ regular: true });
  await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
  await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
  // Screens further down the stack can stay in the page, so last() takes the one on top.
  const topic = page.getByTestId('community-detail-screen').last();
  await expect(topic.getByText(TOPIC_1_BODY)).toBeVisible();
  await topic.getByRole('button', { name: '最初から' }).click();
  // The topic opens near its newest comments. Comment 3 comes into view after the jump to the
  // start, and waiting for it lets callers use its buttons at once.
  await expect(topic.getByTestId('comment-3')).toBeVisible();
  return topic;
}

/** A link to a route by its name, as a push message, a web page or another app could send. */
async function postLinkTo(app: AppHandle, server: DevServerHandle, route: string, params: object) {
  // URLSearchParams percent-encodes the Japanese values. The cast changes the type only; the links
  // below already hold strings.
  const query = new URLSearchParams(params as Record<string, string>);
  await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/${route}?${query}`);
}

/**
 * Matches the action for any topic and any comment, so a report sent to the wrong comment would
 * show up in the result instead of being filtered out.
 */
const requestsTo = async (server: DevServerHandle, suffix: string) =>
  (await server.requests()).filter(
    (r) => r.path.startsWith('/community-topics/') && r.path.endsWith(suffix),
  );

/**
 * Expects the doubt form to be open already, and returns right after the confirmation is sent. The
 * outcome is left to the caller, because one call ends in thanks and the other in a duplicate
 * error.
 */
async function fillDoubtForm(page: Page, comment: string) {
  const screen = page.getByTestId('doubt-screen');
  await expect(screen.getByText('投稿の信憑性を疑われた場合のみご報告ください')).toBeVisible();
  await expect(screen.getByText(comment)).toBeVisible();
  // This is the choice that arrives at the server as doubtReasonID 2.
  await screen.getByRole('radio', { name: '事実と異なる' }).click();
  await screen.getByLabel('詳細な内容').fill('説明会で聞いた話と違いました');
  await screen.getByRole('button', { name: '報告する' }).click();
  await expect(page.getByText('本当によろしいですか？')).toBeVisible();
  await page.getByRole('button', { name: '送信', exact: true }).click();
}

test.describe('topic detail boxes', () => {
  test('the report box names comment 812, reports its number 3 and closes', async ({
    app,
    page,
    server,
  }) => {
    const topic = await openTopic1FromStart(app, page);
    await topic.getByTestId('comment-3').getByRole('button', { name: '通報' }).click();
    const box = page.getByTestId('comment-alert-box');
    // Two numbers are in play: the heading shows the comment's id, 812, while the request path
    // below uses its number within the topic, 3.
    await expect(box.getByText('回答No.812を通報', { exact: true })).toBeVisible();
    await expect(box.getByText('削除すべき不適切なコメントとして通報しますか？')).toBeVisible();

    await box.getByRole('button', { name: '通報する' }).click();
    await expect(box).toHaveCount(0);
    const alerts = await requestsTo(server, '/alert');
    expect(alerts.map((r) => [r.method, r.version, r.path, r.body])).toEqual([
      ['POST', '2.2', '/community-topics/1/comments/3/alert', {}],
    ]);
  });

  test('the anchor box shows the comment a ">>" names, and says when there is none', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    await app.hook((hook) =>
      hook.navigate('LightBoxSpecificCommentView', { communityId: 1, repCommentId: 3 }),
    );
    // The locator is resolved anew at each use, so it serves for the first box and for the second
    // one opened later.
    const box = page.getByTestId('specific-comment-box');
    await expect(box.getByText(COMMENT_3)).toBeVisible();
    await box.getByRole('button', { name: '閉じる' }).click();
    // The first box must be gone before the second opens; otherwise the locator could match two
    // boxes, or still find the old one.
    await expect(box).toHaveCount(0);

    await app.hook((hook) =>
      hook.navigate('LightBoxSpecificCommentView', { communityId: 1, repCommentId: 999 }),
    );
    await expect(box.getByText('データが存在しません。', { exact: true })).toBeVisible();
    // The pattern is anchored at both ends, so the comment list and actions such as
    // /comments/3/alert do not count as single-comment requests.
    const singles = (await server.requests()).filter((r) =>
      /^\/community-topics\/1\/comments\/\d+$/.test(r.path),
    );
    expect(singles.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/api\/2\.2\/community-topics\/1\/comments\/3$/),
      expect.stringMatching(/\/api\/2\.2\/community-topics\/1\/comments\/999$/),
    ]);
  });

  test('a doubt report asks for the reasons, confirms, sends and thanks; one on a comment reported before is a duplicate', async ({
    app,
    page,
    server,
  }) => {
    const topic = await openTopic1FromStart(app, page);
    await topic.getByTestId('comment-doubt-3').click();
    await expect(app.onTop('detail-back-button')).toBeVisible();
    await expect(page.getByTestId('detail-back-title').last()).toHaveText(
      '信憑性が疑われる投稿の報告',
    );
    // The screen's code may still be loading on the web when its header shows.
    await expect
      .poll(async () =>
        (await server.requests())
          .filter((r) => r.path === '/community-topics/-/doubt-reasons')
          .map((r) => [r.method, r.version]),
      )
      .toEqual([['GET', '2.2']]);

    await fillDoubtForm(page, COMMENT_3);
    await expect(page.getByText('報告しました。', { exact: true })).toBeVisible();
    await expect(page.getByTestId('doubt-screen')).toHaveCount(0);
    const doubts = await requestsTo(server, '/doubt');
    expect(doubts.map((r) => [r.method, r.version, r.path])).toEqual([
      ['POST', '2.2', '/community-topics/1/comments/3/doubt'],
    ]);
    // The id in the body is the topic's; the comment is named by the path alone. Comparing entries
    // checks the order of the keys too.
    expect(Object.entries(doubts[0].body as object)).toEqual([
      ['id', 1],
      ['doubtReasonID', 2],
      ['detail', '説明会で聞いた話と違いました'],
    ]);

    // Comment 4 was reported before, from another phone.
    await server.fault({
      path: '/community-topics/1/comments/4/doubt',
      method: 'POST',
      status: 409,
    });
    // Closing the form led back to the same topic screen, so the locator from the start still
    // finds its comments.
    await topic.getByTestId('comment-doubt-4').click();
    await fillDoubtForm(page, COMMENT_4);
    const alert = page.getByRole('alertdialog', { name: '重複エラー' });
    await expect(alert.getByText('すでに報告済みです', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // A duplicate closes the form just as a success does, once the alert is confirmed.
    await expect(page.getByTestId('doubt-screen')).toHaveCount(0);
    // The refused report is logged as well: one for comment 3 and one for comment 4, with no
    // automatic repeat.
    expect(await requestsTo(server, '/doubt')).toHaveLength(2);
  });
});

test.describe('links that name a box', () => {
  // The values double as markers. If a box did open, 812 would appear in its heading and the
  // comment text would be quoted on the form, and the checks below look for exactly those strings.
  const LINKS: [string, Record<string, string>][] = [
    ['LightBoxAlertView', { communityId: '1', commentId: '812', seqNumber: '3' }],
    [
      'LightBoxConfirmView',
      { communityId: '1', seqNumber: '5', doubtReasonID: '2', detail: '説明会と違う' },
    ],
    [
      'CommunityDetailCommentDoubtContainer',
      { communityId: '1', seqNumber: '3', commentBody: 'リンクが書いたコメント' },
    ],
  ];

  for (const [route, params] of LINKS) {
    test(`to ${route} opens nothing, and a tap where its button would be sends nothing`, async ({
      app,
      page,
      server,
    }) => {
      await app.openSignedIn({ regular: true });
      // Waiting for the feed means the link reaches an app that is already running and signed in.
      await expect(page.getByTestId('feed-screen')).toBeVisible();
      // Taken before the link, so that the comparison at the end shows whether the link's
      // parameters were written into the doubt state.
      const before = await app.hook((hook) => hook.store.getState().communityDoubt);
      await postLinkTo(app, server, route, params);

      for (const id of ['comment-alert-box', 'doubt-confirm-box', 'doubt-screen']) {
        await expect(page.getByTestId(id)).toHaveCount(0);
      }
      // Searching by text as well catches the content of a box even if it were drawn outside the
      // elements named above.
      await expect(page.getByText('回答No.812を通報')).toHaveCount(0);
      await expect(page.getByText('本当によろしいですか？')).toHaveCount(0);
      await expect(page.getByText('リンクが書いたコメント')).toHaveCount(0);
      // Where the box's send button would stand, in the middle of the phone's screen.
      await page.mouse.click(195, 450);
      // Gives a request set off by the tap time to reach the server before the log is read; an
      // empty log read too early would prove nothing.
      await page.waitForLoadState('networkidle');
      const sent = (await server.requests()).filter(
        (r) => r.method === 'POST' && /\/(alert|doubt)$/.test(r.path),
      );
      expect(sent).toEqual([]);
      expect(await app.hook((hook) => hook.store.getState().communityDoubt)).toEqual(before);
    });
  }
});
