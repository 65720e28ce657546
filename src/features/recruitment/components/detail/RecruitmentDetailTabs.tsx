/*
 * Shows a notice's tabs as a swipeable pager whose page lives in the store. Swipes enter through
 * onPage, which logs, dispatches and sets the height; a page changed in the store from elsewhere
 * is noticed by an effect and sent through the same function. A child that draws nothing passes
 * the pager's positions to the store. Page heights are measured off screen order, as layouts
 * arrive, and the outer view takes that of the current page.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import { categorizedData, NAVIGATE_RECRUITMENT_DETAIL } from '../../../../analytics/events';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { changeTab, scrollTab, type DetailTabKey } from '../../recruitmentDetailActions';
import {
  RecruitmentDetailColumnTab,
  RecruitmentDetailCommunityTab,
  RecruitmentDetailCompanyTab,
  RecruitmentDetailContentTab,
  RecruitmentDetailReportTab,
  type DetailTabProps,
} from './DetailTabPages';

type TabRoute = { key: DetailTabKey; title: string };

/**
 * The Record type makes the compiler demand a page for each DetailTabKey, so a new key cannot be
 * added without its page.
 */
const PAGES: Record<DetailTabKey, (props: DetailTabProps) => React.ReactNode> = {
  detail: RecruitmentDetailContentTab,
  report: RecruitmentDetailReportTab,
  company: RecruitmentDetailCompanyTab,
  column: RecruitmentDetailColumnTab,
  community: RecruitmentDetailCommunityTab,
};

export interface RecruitmentDetailTabsProps {
  recruitmentID: number;
  openDateModal: () => void;
  isClient: boolean;
}

/** Hands the pager's position on to the tab bar's underline. */
function PositionReporter({ position }: { position: Animated.AnimatedInterpolation<number> }) {
  const dispatch = useAppDispatch();
  // Removing the listener on cleanup keeps a replaced position object, or an unmounted pager, from
  // dispatching further.
  useEffect(() => {
    const listener = position.addListener(({ value }) => dispatch(scrollTab(value)));
    return () => position.removeListener(listener);
  }, [position, dispatch]);
  return null;
}

/** One page per visible tab; the screen's scroll view scrolls, the pager takes the page's height. */
export const RecruitmentDetailTabs = memo(function RecruitmentDetailTabs({
  recruitmentID,
  openDateModal,
  isClient,
}: RecruitmentDetailTabsProps) {
  const dispatch = useAppDispatch();
  const tabList = useAppSelector((state) => state.recruitmentDetail.tabList);
  const page = useAppSelector((state) => state.recruitmentDetail.nowTabPage[recruitmentID]) ?? 0;
  const nowTab =
    useAppSelector((state) => state.recruitmentDetail.nowTab[recruitmentID]) ?? 'detail';
  const hasFlags = useAppSelector(
    (state) => state.recruitmentDetail.isAllTypeDisplayed[recruitmentID] !== undefined,
  );
  const initializing = useAppSelector((state) => state.recruitmentDetail.isInitializing);
  const [minHeight] = useState(() => Dimensions.get('window').height - 40);
  const [width] = useState(() => Dimensions.get('window').width);
  const measured = useRef<Partial<Record<string, number>>>({});
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Layout handlers are cached per key and would go on seeing the tab of the render that made
  // them; the ref lets them read the current one.
  const nowTabRef = useRef(nowTab);
  useEffect(() => {
    nowTabRef.current = nowTab;
  }, [nowTab]);

  const routes = useMemo<TabRoute[]>(
    () => tabList.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabList],
  );
  // Fits the stored page to the tabs now present: page 4 with three tabs gives 2, and an empty
  // list gives 0 instead of -1.
  const index = Math.min(page, Math.max(routes.length - 1, 0));

  // Starts at the first index, so mounting alone does not log a page change.
  const reported = useRef(index);
  const onPage = useCallback(
    (i: number) => {
      const key = routes[i]?.key;
      if (!key) return;
      // Set before the dispatches: when the new page comes back from the store as index, the
      // effect below finds it equal and does not log the move again.
      reported.current = i;
      analyticsLogEvent(NAVIGATE_RECRUITMENT_DETAIL, { [categorizedData]: key });
      dispatch(changeTab(recruitmentID, key, i));
      // A jump reports no positions on every platform; the underline then goes straight there.
      dispatch(scrollTab(i));
      // Undefined for a page not laid out yet; the outer view then has no fixed height until that
      // page's layout handler supplies one.
      setHeight(measured.current[key]);
    },
    [routes, dispatch, recruitmentID],
  );
  // A tap on the tab bar moves the page through the slice; it counts as the pager's own move.
  useEffect(() => {
    if (index !== reported.current) onPage(index);
  }, [index, onPage]);

  const layoutOf = useMemo(() => {
    const handlers: Partial<Record<string, (event: LayoutChangeEvent) => void>> = {};
    return (key: string) =>
      (handlers[key] ??= (event: LayoutChangeEvent) => {
        if (measured.current[key] !== undefined) return;
        const h = event.nativeEvent.layout.height;
        // A window 800 high makes minHeight 760, so a page of 300 is stored as 760 and one of 1200
        // as 1200.
        measured.current[key] = Math.max(h, minHeight);
        if (key === nowTabRef.current) setHeight(measured.current[key]);
      });
  }, [minHeight]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const Page = PAGES[route.key];
      return (
        <Page
          recruitmentID={Number(recruitmentID)}
          onLayout={layoutOf(route.key)}
          openDateModal={openDateModal}
          isClient={isClient}
        />
      );
    },
    [recruitmentID, layoutOf, openDateModal, isClient],
  );

  // Stands below the hooks because React needs them to run in the same order on each render,
  // including those that draw nothing.
  if (initializing || !hasFlags || routes.length === 0) return null;
  return (
    <View style={height !== undefined ? { height } : undefined} testID="detail-pager">
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onPage}
        renderTabBar={({ position }) => <PositionReporter position={position} />}
        initialLayout={{ width }}
      />
    </View>
  );
});
