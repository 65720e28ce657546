import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  NOTIFICATIONS_GET_ALL,
  NOTIFICATIONS_GET_ALL_FAILURE,
  NOTIFICATIONS_GET_ALL_SUCCESS,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS,
  NOTIFICATIONS_POST_OPENED,
  type INotification,
  type NotificationsAction,
} from './notificationsActions';

export interface INotificationsState {
  /** The last fetched list, in the server's order. */
  notifications: INotification[];
  /** The fetched unread notifications, less those tapped since. */
  unread: INotification[];
  unreadCounts: number;
  /** At the last fetch: unread notifications + unread interests + unread scouts. */
  allUnreadCounts: number;
  isFetching: boolean;
  error: IApiErrorRecord | Record<string, never> | null;
}

export const notificationsInitialState: INotificationsState = {
  notifications: [],
  unread: [],
  unreadCounts: 0,
  allUnreadCounts: 0,
  isFetching: true,
  error: null,
};

const isRecord = (value: unknown): value is INotification =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The answer's list; anything that is not a list of records counts as empty. */
function listOf(value: unknown): INotification[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The app icon badge follows these changes in the worker, so the state function stays pure.
export function notificationsReducer(
  state: INotificationsState = notificationsInitialState,
  incoming: AnyAction,
): INotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case NOTIFICATIONS_GET_ALL:
      return { ...state, isFetching: true, error: null };
    case NOTIFICATIONS_GET_ALL_SUCCESS: {
      const notifications = listOf(action.notifications);
      const unread = notifications.filter((entry) => entry.isUnread === true);
      return {
        ...state,
        notifications,
        unread,
        unreadCounts: unread.length,
        allUnreadCounts:
          unread.length +
          countOf(action.myInterestsUnreadCount) +
          countOf(action.myScoutUnreadCount),
        isFetching: false,
        error: null,
      };
    }
    case NOTIFICATIONS_GET_ALL_FAILURE:
      return { ...state, error: action.error, isFetching: false };
    case NOTIFICATIONS_POST_OPENED: {
      const unread = state.unread.filter((entry) => entry.id !== action.id);
      return { ...state, unread, unreadCounts: unread.length, error: null };
    }
    case NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS:
      return { ...state, unread: [], unreadCounts: 0, error: null };
    case NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE:
      return { ...state, error: action.error, isFetching: false };
    default:
      return state;
  }
}
