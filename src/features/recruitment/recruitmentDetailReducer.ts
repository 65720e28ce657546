/*
 * Computes the next state of the notice detail screens from each action, without side effects.
 * Details, lists, flags and chosen tabs are maps keyed by notice id, while the tab list, fetching
 * flags and error are single values describing the notice in `nowRecruitmentId`. A detail or list
 * success files its map whichever notice it belongs to, and `isCurrent` decides whether it may
 * also touch those single values. The maps in such actions replace the stored ones whole, so the
 * sender must merge the other notices' entries in first. Initialising resets a notice, and its
 * detail answer then settles which tabs it shows.
 */
import type { ITopic } from '../community';
import type { IColumn } from '../feed';
import type { IReport } from '../reports';
import {
  RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED,
  RECRUITMENT_DETAIL_BANNER_Z_SUCCESS,
  RECRUITMENT_DETAIL_CHANGE_TAB,
  RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE,
  RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS,
  RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE,
  RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS,
  RECRUITMENT_DETAIL_GET_DETAIL_FAILURE,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS,
  RECRUITMENT_DETAIL_GET_REPORTS_FAILURE,
  RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS,
  RECRUITMENT_DETAIL_GOTO_TAB,
  RECRUITMENT_DETAIL_INITIALIZE,
  RECRUITMENT_DETAIL_PAGE_QUEUE_ADD,
  RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE,
  RECRUITMENT_DETAIL_SCROLL_TAB,
  RECRUITMENT_DETAIL_SET_ALL_TYPE_DISPLAYED,
  RECRUITMENT_DETAIL_SET_INITIALIZING,
  type DetailError,
  type IDetailTab,
  type IDetailTabFlags,
  type IRecruitmentDetail,
  type RecruitmentDetailAction,
} from './recruitmentDetailActions';
import { ALL_FLAGS_ON, DETAIL_TABS, visibleTabs } from './recruitmentDetailRules';

export interface IRecruitmentDetailState {
  isInitializing: boolean;
  /**
   * Derived from the flags at two moments, on initialising and when the current notice's detail
   * arrives. Later flag changes do not reach it.
   */
  tabList: IDetailTab[];
  /**
   * The id found for a web page's notice; 0 means no answer yet or an answer without an id.
   */
  getRecruitmentId: number;
  /**
   * 0 means that no notice is current, and then `isCurrent` refuses every answer.
   */
  nowRecruitmentId: number;
  /**
   * Open screens in the order they were opened. The same id may stand here more than once, one
   * entry for each screen showing that notice.
   */
  recIdPageQueue: number[];
  nowTab: Record<number, string>;
  nowTabPage: Record<number, number>;
  scrollTabValue: number;
  isAllTypeDisplayed: Record<number, IDetailTabFlags>;
  headerHeight: number;
  headerTitle: string;
  recruitmentDetailList: Record<number, IRecruitmentDetail>;
  columns: Record<number, IColumn[]>;
  communities: Record<number, ITopic[]>;
  reports: Record<number, IReport[]>;
  nowBannerZ: Record<number, { imageURL?: string; linkURL?: string }>;
  detailFetching: boolean;
  reportFetching: boolean;
  columnFetching: boolean;
  communityFetching: boolean;
  error: DetailError | null;
  /**
   * Written by the list failures alone. Initialising clears `error` but leaves this id, so read it
   * only while `error` is set.
   */
  errorRelatedRecId: number;
}

/**
 * The fetching flags start as true, so a wait for all four to turn false cannot end before the
 * first requests have been answered.
 */
export const recruitmentDetailInitialState: IRecruitmentDetailState = {
  isInitializing: true,
  tabList: [],
  getRecruitmentId: 0,
  nowRecruitmentId: 0,
  recIdPageQueue: [],
  nowTab: {},
  nowTabPage: {},
  scrollTabValue: 0,
  isAllTypeDisplayed: {},
  headerHeight: 0,
  headerTitle: '',
  recruitmentDetailList: {},
  columns: {},
  communities: {},
  reports: {},
  nowBannerZ: {},
  detailFetching: true,
  reportFetching: true,
  columnFetching: true,
  communityFetching: true,
  error: null,
  errorRelatedRecId: 0,
};

