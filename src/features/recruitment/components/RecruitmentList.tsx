/*
 * Draws the page of one recruitment tab and turns its gestures into list requests. Rows and fetch
 * flags come from the shared recruitmentList slice, under this tab's id and sort; the picker,
 * paging and pull handlers read the slice again when they fire and dispatch back into it. A new
 * sort or filter sends the tab tap first and then a request for page 1, while paging leaves the
 * choice of request to pagingRequestFor. Light accounts share the same data, but renderItem stops
 * them at the members-only row. Spinner, header and footer are worked out from slice and props on
 * each draw.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { analyticsLogEvent } from '../../../analytics/analytics';
import {
  EVENT_RECRUITMENT_LIST_TAP_USER_REGISTER,
  EVENT_RECRUITMENT_LIST_VIEW_ITEM_ENTRY,
} from '../../../analytics/events';
import { SceneKeys } from '../../../routing/SceneKeys';
import { useIsCurrentScene } from '../../../routing/useCurrentScene';
import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { EventType, orvlEventEmitter } from '../../../ui/eventEmitter';
import {
  AdList,
  BottomFixedFooterView,
  isAdSlot,
  type AdListHandle,
  type AdListRow,
} from '../../../ui/list';
import { PickerButton } from '../../../ui/picker';
import { AdvertisingBanner } from '../../feed';
import type { IRecruitment } from '../recruitmentApi';
import { NoticeCard, type CardRowProps } from './NoticeCard';
import { canEnterFromList, tabCategoryValue } from '../recruitmentCardData';
import {
  getListAll,
  getListAllOnPullRefresh,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  tapOnTab,
  type SortId,
} from '../recruitmentListActions';
import { industryIdsOf, pagingRequestFor } from '../recruitmentListRules';
import { selectRecruitmentList } from '../recruitmentListSelectors';

/** Users who are not members see the rows up to this position, the last under the cut. */
export const MAX_NON_REGULAR = 5;
const END_DISTANCE = -200;
/**
 * One shared empty array, so the list gets the same data object on each draw while the tab has
 * nothing loaded.
 */
const NO_NOTICES: IRecruitment[] = [];

export interface RecruitmentListProps {
  /**
   * Used only as the page's accessibility label.
   */
  category: string;
  industryId?: number | null;
  thisTab: number;
  isRegularUser: boolean;
  listSort: string;
}

/**
 * The first schedule's entry end, or else its event end, is part of the key: id 101 ending
 * "2026-04-01" gives "1012026-04-01". Without schedules the key is the id alone. A changed date
 * changes the key, so the row is mounted afresh.
 */
const rowKey = (notice: IRecruitment) => {
  const first = Array.isArray(notice?.schedules) ? notice.schedules[0] : undefined;
  return `${notice?.id}${first?.entryEnd || first?.eventEnd || ''}`;
};

const REGISTER_EVENT = { name: EVENT_RECRUITMENT_LIST_TAP_USER_REGISTER };

/** The fifth notice under the members-only card. */
function MembersOnlyRow(props: CardRowProps & { tabRestNum: number | undefined }) {
  const { tabRestNum, ...card } = props;
  // backItem lets the footer draw the card itself. The row below relies on it wherever the system
  // is not iOS.
  const footer = (
    <BottomFixedFooterView
      title="募集の続きを読む"
      tabRestNum={tabRestNum ?? null}
      analyticsLogEventData={REGISTER_EVENT}
      backItem={() => <NoticeCard {...card} />}
    />
  );
  // On iOS the card is laid out here and the footer follows it in the same row. Elsewhere the
  // footer alone makes the row, so the card must not be added a second time.
  if (getOs() === 'ios') {
    return (
      <View testID="members-only-row">
        <NoticeCard {...card} />
        {footer}
      </View>
    );
  }
  return <View testID="members-only-row">{footer}</View>;
}

