import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewToken } from 'react-native';

import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList, isAdSlot, type AdListRow } from '../../../ui/list';
import { toggleCompanyFollowingAction } from '../../companies';
import { fetchUnreadScout } from '../../mypage';
import type { FeedCardCallbacks, ReportClipType } from '../cards/feedCardData';
import { FeedRowView } from '../components/FeedRowView';
import { fetchFeeds, refreshFeeds, toggleClip, toggleFollow } from '../feedActions';
import {
  ADD_COLUMN_CLIP,
  ADD_COMMUNITY_FOLLOW,
  ADD_REPORT_CLIP,
  changeRequestSearchKeyword,
  fetchAnnouncements,
  fetchCarousel,
  getUserFollowedCompanies,
  REMOVE_COLUMN_CLIP,
  REMOVE_COMMUNITY_FOLLOW,
  REMOVE_REPORT_CLIP,
  selectAnnouncements,
  selectCarousel,
  selectFollowedCompanies,
  selectUnreadScoutCount,
  TOGGLE_COLUMN_CLIP,
  TOGGLE_COMPANY_FOLLOW,
} from '../feedNeighbours';
import { buildFeedRows, logFeedRowView, type FeedRow } from '../feedRows';
import { selectFeedIsFetching, selectFeedNextURLParams, selectFeeds } from '../feedSelectors';

export const PAGE_LIMIT = 10;
const END_DISTANCE = -200;

const rowKey = (row: FeedRow) => row.key;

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
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);

  useEffect(() => {
    dispatch(fetchFeeds({ page: 1, limit: PAGE_LIMIT }));
    dispatch(fetchCarousel());
    dispatch(fetchAnnouncements());
    dispatch(getUserFollowedCompanies());
  }, [dispatch]);

  const callbacks = useMemo<FeedCardCallbacks>(() => {
    const send = (type: string) => (payload: object) => dispatch({ type, payload });
    const clipOf = (type: string) => (args: { id: number; reportType: ReportClipType }) =>
      dispatch({ type, payload: args });
    return {
      changeRequestSearchKeyword: (args) => dispatch(changeRequestSearchKeyword(args)),
      // The companies' toggle takes the state before the press.
      addCompanyFollow: (id) => dispatch(toggleCompanyFollowingAction(id, false)),
      removeCompanyFollow: (id) => dispatch(toggleCompanyFollowingAction(id, true)),
      addReportClip: clipOf(ADD_REPORT_CLIP),
      removeReportClip: clipOf(REMOVE_REPORT_CLIP),
      addColumnClip: (id) => send(ADD_COLUMN_CLIP)({ id }),
      removeColumnClip: (id) => send(REMOVE_COLUMN_CLIP)({ id }),
      addCommunityFollow: (id) => send(ADD_COMMUNITY_FOLLOW)({ id }),
      removeCommunityFollow: (id) => send(REMOVE_COMMUNITY_FOLLOW)({ id }),
      toggleCompanyFollow: send(TOGGLE_COMPANY_FOLLOW),
      toggleColumnClip: send(TOGGLE_COLUMN_CLIP),
      toggleFeedClip: (args) => dispatch(toggleClip(args)),
      toggleFeedFollow: (args) => dispatch(toggleFollow(args)),
    };
  }, [dispatch]);

  const rows = useMemo(
    () => buildFeedRows({ feeds, carousel, announcements, unreadCount, followedCompanies }),
    [feeds, carousel, announcements, unreadCount, followedCompanies],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Asked only while no page is on its way, so that no page is appended twice.
      if (isFetching || nextURLParams?.page === -1 || !(distanceFromEnd > END_DISTANCE)) return;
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

  const renderItem = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => (
      <FeedRowView
        row={item}
        index={index}
        callbacks={callbacks}
        isRegularUser={isRegularUser}
        unreadCount={item.dataType === 'scout' ? unreadCount : 0}
      />
    ),
    [callbacks, isRegularUser, unreadCount],
  );

  const last = rows[rows.length - 1];
  const showsMore = last?.dataType === 'feed' && !!nextURLParams && nextURLParams.page !== -1;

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
        initialNumToRender={50}
        windowSize={60}
        maxToRenderPerBatch={5000}
        updateCellsBatchingPeriod={5000}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eee' },
  more: { paddingVertical: 16 },
});
