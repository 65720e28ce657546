import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  FETCH_MESSAGES,
  FETCH_MESSAGES_FAILURE,
  FETCH_MESSAGES_SUCCESS,
  FETCH_MESSAGES_UNREAD_COUNT,
  FETCH_MESSAGES_UNREAD_COUNT_FAILURE,
  FETCH_MESSAGES_UNREAD_COUNT_SUCCESS,
  READ_MESSAGE,
  READ_MESSAGE_FAILURE,
  type IFollowerMessage,
} from './messageListActions';

export interface IMessageListState {
  /** Pages in order; null until the first page arrives. */
  messages: IFollowerMessage[] | null;
  /** The server's next page; 0 marks the end; absent until the first page arrives. */
  nextPage?: number;
  unreadCount: number;
  /** A page or an unread-count request is running (one flag for both). */
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const messageListInitialState: IMessageListState = {
  messages: null,
  nextPage: undefined,
  unreadCount: 0,
  isFetching: false,
  error: null,
};

// An answer without a usable next page ends the list, so that no visit asks for page 1 again.
const pageAfter = (page: unknown): number =>
  typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 0;

export function messageListReducer(
  state: IMessageListState = messageListInitialState,
  action: AnyAction,
): IMessageListState {
  switch (action.type) {
    case FETCH_MESSAGES:
    case FETCH_MESSAGES_UNREAD_COUNT:
      return { ...state, isFetching: true, error: null };
    case FETCH_MESSAGES_SUCCESS:
      return {
        ...state,
        messages: [...(state.messages ?? []), ...action.payload.messages],
        nextPage: pageAfter(action.payload.nextPage),
        isFetching: false,
      };
    case FETCH_MESSAGES_UNREAD_COUNT_SUCCESS:
      return { ...state, unreadCount: action.payload.unreadCount, isFetching: false };
    case FETCH_MESSAGES_FAILURE:
    case FETCH_MESSAGES_UNREAD_COUNT_FAILURE:
      return { ...state, error: action.payload.error, isFetching: false };
    case READ_MESSAGE:
      return { ...state, error: null };
    case READ_MESSAGE_FAILURE:
      return { ...state, error: action.payload.error };
    default:
      return state;
  }
}
