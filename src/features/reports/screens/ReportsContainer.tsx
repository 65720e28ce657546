/*
 * Draws the reports tab as a swipeable set of industry pages and decides when a list has to be
 * requested. The slice supplies the tabs, lists and fetch state, while local state holds the
 * visible page and the company passed in by the route. An effect compares each view with the
 * previous one and dispatches requests when the tabs arrive, the tab changes, the slice turns idle
 * or a company is passed. Until more than one tab is known, only a spinner is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { ScrollingTabBar } from '../../../ui/components/ScrollingTabBar';
import { ReportList } from '../components/ReportList';
import {
  changeTab,
  clearListByCompany,
  closeSearchList,
  getIndustryCategories,
  getReportList,
  getReportTypes,
  registerCompanyHistory,
  setDataInitial,
  setSortInitial,
  toggleDirectCompanyPass,
} from '../reportListActions';

type TabRoute = { key: string; title: string };
type TabBarInputs = Parameters<
  NonNullable<ComponentProps<typeof TabView<TabRoute>>['renderTabBar']>
>[0];

/**
 * Builds a new object on each call, so it must be read with shallowEqual. The hook then hands back
 * the previous object while no field has changed, and the effect below relies on that identity.
 */
const selectScreenView = (state: RootState) => {
  const slice = state.reportList;
  return {
    industryCategories: slice.industryCategories,
    currentTab: slice.currentTab,
    currentIndustryCategoryId: slice.currentIndustryCategoryId,
    currentSort: slice.currentSort,
    directCompanyResult: slice.directCompanyResult,
    isFetching: slice.isFetching,
    isSearchingCompany: slice.isSearchingCompany,
    reportListByIndustryCategory: slice.reportListByIndustryCategory,
    actionPage: slice.actionPage,
  };
};

type ScreenView = ReturnType<typeof selectScreenView>;
type Held = { currentPage: number; passCompanyId: number; passCompanyName: string };

/**
 * Reads the company from untyped route parameters, with id 0 and name '' meaning none. The id '12'
 * becomes 12, while a missing id, -3 or 1.5 becomes 0.
 */
function routeCompany(params: unknown) {
  const { passCompanyId, passCompanyName } = (params ?? {}) as Record<string, unknown>;
  const id = Number(passCompanyId);
  return {
    id: Number.isInteger(id) && id > 0 ? id : 0,
    name: typeof passCompanyName === 'string' ? passCompanyName : '',
  };
}

