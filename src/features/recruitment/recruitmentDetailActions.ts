/*
 * Defines the messages of the recruitment detail screen: the action types, the shapes of their
 * payloads, and creators for those the screens send. Requests for the notice, its reports,
 * columns, community topics and banner are reported as success or failure pairs. Loaded data
 * travels in maps keyed by notice id, so several notices can be held side by side. Creators that
 * take a notice id convert it to a number, so an id read as text from a route matches the numeric
 * one.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { ITopic } from '../community';
import type { IColumn } from '../feed';
import type { IReport } from '../reports';
import type { ISchedule, RecruitmentKind } from './recruitmentApi';
import {
  MY_CALENDAR_RELOADED,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
} from './recruitmentListActions';

// Both slices answer to these; they are defined once, with the list's actions.
export { MY_CALENDAR_RELOADED, RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS };

/**
 * The constants carry no `string` annotation, so each keeps its literal type. The action union
 * below relies on that to tell its members apart by `type`.
 */
export const RECRUITMENT_DETAIL_INITIALIZE = 'recruitment_detail_initialize';
export const RECRUITMENT_DETAIL_CHANGE_TAB = 'recruitment_detail_change_tab';
export const RECRUITMENT_DETAIL_GOTO_TAB = 'recruitment_detail_goto_tab';
export const RECRUITMENT_DETAIL_SCROLL_TAB = 'recruitment_detail_scroll_tab';
export const RECRUITMENT_DETAIL_MEASURE_FOOTER = 'recruitment_detail_measure_footer';
export const RECRUITMENT_DETAIL_GET_DETAIL_FAILURE = 'recruitment_detail_get_detail_failure';
export const RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS = 'recruitment_detail_get_reports_success';
export const RECRUITMENT_DETAIL_GET_REPORTS_FAILURE = 'recruitment_detail_get_reports_failure';
export const RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS = 'recruitment_detail_get_columns_success';
export const RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE = 'recruitment_detail_get_columns_failure';
export const RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS = 'recruitment_detail_get_community_success';
export const RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE = 'recruitment_detail_get_community_failure';
export const RECRUITMENT_DETAIL_GET_RECRUITMENT_ID = 'recruitment_detail_get_recruitment_id';
/**
 * Ends the lookup begun by the type above; its `recruitmentId` is optional, so a reader must allow
 * for an answer that names no notice.
 */
export const RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS =
  'recruitment_detail_get_recruitment_id_success';
export const RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE =
  'recruitment_detail_get_recruitment_id_failure';
export const RECRUITMENT_DETAIL_SET_ALL_TYPE_DISPLAYED =
  'recruitment_detail_set_all_type_displayed';
export const RECRUITMENT_DETAIL_SET_INITIALIZING = 'recruitment_detail_set_initializing';
export const RECRUITMENT_DETAIL_BANNER_Z_SUCCESS = 'recruitment_detail_banner_z_success';
export const RECRUITMENT_DETAIL_BANNER_Z_FAILURE = 'recruitment_detail_banner_z_failure';
export const RECRUITMENT_DETAIL_PAGE_QUEUE_ADD = 'recruitment_detail_page_queue_add';
export const RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE = 'recruitment_detail_page_queue_delete';
export const RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED = 'recruitment_detail_all_tab_con_fetched';

/**
 * The 'detail' and 'company' tabs have no flag of their own in IDetailTabFlags; the other three
 * do.
 */
export type DetailTabKey = 'detail' | 'report' | 'company' | 'column' | 'community';

export interface IDetailTab {
  key: DetailTabKey;
  title: string;
  /** Shown whatever the notice's flags say. */
  allTypeDisplayed: boolean;
}

export interface IDetailTabFlags {
  all: boolean;
  report: boolean;
  column: boolean;
  community: boolean;
}

/**
 * Differs from the list's company: pictures are single addresses here, not maps by size, and the
 * industry is in `industryName`.
 */
export interface IRecruitmentDetailCompany {
  id: number;
  name: string;
  title?: string;
  outline?: string;
  logoImageURL?: string;
  mainImageURL?: string;
  industryName?: string;
  pageType?: string;
}

