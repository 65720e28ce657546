/*
 * Draws the my page tab and keeps its data fresh: a menu with counts, the schedule, and a
 * horizontal pager holding the memo and clip lists. Mounting resets the page state and requests
 * six parts; a focus after a blur, a pull, or a confirmed filter on Android requests them again.
 * The selected tab lives in the store, so a tab press changes the store and an effect moves the
 * pager, while a swipe moves the pager first and then reports its page. One outer scroll view
 * carries everything, which is why list heights are measured here and further pages are requested
 * from its scroll events.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isNearScrollEnd } from '../../../ui/list';
import { changeRequestSearchKeyword } from '../../feed';
import {
  deleteMyMemo,
  getMyMemos,
  memoListNextPage,
  MypageMemoList,
  pullRefreshMyMemos,
  selectMyMemos,
  syncMyMemos,
  toggleDeletedMyMemo,
} from '../../memo';
import type { IMemoUpdateData } from '../../memo';
import { calDelete } from '../../recruitment';
import { ClipsFilterToolBar, TOOL_BAR_HEIGHT } from '../components/ClipsFilterToolBar';
import { clipListNextPage, MypageClipList } from '../components/MypageClipList';
import { MypageHeaderMenu } from '../components/MypageHeaderMenu';
import { MypageSchedule } from '../components/MypageSchedule';
import { MypageTabBar, TAB_BAR_HEIGHT } from '../components/MypageTabBar';
import { fetchMessagesUnreadCount } from '../messageListActions';
import { getMyClips, pullRefreshMyClips, syncMyClips } from '../myClipsActions';
import { selectMyClips } from '../myClipsSelectors';
import { fetchMyInterestsUnreadCount } from '../myInterestsActions';
import { changeTab, gotoTab, initializeStates, setClipsFilter } from '../myPageActions';
import { myPageInitialState } from '../myPageReducer';
import { clipRequestTypes, selectMyPage } from '../myPageSelectors';
import { getMySchedule } from '../scheduleActions';
import { selectScheduleIsFetching, selectSchedules } from '../scheduleSelectors';
import { fetchUnnotifiedScout } from '../scoutListActions';

/**
 * The position in this array is the page number used by the tab bar, the pager and the store, so a
 * new order must be carried over to CLIP_TAB and to the pager's children.
 */
const TABS = [
  { key: 'memo', title: 'メモ' },
  { key: 'clip', title: 'クリップ' },
];
const CLIP_TAB = 1;

/**
 * Compared with true, so a value not set yet counts as not being a regular user.
 */
const selectIsRegularUser = (state: RootState) => state.localStorage.isRegularUser === true;
const selectIsDemoUser = (state: RootState) => state.localStorage.isDemoUser === true;
const selectScoutCount = (state: RootState) => state.scoutList.unnotifiedCount;
const selectInterestCount = (state: RootState) => state.myInterests.unreadCount;
const selectMessageCount = (state: RootState) => state.messageList.unreadCount;
const selectDeleteDone = (state: RootState) => state.recruitmentList.myCalendarDeleteDone;

/**
 * Defined outside the component so that the children receive the same function at each render.
 */
const navigate = (name: string, params?: Record<string, unknown>) =>
  NavigationService.navigate(name, params);

