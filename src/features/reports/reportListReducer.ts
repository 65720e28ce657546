/*
 * Computes the next state of the report list from each action: tabs, report types, loaded pages,
 * filters, clips, company search and company history. Request actions raise isFetching, and their
 * success or failure actions lower it while storing the answer or the error. Reports are kept per
 * industry tab and sort, next to a page counter that the list saga reads to build its following
 * request. Clip states live in one map shared by every list, so an answer for one report updates
 * it in one place. REPORT_LIST_INITIAL has to run before the lists of tab 0 exist, and a separate
 * reader restores the company history from stored data.
 */
import {
  isPositiveInteger,
  isPlainRecord,
  isText,
  storedList,
  type StoredRecordReader,
} from '../../store/storedValues';
import { clipKeyOfReport, reportClipKey } from './reportClipKey';
import {
  CLIP_RELOADED,
  HOME_GET_REPORTS_SUCCESS,
  REPORT_LIST_CHANGE_TAB,
  REPORT_LIST_CLEAR_SELECTED_COMPANY,
  REPORT_LIST_CLEAR_ZERO_BY_COMPANY,
  REPORT_LIST_COMPANY_SEARCH_WORD,
  REPORT_LIST_DIRECT_COMPANY_PASS,
  REPORT_LIST_GET_LIST,
  REPORT_LIST_GET_LIST_FAILURE,
  REPORT_LIST_GET_LIST_SUCCESS,
  REPORT_LIST_GET_META_DATA,
  REPORT_LIST_GET_META_DATA_FAILURE,
  REPORT_LIST_GET_META_DATA_SUCCESS,
  REPORT_LIST_GET_TABS,
  REPORT_LIST_GET_TABS_FAILURE,
  REPORT_LIST_GET_TABS_SUCCESS,
  REPORT_LIST_GET_TYPES,
  REPORT_LIST_GET_TYPES_FAILURE,
  REPORT_LIST_GET_TYPES_SUCCESS,
  REPORT_LIST_INITIAL,
  REPORT_LIST_REGISTER_COMPANY_HISTORY,
  REPORT_LIST_SEARCH_CLOSE,
  REPORT_LIST_SEARCH_OPEN,
  REPORT_LIST_SET_FILTER,
  REPORT_LIST_SET_SORT,
  REPORT_LIST_SORT_INITIAL,
  REPORT_LIST_USER_CLIP_DELETE,
  REPORT_LIST_USER_CLIP_DELETE_FAILURE,
  REPORT_LIST_USER_CLIP_DELETE_SUCCESS,
  REPORT_LIST_USER_CLIP_REGISTER,
  REPORT_LIST_USER_CLIP_REGISTER_FAILURE,
  REPORT_LIST_USER_CLIP_REGISTER_SUCCESS,
  type CompanyHistoryEntry,
  type IReportIndustryTab,
  type IReportType,
  type ReportErrorRecord,
  type ReportListAction,
  type ReportParamType,
} from './reportListActions';
import type { ReportCompanyHit } from './reportListApi';
import type { IReport } from './reportsApi';

/**
 * Every tab gets one list and one page counter per id here. The ids also appear in sortOptions of
 * the initial state, so the two have to change together.
 */
export const REPORT_SORT_IDS = ['recent', 'popular', 'hot'] as const;
/** The history keeps this many entries at most. */
export const COMPANY_HISTORY_LIMIT = 51;

/**
 * What is known about one report's clip: whether the member holds it, and the total shown beside
 * it.
 */
export interface IReportClipState {
  clipped: boolean;
  count: number;
}

/**
 * Keyed by sort id. The key is a plain string, so a sort outside REPORT_SORT_IDS reads as
 * undefined at run time although the type says T; the readers fall back for that case.
 */
type BySort<T> = Record<string, T>;

