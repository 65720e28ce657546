/*
 * Folds lists of actions through `messageListReducer` and checks the state that comes out, with no
 * store, saga or server involved. The first table covers paging, the unread count and errors over
 * whole request and answer sequences. The second feeds a single page answer with differing
 * `nextPage` values, to pin down when the list ends.
 */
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

/**
 * The fold starts from `initial`, so an empty action list returns that state itself; the first row
 * relies on this.
 */
const run = <S>(reducer: Reducer<S>, initial: S, actions: AnyAction[]) =>
  actions.reduce((state, action) => reducer(state, action), initial);

describe('messages from followed companies', () => {
  const messages = (actions: AnyAction[]) =>
    run(messageListReducer, messageListInitialState, actions);
  // Builds a page answer from bare ids. The messages hold only `id` and `isRead`, which is enough
  // because the reducer copies them without reading their fields.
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
    // `toMatchObject` compares only the fields a row names, but arrays must agree in length: `[{
    // id: 1 }]` matches one message with further fields, not two messages.
    expect(messages(actions)).toMatchObject(expected);
  });

  it.each<[string, unknown, number]>([
    ['an answer without a next page ends the list', undefined, 0],
    ['an answer with a null next page ends the list', null, 0],
    ['an answer with a next page as text ends the list', '2', 0],
    ['an answer with a negative next page ends the list', -1, 0],
    ['an answer with a next page of 3 goes on there', 3, 3],
  ])('%s', (_name, nextPage, expected) => {
    // Written out by hand because `page` above accepts only a number, while these rows need
    // undefined, null and text.
    const answer = { type: FETCH_MESSAGES_SUCCESS, payload: { messages: [{ id: 1 }], nextPage } };
    const state = messages([fetchMessages({ page: 1, limit: 50 }), answer]);
    expect(state.nextPage).toBe(expected);
    // The message must be kept even when `nextPage` is unusable: a bad value ends the paging but
    // does not discard the page.
    expect(state.messages).toHaveLength(1);
  });
});
