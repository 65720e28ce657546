import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { ScollableTabButton } from '../../../ui/components/ScollableTabButton';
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
import type { ISearchFeedState } from '../searchFeedReducer';

export const GUIDE_DELAY_MS = 500;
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

const filterAt = (index: number): SearchFilter => SEARCH_FILTERS[index] ?? 'company';
const rowKey = (item: IFeedData) => `${item.contentType}-${item.contentID}`;

const TabHeading = memo(function TabHeading({
  filter,
  count,
  active,
  onPress,
}: {
  filter: SearchFilter;
  count: number;
  active: boolean;
  onPress: (filter: SearchFilter) => void;
}) {
  const press = useCallback(() => onPress(filter), [filter, onPress]);
  return (
    <ScollableTabButton
      style={styles.tab}
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`search-tab-${filter}`}
    >
      <Text style={[styles.tabName, active && styles.tabNameActive]}>
        {FILTER_IN_KEYWORDS[filter].displayName}
      </Text>
      <Text style={[styles.tabCount, active && styles.tabNameActive]}>{countLabel(count)}</Text>
    </ScollableTabButton>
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
  const [tab, setTab] = useState<SearchFilter>(() => filterAt(initialTabPage));
  // The keyword search reads the tab shown when the keyword changes, not when it was set.
  const tabRef = useRef(tab);
  const { requestSearchKey, isFetching, searchCounts } = search;
  const guideShowsAtMount = useRef(guideShows);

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
      tabRef.current = filter;
      changeTab(filter);
      if (search[filter].searches.length === 0 && searchCounts[filter] !== 0 && requestSearchKey) {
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
    [changeTab, fetchSearches, requestSearchKey, search, searchCounts],
  );

  const bucket = search[tab];
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const page = search[search.filter].nextURLParams?.page;
      if (!requestSearchKey || page === undefined || page === -1) return;
      if (!(distanceFromEnd > END_DISTANCE)) return;
      fetchSearches({
        page,
        q: requestSearchKey,
        filter: search.filter,
        sort: search.sort,
        insert: true,
        isChangeSearchKeyword: false,
      });
    },
    [fetchSearches, requestSearchKey, search],
  );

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

  // Kinds without a card ("company-guide", "memo") draw nothing.
  const rows = useMemo(
    () => bucket.searches.filter((item) => hasCard(item.contentType)),
    [bucket.searches],
  );

  if (!requestSearchKey) return <View style={styles.container} testID="search-screen" />;

  const showsMore = !!bucket.nextURLParams && bucket.nextURLParams.page !== -1;
  let body = null;
  // Records without a card count as no result: a list of them would show nothing at all.
  if (rows.length > 0 && !isFetching) {
    body = (
      <AdList<IFeedData>
        testID="search-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        refreshEnabled
        isPullRefreshing={false}
        onPullRefresh={onPullRefresh}
        ListFooterComponent={showsMore ? <ActivityIndicator style={styles.more} /> : null}
        {...CARD_LIST_WINDOWING}
      />
    );
  } else if (!isFetching) {
    body = (
      <View style={styles.empty} testID="search-empty">
        <FontAwesome5 name="search" size={60} color="#ccc" />
        <Text style={styles.emptyText}>検索結果がありません</Text>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="search-screen">
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {SEARCH_FILTERS.map((filter) => (
            <TabHeading
              key={filter}
              filter={filter}
              count={searchCounts[filter]}
              active={filter === tab}
              onPress={onTab}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {body}
        <LoadingOverlay visible={isFetching} />
      </View>
      {guideShows && getOs() !== 'ios' && <FeedGuide />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eee' },
  tabBar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#ddd' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  tabName: { fontSize: 13, color: TEXT_COLOR_BLACK },
  tabNameActive: { color: THEME_COLOR, fontWeight: '600' },
  tabCount: { fontSize: 11, color: TEXT_COLOR_BLACK },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { marginTop: 16, fontSize: 14, color: TEXT_COLOR_BLACK },
  more: { paddingVertical: 16 },
});
