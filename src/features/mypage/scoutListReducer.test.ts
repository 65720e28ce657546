/*
 * Checks how the two scout counts share one loading flag and one error. Each case folds a list of
 * actions over the reducer from its initial state and compares only the end state.
 */
import type { AnyAction, Reducer } from 'redux';

import {
  FETCH_UNNOTIFIED_SCOUT_FAILURE,
  FETCH_UNNOTIFIED_SCOUT_SUCCESS,
  FETCH_UNREAD_SCOUT_SUCCESS,
  fetchUnnotifiedScout,
  fetchUnreadScout,
} from './scoutListActions';
import { scoutListInitialState, scoutListReducer } from './scoutListReducer';

const ERROR = { code: 500, message: 'timeout' };

/**
 * The store's dispatch loop without a store: each action gets the state the one before it
 * returned.
 */
const run = <S>(reducer: Reducer<S>, initial: S, actions: AnyAction[]) =>
  actions.reduce((state, action) => reducer(state, action), initial);

describe('scout counts', () => {
  const scouts = (actions: AnyAction[]) => run(scoutListReducer, scoutListInitialState, actions);

  it.each<[string, AnyAction[], object]>([
    [
      'both asked at once: the first answer clears the shared flag and sets only its count',
      [
        fetchUnnotifiedScout(),
        fetchUnreadScout(),
        { type: FETCH_UNREAD_SCOUT_SUCCESS, payload: { unreadCount: 3 } },
      ],
      { unnotifiedCount: 0, unreadCount: 3, isFetching: false, error: null },
    ],
    [
      'a failure keeps the last count',
      [
        { type: FETCH_UNNOTIFIED_SCOUT_SUCCESS, payload: { unnotifiedCount: 150 } },
        fetchUnnotifiedScout(),
        { type: FETCH_UNNOTIFIED_SCOUT_FAILURE, payload: { error: ERROR } },
      ],
      { unnotifiedCount: 150, isFetching: false, error: ERROR },
    ],
    [
      'a new request clears the last error',
      [{ type: FETCH_UNNOTIFIED_SCOUT_FAILURE, payload: { error: ERROR } }, fetchUnreadScout()],
      { isFetching: true, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares only the fields a case names, so the failure case says nothing about
    // unreadCount, while the first case pins all four.
    expect(scouts(actions)).toMatchObject(expected);
  });
});
