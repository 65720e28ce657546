/*
 * Shows the results of one keyword as a row of tabs, one per search filter, each with a hit count
 * and a paged card list. The search slice comes in through props, and requests leave through the
 * fetchSearches and changeTab props, so new rows and counts arrive as a new search value. The
 * shown tab is local state, mirrored in a ref and reported through changeTab. A keyword change, a
 * tab change, the end of a list and a pull each build their own kind of request from these.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { ScrollingTabBar } from '../../../ui/components/ScrollingTabBar';
import { AdList } from '../../../ui/list';
import { TEXT_COLOR_BLACK, THEME_COLOR } from '../../../ui/theme';
import {
  CARD_LIST_WINDOWING,
  FeedCard,
  FeedGuide,
  hasCard,
  type FeedCardCallbacks,
  type IFeedData,
} from '../../feed';
import {
  countLabel,
  defaultSortOf,
  FILTER_IN_KEYWORDS,
  SEARCH_FILTERS,
  type fetchSearches,
  type SearchFilter,
} from '../searchFeedActions';
import type { ISearchBucket, ISearchFeedState } from '../searchFeedReducer';
import { tabAsksFirstPage } from '../searchFeedSelectors';

export const GUIDE_DELAY_MS = 500;
/**
 * Lower bound for the distance an end event may report: 0 or -150 still loads a page, -200 and
 * anything below it does not.
 */
const END_DISTANCE = -200;

type FetchArgs = Parameters<typeof fetchSearches>[0];

export type SearchResultTabsProps = {
  search: ISearchFeedState;
  isRegularUser: boolean;
  initialTabPage: number;
  guideShows: boolean;
  callbacks: FeedCardCallbacks;
  fetchSearches: (args: FetchArgs) => void;
  changeTab: (filter: SearchFilter) => void;
};

/**
 * An index outside the filter list falls back to the first tab: 3 gives 'selectionReport', while
 * -1 or 9 gives 'company'.
 */
const filterAt = (index: number): SearchFilter => SEARCH_FILTERS[index] ?? 'company';
/**
 * Ids are unique only within one kind, so the kind is part of the key: a column and a report that
 * both have id 5 become "column-5" and "selection-report-5".
 */
const rowKey = (item: IFeedData) => `${item.contentType}-${item.contentID}`;

type TabRoute = { key: SearchFilter; title: string; testID: string };
type TabBarInputs = Parameters<
  NonNullable<ComponentProps<typeof TabView<TabRoute>>['renderTabBar']>
>[0];

/**
 * Built once at module level, so the tab view gets the same routes array on every render. The
 * order follows SEARCH_FILTERS, which lets an index stand for a filter throughout this component.
 */
const ROUTES: TabRoute[] = SEARCH_FILTERS.map((filter) => ({
  key: filter,
  title: FILTER_IN_KEYWORDS[filter].displayName,
  testID: `search-tab-${filter}`,
}));

/**
 * A null count gives an empty second line through countLabel, so a tab whose count is unknown
 * shows its title alone, not a zero.
 */
const TabHeading = memo(function TabHeading({
  title,
  count,
  active,
}: {
  title: string;
  count: number | null;
  active: boolean;
}) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.tabName, active && styles.tabNameActive]}>{title}</Text>
      <Text style={[styles.tabCount, active && styles.tabNameActive]}>{countLabel(count)}</Text>
    </View>
  );
});

type TabPageProps = {
  filter: SearchFilter;
  bucket: ISearchBucket;
  current: boolean;
  isFetching: boolean;
  renderItem: (info: { item: IFeedData; index: number }) => ReactElement;
  onEndReached: (filter: SearchFilter, distanceFromEnd: number) => void;
  onPullRefresh: () => void;
};

