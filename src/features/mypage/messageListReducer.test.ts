import type { AnyAction, Reducer } from 'redux';

import {
  FETCH_MESSAGES_SUCCESS,
  FETCH_MESSAGES_UNREAD_COUNT_FAILURE,
  FETCH_MESSAGES_UNREAD_COUNT_SUCCESS,
  fetchMessages,
  fetchMessagesUnreadCount,
  readMessage,
  READ_MESSAGE_SUCCESS,
} from './messageListActions';
import { messageListInitialState, messageListReducer } from './messageListReducer';

const ERROR = { code: 500, message: 'timeout' };

const run = <S>(reducer: Reducer<S>, initial: S, actions: AnyAction[]) =>
  actions.reduce((state, action) => reducer(state, action), initial);

describe('messages from followed companies', () => {
  const messages = (actions: AnyAction[]) =>
    run(messageListReducer, messageListInitialState, actions);
  const page = (ids: number[], nextPage: number) => ({
    type: FETCH_MESSAGES_SUCCESS,
    payload: { messages: ids.map((id) => ({ id, isRead: false })), nextPage },
  });

  it.each<[string, AnyAction[], object]>([
    ['nothing before the first page', [], { messages: null, nextPage: undefined, unreadCount: 0 }],
    [
      'pages are appended with the server next page',
      [fetchMessages({ page: 1, limit: 50 }), page([1, 2], 2), page([3], 0)],
      { messages: [{ id: 1 }, { id: 2 }, { id: 3 }], nextPage: 0, isFetching: false },
    ],
    [
      'the unread count changes only through its own answer',
      [
        fetchMessagesUnreadCount(),
        { type: FETCH_MESSAGES_UNREAD_COUNT_SUCCESS, payload: { unreadCount: 4 } },
        readMessage([1, 2]),
        { type: READ_MESSAGE_SUCCESS },
      ],
      { unreadCount: 4, isFetching: false, error: null },
    ],
    [
      'a failed count keeps the count',
      [
        { type: FETCH_MESSAGES_UNREAD_COUNT_SUCCESS, payload: { unreadCount: 4 } },
        fetchMessagesUnreadCount(),
        { type: FETCH_MESSAGES_UNREAD_COUNT_FAILURE, payload: { error: ERROR } },
      ],
      { unreadCount: 4, isFetching: false, error: ERROR },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(messages(actions)).toMatchObject(expected);
  });
});
