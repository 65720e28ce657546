/*
 * Defines the actions of the recruitment list slice: their type strings, payload shapes and
 * creators. The list creators share one builder, and a request can be reduced to a key that its
 * answer carries back, so that the reducer can tell the awaited answer from a late one. The action
 * union also takes in successes of the home and detail slices, because they bring calendar states
 * along. The code here holds no state and has no side effects.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { RequestKey } from '../../store/answerGuard';
import type { IIndustryCategory, IRecruitment, IRecruitmentType } from './recruitmentApi';

/**
 * The fixed tabs take ids 1 to 3 and industry tabs are numbered after them: in the reducer test
 * the first industry gets tab 4.
 */
export const ORVL_EVENT_TAB_ID = 1;
export const RECOMMEND_TAB_ID = 2;
export const ALL_INDUSTRY_TAB_ID = 3;
/** A tab list of this length has no industry tabs yet. */
export const BEFORE_INITIALIZE_RECRUIT_TAB_NUM = 3;
/** The service's own events: the events tab filters by it alone, the default filter leaves it out. */
export const FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID = 7;

/**
 * Reducers and sagas match on the string alone, so two actions with the same value would trigger
 * each other's handling.
 */
export const RECRUITMENT_LIST_INITIALIZE = 'recruitment_list_initialize';
export const RECRUITMENT_LIST_INITIALIZE_SUCCESS = 'recruitment_list_initialize_success';
export const RECRUITMENT_LIST_INITIALIZE_FAILURE = 'recruitment_list_initialize_failure';
export const RECRUITMENT_LIST_GET_ALL_COMPANIES = 'recruitment_list_get_all_companies';
export const RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS =
  'recruitment_list_get_all_companies_success';
export const RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE =
  'recruitment_list_get_all_companies_failure';
export const RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES = 'recruitment_list_get_recommend_companies';
export const RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS =
  'recruitment_list_get_recommend_companies_success';
export const RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE =
  'recruitment_list_get_recommend_companies_failure';
export const RECRUITMENT_LIST_INDUSTRY_ID_ON_TAB = 'recruitment_list_industry_id_on_tab';
export const RECRUITMENT_LIST_SET_TAB_FOR_GOTO = 'recruitment_list_set_tab_for_goto';
export const RECRUITMENT_LIST_TOGGLE_FETCHING = 'recruitment_list_toggle_fetching';
export const RECRUITMENT_LIST_USER_REGISTER = 'recruitment_list_user_register';
export const RECRUITMENT_LIST_USER_REGISTER_SUCCESS = 'recruitment_list_user_register_success';
export const RECRUITMENT_LIST_USER_REGISTER_FAILURE = 'recruitment_list_user_register_failure';
export const RECRUITMENT_LIST_USER_DELETE = 'recruitment_list_user_delete';
export const RECRUITMENT_LIST_USER_DELETE_SUCCESS = 'recruitment_list_user_delete_success';
export const RECRUITMENT_LIST_USER_DELETE_FAILURE = 'recruitment_list_user_delete_failure';
export const RECRUITMENT_LIST_INITIALIZE_STATE = 'recruitment_list_initialize_state';
export const MY_CALENDAR_RELOADED = 'my_calendar_reloaded';

// Successes of other slices that carry calendar states. The values are theirs; they are named
// here so that this slice needs nothing of the home data or the detail.
export const HOME_GET_RECRUITMENT_SUCCESS = 'home_get_recruitment_success';
/**
 * Must equal the string behind the constant of the same name that the detail saga puts. If one of
 * them changes alone, this slice stops seeing the schedules of a loaded detail, and the compiler
 * does not notice.
 */
export const RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS = 'recruitment_detail_get_detail_success';

/**
 * The second arm allows an empty object for failures that have no error record.
 */
type ErrorRecord = IApiErrorRecord | Record<string, never>;

export type SortId = 'recent' | 'deadline' | 'eventdate' | 'recommend';

/** The fields of both list triggers. */
export interface IRecruitmentListRequest {
  tabId: number;
  industryCategoryIDs: number[];
  graduationYear: number;
  typeIDs: number[];
  order: string;
  page: number;
  isShuffle?: boolean;
  limit: number;
  isPullRefreshing?: boolean;
}

