/*
 * Draws the first tab as one list whose rows are built from several parts of the store, without
 * keeping a copy of the data. Mounting asks for the first page of the feed and for the data around
 * it; the answers come back through the selectors, are merged by buildFeedRows and reach
 * FeedRowView through renderItem. Reaching the end of the list asks for the next page with the
 * parameters kept in the store, and a pull asks for the first page again. The guide is opened as a
 * route on iOS and rendered beside the list elsewhere.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewToken } from 'react-native';

import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList, isAdSlot, type AdListRow } from '../../../ui/list';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { fetchUnreadScout } from '../../mypage';
import { fetchAnnouncements } from '../announcementListActions';
import { CARD_LIST_WINDOWING, useFeedCardCallbacks } from '../cards/useFeedCardCallbacks';
import { fetchCarousel } from '../carouselListActions';
import { FeedRowView } from '../components/FeedRowView';
import { fetchFeeds, refreshFeeds, toggleClip, toggleFollow } from '../feedActions';
import {
  changeRequestSearchKeyword,
  selectAnnouncements,
  selectCarousel,
  selectFollowedCompanies,
  selectFollowedCompaniesIsFetching,
  selectFollowedCompaniesNextPage,
  selectUnreadScoutCount,
} from '../feedNeighbours';
import { getUserFollowedCompanies } from '../followedCompaniesActions';
import { GUIDE_STATE_NEXT } from '../guideActions';
import { FeedGuide } from './FeedGuide';
import { buildFeedRows, logFeedRowView, type FeedRow } from '../feedRows';
import { selectFeedIsFetching, selectFeedNextURLParams, selectFeeds } from '../feedSelectors';

export const PAGE_LIMIT = 10;
/**
 * Lowest distance from the end, exclusive, at which an end event still loads a page: -150 passes,
 * while -200 and below are ignored. NaN is ignored too, because the checks negate the comparison.
 */
const END_DISTANCE = -200;
export const GUIDE_DELAY_MS = 500;
// The experience-report tab of the search.
const REPORT_TAB_PAGE = 3;

/**
 * Defined outside the component, like the patches below, so that both keep one identity across
 * renders.
 */
const rowKey = (row: FeedRow) => row.key;
const FEED_PATCHES = { toggleClip, toggleFollow };

