/*
 * Draws the community tab as swipeable pages, built from the tab groups in the list slice.
 * Mounting asks for those groups, and a spinner stands in until at least one tab has arrived. The
 * slice's `tab` decides which page is open: a swipe or a tap on a label only dispatches
 * `tapOnTab`, and the view follows once the store has changed. After every render an effect
 * compares the selection with that of the render before, and `communityScreenStep` decides from
 * the pair whether to ask for a first page, to dispatch `toggleFetching` or to do nothing.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { isIos } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showErrorAlert } from '../../appState';
import { KeyboardSpacer } from '../../../ui/components/KeyboardSpacer';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { TabBarDefaultStyle, TabBarUndelineStyle, TabStyles, THEME_COLOR } from '../../../ui/theme';
import { useErrorTurningSet } from '../../account';
import {
  communityListEnter,
  getCommunityList,
  getCommunityTab,
  setDataInitial,
  tapOnTab,
  toggleFetching,
  type ICommunityTabGroup,
} from '../communityListActions';
import {
  communityScreenStep,
  FOLLOWED_TAB_ID,
  type CommunitySelection,
} from '../communityListRules';
import { selectCommunityList, selectCommunityTabEntry } from '../communityListSelectors';
import { CommunityTopicList } from '../components/CommunityTopicList';

/**
 * One page of the tab view. `key` is `tabId` as text, while `mode` and `tagId` are what `tapOnTab`
 * and the topic list need to name the page's content.
 */
interface CommunityTabRoute {
  key: string;
  title: string;
  tabId: number;
  mode: number;
  tagId?: number;
}

// Tab ids: the new-topics tab 0, the followed tab 1, the popular tag at position i 2 + i.
function tabRoutes(groups: ICommunityTabGroup[]): CommunityTabRoute[] {
  const routes: CommunityTabRoute[] = [];
  for (const group of groups) {
    // A group whose `list` is not an array adds no route and uses up no id.
    for (const tab of Array.isArray(group?.list) ? group.list : []) {
      // The count of routes so far is the next id, so ids run on across groups: lists of 1, 1 and
      // 3 tabs give 0, then 1, then 2, 3 and 4. A tab without a text title still gets its route,
      // with an empty label, so later ids do not shift.
      const tabId = routes.length;
      routes.push({
        key: String(tabId),
        title: typeof tab?.title === 'string' ? tab.title : '',
        tabId,
        mode: group.mode,
        tagId: tab?.tagId,
      });
    }
  }
  return routes;
}

const TabPage = memo(function TabPage({
  route,
  keyword,
  isFetching,
}: {
  route: CommunityTabRoute;
  keyword: string | null;
  isFetching: boolean;
}) {
  // Built once per tab id, so that the store hook is handed the same selector function from one
  // render to the next.
  const selectEntry = useMemo(() => selectCommunityTabEntry(route.tabId), [route.tabId]);
  const hasEntry = useAppSelector(selectEntry) !== undefined;
  if (!hasEntry) return <LoadingSpinner />;
  return (
    <CommunityTopicList
      mode={route.mode}
      tag={route.tagId}
      thisTab={route.tabId}
      keyword={keyword}
      isFetching={isFetching}
    />
  );
});

const ACTIVE_LABEL: TextStyle = { ...TabStyles.activeTextStyle, fontWeight: 'bold' };
const NEWS_LABEL: TextStyle = { ...TabStyles.textStyle, color: 'red' };