/** The page of one recruitment tab: the pickers, then the tab's notices. */
export const RecruitmentList = memo(function RecruitmentList({
  category,
  industryId,
  thisTab,
  isRegularUser,
  listSort,
}: RecruitmentListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector(selectRecruitmentList);
  const graduationYear = useAppSelector((state) => state.localStorage.graduationYear);
  // Clipping of off-screen rows is on only while the recruitment scene is the current one.
  const removeClipped = useIsCurrentScene(SceneKeys.RecruitmentContainer);
  const listRef = useRef<AdListHandle>(null);

  const lists = slice.recruitmentList[thisTab];
  const list = lists?.[listSort as SortId];
  const notices = list ?? NO_NOTICES;
  const filterChanged = slice.tabFilterChanged[thisTab] === true;
  // A fetch with a non-zero fetchingRecId is left out, so it does not bring up the spinner at the
  // bottom of the list.
  const isListFetching = slice.isFetching && slice.fetchingRecId === 0;
  const categorizedData = tabCategoryValue(thisTab, industryId);

  const onSort = useCallback(
    (ids: string[]) => {
      const chosen = ids[0];
      // An empty choice keeps the present sort and sends nothing.
      if (!chosen) return;
      // Industry and filter are taken from the store at the tap, so the callback need not be
      // rebuilt when they change.
      const { industry, filterTypes } = store.getState().recruitmentList;
      dispatch(tapOnTab(thisTab, industry, chosen, filterTypes, true));
      // Starts again at page 1. The last argument asks for shuffling, which here goes with the
      // recommend sort only.
      dispatch(
        getListAll(
          thisTab,
          industryIdsOf(industry),
          graduationYear,
          filterTypes,
          chosen,
          1,
          chosen === 'recommend',
        ),
      );
    },
    [dispatch, store, thisTab, graduationYear],
  );

  const onFilter = useCallback(
    (ids: string[]) => {
      // The picker hands back strings, while the filter types are numbers. An empty choice is
      // passed on, unlike in onSort.
      const chosen = ids.map(Number);
      // Keeps the shuffle setting already in the slice, since the sort does not change here.
      const { industry, isShuffle } = store.getState().recruitmentList;
      dispatch(tapOnTab(thisTab, industry, listSort, chosen, true));
      dispatch(
        getListAll(
          thisTab,
          industryIdsOf(industry),
          graduationYear,
          chosen,
          listSort,
          1,
          isShuffle,
        ),
      );
    },
    [dispatch, store, thisTab, listSort, graduationYear],
  );

  // Read from the store at the moment of the event: two end events may come before a redraw.
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Written as a negated comparison so that a missing or NaN distance is turned away too. A
      // distance of 0 passes; -200 does not.
      if (!(distanceFromEnd > END_DISTANCE)) return;
      const request = pagingRequestFor(
        store.getState().recruitmentList,
        thisTab,
        listSort,
        isRegularUser,
        graduationYear,
      );
      // No request comes back when there is nothing to load, for instance during a running fetch,
      // after the last page or for a light account.
      if (request) dispatch(request);
    },
    [dispatch, store, thisTab, listSort, isRegularUser, graduationYear],
  );

  // Uses the industry of this page's props, not the slice's, and asks for shuffling on the
  // recommend tab as well as under the recommend sort.
  const onPullRefresh = useCallback(() => {
    const { filterTypes } = store.getState().recruitmentList;
    dispatch(
      getListAllOnPullRefresh(
        thisTab,
        industryIdsOf(industryId),
        graduationYear,
        filterTypes,
        listSort,
        1,
        thisTab === RECOMMEND_TAB_ID || listSort === 'recommend',
      ),
    );
  }, [dispatch, store, thisTab, industryId, graduationYear, listSort]);

  const isShown = slice.tab === thisTab;
  useEffect(() => {
    // Browsers have no pull gesture; the tests pull the shown tab through the hook.
    if (isShown) exposeToTests('pullRecruitment', onPullRefresh);
  }, [isShown, onPullRefresh]);

  useEffect(() => {
    const subscription = orvlEventEmitter.addListener(EventType.TabChanged, (scene) => {
      // The current tab is read when the event comes, so one subscription serves through tab
      // changes and only the page of the current tab redraws.
      if (
        scene === SceneKeys.RecruitmentContainer &&
        store.getState().recruitmentList.tab === thisTab
      ) {
        listRef.current?.redrawView();
      }
    });
    return () => subscription.remove();
  }, [store, thisTab]);

  // Remembers the flag of the previous draw, so the layout animation runs only when a fetch ends.
  // A page mounted while nothing is being fetched does not animate.
  const wasFetching = useRef(slice.isFetching);
  useEffect(() => {
    if (wasFetching.current && !slice.isFetching) returnLayoutAnimation();
    wasFetching.current = slice.isFetching;
  }, [slice.isFetching]);

  const tabRestNum = slice.tabRestNum[thisTab];
  const renderItem = useCallback(
    ({ item, index }: { item: IRecruitment; index: number }) => {
      const card = { notice: item, isRegularUser, categorizedData };
      // For a light account, index 5 becomes the cut and later rows draw nothing, although their
      // notices are in the data. Members get a plain card at each index.
      if (isRegularUser || index < MAX_NON_REGULAR) return <NoticeCard {...card} />;
      if (index === MAX_NON_REGULAR) return <MembersOnlyRow {...card} tabRestNum={tabRestNum} />;
      return null;
    },
    [isRegularUser, categorizedData, tabRestNum],
  );

  const onViewableItemsChanged = useCallback(
    (
      _viewable: ViewToken<AdListRow<IRecruitment>>[],
      changed: ViewToken<AdListRow<IRecruitment>>[],
    ) => {
      // Rows that have just left the view are in this array too, so isViewable is checked first.
      // Ad slots must be skipped before canEnterFromList, which expects a notice.
      for (const token of changed) {
        const item = token.item;
        if (!token.isViewable || isAdSlot(item) || !item || !canEnterFromList(item)) continue;
        analyticsLogEvent(EVENT_RECRUITMENT_LIST_VIEW_ITEM_ENTRY, {
          categorizedData,
          detailURL: item.entryURL,
          position: token.index,
        });
      }
    },
    [categorizedData],
  );

  // The recommend tab has no sort picker and the events tab no filter picker. The current tab is
  // tested as well as this one, so a neighbouring page hides its picker along with the shown tab.
  const showsSort = thisTab !== RECOMMEND_TAB_ID && slice.tab !== RECOMMEND_TAB_ID;
  const showsFilter =
    slice.recruitmentTypes.length > 0 &&
    thisTab !== ORVL_EVENT_TAB_ID &&
    slice.tab !== ORVL_EVENT_TAB_ID;
  // A refetch over notices already shown does not bring up this spinner, unless the filter has
  // changed.
  const loading = filterChanged || !list || (slice.isFetching && notices.length === 0);

  let header = null;
  if (
    !filterChanged &&
    !slice.isFetching &&
    (slice.tabSort[thisTab] !== listSort || notices.length === 0)
  ) {
    header =
      slice.tab === ORVL_EVENT_TAB_ID && thisTab !== ORVL_EVENT_TAB_ID ? (
        <LoadingSpinner />
      ) : (
        <Text style={styles.empty}>該当がありません</Text>
      );
  }

  // Members see a spinner during a list fetch and the end line once the next page is 0. A light
  // account gets the end line only below five notices; from five on, the cut closes the list
  // instead.
  let footer = null;
  if (notices.length > 0) {
    if (isRegularUser && isListFetching) {
      footer = <ActivityIndicator style={styles.more} testID="recruitment-list-more" />;
    } else if (
      (!isRegularUser && notices.length < MAX_NON_REGULAR) ||
      (isRegularUser && slice.tabNextPage[thisTab] === 0)
    ) {
      footer = (
        <View style={styles.endBox}>
          <Text style={styles.endText}>リストの最後尾です</Text>
        </View>
      );
    }
  }

  return (
    <View style={styles.page} testID={`recruitment-tab-${thisTab}`} accessibilityLabel={category}>
      <View style={styles.pickers}>
        {showsSort && (
          <View testID="recruitment-sort-picker">
            <PickerButton
              icon="sort"
              title="並び順"
              options={slice.sortOptions}
              selected={listSort}
              onSort={onSort}
            />
          </View>
        )}
        {showsFilter && (
          <View testID="recruitment-filter-picker">
            <PickerButton
              icon="filter"
              title="絞り込み"
              options={slice.recruitmentTypes}
              selected={slice.filterTypes}
              isMultiple
              onSort={onFilter}
            />
          </View>
        )}
      </View>
      {loading && <LoadingSpinner style={styles.loading} />}
      <AdList<IRecruitment>
        ref={listRef}
        testID={`recruitment-list-${thisTab}`}
        data={notices}
        renderItem={renderItem}
        keyExtractor={rowKey}
        showAd
        AdSlotContent={AdvertisingBanner}
        maxNonRegular={MAX_NON_REGULAR}
        isRegularUser={isRegularUser}
        isRecruitmentList
        refreshEnabled
        isPullRefreshing={slice.isPullRefreshing}
        onPullRefresh={onPullRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        removeClippedSubviews={removeClipped}
        // A page of cards at once at first; the window and batches are the platform's, as in
        // the feed, so that the mounted cells stay bounded as pages come.
        initialNumToRender={50}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    minHeight: 52,
    paddingLeft: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  loading: { paddingVertical: 10 },
  list: { flex: 1, backgroundColor: '#e5e5e5' },
  empty: { marginTop: 30, textAlign: 'center', color: '#666' },
  more: { height: 50 },
  endBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  endText: { color: '#aaa', fontSize: 18 },
});