/**
 * Removes at most one entry, the last one of `id`, or the very last when `id` is undefined: [1, 2,
 * 1] without 1 gives [1, 2]. When nothing matches, it returns the same array, which the caller
 * compares by reference; returning a copy would turn every idle close into a state change.
 */
function withoutLast(queue: number[], id: number | undefined): number[] {
  if (queue.length === 0) return queue;
  const at = id === undefined ? queue.length - 1 : queue.lastIndexOf(id);
  if (at < 0) return queue;
  return [...queue.slice(0, at), ...queue.slice(at + 1)];
}

/** Whether an answer is for the current notice; only those may move its flags, tabs and error. */
const isCurrent = (state: IRecruitmentDetailState, recruitmentID: unknown) =>
  state.nowRecruitmentId !== 0 && Number(recruitmentID) === state.nowRecruitmentId;

/** What the three list failures store alike; another notice's failure keeps only its records. */
const listFailed = (
  state: IRecruitmentDetailState,
  action: {
    error: DetailError;
    recruitmentID: number;
    /**
     * Replaces the stored map as a whole, so it has to hold the flags of every notice that should
     * keep them and not just those of the failed one.
     */
    isAllTypeDisplayed: Record<number, IDetailTabFlags>;
  },
  fetching: 'reportFetching' | 'columnFetching' | 'communityFetching',
): IRecruitmentDetailState =>
  isCurrent(state, action.recruitmentID)
    ? {
        ...state,
        [fetching]: false,
        error: action.error,
        errorRelatedRecId: action.recruitmentID,
        isAllTypeDisplayed: action.isAllTypeDisplayed,
      }
    : { ...state, isAllTypeDisplayed: action.isAllTypeDisplayed };

/** A list answer: its records always, the fetching flag only for the current notice. */
const listArrived = (
  state: IRecruitmentDetailState,
  recruitmentID: unknown,
  fetching: 'reportFetching' | 'columnFetching' | 'communityFetching',
): IRecruitmentDetailState =>
  isCurrent(state, recruitmentID) ? { ...state, [fetching]: false } : state;

