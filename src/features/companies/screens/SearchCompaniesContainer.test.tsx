/*
 * Covers the company search screen from its parts up to the whole: list tab, company card, ranking
 * rows and tab, then the container itself. The tests run a real store against a dev server, while
 * navigation, alerts and analytics are replaced by spies or fakes. The part tests start from
 * `withLists`, which loads the lists and empties the logs, so that what is recorded afterwards
 * comes from the part under test. The container tests start the app without lists, because loading
 * them is the screen's own job.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Image, LayoutAnimation, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { TabView } from 'react-native-tab-view';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeAnalytics } from '../../../platform/fakes/analytics';
import { serveDevServerPerTest, startTestApp, type TestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';
import { HOSTILE_IDS } from '../../../testing/hostileIds';
import { updateInputWord } from '../../search';
import { CompanyCardItem } from '../components/CompanyCardItem';
import { CompanyListTab } from '../components/CompanyListTab';
import { FollowRankingListItem } from '../components/FollowRankingListItem';
import { FollowRankingTab } from '../components/FollowRankingTab';
import { NoFollowedCompanies } from '../components/NoFollowedCompanies';
import * as industryCategoriesApi from '../industryCategoriesApi';
import { getAllCompaniesLists } from '../searchCompaniesListActions';
import * as searchCompaniesListApi from '../searchCompaniesListApi';
import type { ICompanyListTab } from '../searchCompaniesListRules';
import { SearchCompaniesContainer } from './SearchCompaniesContainer';

/**
 * Its dev server is read through `served.dev` inside each test, where faults and server state can
 * be changed.
 */
const served = serveDevServerPerTest();
let app: TestApp;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Replaced by a no-op, so a press records its target without a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches the load itself because the parts drawn alone never ask for the lists. The action log
 * is switched on so that tests can check which actions follow.
 */
async function withLists() {
  app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  app.store.dispatch(getAllCompaniesLists());
  await until(() => app.state().searchCompaniesList.data !== null);
  app.clearLogs();
  return app;
}

/**
 * Uses the current `app`, so the app must be started before anything is drawn.
 */
const draw = (element: React.ReactElement) =>
  render(<Provider store={app.store}>{element}</Provider>);

/** Waits for the cache-out alert, then presses its OK with the logs emptied. */
async function pressCacheOutOk() {
  await act(() => until(() => fakeAlerts.open.length > 0));
  expect(fakeAlerts.texts()).toEqual([
    {
      title: 'エラー',
      message: '企業一覧の並び順が変更されました。\n OKをタップすると再読み込みします',
      buttons: ['OK'],
    },
  ]);
  // Emptied before the press, so the first logged action and request afterwards belong to the
  // reload.
  app.clearLogs();
  await act(async () => fakeAlerts.press('OK'));
}

/**
 * The cast holds for company lists only; the ranking tab at index 1 has another shape. The lists
 * must be loaded.
 */
const listTab = (index: number) => app.state().searchCompaniesList.data![index] as ICompanyListTab;

describe('CompanyListTab', () => {
  it.each([
    ['a cursor with a next page', 2, true],
    ['the empty cursor of a failed first request', undefined, false],
    ['page 0', 0, false],
  ])(
    'with %s: footer spinner %p, and the end asks for a page only then',
    async (_n, page, more) => {
      await withLists();
      const tab = listTab(0);
      // Keeps the loaded cursor's other values and swaps the page only; without a page the whole
      // cursor is empty.
      const nextURLParam = page === undefined ? {} : { ...tab.nextURLParam, page };
      // A refresh success is dispatched by hand to put exactly this cursor into the tab without
      // asking the server.
      app.store.dispatch({
        type: 'search_companies_pull_refresh_success',
        tabIndex: 0,
        fetchedData: { large: [{ id: 101 }], medium: [], small: [], archive: [], nextURLParam },
      });
      // Drops the dispatch above from the log, leaving what the tab itself sends.
      app.clearLogs();
      draw(<CompanyListTab tabIndex={0} categoryId={0} />);
      expect(screen.queryByTestId('company-list-more') !== null).toBe(more);

      // No real scrolling happens in the test renderer, so the list's end handler is called
      // directly.
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
      });
      const sent = app.actions.filter((a) => a.type === 'search_companies_get_next_list');
      // The cursor travels in the action unchanged. Page 0 counts as no next page, just like a
      // missing one.
      expect(sent).toEqual(
        more
          ? [{ type: 'search_companies_get_next_list', tabIndex: 0, industryId: 0, nextURLParam }]
          : [],
      );
    },
  );

  it('a pull asks for the first page of its own industry again', async () => {
    await withLists();
    // Tab index and category id differ on purpose: the request must carry the category 4, not the
    // position 5.
    draw(<CompanyListTab tabIndex={5} categoryId={4} />);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The flag is set by the pull at once, so waiting for it to fall means the answer has been
    // handled.
    await act(() => until(() => !app.state().searchCompaniesList.isPullRefreshing));
    expect(app.requests().map((r) => r.url)).toEqual([
      '/api/2.2/companies?industryCategoryIDs=4&page=1&limit=50',
    ]);
  });
});

