/*
 * Holds the announcement list together with the progress and error of its latest request.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  FETCH_ANNOUNCEMENTS,
  FETCH_ANNOUNCEMENTS_FAILURE,
  FETCH_ANNOUNCEMENTS_SUCCESS,
  type AnnouncementListAction,
  type IAnnouncement,
} from './announcementListActions';

export interface IAnnouncementListState {
  /**
   * Null until a first request succeeds; an empty array means the server answered with no
   * announcements.
   */
  announcements: IAnnouncement[] | null;
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const announcementListInitialState: IAnnouncementListState = {
  announcements: null,
  isFetching: false,
  error: null,
};

export function announcementListReducer(
  state: IAnnouncementListState = announcementListInitialState,
  action: AnnouncementListAction | { type: string },
): IAnnouncementListState {
  const a = action as AnnouncementListAction;
  switch (a.type) {
    case FETCH_ANNOUNCEMENTS:
      // The previous list stays in place during a new request, so a reload does not blank what is
      // shown.
      return { ...state, isFetching: true, error: null };
    case FETCH_ANNOUNCEMENTS_SUCCESS:
      return { ...state, announcements: a.payload.announcements, isFetching: false };
    case FETCH_ANNOUNCEMENTS_FAILURE:
      // A failure keeps the older list as well, so `announcements` and `error` can both be set.
      return { ...state, error: a.payload.error, isFetching: false };
    default:
      return state;
  }
}