export function recruitmentDetailReducer(
  state: IRecruitmentDetailState = recruitmentDetailInitialState,
  action: RecruitmentDetailAction,
): IRecruitmentDetailState {
  switch (action.type) {
    case RECRUITMENT_DETAIL_INITIALIZE: {
      const id = action.recruitmentID;
      // Flags and tabs go back to their full set until the detail arrives, while records loaded
      // earlier stay in place. `again` marks a screen that is coming back: its entry is still in
      // the queue, and a second one would outlive its single close. The flags and tabs are copied
      // so that the state does not share the constants' objects.
      return {
        ...state,
        nowTab: { ...state.nowTab, [id]: 'detail' },
        nowTabPage: { ...state.nowTabPage, [id]: 0 },
        recIdPageQueue: action.again ? state.recIdPageQueue : [...state.recIdPageQueue, id],
        isAllTypeDisplayed: { ...state.isAllTypeDisplayed, [id]: { ...ALL_FLAGS_ON } },
        isInitializing: true,
        detailFetching: true,
        reportFetching: true,
        columnFetching: true,
        communityFetching: true,
        nowRecruitmentId: id,
        tabList: [...DETAIL_TABS],
        scrollTabValue: 0,
        error: null,
      };
    }
    case RECRUITMENT_DETAIL_CHANGE_TAB:
      return {
        ...state,
        nowTab: { ...state.nowTab, [action.recruitmentID]: action.tabKey },
        nowTabPage: { ...state.nowTabPage, [action.recruitmentID]: action.page },
      };
    case RECRUITMENT_DETAIL_GOTO_TAB:
      // Moves the page alone; `nowTab` keeps its key until a change-tab action sets both together.
      return {
        ...state,
        nowTabPage: { ...state.nowTabPage, [action.recruitmentID]: action.page },
      };
    case RECRUITMENT_DETAIL_SCROLL_TAB:
      return { ...state, scrollTabValue: action.value };
    case RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS: {
      const stored = {
        ...state,
        recruitmentDetailList: action.recruitmentDetailList,
        isAllTypeDisplayed: action.isAllTypeDisplayed,
        headerTitle: action.headerTitle,
      };
      // Without this check, a slow answer for a notice the user has left would swap the tabs of
      // the one on screen and end its fetching early.
      if (!isCurrent(state, action.recruitmentID)) return stored;
      return {
        ...stored,
        detailFetching: false,
        tabList: visibleTabs(action.isAllTypeDisplayed[action.recruitmentID]),
      };
    }
    case RECRUITMENT_DETAIL_GET_DETAIL_FAILURE:
      // A failed detail brings no record to keep, so for another notice the state stays the same
      // object.
      if (!isCurrent(state, action.recruitmentID)) return state;
      // Ends initialising as well, which the list failures do not: a notice can be shown without a
      // list but not without its detail.
      return { ...state, detailFetching: false, isInitializing: false, error: action.error };
    case RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS:
      return {
        ...listArrived(state, action.recruitmentID, 'reportFetching'),
        reports: action.reportTopThree,
      };
    case RECRUITMENT_DETAIL_GET_REPORTS_FAILURE:
      // `listFailed` handles the flags and error, and the records are then laid over its result,
      // so they are stored for a notice that is no longer current too.
      return { ...listFailed(state, action, 'reportFetching'), reports: action.reportTopThree };
    case RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS:
      return {
        ...listArrived(state, action.recruitmentID, 'columnFetching'),
        columns: action.columns,
      };
    case RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE:
      return { ...listFailed(state, action, 'columnFetching'), columns: action.columns };
    case RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS:
      return {
        ...listArrived(state, action.recruitmentID, 'communityFetching'),
        communities: action.communityListRes,
      };
    case RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE:
      return {
        ...listFailed(state, action, 'communityFetching'),
        communities: action.communityListRes,
      };
    case RECRUITMENT_DETAIL_GET_RECRUITMENT_ID:
      // Setting the current notice to 0 stops late answers of the previous one from moving tabs or
      // error during the lookup. Emptying the found id makes the next answer a change even if it
      // is the same number.
      return { ...state, isInitializing: true, nowRecruitmentId: 0, getRecruitmentId: 0 };
    case RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS:
      return { ...state, getRecruitmentId: action.recruitmentId ?? 0 };
    case RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE:
      return { ...state, isInitializing: false, error: action.error };
    case RECRUITMENT_DETAIL_SET_ALL_TYPE_DISPLAYED: {
      const flags = state.isAllTypeDisplayed[action.recruitmentID];
      // Without flags to spread, the entry would hold `all` alone and the three list flags would
      // read as undefined.
      if (!flags) return state;
      return {
        ...state,
        isAllTypeDisplayed: {
          ...state.isAllTypeDisplayed,
          [action.recruitmentID]: { ...flags, all: action.bool },
        },
      };
    }
    case RECRUITMENT_DETAIL_SET_INITIALIZING:
      return { ...state, isInitializing: action.bool };
    case RECRUITMENT_DETAIL_BANNER_Z_SUCCESS:
      return { ...state, nowBannerZ: action.nowBannerZ };
    case RECRUITMENT_DETAIL_PAGE_QUEUE_ADD:
      return { ...state, recIdPageQueue: [...state.recIdPageQueue, action.recruitmentID] };
    case RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE: {
      const queue = withoutLast(state.recIdPageQueue, action.recruitmentID);
      // The reference tells whether an entry was removed; if none was, returning the old state
      // spares subscribers an update.
      return queue === state.recIdPageQueue ? state : { ...state, recIdPageQueue: queue };
    }
    case RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED:
      return { ...state, isInitializing: false };
    default:
      return state;
  }
}