export type GetListAction = IRecruitmentListRequest & {
  type: typeof RECRUITMENT_LIST_GET_ALL_COMPANIES | typeof RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES;
};

/** What a list request asked for; its answer carries it back. */
export function listRequestKey(request: IRecruitmentListRequest): RequestKey {
  // Normalises the request so that equivalent ones give equal keys: tab "4" becomes 4, an empty
  // order becomes 'recent', a filter that is no array becomes [], and a missing refresh flag
  // becomes false. Graduation year, limit and shuffle are left out, so requests that differ in
  // those alone share a key.
  return {
    tab: Number(request.tabId),
    sort: request.order || 'recent',
    industries: Array.isArray(request.industryCategoryIDs) ? request.industryCategoryIDs : [],
    typeIDs: Array.isArray(request.typeIDs) ? request.typeIDs : [],
    page: request.page,
    refresh: request.isPullRefreshing === true,
  };
}

/**
 * `tab` and `sort` say under which list the notices are filed, which may be a tab other than the
 * one shown.
 */
export interface IRecruitmentListSuccess {
  type:
    | typeof RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS
    | typeof RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS;
  rec: IRecruitment[] | undefined;
  sort: string;
  nextPage: number | undefined;
  /**
   * A 0 does not overwrite a known number: the reducer test expects 37 to stay 37 after a
   * following page that reports 0.
   */
  totalNUM: number | undefined;
  tab: number;
  isPullRefreshing?: boolean;
  isShuffle?: boolean;
  /** The request answered; an answer for any request but the awaited one is dropped. */
  key?: RequestKey;
}

export interface ITapOnTabAction {
  type: typeof RECRUITMENT_LIST_INDUSTRY_ID_ON_TAB;
  tabId: number;
  /** null for the fixed tabs; undefined stands for no tap yet. */
  industryId: number | null | undefined;
  sortId: string;
  /**
   * For a plain change of tab, pass the filter array held in the slice. A newly confirmed filter
   * empties the lists of all tabs under the chosen sort.
   */
  typeIDs: number[];
  reset: boolean;
}

export type RecruitmentListAction =
  | { type: typeof RECRUITMENT_LIST_INITIALIZE }
  | {
      type: typeof RECRUITMENT_LIST_INITIALIZE_SUCCESS;
      industries?: IIndustryCategory[];
      /**
       * Industries alone are not enough: without types the reducer test expects no industry tabs
       * and an empty error.
       */
      recruitmentTypes?: IRecruitmentType[];
    }
  | GetListAction
  | IRecruitmentListSuccess
  | ITapOnTabAction
  | { type: typeof RECRUITMENT_LIST_SET_TAB_FOR_GOTO; tabId: number | string }
  | { type: typeof RECRUITMENT_LIST_TOGGLE_FETCHING; fetching: boolean }
  | {
      type:
        | typeof RECRUITMENT_LIST_USER_REGISTER
        | typeof RECRUITMENT_LIST_USER_REGISTER_SUCCESS
        | typeof RECRUITMENT_LIST_USER_DELETE
        | typeof RECRUITMENT_LIST_USER_DELETE_SUCCESS;
      /**
       * The success repeats the id of its trigger, which is how the matching follow entry is found
       * and its count moved.
       */
      scheduleId: number;
    }
  | {
      type:
        | typeof RECRUITMENT_LIST_INITIALIZE_FAILURE
        | typeof RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE
        | typeof RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE
        | typeof RECRUITMENT_LIST_USER_REGISTER_FAILURE
        | typeof RECRUITMENT_LIST_USER_DELETE_FAILURE;
      /**
       * Register and delete failures carry no schedule id, so a handler can reset the running
       * request but cannot tell from the action which schedule failed.
       */
      error: ErrorRecord | Record<string, unknown>;
      /** List failures: the request that failed. */
      key?: RequestKey;
    }
  | { type: typeof RECRUITMENT_LIST_INITIALIZE_STATE }
  | { type: typeof MY_CALENDAR_RELOADED }
  | { type: typeof HOME_GET_RECRUITMENT_SUCCESS; recruitments?: IRecruitment[] }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS;
      recruitmentID: number;
      /**
       * This is the whole map of loaded details; `recruitmentID` picks the record whose schedules
       * are taken over. They are typed unknown and need checking before use.
       */
      recruitmentDetailList?: Record<number, { schedules?: unknown } | undefined>;
    };