export interface IReportListState {
  /**
   * One flag shared by the tab, type, list, clip and company requests, not a counter: the first of
   * two running requests to end already lowers it.
   */
  isFetching: boolean;
  /**
   * Raised by a list request of the filter kind, and lowered when a list request succeeds or
   * fails.
   */
  forceSpinner: boolean;
  sortOptions: { id: string; name: string }[];
  industryCategories: IReportIndustryTab[];
  reportTypes: IReportType[];
  currentIndustryCategoryId: number;
  currentTab: number;
  currentSort: string;
  currentFilter: string[];
  directCompanyResult: boolean;
  /**
   * The outer key is the industry id, with 0 for all industries; the inner key is the sort id.
   */
  reportListByIndustryCategory: Record<number, BySort<IReport[]>>;
  /** Per tab and sort: 1 = nothing loaded yet, 0 = the last page has arrived. */
  actionPage: Record<number, BySort<number>>;
  /** Keyed by clip kind and id (`reportClipKey`). */
  reportClips: Record<string, IReportClipState>;
  /**
   * The report id of the running clip request, 0 when none runs. An id alone is ambiguous, since
   * an entry sheet and another report can share it.
   */
  fetchingId: number;
  /** The clip kind of the clip request that runs, with `fetchingId`. */
  fetchingType: string;
  /**
   * Raised by a clip success, even one that brings no count, and lowered by CLIP_RELOADED.
   */
  clipReload: boolean;
  companySearchWord: string;
  isSearchingCompany: boolean;
  companyList: ReportCompanyHit[];
  /**
   * Id 0 with an empty name means that no company is chosen.
   */
  currentCompany: CompanyHistoryEntry;
  /**
   * Newest first, with each company id once.
   */
  selectedCompanyHistory: CompanyHistoryEntry[];
  paramTypes: Record<ReportParamType, ReportParamType>;
  error: ReportErrorRecord | undefined;
}

/**
 * Id 0 is no real industry: a list request for it leaves the industry parameter out and may carry
 * the chosen company instead.
 */
export const ALL_INDUSTRIES_TAB: IReportIndustryTab = {
  industryCategoryId: 0,
  industryCategoryName: '全業界',
  industryCategoryShortName: '全業界',
};

/**
 * The tabs start with the all-industries entry alone. The tab success relies on that length of one
 * to know that the received tabs have not been added yet.
 */
export const reportListInitialState: IReportListState = {
  isFetching: false,
  forceSpinner: false,
  sortOptions: [
    { id: 'recent', name: '新着順' },
    { id: 'popular', name: 'クリップ順' },
    { id: 'hot', name: '注目順' },
  ],
  industryCategories: [ALL_INDUSTRIES_TAB],
  reportTypes: [],
  currentIndustryCategoryId: 0,
  currentTab: 0,
  currentSort: 'recent',
  currentFilter: [],
  directCompanyResult: false,
  reportListByIndustryCategory: {},
  actionPage: {},
  reportClips: {},
  fetchingId: 0,
  fetchingType: '',
  clipReload: false,
  companySearchWord: '',
  isSearchingCompany: false,
  companyList: [],
  currentCompany: { id: 0, name: '' },
  selectedCompanyHistory: [],
  paramTypes: {
    category: 'category',
    sort: 'sort',
    filter: 'filter',
    refresh: 'refresh',
    company: 'company',
  },
  error: undefined,
};

/** A deep copy of records and lists; anything else is handed back as it is. */
export function deepCloneObj<T>(value: T): T {
  // typeof null is 'object', so null needs its own check before the field walk.
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => deepCloneObj(entry)) as T;
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) copy[field] = deepCloneObj(entry);
  return copy as T;
}

/**
 * A function rather than a shared constant, so that each tab gets its own map and arrays.
 */
const emptyLists = (): BySort<IReport[]> =>
  Object.fromEntries(REPORT_SORT_IDS.map((sort) => [sort, []]));
const firstPages = (): BySort<number> => Object.fromEntries(REPORT_SORT_IDS.map((s) => [s, 1]));

/**
 * Entries without a numeric id are dropped, because the clip key is built from the id. Anything
 * but an array gives an empty list.
 */
const reportsOf = (value: unknown): IReport[] =>
  Array.isArray(value)
    ? value.filter((r): r is IReport => !!r && typeof r === 'object' && typeof r.id === 'number')
    : [];

/**
 * Merges the clip state of freshly loaded reports into the map; a newer answer replaces an older
 * entry. With no reports the same map object comes back, so comparisons by reference see no
 * change.
 */
function withClips(clips: Record<string, IReportClipState>, reports: IReport[]) {
  if (reports.length === 0) return clips;
  const next = { ...clips };
  for (const report of reports) {
    next[clipKeyOfReport(report)] = {
      clipped: report.clipped === true,
      count: typeof report.clipsCount === 'number' ? report.clipsCount : 0,
    };
  }
  return next;
}

/**
 * Ends a clip or unclip request. Without a numeric count the map stays as it was, so a report that
 * has no entry does not gain one, but the request still counts as finished and clipReload still
 * goes up.
 */
function clipSuccess(
  state: IReportListState,
  id: number,
  kind: string,
  count: unknown,
  on: boolean,
) {
  const done = { ...state, clipReload: true, isFetching: false, fetchingId: 0, fetchingType: '' };
  if (typeof count !== 'number') return done;
  return {
    ...done,
    reportClips: { ...state.reportClips, [reportClipKey(kind, id)]: { clipped: on, count } },
  };
}

