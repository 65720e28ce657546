/*
 * Draws the recruitment tab as a pager whose tabs come from the store, and asks for lists as the
 * shown tab or its filters change. Three values have to agree: the pager's index, the local
 * setPage, which is the id of the wanted tab, and the slice's own tab. A swipe sets all of this
 * from onIndexChange, while a tab asked for by the route sets the local pair first and an effect
 * then brings the slice along. That effect compares the previous slice with the new one to decide
 * on alerts, tab moves and list requests.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { getOs } from '../../../platform/os';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { ScrollingTabBar } from '../../../ui/components/ScrollingTabBar';
import { TabStyles } from '../../../ui/theme';
import { showErrorAlert } from '../../appState';
import { RecruitmentList } from '../components/RecruitmentList';
import {
  BEFORE_INITIALIZE_RECRUIT_TAB_NUM,
  initialize,
  initializeRecruitmentListState,
  RECOMMEND_TAB_ID,
  setTabForGoto,
  tapOnTab,
  toggleFetching,
} from '../recruitmentListActions';
import type { IRecruitmentListState } from '../recruitmentListReducer';
import { isListRequestDue, listRequestFor } from '../recruitmentListRules';
import { selectRecruitmentList } from '../recruitmentListSelectors';

/**
 * Milliseconds the pager move waits on Android after the slice has been told of the tab; on other
 * systems the move is made at once.
 */
const ANDROID_TAB_MOVE_DELAY = 300;

// A reload mounts the new screen before the one it replaces unmounts; the slice is cleared only
// when the last of them leaves, or the late reset would empty the new screen for good.
let mountedScreens = 0;

type TabRoute = { key: string; title: string; tabId: number; industryId?: number };

/**
 * The route parameter is untyped, so it goes through Number before use; a missing one gives NaN,
 * which counts as no request.
 */
type Props = {
  route?: { params?: { setPage?: unknown } };
  navigation?: { setParams?: (params: object) => void };
};

const isErrorSet = (error: unknown) => error !== undefined && error !== null;

/** The recruitment tab: a pager with one list per tab, which asks for lists as tabs are shown. */
export function RecruitmentContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector(selectRecruitmentList);
  const graduationYear = useAppSelector((state) => state.localStorage.graduationYear);
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);
  const layout = useWindowDimensions();
  const [setPage, setSetPage] = useState(RECOMMEND_TAB_ID);
  // The pager counts from 0 and tab ids from 1, so tab 3 sits at index 2. This holds only while
  // tabList keeps its tabs in id order without gaps.
  const [index, setIndex] = useState(RECOMMEND_TAB_ID - 1);
  // Starts as the current slice, so the effect's first run finds no change and does nothing.
  const previous = useRef<IRecruitmentListState>(slice);
  // Until the store holds more than the tabs it starts with, the pager is not drawn.
  const tabsReady = slice.tabList.length > BEFORE_INITIALIZE_RECRUIT_TAB_NUM;

  useEffect(() => {
    mountedScreens += 1;
    // Tabs already loaded by a screen that is still mounted are reused instead of being asked for
    // again.
    if (slice.tabList.length <= BEFORE_INITIALIZE_RECRUIT_TAB_NUM) dispatch(initialize());
    return () => {
      mountedScreens -= 1;
      if (mountedScreens === 0) dispatch(initializeRecruitmentListState());
    };
    // Only on mount and unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab asked for by the route is shown once; the parameter is then spent.
  const askedPage = Number(route?.params?.setPage);
  const [spentAsk, setSpentAsk] = useState(0);
  // State is set during render, so the first pager drawn already stands on the asked tab. The
  // comparison with spentAsk stops this from repeating on every render, and an id not yet in
  // tabList waits until the tabs arrive.
  if (askedPage && askedPage !== spentAsk && slice.tabList.some((t) => t.id === askedPage)) {
    setSpentAsk(askedPage);
    setSetPage(askedPage);
    setIndex(askedPage - 1);
  }
  useEffect(() => {
    if (spentAsk) navigation?.setParams?.({ setPage: 0 });
  }, [spentAsk, navigation]);

  // After every redraw of the slice: the alert, the tab the slice must show, then the list.
  useEffect(() => {
    // The old slice is taken and replaced before any early return, so the next run compares with
    // the right one.
    const prev = previous.current;
    previous.current = slice;
    if (prev === slice) return;
    // Only the step from no error to an error alerts; later slice changes with the same error
    // still set stay quiet.
    if (!isErrorSet(prev.error) && isErrorSet(slice.error)) showErrorAlert(slice.error as never);
    // The wanted tab wins over the slice's. The run ends after the dispatch because a list request
    // built now would come from a slice that still stands on another tab.
    if (slice.tab !== setPage) {
      dispatch(setTabForGoto(setPage));
      const move = () => setIndex(setPage - 1);
      if (getOs() === 'android') setTimeout(move, ANDROID_TAB_MOVE_DELAY);
      else move();
      return;
    }
    if (isListRequestDue(prev, slice)) dispatch(listRequestFor(slice, graduationYear));
    else if (prev.isFetching) dispatch(toggleFetching(true));
  }, [slice, setPage, graduationYear, dispatch]);

  // Rebuilt only when tabList itself changes, which keeps the routes stable through list loads and
  // sort changes.
  const routes = useMemo<TabRoute[]>(
    () =>
      slice.tabList.map((tab) => ({
        key: String(tab.id),
        title: tab.category,
        tabId: tab.id,
        industryId: tab.industryId,
      })),
    [slice.tabList],
  );

  // Read from the store at the moment of the move: the filter's very list tells a new filter.
  const onIndexChange = useCallback(
    (next: number) => {
      const now = store.getState().recruitmentList;
      const tab = now.tabList[next];
      setIndex(next);
      // The pager has moved by now, but a position without a tab has nothing to report to the
      // store.
      if (!tab) return;
      // A tab without an industry is sent as null, and one with no entry in tabFilterChanged
      // counts as unchanged.
      dispatch(
        tapOnTab(
          tab.id,
          tab.industryId ?? null,
          now.sort,
          now.filterTypes,
          now.tabFilterChanged[tab.id] === true,
        ),
      );
      // Keeps the wanted tab in step with the swipe; otherwise the slice effect would see a
      // difference and move the pager back.
      setSetPage(tab.id);
    },
    [dispatch, store],
  );

  // Taken out of the slice so that renderScene changes only with these two values and not with
  // every slice update.
  const hasLists = slice.recruitmentList;
  const sort = slice.sort;
  // A tab whose list has no entry yet shows a spinner. The recommend tab is given the fixed sort
  // 'recommend', while the others share the slice's sort.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      if (!hasLists[tab.tabId]) return <LoadingSpinner />;
      return (
        <RecruitmentList
          category={tab.title}
          industryId={tab.industryId ?? null}
          thisTab={tab.tabId}
          isRegularUser={isRegularUser}
          listSort={tab.tabId === RECOMMEND_TAB_ID ? 'recommend' : sort}
        />
      );
    },
    [hasLists, isRegularUser, sort],
  );

  if (!tabsReady) {
    return (
      <View style={styles.waiting} testID="recruitment-screen">
        <LoadingSpinner testID="recruitment-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="recruitment-screen">
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        lazy
        lazyPreloadDistance={1}
        renderTabBar={(props) => (
          <ScrollingTabBar
            {...props}
            tabStyle={[TabStyles.tabStyle, styles.tab]}
            testID="recruitment-tab-bar"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e5e5e5' },
  waiting: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
  tab: { width: 'auto' },
});
