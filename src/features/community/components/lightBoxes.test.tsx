/*
 * Exercises the report box, the doubt screen with its confirmation and form, and the anchor box,
 * using test stores and a development server. Where a comment is needed, topic 1 is loaded first
 * and the comment is then chosen through the store, so the tests can show that a box offers
 * sending only for a choice that matches loaded data. Sent reports are read from the server's
 * request log, which shows both their content and their number. The boxes get a closeAction, as
 * they do inside a modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/createAppStore';
import { settled, until } from '../../../testing/devServerFetch';
import {
  getCommunityDetailCommentDoubtReasons,
  getCommunityDetailInfo,
  getCommunityDetailList,
  setCommentReportTarget,
  setDoubtChoice,
  type ICommentReportTarget,
  type IDoubtChoice,
  type IDoubtReason,
} from '../communityCommentActions';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { CommunityDetailCommentDoubtContainer } from '../screens/CommunityDetailCommentDoubtContainer';
import { LightBoxAlertView } from '../screens/LightBoxAlertView';
import { LightBoxConfirmView } from '../screens/LightBoxConfirmView';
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

/**
 * Waits for the development server rather than for a value in the store; act lets the resulting
 * updates be drawn.
 */
const settle = () => act(() => settled(served.dev));

/** Opens topic 1 at its newest comments (from number 81, comment 890) through the detail worker. */
async function openTopic1(store: AppStore) {
  store.dispatch(getCommunityDetailInfo(1));
  store.dispatch(getCommunityDetailList(true, 1, null, true, 50));
  // The info and the comments are separate loads, so the wait asks for both: the id shows that the
  // topic is there, the length that its comments are.
  await act(() =>
    until(() => {
      const state = store.getState().communityComment;
      return state.communityCommentInfo.id === 1 && state.communityComment.length > 0;
    }),
  );
}

async function memberStore() {
  return (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
}

/**
 * Picks the posts to one endpoint, such as '/alert', as pairs of URL and body. Comparing the whole
 * array also catches a report sent twice.
 */
const sent = (suffix: string) =>
  served.dev.log
    .list()
    .filter((r) => r.method === 'POST' && r.path.endsWith(suffix))
    .map((r) => [r.url, r.body]);

describe('the report box', () => {
  it.each([
    ['a first report', undefined],
    ['a repeated report answered 409', 409],
  ])(
    'for the chosen comment 890 (number 81) reports number 81 and closes once %s has ended',
    async (_c, status) => {
      // With 409 the server refuses the report, and the box has to close all the same.
      if (status) served.dev.faults.add({ path: '/community-topics/1/comments/81/alert', status });
      const store = await memberStore();
      await openTopic1(store);
      // The comment's id and its number differ: the heading shows id 890, while the request's path
      // holds number 81.
      store.dispatch(setCommentReportTarget({ communityId: 1, commentId: 890, seqNumber: 81 }));
      const closeAction = jest.fn();
      const view = renderWith(store, <LightBoxAlertView closeAction={closeAction} />);
      expect(screen.getByText('回答No.890を通報')).toBeTruthy();
      expect(screen.getByText('削除すべき不適切なコメントとして通報しますか？')).toBeTruthy();
      // Drawn again before the press: stays open.
      view.rerender(
        <Provider store={store}>
          <LightBoxAlertView closeAction={closeAction} />
        </Provider>,
      );
      // alertSending is false before a report as well as after it, so a redraw at this point must
      // not be taken for the end of sending.
      expect(closeAction).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('通報する'));
      expect(screen.getByTestId('comment-alert-sending')).toBeTruthy();
      await act(() => until(() => !store.getState().communityComment.alertSending));
      expect(closeAction).toHaveBeenCalledTimes(1);
      expect(sent('/alert')).toEqual([['/api/2.2/community-topics/1/comments/81/alert', {}]]);
    },
  );

  // The loaded comment has id 890 and number 81 in topic 1. Each target misses it in its own way:
  // none at all, an id that is not loaded, number 82, or topic 2.
  it.each<[string, ICommentReportTarget | undefined]>([
    ['no comment was chosen', undefined],
    ['the chosen comment is not loaded', { communityId: 1, commentId: 812, seqNumber: 3 }],
    ['its id and number disagree', { communityId: 1, commentId: 890, seqNumber: 82 }],
    ['it was chosen in another topic', { communityId: 2, commentId: 890, seqNumber: 81 }],
  ])('offers nothing to send when %s', async (_c, target) => {
    const store = await memberStore();
    await openTopic1(store);
    if (target) store.dispatch(setCommentReportTarget(target));
    renderWith(store, <LightBoxAlertView closeAction={jest.fn()} />);
    expect(screen.queryByText('通報する')).toBeNull();
    // The pattern matches the heading whatever comment number it names.
    expect(screen.queryByText(/を通報$/)).toBeNull();
  });
});

