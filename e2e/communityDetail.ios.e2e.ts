/*
 * Follows one doubt report on the iPhone from the topic list to the logged request, with a
 * cancelled confirmation on the way. The form stays beneath the confirmation box, so cancelling
 * has to leave the typed text alone and the second attempt sends it unchanged.
 */
import { expect, test } from './fixtures';

test.describe('topic detail boxes on the iPhone', () => {
  test('the doubt confirmation is a light-box route over the form, closed once the report is sent', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ regular: true });
    await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'コミュニティ' }).click();
    await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
    const topic = page.getByTestId('community-detail-screen').last();
    await topic.getByRole('button', { name: '最初から' }).click();
    await topic.getByTestId('comment-doubt-4').click();
    const screen = page.getByTestId('doubt-screen');
    await expect(
      screen.getByText('OB訪問で聞いた話をもとに質問したら話が広がりました。'),
    ).toBeVisible();
    // With this reason the report button stays disabled until the details are filled in; it is
    // sent as doubtReasonID 4.
    await screen.getByRole('radio', { name: 'その他' }).click();
    const report = screen.getByRole('button', { name: '報告する' });
    await expect(report).toBeDisabled();
    await screen.getByLabel('詳細な内容').fill('公式の募集要項と違います');
    await report.click();

    const box = page.getByTestId('doubt-confirm-box');
    await expect(box.getByText('本当によろしいですか？')).toBeVisible();
    await box.getByRole('button', { name: 'キャンセル' }).click();
    // The box lies over the form, so it must be gone before the report button is used again.
    await expect(box).toHaveCount(0);
    await expect(screen.getByLabel('詳細な内容')).toHaveValue('公式の募集要項と違います');

    await report.click();
    await box.getByRole('button', { name: '送信', exact: true }).click();
    await expect(page.getByText('報告しました。', { exact: true })).toBeVisible();
    await expect(screen).toHaveCount(0);
    const doubts = (await server.requests()).filter((r) => r.path.endsWith('/doubt'));
    // A single entry shows that cancelling sent nothing; the confirmed attempt alone reached the
    // server.
    expect(doubts.map((r) => [r.path, r.body])).toEqual([
      [
        '/community-topics/1/comments/4/doubt',
        { id: 1, doubtReasonID: 4, detail: '公式の募集要項と違います' },
      ],
    ]);
  });
});