/** The screen of the MYPAGE tab: menu, schedule, and the memo and clip pages. */
export function MypageContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  const isRegularUser = useAppSelector(selectIsRegularUser);
  const isDemoUser = useAppSelector(selectIsDemoUser);
  const scoutCount = useAppSelector(selectScoutCount);
  const interestCount = useAppSelector(selectInterestCount);
  const messageCount = useAppSelector(selectMessageCount);
  const schedules = useAppSelector(selectSchedules);
  const scheduleIsFetching = useAppSelector(selectScheduleIsFetching);
  const myCalendarDeleteDone = useAppSelector(selectDeleteDone);
  const memos = useAppSelector(selectMyMemos);
  const clips = useAppSelector(selectMyClips);
  const { nowTabPage, clipsFilterOptions, clipsFilterSelectedIds } = useAppSelector(selectMyPage);

  // Reads the filter when called and not when rendered. The callback therefore keeps its identity
  // when the filter changes, and the focus listeners built on it need not be registered again.
  const currentTypes = useCallback(
    () => clipRequestTypes(store.getState().myPage.clipsFilterSelectedIds),
    [store],
  );

  // The clip kinds come in as an argument because the callers know them from different places: the
  // initial state at the build, the store on a focus, and the picker's ids on Android.
  const refresh = useCallback(
    (types: string[]) => {
      dispatch(getMySchedule({ limit: 1 }));
      dispatch(syncMyMemos({ page: 1 }));
      dispatch(syncMyClips({ page: 1, types }));
      dispatch(fetchUnnotifiedScout());
      dispatch(fetchMyInterestsUnreadCount());
      dispatch(fetchMessagesUnreadCount());
    },
    [dispatch],
  );

  // The reset goes first so that it cannot wipe what the requests put into the page state. The
  // kinds come from the initial state, matching the filter the reset returns to. Both dependencies
  // are stable, so this runs at the mount and not on later renders.
  useEffect(() => {
    dispatch(initializeStates());
    refresh(clipRequestTypes(myPageInitialState.clipsFilterSelectedIds));
  }, [dispatch, refresh]);

  // The build itself is the first focus; later ones come back from other screens or tabs.
  const hasLeft = useRef(false);
  useEffect(() => {
    // Once set, the flag stays true for the life of the screen: the first blur is enough for later
    // focuses to refresh.
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) refresh(currentTypes());
    });
    // Both subscriptions must go, or a replaced effect would leave a second focus listener and
    // double the six requests.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh, currentTypes]);

  // The same six parts as refresh, but the memos and clips go through their pull variants, whose
  // isPullRefreshing flags drive the spinner of the outer scroll view.
  const onPullRefresh = useCallback(() => {
    const types = currentTypes();
    dispatch(getMySchedule({ limit: 1 }));
    dispatch(pullRefreshMyMemos({ page: 1 }));
    dispatch(pullRefreshMyClips({ page: 1, types }));
    dispatch(fetchUnnotifiedScout());
    dispatch(fetchMyInterestsUnreadCount());
    dispatch(fetchMessagesUnreadCount());
  }, [dispatch, currentTypes]);

  useEffect(() => {
    // Browsers have no pull gesture; the tests pull through the hook.
    exposeToTests('pullMypage', onPullRefresh);
  }, [onPullRefresh]);

  const onTagPress = useCallback(
    (name: string) => {
      // The keyword is stored before the navigation, so the search screen finds it in place when
      // it opens. A tag named "sales" is searched as "#sales".
      dispatch(changeRequestSearchKeyword({ q: `#${name}` }));
      navigate(SceneKeys.SearchContainer);
    },
    [dispatch],
  );

  const getMySchedulePage = useCallback(() => dispatch(getMySchedule({ limit: 1 })), [dispatch]);
  const deleteSchedule = useCallback((id: number) => dispatch(calDelete(id)), [dispatch]);
  const nextMemoPage = useCallback((page: number) => dispatch(getMyMemos({ page })), [dispatch]);
  const toggleDeleted = useCallback(
    (deleted: boolean) => dispatch(toggleDeletedMyMemo(deleted)),
    [dispatch],
  );
  const deleteMemo = useCallback(
    (data: IMemoUpdateData) => dispatch(deleteMyMemo(data)),
    [dispatch],
  );
  // Takes the kinds from the store at the time of the request, so a further page follows the
  // filter as it is then.
  const nextClipPage = useCallback(
    (page: number) => dispatch(getMyClips({ page, types: currentTypes() })),
    [dispatch, currentTypes],
  );
  const onFilter = useCallback(
    (ids: string[]) => dispatch(setClipsFilter({ filterIds: ids })),
    [dispatch],
  );
  // On iOS the picker is a route of its own: the focus that follows its closing refreshes.
  const getByFilter = useCallback(
    (ids: string[]) => {
      // Uses the ids handed over by the picker. Refreshing on iOS too would send the six requests
      // twice, here and at the focus.
      if (getOs() === 'android') refresh(clipRequestTypes(ids));
    },
    [refresh],
  );

  // The bar stays when the filter is narrowed even if no clip matches, since the user needs it to
  // widen the choice again. It goes when there are no clips and all options are selected.
  const showsFilter =
    nowTabPage === CLIP_TAB &&
    (clips.clips.length > 0 || clipsFilterSelectedIds.length < clipsFilterOptions.length);

  // The pager has no height of its own inside the scroll view: each page reports its own.
  const [scrollHeight, setScrollHeight] = useState(0);
  // Indexed by page number. A page that has not reported is undefined, which leaves the pager
  // without a fixed height for it.
  const [pageHeights, setPageHeights] = useState<(number | undefined)[]>([]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScrollHeight(event.nativeEvent.layout.height),
    [],
  );
  // Stores a page's height, but not less than the room under the sticky bars, so a short list
  // still fills the screen. If the view is 600 high and the bars take 100, a list of 200 is kept
  // as 500 and one of 900 stays 900.
  const keepHeight = useCallback(
    (page: number, height: number) => {
      // Until the scroll view has been laid out the least height would come out negative, so a
      // report arriving that early is dropped.
      if (scrollHeight === 0) return;
      const least = scrollHeight - TAB_BAR_HEIGHT - (showsFilter ? TOOL_BAR_HEIGHT : 0);
      const kept = Math.max(height, least);
      setPageHeights((before) => {
        // Handing back the same array makes React skip the update, so repeated reports of an
        // unchanged size do not cause further layouts.
        if (before[page] === kept) return before;
        const next = [...before];
        next[page] = kept;
        return next;
      });
    },
    [scrollHeight, showsFilter],
  );
  const memoHeight = useCallback((_w: number, h: number) => keepHeight(0, h), [keepHeight]);
  const clipHeight = useCallback((_w: number, h: number) => keepHeight(1, h), [keepHeight]);

  // Created in a state initialiser so that a single animated value lasts as long as the screen.
  // The pager writes its offset into it and the tab bar reads it.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  // Brings the pager to the stored tab after a tab press, and also after a width change, when the
  // old offset would no longer fall on a page boundary. On a screen 400 wide, page 1 lies at x
  // 400.
  useEffect(() => {
    pager.current?.scrollTo({ x: nowTabPage * width, animated: true });
  }, [nowTabPage, width]);
  const goToPage = useCallback((page: number) => dispatch(gotoTab({ page })), [dispatch]);
  // Rounds to the nearest page, so an offset of 399.6 at width 400 still gives page 1. The lower
  // bound of 1 prevents a division by zero, and the comparison avoids a dispatch when the pager
  // has merely followed a tab press.
  const onPagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== nowTabPage) dispatch(changeTab({ page }));
  };

  // The lists do not scroll themselves: the end of this scroll view is the end of their rows,
  // and the only place that pages them. The slices are read as the event comes.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearScrollEnd(nativeEvent)) return;
    const now = store.getState();
    // The tab decides which list is paged, since both share this scroll view. A null page means
    // there is nothing to ask for now.
    if (now.myPage.nowTabPage === CLIP_TAB) {
      const page = clipListNextPage(now.myClips);
      if (page !== null) nextClipPage(page);
      return;
    }
    const page = memoListNextPage(now.myMemos);
    if (page !== null) nextMemoPage(page);
  };

  // stickyHeaderIndices counts the direct children of the scroll view: menu 0, schedule 1, tab and
  // filter bar 2. A child added or removed above the bar must change that number. The pager takes
  // the height of the selected page, so the shorter list is not followed by the empty space of the
  // longer one.
  return (
    <View style={styles.screen} testID="mypage-screen">
      <ScrollView
        testID="mypage-scroll"
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        stickyHeaderIndices={[2]}
        refreshControl={
          <RefreshControl
            refreshing={memos.isPullRefreshing || clips.isPullRefreshing}
            onRefresh={onPullRefresh}
          />
        }
      >
        <MypageHeaderMenu
          navigate={navigate}
          isRegularUser={isRegularUser}
          scoutCount={scoutCount}
          interestCount={interestCount}
          messageCount={messageCount}
        />
        <MypageSchedule
          navigateFunc={navigate}
          deleteScheduleProp={deleteSchedule}
          myCalendarDeleteDone={myCalendarDeleteDone}
          isRegularUser={isRegularUser}
          schedules={schedules}
          isFetching={scheduleIsFetching}
          getMyScheduleProp={getMySchedulePage}
        />
        <View style={styles.sticky}>
          <MypageTabBar
            tabs={TABS}
            activeTab={nowTabPage}
            width={width}
            scrollX={scrollX}
            goToPage={goToPage}
          />
          {showsFilter ? (
            <ClipsFilterToolBar
              filterOptions={clipsFilterOptions}
              filterSelectedIds={clipsFilterSelectedIds}
              onFilter={onFilter}
              getByFilter={getByFilter}
            />
          ) : null}
        </View>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ height: pageHeights[nowTabPage] }}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onPagerSettled}
        >
          <View style={{ width }} testID="mypage-memo-page">
            <MypageMemoList
              navigate={navigate}
              isRegularUser={isRegularUser}
              isDemoUser={isDemoUser}
              onTagPress={onTagPress}
              onContentSizeChange={memoHeight}
              memos={memos.memos}
              nextURLParam={memos.nextURLParam}
              isFetching={memos.isFetching}
              isPullRefreshing={memos.isPullRefreshing}
              deleted={memos.deleted}
              nextPage={nextMemoPage}
              toggleDeletedMyMemo={toggleDeleted}
              deleteMyMemo={deleteMemo}
            />
          </View>
          <View style={{ width }} testID="mypage-clip-page">
            <MypageClipList
              navigateFunc={navigate}
              isRegularUser={isRegularUser}
              isDemoUser={isDemoUser}
              onTagItemPress={onTagPress}
              onContentSizeChange={clipHeight}
              clips={clips.clips}
              page={clips.page}
              isFetching={clips.isFetching}
              isPullRefreshing={clips.isPullRefreshing}
              hasNextPage={clips.hasNextPage}
            />
          </View>
        </Animated.ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * The sticky bar needs a background of its own, because the lists pass beneath it once it is
 * stuck.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  sticky: { backgroundColor: '#fff' },
});