/** The reports tab: one tab per industry, "全業界" first, each with its report list. */
export function ReportsContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const view = useAppSelector(selectScreenView, shallowEqual);
  const layout = useWindowDimensions();
  const [held, setHeld] = useState<Held>({ currentPage: 0, passCompanyId: 0, passCompanyName: '' });

  // Route parameters, read on every draw.
  const passed = routeCompany(route.params);
  // State is set while drawing, so React draws again at once. Both branches must turn false after
  // their own update, or this would loop: the first makes held equal to passed, the second makes
  // currentPage 0.
  if (passed.id !== held.passCompanyId && passed.name !== held.passCompanyName) {
    setHeld({ ...held, passCompanyId: passed.id, passCompanyName: passed.name });
  } else if (
    view.currentTab === 0 &&
    view.currentIndustryCategoryId === 0 &&
    held.currentPage !== 0
  ) {
    // The slice was put back to the first tab, so the visible page follows it.
    setHeld({ ...held, currentPage: 0 });
  }

  const tabCount = view.industryCategories.length;
  useEffect(() => {
    // A length of 1 means that the industries have not arrived yet; the effect below and the
    // spinner use the same sign.
    if (tabCount === 1) dispatch(setDataInitial());
    dispatch(getIndustryCategories());
    dispatch(getReportTypes());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // What the effect saw on its last run, kept in a ref because storing it must not cause another
  // draw.
  const before = useRef<{ view: ScreenView; held: Held }>({ view, held });
  // The tab and sort this rule asked for last: once that request ended, failed or not, the
  // rule does not ask it again until the tab is left and shown again.
  const askedFor = useRef<{ industry: number; sort: string } | null>(null);
  useEffect(() => {
    const prev = before.current;
    // Stored before the early return and the dispatches, so the next run compares with this one
    // whichever branches are taken.
    before.current = { view, held };
    if (prev.view === view && prev.held === held) return;
    const hasCompany = held.passCompanyId !== 0 && held.passCompanyName !== '';
    const tabsArrived = prev.view.industryCategories.length === 1 && tabCount > 1;

    // A company was passed while the tabs were already there. The old company list is cleared
    // before the new one is requested, and the pass is switched off last, once its work has been
    // dispatched.
    if (prev.view.industryCategories.length > 1 && view.directCompanyResult && hasCompany) {
      dispatch(setSortInitial());
      if (prev.view.currentTab !== 0 && prev.held.currentPage !== 0) {
        setHeld((h) => ({ ...h, currentPage: 0 }));
        dispatch(changeTab(0, 0));
      }
      dispatch(clearListByCompany());
      dispatch(getReportList('company', held.passCompanyId));
      dispatch(registerCompanyHistory(held.passCompanyId, held.passCompanyName));
      if (view.isSearchingCompany) dispatch(closeSearchList());
      dispatch(toggleDirectCompanyPass(false));
    }

    const industry = view.currentIndustryCategoryId;
    const sort = view.currentSort;
    const lists = view.reportListByIndustryCategory[industry];
    // A tab shown while another request ran loads once the slice is idle again.
    const idleNow = prev.view.isFetching && !view.isFetching;
    // A missing page counts as 1, so an industry without an entry is treated as not loaded.
    const nothingLoaded = (view.actionPage[industry]?.[sort] ?? 1) === 1;
    const askedAlready = askedFor.current?.industry === industry && askedFor.current.sort === sort;
    // Asks for the industry's list when the tabs arrive, the industry has no lists yet, the tab
    // changed to an empty list, or a busy slice turned idle. If industry 2 is tapped while 1
    // loads, isFetching blocks the request; once it ends, idleNow holds and 2 is asked. The
    // company pass must be off in both views, so the run in which it goes off does not start an
    // industry request.
    if (
      !prev.view.directCompanyResult &&
      !view.directCompanyResult &&
      !view.isFetching &&
      (tabsArrived ||
        (prev.view.industryCategories.length > 1 &&
          (lists === undefined ||
            (prev.view.currentIndustryCategoryId !== industry &&
              (lists[sort]?.length ?? 0) === 0) ||
            (idleNow && nothingLoaded && !askedAlready))))
    ) {
      // Noted before the request, so that its end, even a failed one, finds askedAlready true and
      // does not start it again.
      askedFor.current = { industry, sort };
      dispatch(getReportList('category', industry));
    }

    // A company passed before the tabs were known waits for them; this runs only in the step from
    // one tab to several.
    if (hasCompany && tabsArrived && !view.isFetching) {
      dispatch(getReportList('company', held.passCompanyId));
      dispatch(registerCompanyHistory(held.passCompanyId, held.passCompanyName));
      dispatch(toggleDirectCompanyPass(false));
    }
  }, [dispatch, view, held, tabCount]);

  // Memoised because renderScene finds a tab by object identity, and the key is the industry id as
  // text, turned back into a number there.
  const routes = useMemo<TabRoute[]>(
    () =>
      view.industryCategories.map((c) => ({
        key: String(c.industryCategoryId),
        title: c.industryCategoryShortName,
      })),
    [view.industryCategories],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      const tab = view.industryCategories[index];
      // An index without an industry changes neither the slice nor the visible page, which
      // otherwise move together.
      if (!tab) return;
      dispatch(changeTab(tab.industryCategoryId, index));
      setHeld((h) => ({ ...h, currentPage: index }));
    },
    [dispatch, view.industryCategories],
  );

  const page = held.currentPage;
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      const index = routes.indexOf(tab);
      // Only the tab shown and its direct neighbours are drawn.
      if (Math.abs(index - page) > 1) return <View style={styles.page} />;
      return <ReportList industryCategoryId={Number(tab.key)} />;
    },
    [routes, page],
  );

  const renderTabBar = useCallback(
    (props: TabBarInputs) => <ScrollingTabBar {...props} tabStyle={styles.tab} />,
    [],
  );

  // This return comes after the hooks, since React needs the same hooks on each draw.
  if (tabCount <= 1) {
    return (
      <View style={styles.waiting} testID="reports-screen">
        <LoadingSpinner />
      </View>
    );
  }
  // The index is capped to the last route, so page 5 with only three routes shows index 2 instead
  // of pointing past the end.
  return (
    <View style={styles.page} testID="reports-screen">
      <TabView<TabRoute>
        navigationState={{ index: Math.min(page, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
  page: { flex: 1 },
  tab: { width: 'auto', minWidth: 80, paddingHorizontal: 12 },
});