const isHistoryEntry = (value: unknown): value is CompanyHistoryEntry =>
  isPlainRecord(value) && isPositiveInteger(value.id) && isText(value.name);

/** Stored companies with a positive integer id and a name, each once, newest first. */
export const readStoredReportList: StoredRecordReader<IReportListState> = (stored) => {
  // An absent field yields an empty result, which is different from an empty history.
  if (!('selectedCompanyHistory' in stored)) return {};
  const seen = new Set<number>();
  const history: CompanyHistoryEntry[] = [];
  for (const entry of storedList(stored.selectedCompanyHistory, isHistoryEntry)) {
    // The first entry of an id wins; as the list runs newest first, that is the latest one.
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    // Copies the two known fields, so extra fields in the stored entry do not reach the state.
    history.push({ id: entry.id, name: entry.name });
  }
  return { selectedCompanyHistory: history.slice(0, COMPANY_HISTORY_LIMIT) };
};

/**
 * Puts the entry in front and removes its older copy. Given 51 entries, the oldest goes first,
 * leaving 50, and the new one makes 51 again, so the limit holds.
 */
function registerHistory(history: CompanyHistoryEntry[], entry: CompanyHistoryEntry) {
  // A stored history of another shape is dropped rather than trusted.
  let next = Array.isArray(history) ? [...history] : [];
  if (next.length > COMPANY_HISTORY_LIMIT - 1) next = next.slice(0, -1);
  return [entry, ...next.filter((e) => e.id !== entry.id)];
}

