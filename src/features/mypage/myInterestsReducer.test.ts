/*
 * Replays lists of actions through myInterestsReducer, starting from its initial state, and checks
 * the slice that results; no store, saga or request takes part. The first table covers how pages
 * and pull refreshes build the list, the second covers status changes, errors and the unread
 * count, and a last test fixes the defaults of getMyInterests. Success and failure actions are
 * written out by hand in place of the ones the saga would put.
 */
import type { AnyAction, Reducer } from 'redux';

import {
  FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE,
  FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS,
  GET_MY_INTERESTS_SUCCESS,
  PULL_REFRESH_MY_INTERESTS_SUCCESS,
  UPDATE_MY_INTEREST_STATUS_FAILURE,
  UPDATE_MY_INTEREST_STATUS_SUCCESS,
  fetchMyInterestsUnreadCount,
  getMyInterests,
  updateMyInterestStatus,
} from './myInterestsActions';
import { myInterestsInitialState, myInterestsReducer } from './myInterestsReducer';

const ERROR = { code: 500, message: 'timeout' };

/**
 * Folds the actions from left to right, so each one sees the state that the one before it left; an
 * empty list gives back the initial state.
 */
const run = <S>(reducer: Reducer<S>, initial: S, actions: AnyAction[]) =>
  actions.reduce((state, action) => reducer(state, action), initial);

describe('companies interested in the user', () => {
  const interests = (actions: AnyAction[]) =>
    run(myInterestsReducer, myInterestsInitialState, actions);
  const entries = (ids: number[]) => ids.map((id) => ({ id, status: 'unread' }));
  // No case compares the total, so it stays 45 whatever the ids are. A nextPage of 0 makes the
  // page the last one.
  const pageOf = (page: number, ids: number[], nextPage: number) => ({
    type: GET_MY_INTERESTS_SUCCESS,
    payload: { page, totalCount: 45, nextPage, interests: entries(ids) },
  });
  const ids = (actions: AnyAction[]) => interests(actions).interests.map((i) => i.id);

  // In the dropped page case nextPage is 3 after page 2, the pull refresh sets it back to 2, and
  // the late page 3 no longer matches, so 5 is not added to [1, 2]. In the case answered twice the
  // first page 2 sets nextPage to 0, which the second page 2 does not match.
  it.each<[string, AnyAction[], number[]]>([
    ['page 1 replaces the list', [pageOf(1, [1, 2], 2), pageOf(1, [3], 2)], [3]],
    ['a later page is appended', [pageOf(1, [1, 2], 2), pageOf(2, [3], 0)], [1, 2, 3]],
    [
      'the same page answered twice is appended once',
      [pageOf(1, [1, 2], 2), pageOf(2, [3], 0), pageOf(2, [3], 0)],
      [1, 2, 3],
    ],
    [
      'a page that no longer follows the list after a pull refresh is dropped',
      [
        pageOf(1, [1, 2], 2),
        pageOf(2, [3, 4], 3),
        getMyInterests({ page: 3 }),
        {
          type: PULL_REFRESH_MY_INTERESTS_SUCCESS,
          payload: { totalCount: 45, nextPage: 2, interests: entries([1, 2]) },
        },
        pageOf(3, [5], 0),
      ],
      [1, 2],
    ],
    [
      'a pull refresh replaces the list',
      [
        pageOf(1, [1, 2], 2),
        pageOf(2, [3], 0),
        {
          type: PULL_REFRESH_MY_INTERESTS_SUCCESS,
          payload: { totalCount: 1, nextPage: 0, interests: entries([9]) },
        },
      ],
      [9],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(ids(actions)).toEqual(expected);
    // Every answer ends its request: no spinner stays.
    expect(interests(actions).isFetching).toBe(false);
  });

  it.each<[string, AnyAction[], object]>([
    [
      'starts empty at page 1 with nothing unread',
      [getMyInterests()],
      { nextPage: 1, totalCount: 0, unreadCount: 0, isFetching: true },
    ],
    [
      'a status change takes the entry to its new status',
      [
        pageOf(1, [1, 2], 2),
        updateMyInterestStatus({ id: 2, status: 'agreed' }, 5),
        {
          type: UPDATE_MY_INTEREST_STATUS_SUCCESS,
          payload: { id: 2, status: 'agreed', allUnreadCount: 5 },
        },
      ],
      {
        interests: [
          { id: 1, status: 'unread' },
          { id: 2, status: 'agreed' },
        ],
        isFetching: false,
      },
    ],
    [
      'a failed status change keeps the status',
      [
        pageOf(1, [1], 0),
        updateMyInterestStatus({ id: 1, status: 'read' }, 5),
        { type: UPDATE_MY_INTEREST_STATUS_FAILURE, payload: { error: ERROR } },
      ],
      { interests: [{ id: 1, status: 'unread' }], isFetching: false, error: ERROR },
    ],
    [
      'the unread count comes from its answer and stays on a failure',
      [
        fetchMyInterestsUnreadCount(),
        { type: FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS, payload: { count: 2 } },
        { type: FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE, payload: { error: ERROR } },
      ],
      { unreadCount: 2, error: ERROR },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the named fields are compared, but a list among them must match in length and order, so
    // an extra or missing entry fails the case.
    expect(interests(actions)).toMatchObject(expected);
  });

  // The saga hands this payload to the request unchanged, so these defaults are what the server is
  // asked for.
  it('asks with the defaults all, 1, 10, recent', () => {
    expect(getMyInterests()).toEqual({
      type: 'my_interests/get_my_interests',
      payload: { status: 'all', page: 1, limit: 10, sort: 'recent' },
    });
  });
});
