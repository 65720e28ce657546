/*
 * Defines the Redux actions for three requests on follower messages: load a page, load the unread
 * count and mark ids as read. The creators build the requests only; the saga puts the matching
 * success and failure actions as plain objects. The union at the end covers both halves, so a
 * `type` check narrows the payload.
 */
import type { IApiErrorRecord } from '../../api/client';

export const FETCH_MESSAGES = 'fetch_messages';
export const FETCH_MESSAGES_SUCCESS = 'fetch_messages_success';
export const FETCH_MESSAGES_FAILURE = 'fetch_messages_failure';
export const FETCH_MESSAGES_UNREAD_COUNT = 'fetch_messages_unread_count';
export const FETCH_MESSAGES_UNREAD_COUNT_SUCCESS = 'fetch_messages_unread_count_success';
export const FETCH_MESSAGES_UNREAD_COUNT_FAILURE = 'fetch_messages_unread_count_failure';
export const READ_MESSAGE = 'read_message';
export const READ_MESSAGE_SUCCESS = 'read_message_success';
export const READ_MESSAGE_FAILURE = 'read_message_failure';

/** A message from a followed company, as GET "/users/me/follower-messages" lists it. */
export interface IFollowerMessage {
  id: number;
  companyID: number;
  companyName: string;
  companyThumbnailURL: string;
  receivedAt: string;
  body: string;
  isRead: boolean;
  recruitingFairRegistrationURL: string;
  entryURL: string;
}

/**
 * `as const` keeps `type` a literal; without it the property would widen to `string` and the union
 * below could no longer be narrowed.
 */
export const fetchMessages = ({ page, limit }: { page: number; limit: number }) =>
  ({ type: FETCH_MESSAGES, payload: { page, limit } }) as const;

export const fetchMessagesUnreadCount = () => ({ type: FETCH_MESSAGES_UNREAD_COUNT }) as const;

/**
 * Takes a batch: the saga sends one PUT per usable id and answers the whole batch with one success
 * or failure.
 */
export const readMessage = (ids: number[]) => ({ type: READ_MESSAGE, payload: { ids } }) as const;

export type MessageListAction =
  | ReturnType<typeof fetchMessages | typeof fetchMessagesUnreadCount | typeof readMessage>
  | {
      type: typeof FETCH_MESSAGES_SUCCESS;
      /**
       * `nextPage` is typed as a number but arrives unchecked; the reducer turns undefined, null,
       * '2' or -1 into 0.
       */
      payload: { messages: IFollowerMessage[]; nextPage: number };
    }
  | { type: typeof FETCH_MESSAGES_UNREAD_COUNT_SUCCESS; payload: { unreadCount: number } }
  | { type: typeof READ_MESSAGE_SUCCESS }
  | {
      type:
        | typeof FETCH_MESSAGES_FAILURE
        | typeof FETCH_MESSAGES_UNREAD_COUNT_FAILURE
        | typeof READ_MESSAGE_FAILURE;
      payload: { error: IApiErrorRecord };
    };
