/*
 * Names the actions that carry two scout counts between callers, saga and reducer. A fetch action
 * has no payload; it is answered by a success holding one count field or by a failure holding an
 * error record.
 */
import type { IApiErrorRecord } from '../../api/client';

// "unnnotified" has three n: the value is how every dispatcher knows it.
export const FETCH_UNNOTIFIED_SCOUT = 'scoutList/fetch_unnnotified';
export const FETCH_UNNOTIFIED_SCOUT_SUCCESS = 'scoutList/fetch_unnnotified_success';
export const FETCH_UNNOTIFIED_SCOUT_FAILURE = 'scoutList/fetch_unnnotified_failure';
export const FETCH_UNREAD_SCOUT = 'scoutList/fetch_unread';
export const FETCH_UNREAD_SCOUT_SUCCESS = 'scoutList/fetch_unread_success';
export const FETCH_UNREAD_SCOUT_FAILURE = 'scoutList/fetch_unread_failure';

export const fetchUnnotifiedScout = () => ({ type: FETCH_UNNOTIFIED_SCOUT }) as const;

export const fetchUnreadScout = () => ({ type: FETCH_UNREAD_SCOUT }) as const;

/**
 * Success and failure actions have no creators here: the saga builds them from plain strings, so
 * their payload fields must be kept in step by hand.
 */
export type ScoutListAction =
  | ReturnType<typeof fetchUnnotifiedScout | typeof fetchUnreadScout>
  | { type: typeof FETCH_UNNOTIFIED_SCOUT_SUCCESS; payload: { unnotifiedCount: number } }
  | { type: typeof FETCH_UNREAD_SCOUT_SUCCESS; payload: { unreadCount: number } }
  | {
      type: typeof FETCH_UNNOTIFIED_SCOUT_FAILURE | typeof FETCH_UNREAD_SCOUT_FAILURE;
      payload: { error: IApiErrorRecord };
    };
