/*
 * Draws one tab of companies as a list with advertising between the cards. The tab's entry in the
 * store supplies both the elements and the cursor; reaching the end dispatches a request with that
 * cursor, pulling dispatches a refresh, and the new entry comes back through the selector. Each
 * element passes through CompanyGroup to one or more cards. A changed page number also triggers a
 * layout animation.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  LOG_COMPANIES_LIST_TAB_CATEGORY_SPECIFY,
  TAP_COMPANIES_LIST_TAB,
} from '../../../analytics/events';
import { SceneKeys } from '../../../routing/SceneKeys';
import { useIsCurrentScene } from '../../../routing/useCurrentScene';
import { exposeToTests } from '../../../platform/testHook';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { AdList, type AdListHandle } from '../../../ui/list';
import { AdvertisingBanner } from '../../feed';
import { getNextCompanyList, pullRefreshCompanyList } from '../searchCompaniesListActions';
import {
  hasNextPage,
  isRankingTab,
  type CompanyListElement,
  type ICompanyListTab,
} from '../searchCompaniesListRules';
import { selectCompaniesPullRefreshing, selectCompaniesTab } from '../searchCompaniesListSelectors';
import { CompanyCardItem, type IAnalyticsLogEventData } from './CompanyCardItem';
import { useCompaniesTabRedraw } from './useCompaniesTabRedraw';

/**
 * One shared array keeps the list's data identical between renders while the tab has no entry; a
 * literal in the component would be new data each time.
 */
const NO_ELEMENTS: CompanyListElement[] = [];

/**
 * The group [3, 7] gets the key "3,7" and the single company 3 the key "3", so equal elements in
 * one list would clash.
 */
const elementKey = (element: CompanyListElement) =>
  Array.isArray(element) ? element.join(',') : String(element);

export interface CompanyListTabProps {
  tabIndex: number;
  categoryId: number;
  /** The tab is the one shown. */
  isShown?: boolean;
}

const CompanyGroup = memo(function CompanyGroup({
  element,
  analytics,
}: {
  /**
   * Either one company id or an array of ids that are drawn together as a single list row.
   */
  element: CompanyListElement;
  analytics: IAnalyticsLogEventData;
}) {
  if (!Array.isArray(element)) {
    return <CompanyCardItem itemID={element} analyticsLogEventData={analytics} />;
  }
  return (
    <View>
      {element.map((id) => (
        <CompanyCardItem key={id} itemID={id} analyticsLogEventData={analytics} />
      ))}
    </View>
  );
});

/** One industry's companies (or all industries'), paged by the server's cursor. */
export const CompanyListTab = memo(function CompanyListTab({
  tabIndex,
  categoryId,
  isShown = false,
}: CompanyListTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => selectCompaniesTab(state, tabIndex));
  const isPullRefreshing = useAppSelector(selectCompaniesPullRefreshing);
  const removeClipped = useIsCurrentScene(SceneKeys.SearchCompaniesContainer);
  const listRef = useRef<AdListHandle>(null);

  // A ranking entry counts as no entry here, which leaves the list empty and the page undefined.
  const tab: ICompanyListTab | undefined = entry && !isRankingTab(entry) ? entry : undefined;
  const list = tab?.list ?? NO_ELEMENTS;
  const page = tab?.nextURLParam.page;
  const hasMore = hasNextPage(tab?.nextURLParam);

  // Memoised because renderItem depends on it: a new object per render would redraw the memoised
  // groups. Category 0 is logged through its own constant instead of as a number.
  const analytics = useMemo<IAnalyticsLogEventData>(
    () => ({
      name: TAP_COMPANIES_LIST_TAB,
      type: 'categorizedData',
      data: categoryId === 0 ? LOG_COMPANIES_LIST_TAB_CATEGORY_SPECIFY(0) : categoryId,
    }),
    [categoryId],
  );

  const renderItem = useCallback(
    ({ item }: { item: CompanyListElement }) => (
      <CompanyGroup element={item} analytics={analytics} />
    ),
    [analytics],
  );

  // Read from the store at the moment of the event: two end events may come before a redraw.
  const onEndReached = useCallback(() => {
    const current = selectCompaniesTab(store.getState(), tabIndex);
    // Without an entry, on a ranking or after the last page there is nothing to ask for, so the
    // event is dropped.
    if (!current || isRankingTab(current) || !hasNextPage(current.nextURLParam)) return;
    dispatch(getNextCompanyList(tabIndex, categoryId, current.nextURLParam));
  }, [dispatch, store, tabIndex, categoryId]);

  const onPullRefresh = useCallback(() => {
    dispatch(pullRefreshCompanyList(tabIndex, categoryId));
  }, [dispatch, tabIndex, categoryId]);

  // Runs again when the tab becomes the shown one or its callback changes, so the hook holds the
  // refresh of the tab on screen; a hidden tab does not register.
  useEffect(() => {
    // Browsers have no pull gesture; the tests pull the shown tab through the hook.
    if (isShown) exposeToTests('pullCompanies', onPullRefresh);
  }, [isShown, onPullRefresh]);

  // Holds the page seen by the previous effect run, not only the first one. At mount both values
  // are equal and nothing animates; when the page goes from 1 to 2 the animation is configured
  // once and 2 is remembered.
  const firstPage = useRef(page);
  useEffect(() => {
    if (firstPage.current !== page) returnLayoutAnimation();
    firstPage.current = page;
  }, [page]);

  useCompaniesTabRedraw(tabIndex, listRef);

  // The footer spinner follows hasMore and not a running request, so it stays at the end of the
  // list as long as a further page exists.
  return (
    <AdList<CompanyListElement>
      ref={listRef}
      testID={`company-list-${tabIndex}`}
      data={list}
      renderItem={renderItem}
      keyExtractor={elementKey}
      initialNumToRender={15}
      showAd
      isCompanyList
      AdSlotContent={AdvertisingBanner}
      removeClippedSubviews={removeClipped}
      scrollEventThrottle={1}
      ListFooterComponent={
        hasMore ? <ActivityIndicator style={styles.more} testID="company-list-more" /> : null
      }
      refreshEnabled
      isPullRefreshing={isPullRefreshing}
      onPullRefresh={onPullRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#e5e5e5' },
  more: { margin: 20 },
});