export const initialize = () => ({ type: RECRUITMENT_LIST_INITIALIZE }) as const;

function listRequest(
  type: GetListAction['type'],
  tabId: number,
  industryCategoryIDs: number[],
  graduationYear: number,
  typeIDs: number[],
  order: string,
  page: number,
  isShuffle: boolean | undefined,
  limit: number,
): GetListAction {
  // `isPullRefreshing` is absent here, so the key of a request built this way has `refresh: false`
  // unless a caller adds the flag.
  return {
    type,
    tabId,
    industryCategoryIDs,
    order,
    graduationYear,
    typeIDs,
    page,
    isShuffle,
    limit,
  };
}

/** The two list creators differ only in their type and default order. */
const listCreator =
  (type: GetListAction['type'], defaultOrder: string) =>
  (
    tabId: number,
    industryCategoryIDs: number[] = [],
    graduationYear: number,
    typeIDs: number[] = [],
    order: string = defaultOrder,
    page: number = 1,
    isShuffle?: boolean,
    limit: number = 10,
  ) =>
    listRequest(
      type,
      tabId,
      industryCategoryIDs,
      graduationYear,
      typeIDs,
      order,
      page,
      isShuffle,
      limit,
    );

/**
 * `graduationYear` has no default although it follows a parameter that has one, so skipping the
 * industries takes an explicit undefined. getListAll(3, undefined, 2027) asks for tab 3 with no
 * industry or type filter, order 'recent', page 1 and limit 10.
 */
export const getListAll = listCreator(RECRUITMENT_LIST_GET_ALL_COMPANIES, 'recent');
export const getListRecommend = listCreator(RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES, 'recommend');

/**
 * The eighth argument is the refresh flag, whereas getListAll takes the limit there, so the two
 * are not interchangeable by position. The limit is fixed at 10. With the flag set the key differs
 * from that of an ordinary page 1 request, so their answers are not confused.
 */
export const getListAllOnPullRefresh = (
  tabId: number,
  industryCategoryIDs: number[] = [],
  graduationYear: number,
  typeIDs: number[] = [],
  order: string = 'recent',
  page: number = 1,
  isShuffle?: boolean,
  isPullRefreshing: boolean = true,
): GetListAction => ({
  ...listRequest(
    RECRUITMENT_LIST_GET_ALL_COMPANIES,
    tabId,
    industryCategoryIDs,
    graduationYear,
    typeIDs,
    order,
    page,
    isShuffle,
    10,
  ),
  isPullRefreshing,
});

/**
 * `typeIDs` is required although `sortId` before it has a default; pass undefined as the sort to
 * get 'recent'.
 */
export const tapOnTab = (
  tabId: number,
  industryId: number | null | undefined,
  sortId: string = 'recent',
  typeIDs: number[],
  reset: boolean = false,
): ITapOnTabAction => ({
  type: RECRUITMENT_LIST_INDUSTRY_ID_ON_TAB,
  tabId,
  industryId,
  sortId,
  typeIDs,
  reset,
});

export const setTabForGoto = (tabId: number) =>
  ({ type: RECRUITMENT_LIST_SET_TAB_FOR_GOTO, tabId }) as const;

/**
 * Carries the wanted value instead of asking for a flip: called without an argument it sends
 * false.
 */
export const toggleFetching = (fetching: boolean = false) =>
  ({ type: RECRUITMENT_LIST_TOGGLE_FETCHING, fetching }) as const;

/** Adds the schedule to the user's calendar. */
export const calRegister = (scheduleId: number) =>
  ({ type: RECRUITMENT_LIST_USER_REGISTER, scheduleId }) as const;

/** Removes the schedule from the user's calendar. */
export const calDelete = (scheduleId: number) =>
  ({ type: RECRUITMENT_LIST_USER_DELETE, scheduleId }) as const;

export const myCalendarReloaded = () => ({ type: MY_CALENDAR_RELOADED }) as const;

export const initializeRecruitmentListState = () =>
  ({ type: RECRUITMENT_LIST_INITIALIZE_STATE }) as const;
