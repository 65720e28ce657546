/*
 * Defines the banner records and the actions that drive fetching them and reporting their
 * impressions and clicks. A creator makes the request action, the saga performs it and puts the
 * matching success or failure, and the reducer stores the outcome. The reports take adType and
 * adId from the caller and pass them on unchanged.
 */
import type { IApiErrorRecord } from '../../api/client';

/** One banner, the record of one slot; a slot without a banner is an empty record. */
export interface IAdvertisingBanner {
  adId?: number;
  adType?: unknown;
  linkUrl?: string;
  imageUrl?: string;
}

/**
 * Both slots are required, so a reader can go straight to top.imageUrl; an empty slot shows up as
 * missing fields, not as a missing record.
 */
export interface IAdvertisingBanners {
  top: IAdvertisingBanner;
  bottom: IAdvertisingBanner;
}

/** Points before the end of a recruitment detail's tab at which its end counts as reached. */
export const BANNER_REC_DETAIL_BOTTOM_CALC_MARGIN = 15;

/**
 * Each of the three requests has its own success and failure type, and the reducer handles all
 * nine.
 */
export const ADVERTISING_BANNER_GET_BANNER = 'advertising_banner_get_banner';
export const ADVERTISING_BANNER_GET_BANNER_SUCCESS = 'advertising_banner_get_banner_success';
export const ADVERTISING_BANNER_GET_BANNER_FAILURE = 'advertising_banner_get_banner_failure';
export const ADVERTISING_BANNER_POST_BANNER_IMP = 'advertising_banner_post_banner_imp';
export const ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS =
  'advertising_banner_post_banner_imp_success';
export const ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE =
  'advertising_banner_post_banner_imp_failure';
export const ADVERTISING_BANNER_POST_BANNER_CLICK = 'advertising_banner_post_banner_click';
export const ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS =
  'advertising_banner_post_banner_click_success';
export const ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE =
  'advertising_banner_post_banner_click_failure';

/**
 * The empty record stands for a request that threw, where no code or message is available.
 */
type ErrorRecord = IApiErrorRecord | Record<string, never>;

/**
 * The literal type field tells the members apart, so a switch on it narrows to the right payload.
 * A report's success repeats the adId, while its failure carries the error alone.
 */
export type AdvertisingBannerAction =
  | { type: typeof ADVERTISING_BANNER_GET_BANNER }
  | { type: typeof ADVERTISING_BANNER_GET_BANNER_SUCCESS; advertisingBanner: IAdvertisingBanners }
  | { type: typeof ADVERTISING_BANNER_GET_BANNER_FAILURE; error: ErrorRecord }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_IMP; adType: unknown; adId: unknown }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS; adId: unknown }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE; error: ErrorRecord }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_CLICK; adType: unknown; adId: unknown }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS; adId: unknown }
  | { type: typeof ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE; error: ErrorRecord };

/**
 * The const assertion keeps type as its literal instead of widening it to string, which is what
 * lets the result fit the union above.
 */
export const getAdvertisingBanner = () => ({ type: ADVERTISING_BANNER_GET_BANNER }) as const;

export const postAdvertisingBannerImp = (adType: unknown, adId: unknown) =>
  ({ type: ADVERTISING_BANNER_POST_BANNER_IMP, adType, adId }) as const;

export const postAdvertisingBannerClick = (adType: unknown, adId: unknown) =>
  ({ type: ADVERTISING_BANNER_POST_BANNER_CLICK, adType, adId }) as const;
