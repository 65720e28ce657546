/*
 * Draws one industry tab: search box or company chip, pickers, and a body that is a spinner, the
 * company search or the paged reports. One selector gathers the tab's state from the report slice,
 * and handlers answer the user by dispatching actions, whose results come back through that
 * selector. The stored page steers loading: 1 means nothing has loaded yet, 0 means the list is
 * complete. Several tabs can be mounted at once, so paging and the redraw on a tab change first
 * check that this tab is the current one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { TAP_REPORTS_LIST_TAB, categorizedData } from '../../../analytics/events';
import { shouldListComponentRemoveClippedSubviews } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { exposeToTests } from '../../../platform/testHook';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { EventType, orvlEventEmitter } from '../../../ui/eventEmitter';
import { AdList, type AdListHandle } from '../../../ui/list';
import { PickerButton } from '../../../ui/picker';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import {
  clearListByCompany,
  clearSelectedCompany,
  closeSearchList,
  getReportList,
  handleSearchWord,
  openSearchList,
  searchCompany,
  setCurrentFilter,
  setCurrentSort,
  type CompanyHistoryEntry,
} from '../reportListActions';
import { showErrorAlert } from '../../appState';
import { AdvertisingBanner } from '../../feed';
import type { ReportCompanyHit } from '../reportListApi';
import type { IReport } from '../reportsApi';
import { ReportCompanySearchItem } from './ReportCompanySearchItem';
import { ReportListItem } from './ReportListItem';

/**
 * Lower bound for the distance at which the end counts as reached: -150 loads the next page, -250
 * does not.
 */
const END_DISTANCE = -200;
/**
 * One shared array for tabs without reports. A new [] in the selector would differ at each store
 * change, and shallowEqual would then redraw the tab every time.
 */
const NO_REPORTS: IReport[] = [];

const reportKey = (report: IReport) => report.key;
const companyKey = (company: CompanyHistoryEntry) => String(company.id);

/**
 * Builds the selector of one tab. Its result is a new object at each call, so it has to be read
 * with shallowEqual, and each field has to keep its reference while its data stays the same. A
 * sort that was never loaded has no stored page and gets 1, which the body shows as a spinner.
 */
function selectListView(industryCategoryId: number) {
  return (state: RootState) => {
    const slice = state.reportList;
    const sort = slice.currentSort;
    return {
      sortOptions: slice.sortOptions,
      reportTypes: slice.reportTypes,
      reports: slice.reportListByIndustryCategory[industryCategoryId]?.[sort] ?? NO_REPORTS,
      page: slice.actionPage[industryCategoryId]?.[sort] ?? 1,
      companyList: slice.companyList,
      isSearchingCompany: slice.isSearchingCompany,
      selectedCompanyHistory: slice.selectedCompanyHistory,
      companySearchWord: slice.companySearchWord,
      currentIndustryCategoryId: slice.currentIndustryCategoryId,
      currentSort: sort,
      currentFilter: slice.currentFilter,
      currentCompany: slice.currentCompany,
      isFetching: slice.isFetching,
      forceSpinner: slice.forceSpinner,
      error: slice.error,
      isRegularUser: state.localStorage.isRegularUser === true,
    };
  };
}

/**
 * Run while drawing and not in the selector, where the new array would defeat shallowEqual.
 */
const filterOptionsOf = (types: RootState['reportList']['reportTypes']) =>
  types.map((t) => ({ id: t.reportTypeKey, name: t.reportTypeName }));

