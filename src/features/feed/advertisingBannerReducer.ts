/*
 * Holds the two banner slots, the progress of the fetch and of both kinds of report, and the last
 * error. A request action marks its work as running and clears the error; the success or failure
 * put by the saga ends it. Failures never touch the banners, so those already loaded stay on
 * display.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  ADVERTISING_BANNER_GET_BANNER,
  ADVERTISING_BANNER_GET_BANNER_FAILURE,
  ADVERTISING_BANNER_GET_BANNER_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_CLICK,
  ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_IMP,
  ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS,
  type AdvertisingBannerAction,
  type IAdvertisingBanners,
} from './advertisingBannerActions';

export interface IAdvertisingBannerState {
  /** True until the first fetch ends, and again during every later fetch. */
  isFetching: boolean;
  /**
   * Replaced as a whole by a successful fetch; nothing is merged from the previous slots.
   */
  advertisingBanner: IAdvertisingBanners;
  /** `adId` of the impression report being sent; 0 when none. */
  isPostingImpId: unknown;
  /** `adId` of the click report being sent; 0 when none. */
  isPostingClickId: unknown;
  /**
   * Shared by the fetch and both reports: starting any of them sets null, a failure of any of them
   * stores its record, and a success leaves it alone.
   */
  error?: IApiErrorRecord | Record<string, never> | null;
}

/**
 * isFetching is true before anything has been dispatched, so the first render sees loading and not
 * two empty slots that look final.
 */
export const advertisingBannerInitialState: IAdvertisingBannerState = {
  isFetching: true,
  advertisingBanner: { top: {}, bottom: {} },
  isPostingImpId: 0,
  isPostingClickId: 0,
};

export function advertisingBannerReducer(
  state: IAdvertisingBannerState = advertisingBannerInitialState,
  incoming: AnyAction,
): IAdvertisingBannerState {
  // The cast only lets the cases narrow the payload. Actions of other features still arrive here
  // and reach the default case.
  const action = incoming as AdvertisingBannerAction;
  switch (action.type) {
    case ADVERTISING_BANNER_GET_BANNER:
      return { ...state, isFetching: true, error: null };
    case ADVERTISING_BANNER_GET_BANNER_SUCCESS:
      return { ...state, isFetching: false, advertisingBanner: action.advertisingBanner };
    case ADVERTISING_BANNER_GET_BANNER_FAILURE:
      return { ...state, isFetching: false, error: action.error };
    case ADVERTISING_BANNER_POST_BANNER_IMP:
      // Impressions and clicks keep separate ids, so a click can be in flight without disturbing
      // this one.
      return { ...state, isPostingImpId: action.adId, error: null };
    case ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS:
      return { ...state, isPostingImpId: 0 };
    case ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE:
      return { ...state, isPostingImpId: 0, error: action.error };
    case ADVERTISING_BANNER_POST_BANNER_CLICK:
      return { ...state, isPostingClickId: action.adId, error: null };
    case ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS:
      return { ...state, isPostingClickId: 0 };
    case ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE:
      return { ...state, isPostingClickId: 0, error: action.error };
    default:
      // Returning the same object for foreign actions keeps subscribers from seeing a change.
      return state;
  }
}