export function reportListReducer(
  state: IReportListState = reportListInitialState,
  incoming: { type: string },
): IReportListState {
  // Redux also sends actions that belong to other reducers; those reach the default branch, which
  // returns the same state object.
  const action = incoming as ReportListAction;
  switch (action.type) {
    // Starts the screen over but keeps the clip map and the company history. The tabs fall back to
    // the single all-industries entry, so the next tab success adds the received ones again.
    case REPORT_LIST_INITIAL:
      return {
        ...reportListInitialState,
        reportClips: state.reportClips,
        selectedCompanyHistory: state.selectedCompanyHistory,
        reportListByIndustryCategory: { 0: emptyLists() },
        actionPage: { 0: firstPages() },
      };
    // Back to the newest sort with every known report type selected.
    case REPORT_LIST_SORT_INITIAL:
      return {
        ...state,
        currentSort: 'recent',
        currentFilter: state.reportTypes.map((t) => t.reportTypeKey),
      };
    case REPORT_LIST_DIRECT_COMPANY_PASS:
      return { ...state, directCompanyResult: action.passing };
    case REPORT_LIST_GET_TABS:
    case REPORT_LIST_GET_TYPES:
      return { ...state, isFetching: true, error: undefined };
    case REPORT_LIST_GET_TABS_SUCCESS: {
      const received = Array.isArray(action.industryCategories) ? action.industryCategories : [];
      const lists = { ...state.reportListByIndustryCategory };
      const pages = { ...state.actionPage };
      // Every received tab starts with empty lists at page 1, even if it had reports before; tab 0
      // is left alone unless it is among those received.
      for (const tab of received) {
        lists[tab.industryCategoryId] = emptyLists();
        pages[tab.industryCategoryId] = firstPages();
      }
      return {
        ...state,
        industryCategories:
          state.industryCategories.length === 1
            ? [...state.industryCategories, ...received]
            : state.industryCategories,
        reportListByIndustryCategory: lists,
        actionPage: pages,
        isFetching: false,
      };
    }
    // A new set of types selects all of them, whatever the filter was before.
    case REPORT_LIST_GET_TYPES_SUCCESS: {
      const types = Array.isArray(action.types) ? action.types : [];
      return {
        ...state,
        reportTypes: types,
        currentFilter: types.map((t) => t.reportTypeKey),
        isFetching: false,
      };
    }
    case REPORT_LIST_GET_TABS_FAILURE:
    case REPORT_LIST_GET_TYPES_FAILURE:
    case REPORT_LIST_GET_META_DATA_FAILURE:
      return { ...state, error: action.error, isFetching: false };
    case REPORT_LIST_GET_LIST:
      return {
        ...state,
        isFetching: true,
        forceSpinner: action.paramType === 'filter',
        error: undefined,
      };
    case REPORT_LIST_GET_LIST_SUCCESS: {
      // New maps on the path to the list that changes, the rest shared: no list or page map of
      // the previous state is changed, and a page does not copy every report listed before it.
      const lists = { ...state.reportListByIndustryCategory };
      const pages = { ...state.actionPage };
      // The lists of every tab and sort were loaded under the older types, so all of them go, not
      // just the one being shown. The page written below then belongs to the new filter.
      if (action.paramType === 'filter') {
        for (const industry of Object.keys(lists)) lists[Number(industry)] = emptyLists();
        for (const industry of Object.keys(pages)) pages[Number(industry)] = firstPages();
      }
      const industry = action.industryCategoryId;
      const reports = reportsOf(action.reports);
      // The tab's own map is copied before anything is written to it; the outer copy still points
      // to the previous state's inner maps.
      lists[industry] = { ...(lists[industry] ?? emptyLists()) };
      pages[industry] = { ...(pages[industry] ?? firstPages()) };
      pages[industry][action.order] = action.page;
      // A refresh or a company choice replaces the list: 20 loaded reports and 20 new ones give
      // 20, while a category page gives 40. The tab's other sorts keep their reports.
      if (action.paramType === 'refresh' || action.paramType === 'company') {
        lists[industry][action.order] = [];
      }
      lists[industry][action.order] = [...(lists[industry][action.order] ?? []), ...reports];
      return {
        ...state,
        reportListByIndustryCategory: lists,
        actionPage: pages,
        reportClips: withClips(state.reportClips, reports),
        isFetching: false,
        forceSpinner: false,
      };
    }
    // Home reports feed the clip map alone; no list of this screen changes.
    case HOME_GET_REPORTS_SUCCESS:
      return { ...state, reportClips: withClips(state.reportClips, reportsOf(action.reports)) };
    case REPORT_LIST_GET_LIST_FAILURE:
      return { ...state, error: action.error, isFetching: false, forceSpinner: false };
    case REPORT_LIST_SET_SORT:
      return { ...state, currentSort: action.sort };
    case REPORT_LIST_SET_FILTER:
      return { ...state, currentFilter: [...action.filter] };
    case REPORT_LIST_CHANGE_TAB:
      return { ...state, currentIndustryCategoryId: action.category, currentTab: action.tabNum };
    case REPORT_LIST_USER_CLIP_REGISTER:
    case REPORT_LIST_USER_CLIP_DELETE:
      return {
        ...state,
        isFetching: true,
        fetchingId: action.id,
        fetchingType: action.reportType,
        error: undefined,
      };
    case REPORT_LIST_USER_CLIP_REGISTER_SUCCESS:
      return clipSuccess(state, action.id, action.reportType, action.clipsCount, true);
    case REPORT_LIST_USER_CLIP_DELETE_SUCCESS:
      return clipSuccess(state, action.id, action.reportType, action.clipsCount, false);
    case REPORT_LIST_USER_CLIP_REGISTER_FAILURE:
    case REPORT_LIST_USER_CLIP_DELETE_FAILURE:
      return { ...state, isFetching: false, fetchingId: 0, fetchingType: '', error: action.error };
    case CLIP_RELOADED:
      return { ...state, clipReload: false };
    case REPORT_LIST_COMPANY_SEARCH_WORD:
      return { ...state, companySearchWord: action.word };
    // The hits of the previous word and an earlier error stay until an answer replaces them.
    case REPORT_LIST_GET_META_DATA:
      return { ...state, isFetching: true };
    case REPORT_LIST_GET_META_DATA_SUCCESS:
      return {
        ...state,
        isFetching: false,
        companyList: Array.isArray(action.companyList) ? action.companyList : [],
      };
    case REPORT_LIST_REGISTER_COMPANY_HISTORY: {
      const entry = { id: action.id, name: action.name };
      return {
        ...state,
        selectedCompanyHistory: registerHistory(state.selectedCompanyHistory, entry),
        currentCompany: entry,
      };
    }
    // Empties tab 0 in all sorts and puts its pages back to 1; the other tabs keep their reports.
    // Tab 0 is the one whose requests carry the chosen company.
    case REPORT_LIST_CLEAR_ZERO_BY_COMPANY: {
      const lists = deepCloneObj(state.reportListByIndustryCategory);
      const pages = deepCloneObj(state.actionPage);
      lists[0] = emptyLists();
      pages[0] = firstPages();
      return { ...state, reportListByIndustryCategory: lists, actionPage: pages };
    }
    case REPORT_LIST_CLEAR_SELECTED_COMPANY:
      return { ...state, currentCompany: { id: 0, name: '' } };
    case REPORT_LIST_SEARCH_OPEN:
      return { ...state, isSearchingCompany: true };
    case REPORT_LIST_SEARCH_CLOSE:
      return { ...state, isSearchingCompany: false };
    default:
      return state;
  }
}
