/*
 * Shows the company lists as swipeable tabs with a scrolling tab bar. The tab data is turned into
 * routes, and a route's category decides whether the ranking or a company list is drawn. The
 * chosen index lives in component state for drawing and in `companiesTabIndex` for code outside
 * this component.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScrollingTabBar } from '../../../ui/components/ScrollingTabBar';
import { TabStyles } from '../../../ui/theme';
import { companiesTabIndex } from '../companiesTabIndex';
import { isRankingTab, type ICompanyTab } from '../searchCompaniesListRules';
import { CompanyListTab } from './CompanyListTab';
import { FollowRankingTab } from './FollowRankingTab';

/**
 * An undefined `categoryId` marks the ranking tab; 0 is still a category, since the check is
 * against undefined and not for a falsy value.
 */
type TabRoute = { key: string; title: string; tabIndex: number; categoryId?: number };

/** One tab per entry: "全業界", "ランキング", then each industry. */
export const CompaniesListTabs = memo(function CompaniesListTabs({
  data,
}: {
  data: ICompanyTab[];
}) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const routes = useMemo<TabRoute[]>(
    () =>
      data.map((tab, tabIndex) => ({
        key: `tab-${tabIndex}`,
        title: tab.name,
        tabIndex,
        categoryId: isRankingTab(tab) ? undefined : tab.id,
      })),
    [data],
  );

  const onIndexChange = useCallback((next: number) => {
    // Written before the state update, so tabs that redraw because of it already find the new
    // index there.
    companiesTabIndex.setCurrentIndex(next);
    setIndex(next);
  }, []);

  // Depends on `index` because `isShown` must turn true for the new tab and false for the one
  // left.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.categoryId === undefined ? (
        <FollowRankingTab tabIndex={route.tabIndex} />
      ) : (
        <CompanyListTab
          tabIndex={route.tabIndex}
          categoryId={route.categoryId}
          isShown={route.tabIndex === index}
        />
      ),
    [index],
  );

  // The index is clamped in case the data shrinks: index 5 with 3 routes gives 2, and with no
  // routes it gives 0. With `lazy` and a preload distance of 0, a scene is first mounted when its
  // tab is opened.
  return (
    <TabView<TabRoute>
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      lazy
      lazyPreloadDistance={0}
      renderTabBar={(props) => (
        <ScrollingTabBar
          {...props}
          tabStyle={[TabStyles.tabStyle, styles.tab]}
          testID="companies-tab-bar"
        />
      )}
    />
  );
});

/** The tabs on white. */
export function CompaniesListTabsContainer({ data }: { data: ICompanyTab[] }) {
  return (
    <View style={styles.container}>
      <CompaniesListTabs data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  tab: { width: 'auto' },
});
