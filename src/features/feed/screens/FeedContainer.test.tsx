/*
 * Renders the whole feed screen on a test app and the development server, then checks requests,
 * dispatched actions, navigation, analytics events and row redraws. The helper showFeed prepares
 * the store, starts recording dispatches, renders, and returns once the first page is in.
 * Navigation is stubbed, so a test sees which route was asked for but no other screen opens. The
 * rows are wrapped in a counter for the redraw tests, and the guide tests run on a fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AnyAction } from 'redux';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAnalytics } from '../../../platform/fakes/analytics';
import { fakeOs } from '../../../platform/fakes/os';
import { fakeTestHook } from '../../../platform/fakes/testHook';
import { SAVE_IS_REGULAR_USER } from '../../../store/localStorageActions';
import { until } from '../../../testing/devServerFetch';
import type { RenderCounter } from '../../../testing/renderCounts';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import * as cardData from '../cards/feedCardData';
import type { IFeedData } from '../cards/cardTypes';
import { FETCH_FEEDS_SUCCESS } from '../feedActions';
import { closeFeedGuide } from '../guideActions';
import { FeedContainer, GUIDE_DELAY_MS } from './FeedContainer';

// Every row drawn is counted under its key.
jest.mock('../components/FeedRowView', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // imported names.
  const actual = jest.requireActual('../components/FeedRowView');
  const counts = jest.requireActual('../../../testing/renderCounts');
  // Created in the factory and handed out with the mock, so the rows and the tests share one
  // counter.
  const rowDraws = counts.createRenderCounter();
  return {
    rowDraws,
    FeedRowView: counts.countedRow(
      actual.FeedRowView,
      rowDraws,
      (p: { row: { key: string } }) => p.row.key,
    ),
  };
});
/**
 * Fetched from the mocked module, since the real one exports no counter.
 */
const { rowDraws } = jest.requireMock('../components/FeedRowView') as { rowDraws: RenderCounter };
beforeEach(() => rowDraws.reset());

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Set up again for each test, because restoreAllMocks removes the stub after each one.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

/**
 * The order matters: the user state is dispatched first, then dispatch is wrapped, then the screen
 * is rendered. That keeps the preparation out of seen and lets it record the screen's actions from
 * the mount on.
 */
async function showFeed({ unreadScouts = 0, guideSeen = true } = {}) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  app.store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true });
  // A user who has seen the feed guide before, unless the test shows the guide.
  if (guideSeen) app.store.dispatch(closeFeedGuide());
  if (unreadScouts) {
    // Puts the unread count straight into the store, so the scout bar needs no request of its own.
    app.store.dispatch({
      type: 'scoutList/fetch_unread_success',
      payload: { unreadCount: unreadScouts },
    });
  }
  const seen: string[] = [];
  // Kept before the spy replaces it; calling app.store.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action: AnyAction) => {
    seen.push(action.type);
    return dispatch(action);
  });
  render(
    <Provider store={app.store}>
      <FeedContainer />
    </Provider>,
  );
  const feed = () => app.store.getState().feed;
  // Both conditions are needed: feeds is null before the first answer, and the flag covers a read
  // still on its way. The followed companies and notices are not waited for.
  await act(() => until(() => feed().feeds !== null && !feed().isFetching));
  return { ...app, seen, feed };
}

// The feed's own pages; the neighbours' requests are checked where they are built.
const urls = () =>
  served.dev.log
    .list()
    .map((e) => e.url)
    .filter((url) => url.startsWith('/api/2.3/feed?'));