describe('CompanyCardItem', () => {
  it.each([
    ['a large company', 101, true],
    ['a small company', 103, true],
    ['an archived company', 105, false],
  ])('%s shows its logo and a background image: %p', async (_name, id, background) => {
    await withLists();
    draw(<CompanyCardItem itemID={id} />);
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // The logo is the first image drawn; the background, if there is one, comes among the later
    // ones.
    expect(uris[0]).toMatch(new RegExp(`/companies/${id}/logo-400x300\\.png$`));
    expect(uris.some((uri: string) => uri.endsWith('background-948x392.png'))).toBe(background);
    expect(screen.getByText('企業ページ')).toBeTruthy();
  });

  it('a follow sends the toggle, then flips the feed copies; the chip waits for the answer', async () => {
    await withLists();
    draw(<CompanyCardItem itemID={101} />);
    expect(screen.getByText('4812')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-follow-chip'));
    // The order matters: the server toggle goes first, and the feed copies flip without waiting
    // for its answer.
    expect(app.types()).toEqual([
      'following_companies_toggle_follow',
      'toggle_company_follow',
      'feed/toggle_follow',
    ]);
    // `following` is the state before the tap, whereas `follow` in the next two actions is the
    // state wanted.
    expect(app.actions[0]).toMatchObject({ companyId: 101, following: false });
    expect(app.actions[1]).toMatchObject({ payload: { id: 101, follow: true } });
    expect(app.actions[2]).toMatchObject({
      payload: { id: 101, follow: true, contentType: 'company' },
    });
    // The count is still the old one, although the feed action has already been sent.
    expect(screen.getByText('4812')).toBeTruthy();
    await act(() =>
      until(() => app.state().companiesDataBase.companyData[101].isFollowed === true),
    );
    // The server's answer raises the count by one, from 4812 to 4813.
    expect(screen.getByText('4813')).toBeTruthy();
  });

  it('the body logs the list data and opens the company page; the tag searches the industry', async () => {
    await withLists();
    fakeAnalytics.reset();
    draw(
      <CompanyCardItem
        itemID={101}
        analyticsLogEventData={{
          name: 'tap_companies_list_tab',
          type: 'categorizedData',
          data: 'all',
        }}
      />,
    );
    fireEvent.press(screen.getByText('北辰重工業株式会社'));
    // The event's `type` becomes the parameter name and `data` its value: categorizedData with
    // 'all'. The page address is added beside it.
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'tap_companies_list_tab',
        params: { detailURL: '/company/101', categorizedData: 'all' },
      },
    ]);
    fireEvent.press(screen.getByText('メーカー'));
    // Two presses, two calls in order: the body opens the company, the tag opens the search.
    expect(navigate.mock.calls).toEqual([
      [SceneKeys.CompanyDetailContainer, { detailURL: '/company/101' }],
      [SceneKeys.SearchContainer],
    ]);
    // The tag's industry reaches the search as a hashtag, here '#メーカー'.
    expect(app.actions.at(-1)).toMatchObject({ payload: { q: '#メーカー' } });
  });
});