describe('the doubt screen', () => {
  const Stack = createStackNavigator();
  // Mounted in a stack navigator so that the screen has a route, whose params the tests can set
  // against the store.
  const renderDoubtScreen = (store: AppStore, params: object) =>
    renderWith(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="doubt"
            component={CommunityDetailCommentDoubtContainer}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Differs from the chosen comment in number and body, so any use of the route's values would
  // show on the screen.
  const FORGED = { communityId: '1', seqNumber: '82', commentBody: '選択したコメントの偽物' };

  it('shows the chosen comment as loaded, whatever its route says', async () => {
    const store = await memberStore();
    await openTopic1(store);
    const comment = store.getState().communityComment.communityComment[0];
    store.dispatch(setCommentReportTarget({ communityId: 1, commentId: 890, seqNumber: 81 }));
    renderDoubtScreen(store, FORGED);
    await act(() => until(() => screen.queryByText('選択したコメント') !== null));
    // The form draws the body without its line breaks, so they are removed here before the lookup.
    expect(screen.getByText(comment.body.replace(/\n/g, ''))).toBeTruthy();
    expect(screen.queryByText('選択したコメントの偽物')).toBeNull();
  });

  it('shows no form without a chosen comment', async () => {
    const store = await memberStore();
    renderDoubtScreen(store, FORGED);
    // Waits for the screen itself; otherwise the form would be missing simply because nothing was
    // drawn yet.
    await act(() => until(() => screen.queryByTestId('doubt-screen') !== null));
    expect(screen.queryByText('選択したコメント')).toBeNull();
    expect(screen.queryByText('報告する')).toBeNull();
  });
});

describe('the doubt confirmation', () => {
  // The last column says whether a send button is expected: 2 is among the loaded reasons, 99 is
  // not.
  it.each<[string, IDoubtChoice | undefined, boolean]>([
    ['a loaded reason', { doubtReasonID: 2, detail: '説明会で聞いた話と違いました' }, true],
    ['a reason the server never gave', { doubtReasonID: 99, detail: 'x' }, false],
    ['no choice', undefined, false],
  ])('with %s sends only a report the form chose', async (_c, choice, sends) => {
    const store = await memberStore();
    await openTopic1(store);
    store.dispatch(getCommunityDetailCommentDoubtReasons());
    // Until the reasons are loaded, the known reason 2 could not be told from the unknown 99.
    await act(() =>
      until(() => store.getState().communityDoubt.communityCommentDoubtReasons.length > 0),
    );
    store.dispatch(setCommentReportTarget({ communityId: 1, commentId: 890, seqNumber: 81 }));
    if (choice) store.dispatch(setDoubtChoice(choice));
    renderWith(store, <LightBoxConfirmView closeAction={jest.fn()} />);

    if (!sends) {
      expect(screen.queryByText('送信')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('送信'));
    await act(() => until(() => sent('/doubt').length > 0));
    // The box was given only a closeAction, so the comment number, the reason and the detail all
    // come from the store.
    expect(sent('/doubt')).toEqual([
      [
        '/api/2.2/community-topics/1/comments/81/doubt',
        { id: 1, doubtReasonID: 2, detail: '説明会で聞いた話と違いました' },
      ],
    ]);
  });
});

describe('the anchor box', () => {
  it('shows the anchored comment as plain text with its update time', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    // No report target is set for this box: the topic and the comment number in its props say what
    // to load.
    renderWith(
      store,
      <LightBoxSpecificCommentView communityId={1} repCommentId={5} closeAction={jest.fn()} />,
    );
    expect(screen.getByTestId('specific-comment-loading')).toBeTruthy();
    await act(() => until(() => !store.getState().communityComment.isFetching));
    // The default normalizer collapses whitespace and would turn the line break into a space.
    // Keeping the text as it is shows that ">>4" and the break stand in one plain Text.
    const asIs = { normalizer: (text: string) => text };
    expect(
      screen.getByText('>>4\n福利厚生の話ばかりするのは避けたほうがいいと聞きました。', asIs),
    ).toBeTruthy();
    expect(screen.getByText('たけし')).toBeTruthy();
    // Checks only the form, such as 2026/4/1 10:02, and not a particular time.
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
    // With no comment there is no body to measure, so the stored height stays 0.
    expect(store.getState().communityComment.communityCommentSpeHeight).toBe(0);
  });

  // 120 and 400 each gain 100, 450 stops at the upper limit of 500, and an unmeasured 0 gives 150,
  // the same as the default box height.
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
  // The minimums differ, so one and the same detail can be enough for the first reason and too
  // short for the second.
  const REASONS: IDoubtReason[] = [
    { id: 1, reason: '情報が古い', minDetail: 3 },
    { id: 4, reason: 'その他', minDetail: 5 },
  ];
  // A function, so that each check looks up the button as it is drawn at that moment.
  const reportButton = () => screen.getByRole('button', { name: '報告する' });

  it('waits for the reasons, then holds the preselected reason to its minimum', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    const onReport = jest.fn();
    // Builds the same tree with other reasons, so rerender updates the mounted form instead of
    // starting a new one.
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
    // Both kinds of line break, "\n" and "\r\n", are gone from the quoted comment.
    expect(screen.getByText('一行目二行目三行目')).toBeTruthy();
    expect(screen.getByTestId('doubt-reasons-loading')).toBeTruthy();
    expect(reportButton()).toBeDisabled();

    view.rerender(form(REASONS));
    // The first reason is now preselected, but the empty detail is still short of its minimum of
    // 3.
    expect(reportButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('詳細な内容'), 'abc');
    expect(reportButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'その他' }));
    // The typed "abc" had just reached the first reason's 3; the newly chosen reason asks for 5.
    expect(reportButton()).toBeDisabled();
    // Five characters without the line break and six with it, so the minimum of 5 is met either
    // way.
    fireEvent.changeText(screen.getByLabelText('詳細な内容'), 'ab\ncde');
    fireEvent.press(reportButton());
    // The detail is handed over with its line break, unlike the quoted comment above, which loses
    // its breaks.
    expect(onReport).toHaveBeenCalledWith(4, 'ab\ncde');
  });
});
