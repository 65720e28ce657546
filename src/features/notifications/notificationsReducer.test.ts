/*
 * Feeds the reducer one action at a time and compares the whole state that comes out. A table row
 * gives a start state, an action and the fields expected afterwards. The shared entries cover an
 * unread, a read and an oddly flagged notification, and the two prepared states differ only in
 * their error, which shows which actions clear it.
 */
import type { AnyAction } from 'redux';

import {
  getAllNotifications,
  NOTIFICATIONS_GET_ALL_FAILURE,
  NOTIFICATIONS_GET_ALL_SUCCESS,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE,
  NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS,
  postOpenedNotification,
  type INotification,
} from './notificationsActions';
import {
  notificationsInitialState,
  notificationsReducer,
  type INotificationsState,
} from './notificationsReducer';

/**
 * The cast lets a flag of the wrong type through, as a server answer could hold one.
 */
const entry = (id: number | string, isUnread: unknown) =>
  ({ id, body: `通知${id}`, isUnread }) as unknown as INotification;

const a = entry(3, true);
const b = entry(2, true);
const c = entry(1, false);
const odd = entry(9, 'yes');

/**
 * What a successful fetch stores for 2 unread interests and 1 unread scout: 2 + 2 + 1 = 5 in
 * total.
 */
const fetched: INotificationsState = {
  notifications: [a, b, c],
  unread: [a, b],
  unreadCounts: 2,
  allUnreadCounts: 5,
  isFetching: false,
  error: null,
};
const failed = { ...fetched, error: { code: 500, message: 'timeout' } };

/**
 * The parameters are unknown so that rows can pass broken values. A null is passed on as null;
 * only an omitted argument takes the default.
 */
const success = (notifications: unknown, interests: unknown = 2, scouts: unknown = 1) =>
  ({
    type: NOTIFICATIONS_GET_ALL_SUCCESS,
    notifications,
    myInterestsUnreadCount: interests,
    myScoutUnreadCount: scouts,
  }) as AnyAction;

describe('notificationsReducer', () => {
  // The totals follow from the defaults of `success`: the odd entry gives 0 + 2 + 1 = 3, and the
  // row with null and 'many' gives 1 + 0 + 0 = 1. In the tap rows the total stays 5, because it
  // belongs to the last fetch and the reducer does not use the counts a tap carries.
  it.each<[string, INotificationsState, AnyAction, Partial<INotificationsState>]>([
    [
      'a fetch starts fetching and clears the error',
      failed,
      getAllNotifications(),
      { isFetching: true, error: null, unreadCounts: 2 },
    ],
    [
      'a fetched list keeps its order and counts the unread with both counts',
      notificationsInitialState,
      success([a, c, b]),
      {
        notifications: [a, c, b],
        unread: [a, b],
        unreadCounts: 2,
        allUnreadCounts: 5,
        isFetching: false,
        error: null,
      },
    ],
    [
      'an entry whose flag is neither true nor false is listed but not unread',
      notificationsInitialState,
      success([odd, c]),
      {
        notifications: [odd, c],
        unread: [],
        unreadCounts: 0,
        allUnreadCounts: 3,
        isFetching: false,
      },
    ],
    [
      'a null list counts as empty',
      fetched,
      success(null, 0, 0),
      { notifications: [], unread: [], unreadCounts: 0, allUnreadCounts: 0 },
    ],
    [
      'entries that are not records are dropped, counts that are not numbers count 0',
      notificationsInitialState,
      success([a, null, 'x', 4], null, 'many'),
      { notifications: [a], unread: [a], unreadCounts: 1, allUnreadCounts: 1, isFetching: false },
    ],
    [
      'a failed fetch keeps the list',
      { ...fetched, isFetching: true },
      { type: NOTIFICATIONS_GET_ALL_FAILURE, error: { code: 503, message: 'x' } },
      { notifications: [a, b, c], isFetching: false, error: { code: 503, message: 'x' } },
    ],
    [
      'a tap removes the entry from the unread only',
      failed,
      postOpenedNotification(3, 2, 1),
      { notifications: [a, b, c], unread: [b], unreadCounts: 1, allUnreadCounts: 5, error: null },
    ],
    [
      'a tap on a read entry leaves the unread as they are',
      fetched,
      postOpenedNotification(1, 2, 1),
      { unread: [a, b], unreadCounts: 2 },
    ],
    [
      'a tap compares ids exactly: "3" is not 3',
      fetched,
      postOpenedNotification('3', 2, 1),
      { unread: [a, b], unreadCounts: 2 },
    ],
    [
      'an open-all empties the unread, not the list nor the total',
      failed,
      { type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_SUCCESS, myInterestsUnreadCount: 2 },
      { notifications: [a, b, c], unread: [], unreadCounts: 0, allUnreadCounts: 5, error: null },
    ],
    [
      'a failed open-all keeps the unread',
      { ...fetched, isFetching: true },
      { type: NOTIFICATIONS_POST_OPEN_ALL_BEFORE_ID_FAILURE, error: {} },
      { unread: [a, b], unreadCounts: 2, isFetching: false, error: {} },
    ],
  ])('%s', (_name, before, action, expected) => {
    // The expected fields are laid over the start state, so a field the row leaves out must come
    // through unchanged.
    expect(notificationsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // An undefined state selects the initial one, which already counts as fetching before any
  // request has been made.
  it('starts empty, fetching, without error', () => {
    expect(notificationsReducer(undefined, { type: '@@init' })).toEqual({
      notifications: [],
      unread: [],
      unreadCounts: 0,
      allUnreadCounts: 0,
      isFetching: true,
      error: null,
    });
  });
});