/** The community tab: new topics, followed topics and one tab per popular tag. */
export function CommunityContainer() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCommunityList);
  const { communityTab, tab, mode, tag, keyword, isFetching, error, followNewNumForBadge } = list;
  // Undefined while the slice holds nothing for the open tab; `TabPage` shows its spinner in the
  // same case.
  const entry = list.communityList[tab];
  const layout = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Runs at each return to the tab, while the effect below runs once per mount. Without
  // `useCallback` it would run again after each render in view.
  useFocusEffect(
    useCallback(() => {
      dispatch(communityListEnter());
    }, [dispatch]),
  );
  useEffect(() => {
    dispatch(setDataInitial());
    dispatch(getCommunityTab());
  }, [dispatch]);

  // Only while in view: the post screen above shows its own failures, once.
  const focused = useIsFocused();
  const alertWhenFocused = useCallback(
    (failure: Parameters<typeof showErrorAlert>[0]) => {
      if (focused) showErrorAlert(failure);
    },
    [focused],
  );
  useErrorTurningSet(error, alertWhenFocused);

  const selection: CommunitySelection = {
    hasTabs: communityTab.length > 0,
    tab,
    mode,
    tag,
    entry,
    isFetching,
  };
  // Starts as the first render's own selection, so the first comparison finds no difference
  // between the two.
  const before = useRef(selection);
  // Has no dependency list on purpose: `selection` is a new object in each render, and the
  // comparison itself tells whether anything happened.
  useEffect(() => {
    const step = communityScreenStep(before.current, selection);
    // Stored before the dispatch, so the render it causes is compared with this selection and the
    // same change is not answered twice.
    before.current = selection;
    if (step === 'firstPage') {
      dispatch(getCommunityList(tab, mode, undefined, tag ? tag : undefined, keyword));
    } else if (step === 'clearFetching') {
      dispatch(toggleFetching(true));
    }
  });

  // Keeps the same route objects until the tabs change; the memo on `TabPage` relies on that.
  const routes = useMemo(() => tabRoutes(communityTab), [communityTab]);
  // `findIndex` gives -1 for a tab that has no route, and the view then falls back to index 0.
  const index = Math.max(
    0,
    routes.findIndex((route) => route.tabId === tab),
  );
  const onIndexChange = useCallback(
    (next: number) => {
      const route = routes[next];
      if (route) dispatch(tapOnTab(route.tabId, route.mode, route.tagId));
    },
    [dispatch, routes],
  );

  // A count that has not arrived as a number means no news, just as 0 does.
  const hasNews = typeof followNewNumForBadge === 'number' && followNewNumForBadge > 0;
  const options = useMemo(() => {
    const all: Record<string, TabDescriptor<CommunityTabRoute>> = {};
    for (const route of routes) {
      all[route.key] = {
        testID: `community-tab-${route.tabId}`,
        accessibilityLabel: route.title,
        // This `focused` is the tab's own state and hides the screen's flag of the same name. The
        // open tab's style wins, so the followed tab turns red only while another tab is open.
        label: ({ focused }) => (
          <Text
            style={
              focused
                ? ACTIVE_LABEL
                : route.tabId === FOLLOWED_TAB_ID && hasNews
                  ? NEWS_LABEL
                  : TabStyles.textStyle
            }
          >
            {route.title}
          </Text>
        ),
      };
    }
    return all;
  }, [routes, hasNews]);

  const renderTabBar = useCallback(
    (props: TabBarProps<CommunityTabRoute>) => (
      <TabBar
        {...props}
        options={options}
        scrollEnabled
        style={TabBarDefaultStyle}
        indicatorStyle={TabBarUndelineStyle}
        tabStyle={styles.tabButton}
        activeColor={THEME_COLOR}
        inactiveColor={TabStyles.textStyle.color as string}
      />
    ),
    [options],
  );
  // Mounted pages share one keyword and one loading flag, so a change in either redraws them all.
  const renderScene = useCallback(
    ({ route }: { route: CommunityTabRoute }) => (
      <TabPage route={route} keyword={keyword} isFetching={isFetching} />
    ),
    [keyword, isFetching],
  );

  return (
    <View style={styles.screen} testID="community-screen">
      {routes.length === 0 ? (
        <LoadingSpinner />
      ) : (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width: layout.width }}
          lazy
          lazyPreloadDistance={1}
        />
      )}
      {isIos() ? <KeyboardSpacer topSpacing={insets.bottom > 0 ? -83 : -50} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabButton: { ...TabStyles.tabStyle, height: 42, width: 'auto', justifyContent: 'center' },
});
