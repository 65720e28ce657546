/*
 * Runs RecruitmentList against a real app store and a development server that holds 23 notices.
 * showEventsTab signs in, loads the first page of the events tab and draws the list; the tests
 * then fire end events or presses and check the screen, the request log, the slice and the number
 * of card draws. The draw counter belongs to the mocked NoticeCard module and is shared by the
 * tests, so it is cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAnalytics } from '../../../platform/fakes/analytics';
import { fakeOs } from '../../../platform/fakes/os';
import {
  SAVE_IS_REGULAR_USER,
  SAVE_SAVE_GRADUATION_YEAR,
} from '../../../store/localStorageActions';
import { serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';
import { ADVERTISING_BANNER_GET_BANNER } from '../../feed';
import {
  getListAll,
  initialize,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  tapOnTab,
} from '../recruitmentListActions';
import type { RenderCounter } from '../../../testing/renderCounts';
import { RecruitmentList } from './RecruitmentList';

// Every card drawn is counted under its notice's id, with its calendar button, which reads the
// store itself.
jest.mock('./NoticeCard', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it. The real
  // card is still drawn; it is only wrapped for counting.
  const actual = jest.requireActual('./NoticeCard');
  const counts = jest.requireActual('../../../testing/renderCounts');
  const cardDraws = counts.createRenderCounter();
  const keyOf = (props: { notice: { id: number } }) => String(props.notice.id);
  return { cardDraws, NoticeCard: counts.countedTree(actual.NoticeCard, cardDraws, keyOf) };
});
/**
 * Takes the counter out of the mocked module, so the tests read the same one that the wrapped card
 * writes to.
 */
const { cardDraws } = jest.requireMock('./NoticeCard') as { cardDraws: RenderCounter };
beforeEach(() => cardDraws.reset());

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Only list requests count here. The question mark in the prefix leaves out longer paths under
 * recruitment.
 */
const listUrls = () =>
  served.dev.log
    .list()
    .filter((e) => e.url.startsWith('/api/2.2/recruitment?'))
    .map((e) => e.url);

/** The events tab of 23 notices, first page in, drawn for a member or a light account. */
async function showEventsTab(isRegularUser: boolean) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  const { dispatch } = app.store;
  const slice = () => app.store.getState().recruitmentList;
  // Membership and graduation year go in before the list request; the year also reaches the
  // request's query.
  dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser });
  dispatch({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear: 2027 });
  dispatch({ type: ADVERTISING_BANNER_GET_BANNER });
  dispatch(initialize());
  // The tap below reads filterTypes from the slice, so initialisation has to have brought the
  // types first.
  await until(() => slice().recruitmentTypes.length > 0);
  dispatch(tapOnTab(ORVL_EVENT_TAB_ID, null, 'recent', slice().filterTypes, true));
  dispatch(getListAll(ORVL_EVENT_TAB_ID, [], 2027, [7], 'recent', 1, false));
  // Waits for the banner too, since a test looks for it right after the first draw.
  await until(() => !slice().isFetching && !app.store.getState().advertisingBanner?.isFetching);
  render(
    <Provider store={app.store}>
      <RecruitmentList
        category="Orvイベント"
        industryId={null}
        thisTab={ORVL_EVENT_TAB_ID}
        isRegularUser={isRegularUser}
        listSort="recent"
      />
    </Provider>,
  );
  return { ...app, slice };
}

