import type { IApiErrorRecord } from '../../api/client';

/** One notification as GET "/notifications" sends it. */
export interface INotification {
  /** Compared for equality and written into the open-all path; kept as sent. */
  id: number | string;
  body: string;
  imageURL: string;
  createdAt: string;
  isUnread: boolean;
  /** A web path or URL to open when tapped; empty when there is no page. */
  detailURL: string;
  eventType: string;
}

/** A message from a followed company: tapped, it opens the messages screen. */
export const EVENT_TYPE_FOLLOWER_MESSAGE = 'FollowerMessageSendLog';

export const NOTIFICATIONS_GET_ALL = 'notifications_get_all';
export const NOTIFICATIONS_GET_ALL_SUCCESS = 'notifications_get_all_success';
export const NOTIFICATIONS_GET_ALL_FAILURE = 'notifications_get_all_failure';
export const NOTIFICATIONS_POST_OPENED = 'notifications_post_opened';
export const NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID = 'notifications_post_open_all_before_id';
export const NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS =
  'notifications_post_open_all_before_id_success';
export const NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE =
  'notifications_post_open_all_before_id_failure';

export type NotificationsAction =
  | { type: typeof NOTIFICATIONS_GET_ALL }
  | {
      type: typeof NOTIFICATIONS_GET_ALL_SUCCESS;
      notifications: unknown;
      myInterestsUnreadCount: number;
      myScoutUnreadCount: number;
    }
  | { type: typeof NOTIFICATIONS_GET_ALL_FAILURE; error: IApiErrorRecord | Record<string, never> }
  | {
      type: typeof NOTIFICATIONS_POST_OPENED;
      id: INotification['id'];
      myInterestsUnreadCount: number;
      myScoutUnreadCount: number;
    }
  | { type: typeof NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID; id: INotification['id'] }
  | {
      type: typeof NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS;
      myInterestsUnreadCount: number;
      myScoutUnreadCount: number;
    }
  | {
      type: typeof NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE;
      error: IApiErrorRecord | Record<string, never>;
    };

export const getAllNotifications = () => ({ type: NOTIFICATIONS_GET_ALL }) as const;

/** Marks one notification read on this device only; nothing is sent for it. */
export const postOpenedNotification = (
  id: INotification['id'],
  myInterestsUnreadCount: number,
  myScoutUnreadCount: number,
) => ({ type: NOTIFICATIONS_POST_OPENED, id, myInterestsUnreadCount, myScoutUnreadCount }) as const;

/** Tells the server that the notification with this id and every earlier one were opened. */
export const postOpenAllNotificationsBeforeID = (id: INotification['id']) =>
  ({ type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID, id }) as const;
