import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/createAppStore';
import { until } from '../../../testing/devServerFetch';
import type { IDoubtReason } from '../communityCommentActions';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { LightBoxAlertView } from '../screens/LightBoxAlertView';
import {
  LightBoxSpecificCommentView,
  specificBoxHeight,
} from '../screens/LightBoxSpecificCommentView';
import { CommentDoubtForm } from './CommentDoubtForm';

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

function renderWith(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the report box', () => {
  it.each([
    ['a first report', undefined],
    ['a repeated report answered 409', 409],
  ])(
    'for comment 812 (number 3) reports number 3 and closes once %s has ended',
    async (_c, status) => {
      if (status) served.dev.faults.add({ path: '/community-topics/12/comments/3/alert', status });
      const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
      const closeAction = jest.fn();
      const view = renderWith(
        store,
        <LightBoxAlertView
          communityId={12}
          commentId={812}
          seqNumber={3}
          closeAction={closeAction}
        />,
      );
      expect(screen.getByText('回答No.812を通報')).toBeTruthy();
      expect(screen.getByText('削除すべき不適切なコメントとして通報しますか？')).toBeTruthy();
      // Drawn again before the press: stays open.
      view.rerender(
        <Provider store={store}>
          <LightBoxAlertView
            communityId={12}
            commentId={812}
            seqNumber={3}
            closeAction={closeAction}
          />
        </Provider>,
      );
      expect(closeAction).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('通報する'));
      expect(screen.getByTestId('comment-alert-sending')).toBeTruthy();
      await act(() => until(() => !store.getState().communityComment.alertSending));
      expect(closeAction).toHaveBeenCalledTimes(1);
      expect(served.dev.log.list().map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', '/api/2.2/community-topics/12/comments/3/alert', {}],
      ]);
    },
  );
});

describe('the anchor box', () => {
  it('shows the anchored comment as plain text with its update time', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    renderWith(
      store,
      <LightBoxSpecificCommentView communityId={1} repCommentId={5} closeAction={jest.fn()} />,
    );
    expect(screen.getByTestId('specific-comment-loading')).toBeTruthy();
    await act(() => until(() => !store.getState().communityComment.isFetching));
    const asIs = { normalizer: (text: string) => text };
    expect(
      screen.getByText('>>4\n福利厚生の話ばかりするのは避けたほうがいいと聞きました。', asIs),
    ).toBeTruthy();
    expect(screen.getByText('たけし')).toBeTruthy();
    expect(screen.getByText(/^\d{4}\/\d{1,2}\/\d{1,2} \d\d:\d\d$/)).toBeTruthy();
  });

  it.each([
    ['a number the topic does not have', 1, 999],
    ['a number that is no number', 1, 'x'],
  ])('with %s shows "データが存在しません。"', async (_case, communityId, seq) => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    renderWith(
      store,
      <LightBoxSpecificCommentView
        communityId={communityId}
        repCommentId={seq}
        closeAction={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByText('データが存在しません。')).toBeTruthy();
    expect(store.getState().communityComment.communityCommentSpeHeight).toBe(0);
  });

  it.each([
    [0, 150],
    [120, 220],
    [400, 500],
    [450, 500],
  ])('measured at %p is %p high', (measured, height) => {
    expect(specificBoxHeight(measured)).toBe(height);
  });
});

describe('the doubt form', () => {
  const REASONS: IDoubtReason[] = [
    { id: 1, reason: '情報が古い', minDetail: 3 },
    { id: 4, reason: 'その他', minDetail: 5 },
  ];
  const reportButton = () => screen.getByRole('button', { name: '報告する' });

  it('waits for the reasons, then holds the preselected reason to its minimum', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    const onReport = jest.fn();
    const form = (reasons: IDoubtReason[]) => (
      <Provider store={store}>
        <CommentDoubtForm
          commentBody={'一行目\n二行目\r\n三行目'}
          reasons={reasons}
          onReport={onReport}
          onCancel={jest.fn()}
        />
      </Provider>
    );
    const view = render(form([]));
    expect(screen.getByText('一行目二行目三行目')).toBeTruthy();
    expect(screen.getByTestId('doubt-reasons-loading')).toBeTruthy();
    expect(reportButton()).toBeDisabled();

    view.rerender(form(REASONS));
    expect(reportButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('詳細な内容'), 'abc');
    expect(reportButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'その他' }));
    expect(reportButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('詳細な内容'), 'ab\ncde');
    fireEvent.press(reportButton());
    expect(onReport).toHaveBeenCalledWith(4, 'ab\ncde');
  });
});