/**
 * Fired by hand, as the test renderer does no layout or scrolling. A distance of 0 is above the
 * list's limit of -200, so the event counts.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('recruitment-list-1'), 'onEndReached', { distanceFromEnd: 0 });

describe('RecruitmentList: the members-only cut', () => {
  it.each([
    ['android', 'the card drawn behind the veil'],
    ['ios', 'the card drawn under the blur'],
  ] as const)(
    'on %s a light account sees four cards, the slot, then the fifth under %s',
    async (os, _drawn) => {
      fakeOs.set(os);
      const app = await showEventsTab(false);
      // The slice holds ten notices, but only five cards are drawn: four above the banner and one
      // inside the cut.
      expect(app.slice().recruitmentList[1].recent).toHaveLength(10);
      expect(screen.getAllByText('募集情報')).toHaveLength(5);
      expect(screen.getByTestId('advertising-banner-top')).toBeTruthy();
      const cut = screen.getByTestId('members-only-row');
      expect(within(cut).getByText('募集の続きを読む')).toBeTruthy();
      // The number is an element of its own between the two texts, so it is matched loosely here
      // and its value, 23, is checked below.
      expect(within(cut).getByText(/あと/).props.children).toEqual([
        'あと',
        expect.anything(),
        '件',
      ]);
      expect(within(cut).getByText('23')).toBeTruthy();
      // Exactly one card inside the cut on both systems: the footer must not draw its back item on
      // iOS, where the row already has the card.
      expect(within(cut).getAllByText('募集情報')).toHaveLength(1);
      // The bottom slot stands after the cut and is not drawn.
      expect(screen.queryByTestId('advertising-banner-bottom')).toBeNull();

      endReached();
      endReached();
      // The one logged request is the first page; end events from a light account send nothing.
      expect(listUrls()).toHaveLength(1);

      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      fireEvent.press(within(cut).getByText('会員登録'));
      expect(navigate).toHaveBeenCalledWith(SceneKeys.WebViewContainer, {
        detailURL: '/mail_auth',
      });
    },
  );

  it('a member sees every notice and no cut; a card opens its detail with the tab logged', async () => {
    const app = await showEventsTab(true);
    expect(screen.getAllByText('募集情報')).toHaveLength(10);
    expect(screen.queryByText('募集の続きを読む')).toBeNull();

    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    // Taken from the slice, so the test does not depend on which notice the server lists first.
    const first = app.slice().recruitmentList[1].recent[0];
    fireEvent.press(screen.getByText(first.title));
    expect(push).toHaveBeenCalledWith(SceneKeys.RecruitmentDetailContainer, {
      passRecruitmentId: first.id,
    });
    // The events tab logs under the name its table gives tab 1.
    expect(fakeAnalytics.calls).toContainEqual({
      kind: 'event',
      name: 'tap_recruitments_list_tab',
      params: { detailID: first.id, categorizedData: 'recommend' },
    });
  });
});

describe('RecruitmentList: paging', () => {
  it('two end events during one request send one request, and the end shows the last line', async () => {
    const app = await showEventsTab(true);
    // Both events fire before the first request is answered. The second must find the slice
    // already fetching, or page 2 would be asked for twice.
    endReached();
    endReached();
    expect(screen.getByTestId('recruitment-list-more')).toBeTruthy();
    await act(() => until(() => !app.slice().isFetching));
    expect(listUrls()).toEqual([
      '/api/2.2/recruitment?order=recent&graduationYear=2027&typeIDs=7&page=1&limit=10',
      '/api/2.2/recruitment?order=recent&graduationYear=2027&typeIDs=7&page=2&limit=10',
    ]);
    expect(app.slice().recruitmentList[1].recent).toHaveLength(20);
    expect(screen.queryByText('リストの最後尾です')).toBeNull();

    // The third page brings the last 3 of the 23 notices, after which the next page is 0. The end
    // event after that adds no request, so the log stays at three.
    endReached();
    await act(() => until(() => !app.slice().isFetching));
    expect(app.slice().tabNextPage[1]).toBe(0);
    expect(screen.getByText('リストの最後尾です')).toBeTruthy();
    endReached();
    expect(listUrls()).toHaveLength(3);
  });
});

describe('RecruitmentList: redraws', () => {
  it('appending a page redraws none of the cards already drawn', async () => {
    const app = await showEventsTab(true);
    // Pages hold ten, so the list grows from 10 to 20 and then to 23.
    for (const length of [20, 23]) {
      // The ids have to be read before the reset clears them.
      const drawn = Object.keys(cardDraws.counts());
      cardDraws.reset();
      endReached();
      await act(() => until(() => !app.slice().isFetching));
      expect(app.slice().recruitmentList[1].recent).toHaveLength(length);
      expect(drawn.filter((id) => cardDraws.counts()[id])).toEqual([]);
      // Without this check the one above would also pass if the new page had drawn no card at all.
      expect(cardDraws.total()).toBeGreaterThan(0);
    }
  });

  it('a list of the tab beside it that lists drawn notices again redraws none of them', async () => {
    const app = await showEventsTab(true);
    const drawn = Object.keys(cardDraws.counts());
    cardDraws.reset();
    // The request fills the recommend tab while the events tab stays mounted, so the slice changes
    // under a list whose own notices do not.
    await act(async () => {
      app.store.dispatch(getListAll(RECOMMEND_TAB_ID, [], 2027, [7], 'recommend', 1, false));
      await until(() => !app.slice().isFetching);
    });
    const beside = app.slice().recruitmentList[RECOMMEND_TAB_ID].recommend.map((n) => String(n.id));
    // The same notices, answered again with their calendar states as they were.
    expect(beside.filter((id) => drawn.includes(id)).length).toBeGreaterThan(3);
    // No card at all may be drawn here, as the tab that received the notices is not on the screen.
    expect(cardDraws.counts()).toEqual({});
  });
});