/** One tab's body: a list of its own, so that every tab keeps its own scroll position. */
const SearchTabPage = memo(function SearchTabPage({
  filter,
  bucket,
  current,
  isFetching,
  renderItem,
  onEndReached,
  onPullRefresh,
}: TabPageProps) {
  // Kinds without a card ("company-guide", "memo") draw nothing.
  const rows = useMemo(
    () => bucket.searches.filter((item) => hasCard(item.contentType)),
    [bucket.searches],
  );
  const onEnd = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A neighbour drawn beside the shown tab asks no pages.
      if (current) onEndReached(filter, distanceFromEnd);
    },
    [current, filter, onEndReached],
  );
  // The footer spinner needs a known next page: a bucket without paging data, or with page -1, has
  // nothing more to load.
  const showsMore = !!bucket.nextURLParams && bucket.nextURLParams.page !== -1;
  let body = null;
  // The list stays mounted under the loading cover, so that it keeps its scroll position.
  // Records without a card count as no result: a list of them would show nothing at all.
  if (rows.length > 0) {
    // isPullRefreshing stays false because the overlay below already shows the loading state. The
    // footer spinner is tied to the next page's existence, not to a running request.
    body = (
      <AdList<IFeedData>
        testID={current ? 'search-list' : `search-list-${filter}`}
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onEndReached={onEnd}
        onEndReachedThreshold={0.01}
        refreshEnabled
        isPullRefreshing={false}
        onPullRefresh={onPullRefresh}
        ListFooterComponent={showsMore ? <ActivityIndicator style={styles.more} /> : null}
        {...CARD_LIST_WINDOWING}
      />
    );
  } else if (!isFetching && current) {
    // The empty message waits until nothing is being fetched and is drawn for the shown tab alone.
    // A neighbour without rows stays blank, as it may not have been asked for yet.
    body = (
      <View style={styles.empty} testID="search-empty">
        <FontAwesome5 name="search" size={60} color="#ccc" />
        <Text style={styles.emptyText}>検索結果がありません</Text>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      {body}
      <LoadingOverlay visible={isFetching} />
    </View>
  );
});

