/*
 * Names the actions of the report list, builds the requests and interface changes, and types them
 * all as one union. Server requests come in threes: a creator sends the plain type, and the
 * success or failure type brings the answer or an error record. Those answers have no creator
 * here, so whoever sends them builds an object that fits `ReportListAction`.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { ReportCompanyHit } from './reportListApi';

import type { IReport } from './reportsApi';

export const REPORT_LIST_INITIAL = 'report_list_initial';
export const REPORT_LIST_SORT_INITIAL = 'report_list_sort_initial';
export const REPORT_LIST_DIRECT_COMPANY_PASS = 'report_list_direct_company_pass';
export const REPORT_LIST_GET_TABS = 'report_list_get_tabs';
export const REPORT_LIST_GET_TABS_SUCCESS = 'report_list_get_tabs_success';
export const REPORT_LIST_GET_TABS_FAILURE = 'report_list_get_tabs_failure';
export const REPORT_LIST_GET_TYPES = 'report_list_get_types';
export const REPORT_LIST_GET_TYPES_SUCCESS = 'report_list_get_types_success';
export const REPORT_LIST_GET_TYPES_FAILURE = 'report_list_get_types_failure';
export const REPORT_LIST_GET_LIST = 'report_list_get_list';
export const REPORT_LIST_GET_LIST_SUCCESS = 'report_list_get_list_success';
export const REPORT_LIST_GET_LIST_FAILURE = 'report_list_get_list_failure';
/**
 * This clip family updates the list's clip map and carries `id` and `reportType` at the top level;
 * the `report/...` clip actions carry them in `payload` and leave that map alone.
 */
export const REPORT_LIST_USER_CLIP_DELETE = 'report_list_user_clip_delete';
export const REPORT_LIST_USER_CLIP_DELETE_SUCCESS = 'report_list_user_clip_delete_success';
export const REPORT_LIST_USER_CLIP_DELETE_FAILURE = 'report_list_user_clip_delete_failure';
export const REPORT_LIST_USER_CLIP_REGISTER = 'report_list_user_clip_register';
export const REPORT_LIST_USER_CLIP_REGISTER_SUCCESS = 'report_list_user_clip_register_success';
export const REPORT_LIST_USER_CLIP_REGISTER_FAILURE = 'report_list_user_clip_register_failure';
export const REPORT_LIST_USER_CLIP_STATE_ONLY_REGISTER =
  'report_list_user_clip_state_only_register';
export const REPORT_LIST_GET_META_DATA = 'report_list_get_meta_data';
export const REPORT_LIST_GET_META_DATA_SUCCESS = 'report_list_get_meta_data_success';
export const REPORT_LIST_GET_META_DATA_FAILURE = 'report_list_get_meta_data_failure';
export const REPORT_LIST_SET_SORT = 'report_list_set_sort';
export const REPORT_LIST_SET_FILTER = 'report_list_set_filter';
export const REPORT_LIST_CHANGE_TAB = 'report_list_change_tab';
export const REPORT_LIST_SEARCH_OPEN = 'report_list_search_open';
export const REPORT_LIST_SEARCH_CLOSE = 'report_list_search_close';
export const REPORT_LIST_COMPANY_SEARCH_WORD = 'report_list_company_search_word';
export const REPORT_LIST_REGISTER_COMPANY_HISTORY = 'report_list_register_company_history';
export const REPORT_LIST_CLEAR_ZERO_BY_COMPANY = 'report_list_clear_zero_by_company';
export const REPORT_LIST_CLEAR_SELECTED_COMPANY = 'report_list_clear_selected_company';
export const CLIP_RELOADED = 'clip_reloaded';

// The home data's reports seed the clip map; the value is the home slice's.
export const HOME_GET_REPORTS_SUCCESS = 'home_get_reports_success';

/**
 * Either a full record or an empty object, as `Record<string, never>` admits no property with a
 * value.
 */
export type ReportErrorRecord = IApiErrorRecord | Record<string, never>;

/**
 * Decides how a page joins its list. With report 1 listed and report 2 arriving, `category` and
 * `sort` give 1, 2, while `refresh` and `company` give 2 alone; `filter` also empties the lists of
 * the other sorts and industries.
 */
export type ReportParamType = 'category' | 'sort' | 'filter' | 'refresh' | 'company';

export interface IReportIndustryTab {
  industryCategoryId: number;
  industryCategoryName: string;
  industryCategoryShortName: string;
}

/**
 * The server names these fields `key` and `name`, so an answer has to be renamed before it goes
 * into the success action.
 */
export interface IReportType {
  reportTypeKey: string;
  reportTypeName: string;
}

/**
 * The history keeps its entries newest first, and the current company has the same shape.
 */
export interface CompanyHistoryEntry {
  id: number;
  name: string;
}

/**
 * `as const` keeps each `type` a literal; widened to `string`, it could no longer narrow the
 * union. The reset itself spares the clip map and the company history.
 */
export const setDataInitial = () => ({ type: REPORT_LIST_INITIAL }) as const;
export const setSortInitial = () => ({ type: REPORT_LIST_SORT_INITIAL }) as const;
/**
 * Any truthy value counts as passing, so the string 'false' gives true while 0, '' and undefined
 * give false.
 */
export const toggleDirectCompanyPass = (flag: unknown) =>
  ({ type: REPORT_LIST_DIRECT_COMPANY_PASS, passing: Boolean(flag) }) as const;