/**
 * Names its fields differently from a list notice: `recruitmentID` for the id and `typeV2` for the
 * type.
 */
export interface IRelatedRecruitment {
  recruitmentID: number;
  title: string;
  typeV2?: { key: RecruitmentKind | string; label?: string };
  targetYear?: number;
}

export interface IRecruitmentResource {
  /**
   * The union with `string` accepts any text, so the compiler won't report a kind that a switch
   * leaves out.
   */
  resourceType: 'content' | 'link' | string;
  resourceID?: number;
  displayOrder?: number;
  title?: string;
  content?: string;
  content_type?: string;
}

export interface IScheduleWarning {
  ctrl?: string;
  code?: string;
}

/** One notice's detail as the slice keeps it. */
export interface IRecruitmentDetail {
  title: string;
  inputType: RecruitmentKind | string;
  isClient: boolean;
  companies: IRecruitmentDetailCompany[];
  entryURL: string;
  relatedRecruitments: IRelatedRecruitment[];
  /**
   * Resources are held as two lists, contents and links, so a reader needn't sort them by
   * `resourceType` again.
   */
  resourcesContent: IRecruitmentResource[];
  resourcesLink: IRecruitmentResource[];
  schedules: ISchedule[];
  /**
   * The key is required though its value may be undefined, so code building a detail must state
   * the absence explicitly.
   */
  scheduleWarning: IScheduleWarning | undefined;
  recruitLabel: { id?: number; shortName?: string }[];
  targetYear: number;
}

/**
 * Admits an empty object besides the API's error record, so check that a field exists before
 * reading it.
 */
export type DetailError = IApiErrorRecord | Record<string, never>;

/**
 * Keys become text at run time, so 107 and '107' reach the same entry. The type promises a value
 * for any number, yet an id not loaded gives undefined; test for it.
 */
type IdMap<T> = Record<number, T>;

/**
 * Narrowing on `type` gives a handler the exact payload. A new action needs its member here as
 * well as its constant and creator.
 */
export type RecruitmentDetailAction =
  | { type: typeof RECRUITMENT_DETAIL_INITIALIZE; recruitmentID: number; again?: boolean }
  | {
      type: typeof RECRUITMENT_DETAIL_CHANGE_TAB;
      recruitmentID: number;
      tabKey: string;
      page: number;
    }
  | { type: typeof RECRUITMENT_DETAIL_GOTO_TAB; recruitmentID: number; page: number }
  | { type: typeof RECRUITMENT_DETAIL_SCROLL_TAB; value: number }
  | {
      /**
       * `recruitmentID` names the notice this answer belongs to, while the details and tab flags
       * come as maps that are looked up with it.
       */
      type: typeof RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS;
      recruitmentID: number;
      recruitmentDetailList: IdMap<IRecruitmentDetail>;
      isAllTypeDisplayed: IdMap<IDetailTabFlags>;
      headerTitle: string;
    }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_DETAIL_FAILURE;
      error: DetailError;
      recruitmentID: number;
    }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS;
      reportTopThree: IdMap<IReport[]>;
      recruitmentID?: number;
    }
  | {
      /**
       * A failure brings the report map and the tab flags along with the error, so one action can
       * settle the data and the tab's visibility together. The column and community failures have
       * the same form.
       */
      type: typeof RECRUITMENT_DETAIL_GET_REPORTS_FAILURE;
      error: DetailError;
      reportTopThree: IdMap<IReport[]>;
      recruitmentID: number;
      isAllTypeDisplayed: IdMap<IDetailTabFlags>;
    }
  | {
      /**
       * The id is optional on the success actions of the three tabs but required on their
       * failures; don't rely on it here.
       */
      type: typeof RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS;
      columns: IdMap<IColumn[]>;
      recruitmentID?: number;
    }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE;
      error: DetailError;
      columns: IdMap<IColumn[]>;
      recruitmentID: number;
      isAllTypeDisplayed: IdMap<IDetailTabFlags>;
    }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS;
      communityListRes: IdMap<ITopic[]>;
      recruitmentID?: number;
    }
  | {
      type: typeof RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE;
      error: DetailError;
      communityListRes: IdMap<ITopic[]>;
      recruitmentID: number;
      isAllTypeDisplayed: IdMap<IDetailTabFlags>;
    }
  | { type: typeof RECRUITMENT_DETAIL_GET_RECRUITMENT_ID; detailType: string; detailId: string }
  | { type: typeof RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS; recruitmentId?: number }
  | { type: typeof RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE; error: DetailError }
  | { type: typeof RECRUITMENT_DETAIL_SET_ALL_TYPE_DISPLAYED; recruitmentID: number; bool: boolean }
  | { type: typeof RECRUITMENT_DETAIL_SET_INITIALIZING; bool: boolean }
  | {
      type: typeof RECRUITMENT_DETAIL_BANNER_Z_SUCCESS;
      nowBannerZ: IdMap<{ imageURL?: string; linkURL?: string }>;
    }
  | { type: typeof RECRUITMENT_DETAIL_BANNER_Z_FAILURE; error: DetailError }
  | { type: typeof RECRUITMENT_DETAIL_PAGE_QUEUE_ADD; recruitmentID: number }
  | { type: typeof RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE; recruitmentID?: number }
  | { type: typeof RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED };

/**
 * Loads the notice and makes it the current one. `again` is for a screen that comes back into
 * view: it holds its queue entry already, so none is added.
 */
export const initialize = (recruitmentID: number | string, again: boolean = false) =>
  ({ type: RECRUITMENT_DETAIL_INITIALIZE, recruitmentID: Number(recruitmentID), again }) as const;

/**
 * Number('107') gives 107, but text that is no number gives NaN without throwing, so callers must
 * pass a valid id. The same holds for the other creators that convert.
 */
export const changeTab = (recruitmentID: number | string, tabKey: string, page: number) =>
  ({
    type: RECRUITMENT_DETAIL_CHANGE_TAB,
    recruitmentID: Number(recruitmentID),
    tabKey,
    page,
  }) as const;

/**
 * Carries the page position alone, without the tab key that `changeTab` sends beside it.
 */
export const gotoTab = (recruitmentID: number | string, page: number) =>
  ({ type: RECRUITMENT_DETAIL_GOTO_TAB, recruitmentID: Number(recruitmentID), page }) as const;

/**
 * Has no notice id, so the value can't be tied to a particular notice.
 */
export const scrollTab = (value: number) =>
  ({ type: RECRUITMENT_DETAIL_SCROLL_TAB, value }) as const;

/**
 * `detailId` stays text as given: it identifies a web page, and the notice's own number is what
 * the lookup has to find.
 */
export const getRecIdByURL = (detailType: string, detailId: string) =>
  ({ type: RECRUITMENT_DETAIL_GET_RECRUITMENT_ID, detailType, detailId }) as const;

export const setAllTypeDisplayed = (recruitmentID: number | string, bool: boolean) =>
  ({
    type: RECRUITMENT_DETAIL_SET_ALL_TYPE_DISPLAYED,
    recruitmentID: Number(recruitmentID),
    bool,
  }) as const;

export const setInitializing = (bool: boolean) =>
  ({ type: RECRUITMENT_DETAIL_SET_INITIALIZING, bool }) as const;

/**
 * Adds an entry to the page queue; `closePage` with the same id takes one out again. The two
 * should stay paired, and `initialize` with `again` set covers a screen whose entry is still
 * there.
 */
export const openPage = (recruitmentID: number | string) =>
  ({ type: RECRUITMENT_DETAIL_PAGE_QUEUE_ADD, recruitmentID: Number(recruitmentID) }) as const;

/** Removes the closing screen's own entry (its notice's last one), or the last entry without an id. */
export const closePage = (recruitmentID?: number | string) =>
  ({
    type: RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE,
    recruitmentID: recruitmentID === undefined ? undefined : Number(recruitmentID),
  }) as const;

/**
 * A bare signal: it names no notice, so it can't say whose tabs were fetched.
 */
export const allTabConFetched = () => ({ type: RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED }) as const;
