/*
 * Keeps the push state: the user's decision, the device token and a mark that the permission
 * reached the server. The reducer fills these fields from actions, and the reader checks each of
 * them when a stored record is loaded. The sagas fall back on the token held here.
 */
import type { AnyAction } from 'redux';

import {
  PUSH_NOTIFICATION_ALLOWED_STATUS_SET,
  PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS,
  PUSH_NOTIFICATION_SAVE_FCM_TOKEN,
  type PushNotificationAction,
} from './pushNotificationActions';
import { checkedFields, isText, type StoredRecordReader } from '../../store/storedValues';
import { PushNotificationStatus } from './pushNotificationStatus';

export interface IPushNotificationState {
  /**
   * Absent while the user has not decided.
   */
  status?: PushNotificationStatus;
  fcmToken?: string;
  /** When a permission post last succeeded; only whether it is set is read. */
  syncedStatusAt?: string;
}

export const pushNotificationInitialState: IPushNotificationState = {};

/**
 * Typed as unknown so that includes accepts a raw stored value, which TypeScript would refuse on
 * an array of the status type.
 */
const STATUSES: unknown[] = Object.values(PushNotificationStatus);

/** A stored status of another value stays undecided, so the device is asked again. */
export const readStoredPushNotification: StoredRecordReader<IPushNotificationState> = (stored) =>
  checkedFields<IPushNotificationState>(stored, {
    status: (value) => STATUSES.includes(value),
    fcmToken: isText,
    syncedStatusAt: isText,
  });

export function pushNotificationReducer(
  state: IPushNotificationState = pushNotificationInitialState,
  incoming: AnyAction,
): IPushNotificationState {
  // Every action of the store arrives here, not just push ones, so the cast is only for narrowing;
  // other types fall through to default and get the same state object back.
  const action = incoming as PushNotificationAction;
  switch (action.type) {
    case PUSH_NOTIFICATION_ALLOWED_STATUS_SET:
      return { ...state, status: action.status };
    case PUSH_NOTIFICATION_SAVE_FCM_TOKEN:
      return { ...state, fcmToken: action.fcmToken };
    case PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS:
      // Taken from the device clock when the success is reduced, not from the server's answer.
      return { ...state, syncedStatusAt: new Date().toString() };
    default:
      return state;
  }
}