export const getIndustryCategories = () => ({ type: REPORT_LIST_GET_TABS }) as const;
export const getReportTypes = () => ({ type: REPORT_LIST_GET_TYPES }) as const;
export const getReportList = (
  paramType: ReportParamType,
  throughParam: number | string | readonly string[],
) => ({ type: REPORT_LIST_GET_LIST, paramType, throughParam }) as const;
/** `reportType` is the clip kind, "selection" or "entrysheet". */
export const clipDelete = (id: number, reportType: string) =>
  ({ type: REPORT_LIST_USER_CLIP_DELETE, id, reportType }) as const;
export const clipRegister = (id: number, reportType: string) =>
  ({ type: REPORT_LIST_USER_CLIP_REGISTER, id, reportType }) as const;
/**
 * A request that is answered with `companyList`; `handleSearchWord` below also takes a word but
 * has no success or failure type.
 */
export const searchCompany = (word: string) => ({ type: REPORT_LIST_GET_META_DATA, word }) as const;
export const setCurrentSort = (sort: string) => ({ type: REPORT_LIST_SET_SORT, sort }) as const;
export const setCurrentFilter = (filter: readonly string[]) =>
  ({ type: REPORT_LIST_SET_FILTER, filter }) as const;
export const changeTab = (category: number, tabNum: number) =>
  ({ type: REPORT_LIST_CHANGE_TAB, category, tabNum }) as const;
export const openSearchList = () => ({ type: REPORT_LIST_SEARCH_OPEN }) as const;
export const closeSearchList = () => ({ type: REPORT_LIST_SEARCH_CLOSE }) as const;
export const handleSearchWord = (word: string) =>
  ({ type: REPORT_LIST_COMPANY_SEARCH_WORD, word }) as const;
/**
 * Puts the company at the head of the history and makes it the current one; a company listed
 * already is moved there.
 */
export const registerCompanyHistory = (id: number, name: string) =>
  ({ type: REPORT_LIST_REGISTER_COMPANY_HISTORY, id, name }) as const;
/**
 * Empties the lists of industry 0 and sets its pages back to 1; the other industries keep theirs.
 */
export const clearListByCompany = () => ({ type: REPORT_LIST_CLEAR_ZERO_BY_COMPANY }) as const;
export const clearSelectedCompany = () => ({ type: REPORT_LIST_CLEAR_SELECTED_COMPANY }) as const;
export const clipReloaded = () => ({ type: CLIP_RELOADED }) as const;

export type GetReportListAction = ReturnType<typeof getReportList>;
/**
 * Both members carry `id` and `reportType`, so one handler can serve either and choose by `type`.
 */
export type ClipRequestAction = ReturnType<typeof clipRegister> | ReturnType<typeof clipDelete>;

export type ReportListAction =
  | ReturnType<
      | typeof setDataInitial
      | typeof setSortInitial
      | typeof toggleDirectCompanyPass
      | typeof getIndustryCategories
      | typeof getReportTypes
      | typeof getReportList
      | typeof clipDelete
      | typeof clipRegister
      | typeof searchCompany
      | typeof setCurrentSort
      | typeof setCurrentFilter
      | typeof changeTab
      | typeof openSearchList
      | typeof closeSearchList
      | typeof handleSearchWord
      | typeof registerCompanyHistory
      | typeof clearListByCompany
      | typeof clearSelectedCompany
      | typeof clipReloaded
    >
  | { type: typeof REPORT_LIST_GET_TABS_SUCCESS; industryCategories: IReportIndustryTab[] }
  | { type: typeof REPORT_LIST_GET_TYPES_SUCCESS; types: IReportType[] }
  | {
      /**
       * One shape for six failures, told apart by `type` alone.
       */
      type:
        | typeof REPORT_LIST_GET_TABS_FAILURE
        | typeof REPORT_LIST_GET_TYPES_FAILURE
        | typeof REPORT_LIST_GET_META_DATA_FAILURE
        | typeof REPORT_LIST_GET_LIST_FAILURE
        | typeof REPORT_LIST_USER_CLIP_REGISTER_FAILURE
        | typeof REPORT_LIST_USER_CLIP_DELETE_FAILURE;
      error: ReportErrorRecord;
    }
  | {
      /**
       * `industryCategoryId` and `order` choose the list, `paramType` says how the reports go in,
       * and `page` is stored for that same list, 0 included.
       */
      type: typeof REPORT_LIST_GET_LIST_SUCCESS;
      reports: IReport[];
      industryCategoryId: number;
      totalCount: number;
      types: readonly string[];
      order: string;
      paramType: ReportParamType;
      page: number;
      limit: number;
    }
  | {
      type:
        typeof REPORT_LIST_USER_CLIP_REGISTER_SUCCESS | typeof REPORT_LIST_USER_CLIP_DELETE_SUCCESS;
      id: number;
      /** The clip kind the request was sent with; with `id` it names the clip map entry. */
      reportType: string;
      /**
       * Left out when the server sent no count; the clip map entry, its flag included, then stays
       * as it was.
       */
      clipsCount?: number;
    }
  | { type: typeof REPORT_LIST_USER_CLIP_STATE_ONLY_REGISTER }
  | { type: typeof REPORT_LIST_GET_META_DATA_SUCCESS; companyList: ReportCompanyHit[] }
  | { type: typeof HOME_GET_REPORTS_SUCCESS; reports: IReport[] };
