/*
 * Defines the actions of one announcement request: the start, the list that arrived, or the error
 * that ended it.
 */
import type { IApiErrorRecord } from '../../api/client';

/** A notice of the service; the app reads its `message` only. */
export interface IAnnouncement {
  /**
   * Optional because the API call checks only that an entry is an object, so readers must cope
   * with a missing message.
   */
  message?: string;
}

export const FETCH_ANNOUNCEMENTS = 'announcementList/fetch_announcements';
export const FETCH_ANNOUNCEMENTS_SUCCESS = 'announcementList/fetch_announcements_success';
export const FETCH_ANNOUNCEMENTS_FAILURE = 'announcementList/fetch_announcements_failure';

/**
 * `as const` keeps the literal `type`, which lets the reducer's switch narrow the union below to
 * the right payload.
 */
export const fetchAnnouncements = () => ({ type: FETCH_ANNOUNCEMENTS }) as const;
export const fetchAnnouncementsSuccess = (announcements: IAnnouncement[]) =>
  ({ type: FETCH_ANNOUNCEMENTS_SUCCESS, payload: { announcements } }) as const;
export const fetchAnnouncementsFailure = (error: IApiErrorRecord) =>
  ({ type: FETCH_ANNOUNCEMENTS_FAILURE, payload: { error } }) as const;

export type AnnouncementListAction =
  | ReturnType<typeof fetchAnnouncements>
  | ReturnType<typeof fetchAnnouncementsSuccess>
  | ReturnType<typeof fetchAnnouncementsFailure>;