/** One industry tab of the reports screen: its filters and its paged report rows. */
export const ReportList = memo(function ReportList({
  industryCategoryId,
}: {
  industryCategoryId: number;
}) {
  const dispatch = useAppDispatch();
  // Kept between draws, so a new selector is built only when the tab id changes.
  const selector = useMemo(() => selectListView(industryCategoryId), [industryCategoryId]);
  const view = useAppSelector(selector, shallowEqual);
  // The whole page map is read because onSort needs the page of the sort just picked, while
  // view.page covers only the current one.
  const storedPages = useAppSelector((state) => state.reportList.actionPage);
  const listRef = useRef<AdListHandle>(null);
  const inputRef = useRef<TextInput>(null);
  const isFirstTab = industryCategoryId === 0;
  const isCurrent = view.currentIndustryCategoryId === industryCategoryId;

  // The alert for a failure that has just happened, once per drawn list.
  const previousError = useRef(view.error);
  // Only a step from no error to an error alerts. One error following another stays silent until
  // the field has been undefined in between, and an error already stored at mount is not reported.
  useEffect(() => {
    if (previousError.current === undefined && view.error !== undefined) showErrorAlert(view.error);
    previousError.current = view.error;
  }, [view.error]);

  const previousFlags = useRef({
    isFetching: view.isFetching,
    isSearching: view.isSearchingCompany,
  });
  // Animates when a fetch ends, not when it starts, and when the company search opens or closes.
  // The flags are stored last, so each run compares with the values of the run before.
  useEffect(() => {
    const before = previousFlags.current;
    if ((before.isFetching && !view.isFetching) || before.isSearching !== view.isSearchingCompany) {
      returnLayoutAnimation();
    }
    previousFlags.current = { isFetching: view.isFetching, isSearching: view.isSearchingCompany };
  }, [view.isFetching, view.isSearchingCompany]);

  // The handler closes over isCurrent, so it is registered again when that changes, and the old
  // subscription is removed first. The list ref is empty while a spinner or the company search
  // fills the body.
  useEffect(() => {
    const subscription = orvlEventEmitter.addListener(EventType.TabChanged, (scene) => {
      if (scene === SceneKeys.ReportsContainer && isCurrent) listRef.current?.redrawView();
    });
    return () => subscription.remove();
  }, [isCurrent]);

  const onPullRefresh = useCallback(() => {
    dispatch(getReportList('refresh', industryCategoryId));
  }, [dispatch, industryCategoryId]);

  useEffect(() => {
    // Browsers have no pull gesture; the tests pull the tab shown through the hook.
    if (isCurrent) exposeToTests('pullReports', onPullRefresh);
  }, [isCurrent, onPullRefresh]);

  const { isFetching, page } = view;
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Stops a second request during a running one, requests from tabs in the background, and
      // requests past the last page. Written as a negated comparison, the distance check also
      // turns away NaN.
      if (isFetching || !isCurrent || page === 0 || !(distanceFromEnd > END_DISTANCE)) return;
      dispatch(getReportList('category', industryCategoryId));
    },
    [dispatch, isFetching, isCurrent, page, industryCategoryId],
  );

  // Empties both the native field and the stored word. Its identity has to stay stable, since
  // renderCompany depends on it and passes it to memoised rows.
  const clearText = useCallback(() => {
    inputRef.current?.clear();
    dispatch(handleSearchWord(''));
  }, [dispatch]);

  // An empty text is stored but not searched for, because the body then shows the history and not
  // the hits.
  const onChangeText = (text: string) => {
    dispatch(handleSearchWord(text));
    if (text !== '') dispatch(searchCompany(text));
  };

  // The check below reads the values of this draw, so it sees the word and the history as they
  // were before the search was closed. The scene is reset only on Android, and only when both are
  // empty.
  const onBack = () => {
    inputRef.current?.blur();
    dispatch(closeSearchList());
    if (
      getOs() === 'android' &&
      view.companySearchWord === '' &&
      view.selectedCompanyHistory.length === 0
    ) {
      NavigationService.reset(SceneKeys.ReportsContainer);
    }
  };

  // The company and its list are cleared before the new request goes out. The fixed 0 fits because
  // the chip is drawn only on the first tab.
  const onClearCompany = () => {
    dispatch(clearSelectedCompany());
    dispatch(clearListByCompany());
    dispatch(getReportList('category', 0));
  };

  // The picker hands over an array; a sort uses its first id, and an empty choice changes nothing.
  // With popular stored as page 0, picking it only switches the sort. With no stored page,
  // undefined is not 0 and the list is requested.
  const onSort = (ids: string[]) => {
    const sort = ids[0];
    if (!sort) return;
    dispatch(setCurrentSort(sort));
    // A sort whose list is complete already has everything; asking again would append page 1.
    if (storedPages[view.currentIndustryCategoryId]?.[sort] === 0) return;
    dispatch(getReportList('sort', sort));
  };

  // Unlike a sort, an empty choice goes through here, and each choice sends a request.
  const onFilter = (ids: string[]) => {
    dispatch(setCurrentFilter(ids));
    dispatch(getReportList('filter', ids));
  };

  // The key is taken out before the spread, since React would read it as the element's own key and
  // not as a prop. The callback changes only with the user kind or the tab, so loading a page
  // leaves it the same.
  const renderItem = useCallback(
    ({ item: { key: _key, ...report } }: { item: IReport }) => (
      <ReportListItem
        {...report}
        isRegularUser={view.isRegularUser}
        analyticsLogEventData={{
          name: TAP_REPORTS_LIST_TAB,
          type: categorizedData,
          data: industryCategoryId,
        }}
      />
    ),
    [view.isRegularUser, industryCategoryId],
  );

  // Serves both lists: a hit carries reportsCount, a history entry does not, and the in check also
  // satisfies the type checker.
  const renderCompany = useCallback(
    ({ item }: { item: CompanyHistoryEntry | ReportCompanyHit }) => (
      <ReportCompanySearchItem
        id={item.id}
        name={item.name}
        reportsCount={'reportsCount' in item ? item.reportsCount : undefined}
        clearText={clearText}
      />
    ),
    [clearText],
  );

  // The pickers give way to the company search on the first tab and wait for the report types,
  // without which the filter would have no options.
  const showPickers = !(isFirstTab && view.isSearchingCompany) && view.reportTypes.length > 0;
  // On the first tab the company id decides between search box and chip: 0 means no company is
  // chosen. Other tabs show neither.
  const filters = (
    <View style={styles.filters}>
      {isFirstTab && view.currentCompany.id === 0 ? (
        <View style={styles.searchRow}>
          {view.isSearchingCompany ? (
            <TouchableOpacity onPress={onBack} testID="report-search-back" style={styles.back}>
              <Ionicons name="arrow-back" size={22} color={TEXT_COLOR_BLACK} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.searchBox}>
            <MaterialIcons name="search" size={18} color={TEXT_COLOR_BLACK_NOTE} />
            <TextInput
              ref={inputRef}
              style={styles.input}
              placeholder="企業名で絞り込む"
              autoCapitalize="none"
              value={view.companySearchWord}
              onFocus={() => dispatch(openSearchList())}
              onChangeText={onChangeText}
              testID="report-company-search"
            />
            {view.isSearchingCompany ? (
              <TouchableOpacity onPress={clearText} testID="report-search-clear">
                <Ionicons name="close" size={18} color={TEXT_COLOR_BLACK_NOTE} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      {isFirstTab && view.currentCompany.id !== 0 ? (
        <View style={styles.chip} testID="report-company-chip">
          <Text style={styles.chipText} numberOfLines={1}>
            {view.currentCompany.name}
          </Text>
          <TouchableOpacity onPress={onClearCompany} testID="report-company-chip-clear">
            <Ionicons name="close" size={16} color="#fff" />
          </TouchableOpacity>
        </View>
      ) : null}
      {showPickers ? (
        <View style={styles.pickers}>
          <PickerButton
            icon="sort"
            title="並び順"
            options={view.sortOptions}
            selected={view.currentSort}
            onSort={onSort}
          />
          <PickerButton
            icon="filter"
            title="絞り込み"
            isMultiple
            options={filterOptionsOf(view.reportTypes)}
            selected={view.currentFilter}
            onSort={onFilter}
          />
        </View>
      ) : null}
    </View>
  );

  let body;
  // The order of these cases matters. An unloaded tab shows the spinner even while the search is
  // open. A fetch over existing rows falls through to the list, so page 3 with reports keeps its
  // rows and shows the progress in the footer.
  if (view.page === 1 || view.forceSpinner || (view.isFetching && view.reports.length === 0)) {
    body = <LoadingSpinner />;
  } else if (isFirstTab && view.isSearchingCompany) {
    if (view.isFetching) body = <LoadingSpinner />;
    else {
      // An empty word lists the companies chosen before, any other word the hits. The empty text
      // follows the same choice.
      const isHistory = view.companySearchWord === '';
      const companies = isHistory ? view.selectedCompanyHistory : view.companyList;
      body = (
        <FlatList<CompanyHistoryEntry | ReportCompanyHit>
          data={companies}
          keyExtractor={companyKey}
          renderItem={renderCompany}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={styles.centred}>
              {isHistory ? '履歴がありません' : '該当がありません'}
            </Text>
          }
        />
      );
    }
  } else {
    // The header and footer both read the page. A complete list without reports shows the no-match
    // text above the last line, while a list with more to load ends in blank space.
    body = (
      <AdList<IReport>
        ref={listRef}
        testID={`report-list-${industryCategoryId}`}
        data={view.reports}
        renderItem={renderItem}
        keyExtractor={reportKey}
        showAd
        AdSlotContent={AdvertisingBanner}
        refreshEnabled
        isPullRefreshing={false}
        onPullRefresh={onPullRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        removeClippedSubviews={shouldListComponentRemoveClippedSubviews(SceneKeys.ReportsContainer)}
        ListHeaderComponent={
          view.page === 0 && view.reports.length === 0 && !view.isFetching ? (
            <Text style={styles.centred}>該当がありません</Text>
          ) : null
        }
        ListFooterComponent={
          view.isFetching ? (
            <ActivityIndicator style={styles.more} />
          ) : view.page === 0 ? (
            <Text style={styles.end}>最後のリストです。</Text>
          ) : (
            <View style={styles.space} />
          )
        }
      />
    );
  }

  // The filters stand outside the body, so swapping the body for a spinner does not unmount the
  // search field and the typing can go on.
  return (
    <View style={styles.container} testID={`report-tab-${industryCategoryId}`}>
      {filters}
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/**
 * The flex of body gives the list the height left under the filters, and space is the blank footer
 * shown while more pages remain.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eee' },
  filters: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  back: { marginRight: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 34,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: TEXT_COLOR_BLACK },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: '#7ea9cb',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  chipText: { color: '#fff', fontSize: 13, marginRight: 6 },
  pickers: { flexDirection: 'row' },
  body: { flex: 1 },
  centred: { textAlign: 'center', color: TEXT_COLOR_BLACK_NOTE, paddingVertical: 24 },
  end: { textAlign: 'center', color: '#aaa', paddingVertical: 16 },
  more: { paddingVertical: 16 },
  space: { height: 150 },
});