/**
 * Calls the list's handler directly, as the test renderer does no real scrolling.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('feed-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('FeedContainer', () => {
  it('asks for the first page and its neighbours on mount, and shows cards of every kind', async () => {
    const app = await showFeed();
    // Only the first four actions are compared, so later ones do not matter here.
    expect(app.seen.slice(0, 4)).toEqual([
      'feed/fetch_feeds',
      'fetch_carousel',
      'announcementList/fetch_announcements',
      'get_user_followed_companies',
    ]);
    // The first page carries no order or offset; the next one does, as the following test shows.
    expect(urls()).toEqual(['/api/2.3/feed?page=1&limit=10']);
    // One label for each kind of card expected on the first page.
    for (const text of [
      '企業ページ',
      '募集情報',
      '選考体験記',
      'エントリーシート',
      'コラム',
      'コミュニティ',
      '相談室',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(/スカウトが/)).toBeNull();
  });

  it('asks the next page at the end, only while no page is on its way, and stops at the last', async () => {
    const app = await showFeed();
    // The second call comes while page 2 is still being fetched and must send nothing, which
    // leaves two URLs below.
    endReached();
    endReached();
    await act(() => until(() => !app.feed().isFetching));
    expect(urls()).toEqual([
      '/api/2.3/feed?page=1&limit=10',
      '/api/2.3/feed?page=2&limit=10&order=recent&offset=10',
    ]);
    // Two pages of 10.
    expect(app.feed().feeds).toHaveLength(20);

    // Pages are asked one at a time, each after the last has arrived, since a call during a fetch
    // is ignored.
    for (let page = 3; page <= 5; page += 1) {
      endReached();
      await act(() => until(() => !app.feed().isFetching));
    }
    // A page of -1 marks the end: the call after it leaves the count at the five requests already
    // made.
    expect(app.feed().nextURLParams?.page).toBe(-1);
    endReached();
    expect(urls()).toHaveLength(5);
  });

  it('a pull asks, in order, the first page again and every neighbour with the scouts', async () => {
    const app = await showFeed();
    // Empties the array in place, because the dispatch spy keeps pushing to this same one.
    app.seen.length = 0;
    // The pull is triggered through a function the screen exposes to tests, and the actions are
    // compared at once, before any answer.
    act(() => (fakeTestHook.exposed.pullFeed as () => void)());
    expect(app.seen).toEqual([
      'feed/refresh_feeds',
      'fetch_carousel',
      'announcementList/fetch_announcements',
      'scoutList/fetch_unread',
      'get_user_followed_companies',
    ]);
    // Lets the refresh finish, so no answer arrives after the test has ended.
    await act(() => until(() => !app.feed().isFetching));
  });

  it('puts the scout bar first, which opens the scouts page', async () => {
    await showFeed({ unreadScouts: 3 });
    fireEvent.press(screen.getByText('スカウトが3件届いています'));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.ScoutsContainer, { detailURL: '/scouts' });
  });

  it('a company chip follows through the companies and patches that card at once', async () => {
    const app = await showFeed();
    // The first chip belongs to the first card, which is entry 0 of the feed checked at the end.
    const [chip] = screen.getAllByTestId('card-follow-chip');
    fireEvent.press(chip);
    // Company 101 of the fixtures has 4812 followers.
    expect(within(chip).getByText('4813')).toBeTruthy();
    // The chip already shows 4812 + 1 at this point, before the request has been waited for.
    const follows = () => served.dev.log.list().filter((e) => e.url.endsWith('/follow'));
    await act(() => until(() => follows().length === 1));
    expect(follows()[0]).toMatchObject({
      method: 'POST',
      url: '/api/2.2/companies/101/follow',
      body: { companyId: 101 },
    });
    expect(app.feed().feeds![0]).toMatchObject({ isFollowed: true, followerCount: 4813 });
  });
});

describe('FeedContainer: the rows beside the cards', () => {
  it('shows the first notice only, and a followed company opens its reports in the search', async () => {
    const app = await showFeed();
    // showFeed waits for the feed alone, so the data of the two neighbouring rows has to be
    // awaited here.
    await act(() => until(() => app.store.getState().followedCompanies.companies.length > 0));
    await act(() => until(() => app.store.getState().announcementList.announcements !== null));
    expect(
      within(screen.getByTestId('announcement-banner')).getByText(
        '12月31日 2:00〜5:00 はメンテナンスのため一部機能がご利用いただけません。',
      ),
    ).toBeTruthy();
    // The second notice must stay out, as the banner shows one at a time.
    expect(screen.queryByText('冬のインターン特集を公開しました。')).toBeNull();
    fireEvent.press(screen.getByText('凪ソフトウェア株式会社'));
    // Pressing a company does two things: it sets the search keyword and opens the search at a
    // given tab.
    expect(app.seen).toContain('search_feed/change_search_keyword');
    expect(navigate).toHaveBeenCalledWith(SceneKeys.SearchContainer, { initialTabPage: 3 });
  });
});

describe('FeedContainer: view events', () => {
  it('logs one event for each card row that came into view, at its place in the list', async () => {
    await showFeed({ unreadScouts: 3 });
    const list = screen.getByTestId('feed-list');
    // Taken from the list itself, so the expected positions are the real row indexes.
    const rows = list.props.data as { dataType: string }[];
    // Builds the record a list passes to its visibility handler, with visible as the default.
    const token = (index: number, isViewable = true) => ({
      item: rows[index],
      index,
      isViewable,
      key: String(index),
    });
    // Row 0 is the scout bar; the first two cards are company 101 and notice 102 of the
    // fixtures, wherever the rows beside the cards put them.
    const [first, second] = rows.flatMap((row, i) => (row.dataType === 'feed' ? [i] : []));
    // Two rows must log nothing: the scout bar, which is visible but no card, and the row after
    // the second card, which changed to not visible.
    fireEvent(list, 'onViewableItemsChanged', {
      viewableItems: [token(0), token(first), token(second)],
      changed: [token(0), token(first), token(second), token(second + 1, false)],
    });
    // The recruitment card gives two events at the same position, one with its id and one with its
    // link, so two cards make three events. Their order is checked too.
    expect(fakeAnalytics.events()).toEqual([
      { name: 'event_feed_view_card_company', params: { detailID: 101, position: first } },
      { name: 'event_feed_view_card_recruitment', params: { detailID: 102, position: second } },
      {
        name: 'event_feed_view_card_recruitment_item_en',
        params: { detailURL: 'https://entry.example.jp/orvelle/102', position: second },
      },
    ]);
  });
});

describe('FeedContainer: redraws', () => {
  it('appending a page redraws none of the rows already drawn', async () => {
    const app = await showFeed();
    // Both neighbouring rows must be in before counting starts; otherwise their late arrival would
    // add draws to the first round.
    await act(() => until(() => app.store.getState().followedCompanies.companies.length > 0));
    await act(() => until(() => app.store.getState().announcementList.announcements !== null));
    for (let page = 2; page <= 5; page += 1) {
      // The keys are copied before the reset, which starts the count again for the page about to
      // load.
      const drawn = Object.keys(rowDraws.counts());
      rowDraws.reset();
      endReached();
      await act(() => until(() => !app.feed().isFetching));
      // A key without a count since the reset was not drawn again and drops out.
      const redrawn = drawn.filter((key) => rowDraws.counts()[key]);
      // The page is part of the compared object so that a failure names the round it happened in.
      expect({ page, redrawn }).toEqual({ page, redrawn: [] });
      // The new page's rows were drawn.
      expect(rowDraws.total()).toBeGreaterThan(0);
    }
    expect(app.feed().nextURLParams?.page).toBe(-1);
  });

  it('a follow toggle in a feed of 300 cards redraws that card only', async () => {
    const app = await showFeed();
    // Ids run from 1000 to 1299 in list order, so an id tells the index of its card.
    const feeds = Array.from({ length: 300 }, (_, i): IFeedData => ({
      contentType: 'company',
      contentID: 1000 + i,
      pageType: 'medium',
      name: `会社${i}`,
      followerCount: i,
      isFollowed: false,
    }));
    act(() => {
      // Puts the 300 cards into the store without the server; the next page of -1 marks them as
      // the end of the feed.
      app.store.dispatch({
        type: FETCH_FEEDS_SUCCESS,
        payload: {
          feeds,
          nextURLParams: { order: 'recent', page: -1, perPage: 300, nextOffset: 300 },
          insert: false,
        },
      });
    });
    // Installed after the big page is in, so building those cards is not counted, only what the
    // press causes.
    const built = jest.spyOn(cardData, 'feedCardData');
    fireEvent.press(screen.getAllByTestId('card-follow-chip')[3]);
    expect(screen.getByText('31')).toBeTruthy();
    // Chip 3 belongs to the card with id 1000 + 3, and its data alone was built again.
    expect(built.mock.calls.map(([item]) => item.contentID)).toEqual([1003]);
  });
});

describe('FeedContainer: the feed guide', () => {
  // The guide's delay is on a fake clock: it moves only when the test moves it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Gives the real clock back, so the fake one does not reach other tests.
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between timers, and act applies the renders that follow.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Counts only the openings of the guide, as the same stub records every navigation.
  const guideOpenings = () =>
    navigate.mock.calls.filter(([name]) => name === SceneKeys.FeedGuide).length;

  it('on iOS opens the guide route once, 500 ms after the mount', async () => {
    const app = await showFeed({ guideSeen: false });
    // One millisecond short of the delay nothing may open; the single one after it completes the
    // delay.
    await wait(GUIDE_DELAY_MS - 1);
    expect(guideOpenings()).toBe(0);
    await wait(1);
    expect(guideOpenings()).toBe(1);
    act(() => (fakeTestHook.exposed.pullFeed as () => void)());
    await act(() => until(() => !app.feed().isFetching));
    // Longer than the delay, so a timer started again by the refresh would have fired by now.
    await wait(600);
    expect(guideOpenings()).toBe(1);
    // The guide is not drawn inside the feed on iOS, and the stubbed navigation shows no route.
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('on iOS does not open it once it was closed', async () => {
    await showFeed();
    // Waits past the 500 ms delay, so a guide still to come would have opened.
    await wait(600);
    expect(guideOpenings()).toBe(0);
  });

  it('on Android draws it inside the feed until it closes', async () => {
    // Chosen before rendering, so the screen is on Android from its first draw.
    fakeOs.set('android');
    const app = await showFeed({ guideSeen: false });
    // The test does not advance the clock here, so the guide shows without waiting for the delay.
    for (let page = 1; page <= 4; page += 1) {
      expect(screen.getByTestId(`guide-page-${page}`)).toBeTruthy();
      fireEvent.press(screen.getByText('NEXT'));
    }
    fireEvent.press(screen.getByText('OK'));
    // Storing the close is what takes the guide off the screen; no route was opened for it at any
    // point.
    expect(app.store.getState().guide.feed).toBe('guide_feed_close');
    expect(screen.queryByTestId('feed-guide')).toBeNull();
    expect(guideOpenings()).toBe(0);
  });
});