describe('a company id that is no positive integer opens nothing', () => {
  // Puts the given data into a tab as if a pull refresh had answered, which gets unusual ids into
  // the store without a server that sends them.
  const refreshed = (tabIndex: number, fetchedData: object) =>
    act(() => {
      app.store.dispatch({ type: 'search_companies_pull_refresh_success', tabIndex, fetchedData });
    });

  it('on a company card, which logs nothing either', async () => {
    await withLists();
    // The store keeps numeric ids only, so only those can reach a card.
    const ids = HOSTILE_IDS.filter((id): id is number => typeof id === 'number');
    // The id is part of the name, so each card can be found by its own text.
    const companies = ids.map((id) => ({ id, name: `企業${id}`, industry: 'メーカー' }));
    await refreshed(0, { large: companies, medium: [], small: [], archive: [] });
    fakeAnalytics.reset();
    const log = { name: 'tap_companies_list_tab', type: 'categorizedData', data: 'all' };
    for (const id of ids) {
      const view = draw(<CompanyCardItem itemID={id} analyticsLogEventData={log} />);
      fireEvent.press(screen.getByText(`企業${id}`));
      // Unmounted before the next id, so that one card at a time is on the screen.
      view.unmount();
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('on a ranking row, which is still drawn', async () => {
    await withLists();
    // Ranks run from 1 by position and stay valid; only the company id is unusual.
    const ranking = HOSTILE_IDS.map((companyID, at) => ({ rank: at + 1, companyID, diff: 1 }));
    const scope = { start: '2026-04-07', end: '2026-04-08', ranking };
    // All three periods share one ranking, so whichever the tab draws holds the rows under test.
    await refreshed(1, { daily: scope, weekly: scope, monthly: scope });
    fakeAnalytics.reset();
    draw(<FollowRankingTab tabIndex={1} />);
    const rows = screen.getAllByTestId(/^ranking-row-/);
    // At least one row for each id, since more than one period may be drawn. Without this check
    // the loop below could pass with no rows at all.
    expect(rows.length).toBeGreaterThanOrEqual(HOSTILE_IDS.length);
    for (const row of rows) fireEvent.press(row);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('ranking rows', () => {
  it.each([
    [1, '#e8b759', '#fff'],
    [2, '#757575', '#fff'],
    [3, '#5b282b', '#fff'],
    [4, undefined, 'rgba(0,0,0,.5)'],
  ])('place %i has the circle %s and a number in %s', async (rank, circle, text) => {
    // The row is given an id only; the company's name, checked at the end, comes from the loaded
    // store.
    await withLists();
    draw(
      <FollowRankingListItem Listitem={{ rank, companyID: 115, diff: 42 }} onPress={() => {}} />,
    );
    const badge = screen.getByTestId('ranking-rank-circle');
    // Styles may be nested arrays with empty entries. Flattened and merged in order, later values
    // win, as they do when drawn.
    const style = Object.assign({}, ...[badge.props.style].flat(3).filter(Boolean));
    // From the fourth place on there is no circle, so the colour is undefined.
    expect(style.backgroundColor).toBe(circle);
    const number = screen.getByText(String(rank));
    expect(Object.assign({}, ...[number.props.style].flat(3)).color).toBe(text);
    expect(screen.getByText('+42')).toBeTruthy();
    expect(screen.getByText('株式会社ミナトテック')).toBeTruthy();
  });

  it('the periods change by tapping only, and are drawn again when a pull refresh ends', async () => {
    await withLists();
    draw(<FollowRankingTab tabIndex={1} />);
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
    for (const scope of ['DAILY', 'WEEKLY', 'MONTHLY']) {
      expect(screen.getByRole('tab', { name: scope })).toBeTruthy();
    }
    // A function and not a value, because the label is read again after each step.
    const label = () => screen.getByTestId('ranking-date').props.children;
    expect(label()).toMatch(/^\d\d\/\d\d$/);

    // A row opens the company's page by its full address.
    fakeAnalytics.reset();
    fireEvent.press(screen.getByText('株式会社ミナトテック'));
    const [event] = fakeAnalytics.events();
    expect(event.name).toBe('tap_ranking');
    // Unlike the card, which passes '/company/101', the row passes an address with scheme and
    // host.
    expect(event.params.detailURL).toMatch(/^https?:\/\/[^/]+\/company\/115$/);
    expect(navigate).toHaveBeenCalledWith(SceneKeys.CompanyDetailContainer, {
      detailURL: event.params.detailURL,
    });

    // The start dates are fixed, so the label to expect is known; the empty rankings bring up the
    // text for a period without entries.
    const answer = {
      daily: { start: '2026-04-07', end: '2026-04-08', ranking: [] },
      weekly: { start: '2026-04-01', end: '2026-04-08', ranking: [] },
      monthly: { start: '2026-03-09', end: '2026-04-08', ranking: [] },
    };
    // The real answer is held until after the one given here.
    const held = served.dev.faults.hold({ path: '/ranking/company/follow' });
    await act(async () => {
      app.store.dispatch({ type: 'search_companies_pull_refresh', tabIndex: 1 });
    });
    // The request must have reached the server before the success is dispatched by hand, or the
    // held answer would not be the later one.
    await act(() => held.arrived());
    // Nothing is drawn again until the refresh ends.
    expect(label()).toMatch(/^\d\d\/\d\d$/);
    await act(async () => {
      app.store.dispatch({
        type: 'search_companies_pull_refresh_success',
        tabIndex: 1,
        fetchedData: answer,
      });
    });
    // The daily period runs from 2026-04-07 to 2026-04-08, and the label shows its start as month
    // and day: 04/07.
    expect(label()).toBe('04/07');
    expect(screen.getByText('フォローされた企業がありません。')).toBeTruthy();
    // A later answer outside a refresh changes the slice, not what the tab shows.
    held.release();
    // The slice's date moving off 04/07 proves that the real answer has landed, so the unchanged
    // label below means something.
    await act(() => until(() => app.state().searchCompaniesList.rankingArray[0]?.date !== '04/07'));
    expect(label()).toBe('04/07');
  });

  it('a period without entries offers the follow screen', async () => {
    await withLists();
    draw(<NoFollowedCompanies />);
    expect(screen.getByText('フォローされた企業がありません。')).toBeTruthy();
    fireEvent.press(screen.getByText('おすすめフォロー企業を見る'));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.CompanyFollowContainer);
  });
});

describe('SearchCompaniesContainer', () => {
  it('asks for all lists, shows the spinner until they come, and resets on leaving', async () => {
    app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
    // A word is stored first, so that its clearing on leaving can be seen.
    app.store.dispatch(updateInputWord('インターン'));
    const view = draw(<SearchCompaniesContainer />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(() => until(() => app.state().searchCompaniesList.data !== null));
    expect(screen.getByTestId('companies-tab-bar')).toBeTruthy();

    view.unmount();
    // The reset runs in the effect's cleanup, so the state is already empty when unmount returns.
    expect(app.state().searchCompaniesList.data).toBeNull();
    expect(app.state().searchWordHistories.word).toBe('');
    // Company records live in their own slice and outlast the screen; only the lists and the
    // search word are reset.
    expect(app.state().companiesDataBase.companyData[101]).toBeDefined();
  });

  it('a 410 shows the cache-out alert; its OK empties and loads all lists again', async () => {
    // Alerts left open by an earlier test would otherwise satisfy the wait for this one.
    fakeAlerts.reset();
    app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
    draw(<SearchCompaniesContainer />);
    await act(() => until(() => app.state().searchCompaniesList.data !== null));
    // The failure is dispatched by hand, so no page request is needed to bring about the 410.
    await act(async () => {
      app.store.dispatch({
        type: 'search_companies_get_next_list_failure',
        error: { code: 410, message: 'Gone' },
      });
    });
    await pressCacheOutOk();
    // The reset comes before the new request. It sets the data to null, so the wait below can't be
    // met by the old lists.
    expect(app.types().slice(0, 3)).toEqual([
      'search_companies_initialize_state',
      'search_word_histories_initialize_state',
      'search_companies_get_all_lists',
    ]);
    await act(() => until(() => app.state().searchCompaniesList.data !== null));
    expect(app.requests()[0].url).toBe('/api/2.2/industry-categories');
    // The categories come first because the tabs depend on them; nine more requests follow, ten in
    // all.
    expect(app.requests()).toHaveLength(10);
  });

  it.each<[string, 'categories' | 'lists']>([
    ["the categories' error", 'categories'],
    ['the all-industries list', 'lists'],
  ])(
    'a late answer (%s) of a screen already left lands nowhere; the next visit alerts a 410 and reloads',
    async (_name, late) => {
      fakeAlerts.reset();
      app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
      // The categories fail, or the all-industries list (the first one asked) comes late.
      const held =
        late === 'categories'
          ? served.dev.faults.hold({ path: '/industry-categories', status: 500 })
          : served.dev.faults.hold({ path: '/companies', query: { page: 1 } });
      // The spy still runs the real function; it is there to give access to the promise of the
      // first call.
      const asked =
        late === 'categories'
          ? jest.spyOn(industryCategoriesApi, 'getIndustryCategoriesApi')
          : jest.spyOn(searchCompaniesListApi, 'getCompaniesApi');
      const first = draw(<SearchCompaniesContainer />);
      // Leaving before the request has arrived would test a request never sent, not a late answer.
      await act(() => held.arrived());
      first.unmount();
      held.release();
      // The answer reaches the app while the screen is closed.
      await act(async () => {
        // Waits for the very answer that was held. Checking at once could pass merely because it
        // had not come yet.
        await asked.mock.results[0].value;
      });
      // Neither the late lists nor the late error may write into the state that leaving has reset.
      expect(app.state().searchCompaniesList).toMatchObject({
        data: null,
        error: null,
        isFetching: false,
      });

      draw(<SearchCompaniesContainer />);
      await act(() => until(() => app.state().searchCompaniesList.data !== null));
      // Changes the server's order identifier, so the cursors from the lists just loaded no longer
      // match and the next page gets a 410.
      served.dev.state.companies.cacheID = 'dev-order-2';
      await act(async () => {
        // Several lists can be mounted at once; the end threshold of 0.01 picks out the company
        // list.
        const lists = screen.UNSAFE_getAllByType(FlatList);
        lists
          .find((list) => list.props.onEndReachedThreshold === 0.01)!
          .props.onEndReached({ distanceFromEnd: 0 });
      });
      // Needs the error to have been empty before, since the screen alerts only when one newly
      // appears; an error left by the first visit would keep this alert away.
      await pressCacheOutOk();
      await act(() => until(() => app.state().searchCompaniesList.data !== null));
      expect(app.requests()[0].url).toBe('/api/2.2/industry-categories');
      expect(app.state().searchCompaniesList).toMatchObject({ error: null, isFetching: false });
    },
  );
});