/** The results of one keyword: a tab per filter with its count and its paged cards. */
export function SearchResultTabs({
  search,
  isRegularUser,
  initialTabPage,
  guideShows,
  callbacks,
  fetchSearches,
  changeTab,
}: SearchResultTabsProps) {
  // initialTabPage is read on the first render only; a later change of the prop does not move the
  // tab.
  const [tab, setTab] = useState<SearchFilter>(() => filterAt(initialTabPage));
  // The keyword search reads the tab shown when the keyword changes, not when it was set.
  const tabRef = useRef(tab);
  const { requestSearchKey, isFetching, searchCounts } = search;
  const guideShowsAtMount = useRef(guideShows);

  // This effect stands before the keyword effect and so runs first on mount: the slice learns the
  // opening tab before its first page is asked. Tab 0 is not reported. The guide timer uses the
  // guideShows value of the first render, because a ref ignores later initial values.
  useEffect(() => {
    if (initialTabPage !== 0 && SEARCH_FILTERS[initialTabPage]) changeTab(filterAt(initialTabPage));
    if (getOs() === 'ios' && guideShowsAtMount.current) {
      // Not cleared on unmount: the guide opens over whatever screen shows by then.
      setTimeout(() => {
        returnLayoutAnimation();
        NavigationService.navigate(SceneKeys.FeedGuide);
      }, GUIDE_DELAY_MS);
    }
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks page 1 for a new keyword in the tab now shown. isChangeSearchKeyword is left out and
  // defaults to true, so asksCounts holds and the counts are wanted too. fetchSearches is a
  // dependency, so the parent must pass a stable function; a new one on each render would send the
  // request again each time.
  useEffect(() => {
    if (!requestSearchKey) return;
    const filter = tabRef.current;
    fetchSearches({
      page: 1,
      q: requestSearchKey,
      filter,
      sort: defaultSortOf(filter),
      insert: false,
      pushHistory: true,
    });
  }, [fetchSearches, requestSearchKey]);

  const onTab = useCallback(
    (filter: SearchFilter) => {
      setTab(filter);
      // Set by hand beside the state, since the keyword effect reads the ref and does not list the
      // tab as a dependency. Without it a new keyword would be searched in the opening tab.
      tabRef.current = filter;
      changeTab(filter);
      // Here search is still the value from the last render, before changeTab took effect. The
      // request passes isChangeSearchKeyword as false because the keyword is the same, which keeps
      // the counts and the rows of the other tabs.
      if (tabAsksFirstPage(search, filter) && requestSearchKey) {
        fetchSearches({
          page: 1,
          q: requestSearchKey,
          filter,
          sort: defaultSortOf(filter),
          insert: false,
          isChangeSearchKeyword: false,
        });
      }
    },
    [changeTab, fetchSearches, requestSearchKey, search],
  );

  // Asks the next page of the list that reported its end and has it added to the rows (insert is
  // true). The page number comes from that filter's own bucket, so tabs page independently; with
  // page 3 stored there, page 3 is asked. A missing page or -1 ends the paging.
  const onEndReached = useCallback(
    (filter: SearchFilter, distanceFromEnd: number) => {
      const page = search[filter].nextURLParams?.page;
      if (!requestSearchKey || page === undefined || page === -1) return;
      // Written as a negated comparison so that NaN is turned away as well.
      if (!(distanceFromEnd > END_DISTANCE)) return;
      fetchSearches({
        page,
        q: requestSearchKey,
        filter,
        sort: search.sort,
        insert: true,
        isChangeSearchKeyword: false,
      });
    },
    [fetchSearches, requestSearchKey, search],
  );

  // Starts again at page 1 with the slice's filter and sort. The keyword flag keeps its default of
  // true, so the counts are asked again, while pushHistory stays false, unlike in a keyword
  // search.
  const onPullRefresh = useCallback(() => {
    if (!requestSearchKey) return;
    fetchSearches({
      page: 1,
      q: requestSearchKey,
      filter: search.filter,
      sort: search.sort,
      insert: false,
    });
  }, [fetchSearches, requestSearchKey, search.filter, search.sort]);

  useEffect(() => {
    // Browsers have no pull gesture; the tests pull through the hook.
    exposeToTests('pullSearch', onPullRefresh);
  }, [onPullRefresh]);

  const renderItem = useCallback(
    ({ item, index }: { item: IFeedData; index: number }) => (
      <FeedCard
        item={item}
        index={index}
        isRegularUser={isRegularUser}
        requestSearchKey={requestSearchKey ?? undefined}
        isFeed={false}
        {...callbacks}
      />
    ),
    [callbacks, isRegularUser, requestSearchKey],
  );

  const layout = useWindowDimensions();
  // Kept at 0 or above, since indexOf gives -1 for a name not in the list and the tab view needs a
  // valid index.
  const index = Math.max(0, SEARCH_FILTERS.indexOf(tab));
  const onIndexChange = useCallback((next: number) => onTab(filterAt(next)), [onTab]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // The tab shown and one neighbour on each side are drawn; the others wait empty.
      if (Math.abs(SEARCH_FILTERS.indexOf(route.key) - index) > 1) {
        return <View style={styles.body} />;
      }
      return (
        <SearchTabPage
          filter={route.key}
          bucket={search[route.key]}
          current={route.key === tab}
          isFetching={isFetching}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onPullRefresh={onPullRefresh}
        />
      );
    },
    [index, isFetching, onEndReached, onPullRefresh, renderItem, search, tab],
  );
  const renderTabBar = useCallback(
    (props: TabBarInputs) => <ScrollingTabBar {...props} tabStyle={styles.tab} />,
    [],
  );
  // Rebuilt when the counts change, so the labels pick up new numbers.
  const tabOptions = useMemo(
    () => ({
      label: ({ route, focused }: { route: TabRoute; focused: boolean }) => (
        <TabHeading title={route.title} count={searchCounts[route.key]} active={focused} />
      ),
    }),
    [searchCounts],
  );

  // The Android guide is drawn inside the screen, keyword or not.
  const guide = guideShows && getOs() !== 'ios' ? <FeedGuide /> : null;
  // Without a keyword there is nothing to list, so the tab view is not mounted. The chosen tab
  // survives this, as its state lives in this component.
  if (!requestSearchKey) {
    return (
      <View style={styles.container} testID="search-screen">
        {guide}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="search-screen">
      <TabView<TabRoute>
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        commonOptions={tabOptions}
        initialLayout={{ width: layout.width }}
      />
      {guide}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eee' },
  tab: { width: 'auto', minWidth: 64, paddingHorizontal: 8 },
  heading: { alignItems: 'center' },
  tabName: { fontSize: 13, color: TEXT_COLOR_BLACK },
  tabNameActive: { color: THEME_COLOR, fontWeight: '600' },
  tabCount: { fontSize: 11, color: TEXT_COLOR_BLACK },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { marginTop: 16, fontSize: 14, color: TEXT_COLOR_BLACK },
  more: { paddingVertical: 16 },
});
