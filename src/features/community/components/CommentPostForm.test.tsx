/*
 * Mounts the real comment form on a real store and checks how a reply tap turns into quoted text
 * in the input. Replies are dispatched before and after mounting, and replyId must return to 0
 * each time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { communityCommentReply } from '../communityCommentActions';
import { CommentPostForm } from './CommentPostForm';

const served = serveDevServerPerTest();
const BODY_PLACEHOLDER = 'コメントを書く';

/**
 * A pendingReply of 0 stands for no waiting reply, so both cases share one path.
 */
async function mountForm(pendingReply: number) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
  // "返信" tapped while the form was replaced by the posting spinner.
  app.store.dispatch(communityCommentReply(pendingReply));
  render(
    <Provider store={app.store}>
      <CommentPostForm
        communityId={3}
        autherDescription="名前"
        commentDescription={BODY_PLACEHOLDER}
      />
    </Provider>,
  );
  // Lets effects and promises started by mounting settle before the first assertion.
  await act(async () => {});
  return app;
}

/**
 * Queries again on each call, so it reads the current text.
 */
const body = () => screen.getByLabelText(BODY_PLACEHOLDER).props.value as string;

describe('the comment form and "返信"', () => {
  it.each([
    ['no reply waiting', 0, '', '>>5\n'],
    ['a reply tapped during the post', 8, '>>8\n', '>>8\n>>5\n'],
  ])('%s: the form takes it once and later taps still add', async (_, pending, first, later) => {
    const app = await mountForm(pending);
    expect(body()).toBe(first);
    expect(app.state().communityComment.replyId).toBe(0);

    await act(async () => {
      app.store.dispatch(communityCommentReply(5));
    });
    // With 8 waiting, the later tap on 5 is appended to ">>8\n"; a second ">>8" here would mean
    // the first reply was taken twice.
    expect(body()).toBe(later);
    expect(app.state().communityComment.replyId).toBe(0);
  });
});
