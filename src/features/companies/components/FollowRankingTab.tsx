/*
 * Shows the follow ranking as one page per period under a bar of headings. The periods are copied
 * from the store into local state at mount and copied again when a pull refresh ends, so other
 * store changes in between do not redraw the lists. Each copy has a generation number that goes
 * into the row keys. From the copy come the routes, from a route its ScopePage, and from a tapped
 * row the company's detail scene.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { TAP_RANKING } from '../../../analytics/events';
import { recordPagePath } from '../../../routing/linkIds';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { useIsCurrentScene } from '../../../routing/useCurrentScene';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdList, type AdListHandle } from '../../../ui/list';
import {
  ScopeTabsStyles,
  TEXT_COLOR_BLACK_NOTE,
  TabStyles,
  TabsStyles,
  THEME_COLOR,
} from '../../../ui/theme';
import { buildFullUrl } from '../../webview';
import { pullRefreshCompanyList } from '../searchCompaniesListActions';
import type { IRankingRow, IRankingScope } from '../searchCompaniesListRules';
import { selectCompaniesPullRefreshing } from '../searchCompaniesListSelectors';
import { FollowRankingListItem } from './FollowRankingListItem';
import { NoFollowedCompanies } from './NoFollowedCompanies';
import { useCompaniesTabRedraw } from './useCompaniesTabRedraw';

/**
 * The route carries its whole period, so drawing a page needs no lookup. The key is the period's
 * currentScope, which must therefore differ between periods.
 */
type ScopeRoute = { key: string; title: string; scope: IRankingScope };

/** One drawing of the periods; every drawing gives the rows new identities. */
type Drawing = { scopes: IRankingScope[]; generation: number };

function openCompany(companyID: number) {
  // The id goes into the page path only as a plain positive number.
  const path = recordPagePath('/company/', companyID);
  // Without a path the tap ends here: nothing is logged and no scene is opened.
  if (!path) return;
  const detailURL = buildFullUrl(path);
  analyticsLogEvent(TAP_RANKING, { detailURL });
  NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
}

/**
 * The parent sets listRef only for the page on show.
 */
type ScopePageProps = {
  scope: IRankingScope;
  generation: number;
  isPullRefreshing: boolean;
  onPullRefresh: () => void;
  listRef?: Ref<AdListHandle>;
};

const ScopePage = memo(function ScopePage({
  scope,
  generation,
  isPullRefreshing,
  onPullRefresh,
  listRef,
}: ScopePageProps) {
  const removeClipped = useIsCurrentScene(SceneKeys.SearchCompaniesContainer);
  // Generation 2, position 0 and company 101 give "2-0-101". A new generation changes all keys, so
  // the rows are mounted afresh, and the position keeps keys apart should a company appear twice.
  const keyOf = useCallback(
    (row: IRankingRow, position: number) => `${generation}-${position}-${row.companyID}`,
    [generation],
  );
  // Needs no dependencies, because openCompany lives outside the component and the id comes with
  // the row.
  const renderItem = useCallback(
    ({ item }: { item: IRankingRow }) => (
      <FollowRankingListItem Listitem={item} onPress={() => openCompany(item.companyID)} />
    ),
    [],
  );
  // The date stands above the rows even when the period is empty; the notice then appears under
  // it, inside the header, so the list can still be pulled.
  const header = (
    <View>
      <Text style={styles.date} testID="ranking-date">
        {scope.date}
      </Text>
      {scope.rankingList.length === 0 && <NoFollowedCompanies />}
    </View>
  );
  return (
    <AdList<IRankingRow>
      ref={listRef}
      testID={`ranking-list-${scope.currentScope}`}
      data={scope.rankingList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.blank} />}
      refreshEnabled
      isPullRefreshing={isPullRefreshing}
      onPullRefresh={onPullRefresh}
      removeClippedSubviews={removeClipped}
      style={styles.list}
    />
  );
});

/** The follow ranking: the day, the week and the month, changed by tapping their headings. */
export const FollowRankingTab = memo(function FollowRankingTab({ tabIndex }: { tabIndex: number }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  const isPullRefreshing = useAppSelector(selectCompaniesPullRefreshing);
  // Read straight from the store instead of through a selector, since a subscription would redraw
  // the lists on each change of the array.
  const [drawing, setDrawing] = useState<Drawing>(() => ({
    scopes: store.getState().searchCompaniesList.rankingArray,
    generation: 0,
  }));
  const [index, setIndex] = useState(0);
  const listRef = useRef<AdListHandle>(null);

  // Drawn again only when a pull refresh ends.
  const wasRefreshing = useRef(isPullRefreshing);
  // Only the step from refreshing to not refreshing counts. With false at mount nothing happens; a
  // tab mounted during a refresh starts with true and so draws again when it ends. The flag is
  // read without a tab index, so it does not tell which tab was pulled.
  useEffect(() => {
    if (wasRefreshing.current && !isPullRefreshing) {
      setDrawing((previous) => ({
        scopes: store.getState().searchCompaniesList.rankingArray,
        generation: previous.generation + 1,
      }));
    }
    // Must come after the comparison, or the previous value would be lost before it is used.
    wasRefreshing.current = isPullRefreshing;
  }, [isPullRefreshing, store]);

  useCompaniesTabRedraw(tabIndex, listRef);

  const onPullRefresh = useCallback(() => {
    dispatch(pullRefreshCompanyList(tabIndex));
  }, [dispatch, tabIndex]);

  // The route objects stay the same until a new drawing, which the identity comparison in
  // renderScene relies on.
  const routes = useMemo<ScopeRoute[]>(
    () =>
      drawing.scopes.map((scope) => ({
        key: scope.currentScope,
        title: scope.currentScope,
        scope,
      })),
    [drawing.scopes],
  );

  // Only the page whose route is the chosen one receives listRef, so the handle given to
  // useCompaniesTabRedraw belongs to the list on screen and not to a hidden period.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ScopeRoute }) => (
      <ScopePage
        scope={route.scope}
        generation={drawing.generation}
        isPullRefreshing={isPullRefreshing}
        onPullRefresh={onPullRefresh}
        listRef={routes[index] === route ? listRef : undefined}
      />
    ),
    [drawing.generation, isPullRefreshing, onPullRefresh, routes, index],
  );

  // Placed after the hooks, so that their order is the same with and without periods. The empty
  // view keeps the tab's style and test id.
  if (routes.length === 0) return <View style={styles.tab} testID="follow-ranking-tab" />;
  // The index is clamped for a refresh that brings fewer periods: index 2 with two routes left
  // becomes min(2, 1) = 1.
  return (
    <View style={styles.tab} testID="follow-ranking-tab">
      <TabView<ScopeRoute>
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[TabsStyles.style, styles.scopeBar]}
            indicatorStyle={ScopeTabsStyles.indicatorStyle}
            tabStyle={TabStyles.tabStyle}
            activeColor={THEME_COLOR}
            inactiveColor={TabStyles.textStyle.color as string}
            testID="ranking-scope-bar"
          />
        )}
      />
    </View>
  );
});

/**
 * The bar's margin of -15 cancels the tab's top padding of 15, so the headings sit at the upper
 * edge. The blank footer leaves 140 of free space below the last row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 15, backgroundColor: '#fff' },
  scopeBar: { marginTop: -15, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  list: { flex: 1, backgroundColor: '#fff' },
  date: { textAlign: 'center', fontSize: 18, color: TEXT_COLOR_BLACK_NOTE, marginTop: 20 },
  blank: { height: 140 },
});