/** The first tab: scout bar, announcements, carousels and the cards of the feed. */
export function FeedContainer() {
  const dispatch = useAppDispatch();
  const feeds = useAppSelector(selectFeeds);
  const nextURLParams = useAppSelector(selectFeedNextURLParams);
  const isFetching = useAppSelector(selectFeedIsFetching);
  const carousel = useAppSelector(selectCarousel);
  const announcements = useAppSelector(selectAnnouncements);
  const followedCompanies = useAppSelector(selectFollowedCompanies);
  const unreadCount = useAppSelector(selectUnreadScoutCount);
  // The strict comparison makes a value that is not stored yet count as false.
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);
  const followedFetching = useAppSelector(selectFollowedCompaniesIsFetching);
  const followedNextPage = useAppSelector(selectFollowedCompaniesNextPage);
  const guideShows = useAppSelector((state) => state.guide?.feed === GUIDE_STATE_NEXT);
  // Keeps the value of the first render, so a guide state that changes later does not start the
  // iOS timer below.
  const guideShowsAtMount = useRef(guideShows);

  // The requests do not wait for each other. The screen leaves its spinner as soon as the feed or
  // the carousel is no longer null, and the other rows join when their data arrives.
  useEffect(() => {
    dispatch(fetchFeeds({ page: 1, limit: PAGE_LIMIT }));
    dispatch(fetchCarousel());
    dispatch(fetchAnnouncements());
    dispatch(getUserFollowedCompanies());
  }, [dispatch]);

  useEffect(() => {
    if (getOs() !== 'ios' || !guideShowsAtMount.current) return;
    // Not cleared on unmount: the guide opens over whatever screen shows by then.
    setTimeout(() => {
      returnLayoutAnimation();
      NavigationService.navigate(SceneKeys.FeedGuide);
    }, GUIDE_DELAY_MS);
  }, []);

  const callbacks = useFeedCardCallbacks(FEED_PATCHES);

  const onFollowedCompanyPress = useCallback(
    (name: string) => {
      // Dispatched before navigating, so that the keyword change is already under way when the
      // search opens.
      dispatch(changeRequestSearchKeyword({ q: name }));
      NavigationService.navigate(SceneKeys.SearchContainer, { initialTabPage: REPORT_TAB_PAGE });
    },
    [dispatch],
  );

  const onFollowedCompaniesEnd = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Page 0 means that no further companies follow. An event during a running request is
      // dropped, not queued: the row has to report its end again to get the page.
      if (followedNextPage === 0 || followedFetching || !(distanceFromEnd > END_DISTANCE)) return;
      dispatch(getUserFollowedCompanies({ page: followedNextPage, limit: PAGE_LIMIT }));
    },
    [dispatch, followedFetching, followedNextPage],
  );

  // A change in one of the five inputs builds the whole array again; other renders, such as one
  // for the fetching flag, keep the same array.
  const rows = useMemo(
    () => buildFeedRows({ feeds, carousel, announcements, unreadCount, followedCompanies }),
    [feeds, carousel, announcements, unreadCount, followedCompanies],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Asked only while no page is on its way, so that no page is appended twice.
      if (isFetching || nextURLParams?.page === -1 || !(distanceFromEnd > END_DISTANCE)) return;
      // The stored parameters are spread first, so that page, limit and insert win over them. With
      // page 3 stored, page 3 is asked for and added to the list; without stored parameters it is
      // page 1.
      dispatch(
        fetchFeeds({
          ...nextURLParams,
          page: nextURLParams?.page ?? 1,
          limit: PAGE_LIMIT,
          insert: true,
        }),
      );
    },
    [dispatch, isFetching, nextURLParams],
  );

  // Unlike the mount, a pull goes through refreshFeeds and also asks for the unread scout count.
  const onPullRefresh = useCallback(() => {
    dispatch(refreshFeeds({ page: 1, limit: PAGE_LIMIT }));
    dispatch(fetchCarousel());
    dispatch(fetchAnnouncements());
    dispatch(fetchUnreadScout());
    dispatch(getUserFollowedCompanies());
  }, [dispatch]);

  useEffect(() => {
    // Browsers have no pull gesture; the tests pull through the hook.
    exposeToTests('pullFeed', onPullRefresh);
  }, [onPullRefresh]);

  // Logs a row when it comes into view. The changed tokens also include rows that have just left,
  // with isViewable false, and ad slots, which are no feed rows. The empty dependency list keeps
  // one handler for the whole life of the screen; React Native's FlatList throws when this prop
  // changes after mounting.
  const onViewableItemsChanged = useCallback(
    (_viewable: ViewToken<AdListRow<FeedRow>>[], changed: ViewToken<AdListRow<FeedRow>>[]) => {
      for (const token of changed) {
        if (token.isViewable && !isAdSlot(token.item) && token.index !== null) {
          logFeedRowView(token.item, token.index);
        }
      }
    },
    [],
  );

  // The unread count goes to the scout row alone and the other rows get a constant 0, so a new
  // count changes the props of that row only.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) =>
      // Only the followed-companies row takes its paging props, so other rows keep theirs.
      item.dataType === 'carousel' && 'type' in item ? (
        <FeedRowView
          row={item}
          index={index}
          callbacks={callbacks}
          isRegularUser={isRegularUser}
          unreadCount={0}
          followedCompaniesFetching={followedFetching}
          onFollowedCompanyPress={onFollowedCompanyPress}
          onFollowedCompaniesEnd={onFollowedCompaniesEnd}
        />
      ) : (
        <FeedRowView
          row={item}
          index={index}
          callbacks={callbacks}
          isRegularUser={isRegularUser}
          unreadCount={item.dataType === 'scout' ? unreadCount : 0}
        />
      ),
    [
      callbacks,
      isRegularUser,
      unreadCount,
      followedFetching,
      onFollowedCompanyPress,
      onFollowedCompaniesEnd,
    ],
  );

  // An empty list has no last row and so no footer. Under a feed card, a next page of 4 shows the
  // spinner, while -1 or missing parameters do not.
  const last = rows[rows.length - 1];
  const showsMore = last?.dataType === 'feed' && !!nextURLParams && nextURLParams.page !== -1;

  // Both must still be null: a feed that has arrived empty goes on to the list, where a pull can
  // ask again.
  if (feeds === null && carousel === null) {
    if (getOs() === 'ios') return <LoadingSpinner testID="feed-screen" />;
    return (
      <View style={styles.container} testID="feed-screen">
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="feed-screen">
      <AdList<FeedRow>
        testID="feed-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        refreshEnabled
        isPullRefreshing={false}
        onPullRefresh={onPullRefresh}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={showsMore ? <ActivityIndicator style={styles.more} /> : null}
        {...CARD_LIST_WINDOWING}
      />
      {guideShows && getOs() !== 'ios' && <FeedGuide />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eee' },
  more: { paddingVertical: 16 },
});
