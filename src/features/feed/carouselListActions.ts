/*
 * Gives the feed's carousels their item shapes and the plain actions that load them and flip a
 * clip or a follow. A load starts with `fetchCarousel` and ends in either the success action,
 * which carries the sections, or the failure action, which carries the error record. The two
 * toggles carry an id and the wanted state but no count, so the reducer has to work the new count
 * out from the item it holds.
 */
import type { IApiErrorRecord } from '../../api/client';

/** One carousel section of the feed, in the server's order. */
export interface ICarouselSection {
  /**
   * Tells which item shape `contents` holds: the reducer looks for follows in 'findfound' sections
   * and for clips in 'column' sections.
   */
  type: string;
  /** Index of the shown feed item before which the section stands. */
  position: number;
  heading?: string;
  contents?: unknown[];
}

export interface ICarouselGeneralItem {
  id: number;
  linkURL?: string;
  imageURL?: string;
  content?: string;
}

export interface ICarouselFindFoundItem {
  id: number;
  name?: string;
  industry?: string;
  logoURL?: string;
  backgroundImageURL?: string;
  isFollowed?: boolean;
  followedCount?: number;
}

export interface ICarouselColumnItem {
  id: number;
  category?: string;
  title?: string;
  imageURL?: string;
  hashtags?: { name?: string }[] | null;
  isClipped?: boolean;
  clipCount?: number;
}

export interface ICarouselQaItem {
  id: number;
  question?: string;
  answer?: string;
  iconImageURL?: string;
  detailURL?: string;
  adviserDetailURL?: string;
}

export const FETCH_CAROUSEL = 'fetch_carousel';
export const FETCH_CAROUSEL_SUCCESS = 'fetch_carousel_success';
export const FETCH_CAROUSEL_FAILURE = 'fetch_carousel_failure';
export const TOGGLE_COLUMN_CLIP = 'toggle_column_clip';
export const TOGGLE_COMPANY_FOLLOW = 'toggle_company_follow';

/**
 * `as const` keeps `type` a literal in each creator; widened to string, the union below could no
 * longer narrow the payload in a switch.
 */
export const fetchCarousel = () => ({ type: FETCH_CAROUSEL }) as const;
export const fetchCarouselSuccess = (carousel: ICarouselSection[]) =>
  ({ type: FETCH_CAROUSEL_SUCCESS, payload: { carousel } }) as const;
export const fetchCarouselFailure = (error: IApiErrorRecord) =>
  ({ type: FETCH_CAROUSEL_FAILURE, payload: { error } }) as const;
/** `clip` is the new state. */
export const toggleColumnClip = ({ id, clip }: { id: number; clip: boolean }) =>
  ({ type: TOGGLE_COLUMN_CLIP, payload: { id, clip } }) as const;
/** `follow` is the new state. */
export const toggleCompanyFollow = ({ id, follow }: { id: number; follow: boolean }) =>
  ({ type: TOGGLE_COMPANY_FOLLOW, payload: { id, follow } }) as const;

export type CarouselListAction =
  | ReturnType<typeof fetchCarousel>
  | ReturnType<typeof fetchCarouselSuccess>
  | ReturnType<typeof fetchCarouselFailure>
  | ReturnType<typeof toggleColumnClip>
  | ReturnType<typeof toggleCompanyFollow>;
