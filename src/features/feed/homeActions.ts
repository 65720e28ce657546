/*
 * Defines the records of the home screen and the actions that fill them. Five kinds of data are
 * read, and each read ends in its own success or failure type. A success carries its data under a
 * field of its own, so the type tells the reducer which field to take, while the failures share
 * one shape.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { IRecruitment } from '../recruitment';
import type { IReport } from '../reports';

/** A column headline as the server sends it. */
export interface IColumn {
  id: number;
  title: string;
  detailUrl: string;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  featuredImages?: unknown;
  /** "nativeAd" for sponsored columns. */
  type?: string;
  sponsor?: unknown;
}

/**
 * The home state starts with 0 in both fields, so a 0 can also mean that no rank has been read.
 */
export interface ICommunityRankEntry {
  likeCount: number;
  rank: number;
}

export interface ICommunityRank {
  all: ICommunityRankEntry;
  weekly: ICommunityRankEntry;
}

/** The consultation pickup. */
export interface IBoxPickup {
  /**
   * Each field is optional, which lets the home state start with an empty record.
   */
  detailURL?: string;
  adviserName?: string;
  adviserProfile?: string;
  answer?: string;
  question?: string;
  iconImageURL?: string;
  isStudent?: boolean;
}

export const HOME_INITIALIZE = 'home_initialize';
/**
 * Turns the spinner flag off without touching data or error; the home saga does not listen to it.
 */
export const HOME_INITIALIZE_SPINNER_END = 'home_initialize_spinner_end';
/**
 * Changes no state by itself: the reducer ignores it and the saga answers it by reading the pickup
 * alone.
 */
export const HOME_ENTER = 'home_enter';
export const HOME_GET_COLUMNS_SUCCESS = 'home_get_columns_success';
export const HOME_GET_COLUMNS_FAILURE = 'home_get_columns_failure';
export const HOME_GET_RECRUITMENT_SUCCESS = 'home_get_recruitment_success';
export const HOME_GET_RECRUITMENT_FAILURE = 'home_get_recruitment_failure';
export const HOME_GET_REPORTS_SUCCESS = 'home_get_reports_success';
export const HOME_GET_REPORTS_FAILURE = 'home_get_reports_failure';
export const HOME_GET_COMMUNITY_RANK_SUCCESS = 'home_get_community_rank_success';
export const HOME_GET_COMMUNITY_RANK_FAILURE = 'home_get_community_rank_failure';
export const HOME_GET_ADVISERS_PICKUP_SUCCESS = 'home_get_advisers_pickup_success';
export const HOME_GET_ADVISERS_PICKUP_FAILURE = 'home_get_advisers_pickup_failure';

/**
 * The empty form is sent when a read throws, so code and message may both be absent.
 */
type ErrorRecord = IApiErrorRecord | Record<string, never>;

export type HomeAction =
  | { type: typeof HOME_INITIALIZE }
  | { type: typeof HOME_INITIALIZE_SPINNER_END }
  | { type: typeof HOME_ENTER }
  | { type: typeof HOME_GET_COLUMNS_SUCCESS; columns: IColumn[] }
  | { type: typeof HOME_GET_RECRUITMENT_SUCCESS; recruitments: IRecruitment[] }
  | { type: typeof HOME_GET_REPORTS_SUCCESS; reports: IReport[] }
  | { type: typeof HOME_GET_COMMUNITY_RANK_SUCCESS; rank: ICommunityRank }
  | { type: typeof HOME_GET_ADVISERS_PICKUP_SUCCESS; pickup: IBoxPickup | undefined }
  | {
      /**
       * Says which read failed; the reducer treats the five alike.
       */
      type:
        | typeof HOME_GET_COLUMNS_FAILURE
        | typeof HOME_GET_RECRUITMENT_FAILURE
        | typeof HOME_GET_REPORTS_FAILURE
        | typeof HOME_GET_COMMUNITY_RANK_FAILURE
        | typeof HOME_GET_ADVISERS_PICKUP_FAILURE;
      error: ErrorRecord;
    };

export const initializeHome = () => ({ type: HOME_INITIALIZE }) as const;
export const endInitialize = () => ({ type: HOME_INITIALIZE_SPINNER_END }) as const;
export const enterHome = () => ({ type: HOME_ENTER }) as const;
