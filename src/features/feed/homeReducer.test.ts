/*
 * Runs the home reducer through a table of single actions and checks its starting state apart from
 * that. Each row gives a name, the state before, the action and only the fields that should
 * change. The reducer is called directly, without a store or saga, so the actions are written as
 * the saga would put them.
 */
import type { AnyAction } from 'redux';

import {
  endInitialize,
  enterHome,
  HOME_GET_ADVISERS_PICKUP_SUCCESS,
  HOME_GET_COLUMNS_FAILURE,
  HOME_GET_COLUMNS_SUCCESS,
  HOME_GET_COMMUNITY_RANK_SUCCESS,
  HOME_GET_RECRUITMENT_SUCCESS,
  HOME_GET_REPORTS_FAILURE,
  HOME_GET_REPORTS_SUCCESS,
  initializeHome,
} from './homeActions';
import { homeInitialState as initial, homeReducer, type IHomeState } from './homeReducer';

/**
 * Has the spinner off and one column, so a row starting here shows whether a flag is raised or a
 * list is lost. The cast lets a record with only an id stand in for a full column.
 */
const loaded: IHomeState = { ...initial, initializing: false, columns: [{ id: 1 } as never] };
const oops = { code: 500, message: 'x' };
const rank = { all: { likeCount: 3, rank: 9 }, weekly: { likeCount: 1, rank: 2 } };

describe('homeReducer', () => {
  it.each<[string, IHomeState, AnyAction, Partial<IHomeState>]>([
    [
      'an initialisation clears the error',
      { ...loaded, error: oops },
      initializeHome(),
      { initializing: true, error: null },
    ],
    ['the spinner end', initial, endInitialize(), { initializing: false }],
    ['entering changes nothing', loaded, enterHome(), {}],
    [
      'columns',
      initial,
      { type: HOME_GET_COLUMNS_SUCCESS, columns: [{ id: 2 }] },
      { columns: [{ id: 2 } as never], initializing: false },
    ],
    [
      'recruitments',
      initial,
      { type: HOME_GET_RECRUITMENT_SUCCESS, recruitments: [{ id: 3 }] },
      { recruitments: [{ id: 3 } as never], initializing: false },
    ],
    [
      'reports',
      initial,
      { type: HOME_GET_REPORTS_SUCCESS, reports: [{ key: 'es-1' }] },
      { reports: [{ key: 'es-1' } as never], initializing: false },
    ],
    [
      'the rank',
      initial,
      { type: HOME_GET_COMMUNITY_RANK_SUCCESS, rank },
      { rank, initializing: false },
    ],
    [
      'the pickup fills boxPickup',
      initial,
      { type: HOME_GET_ADVISERS_PICKUP_SUCCESS, pickup: { question: '質問' } },
      { boxPickup: { question: '質問' }, initializing: false },
    ],
    [
      'a pickup answer without a body leaves boxPickup without a record',
      initial,
      { type: HOME_GET_ADVISERS_PICKUP_SUCCESS },
      { boxPickup: undefined, initializing: false },
    ],
    [
      'any failure keeps the lists and holds the last error',
      { ...loaded, error: oops },
      { type: HOME_GET_REPORTS_FAILURE, error: {} },
      { error: {}, initializing: false },
    ],
    [
      'a failure ends the spinner',
      initial,
      { type: HOME_GET_COLUMNS_FAILURE, error: oops },
      { error: oops, initializing: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Expected fields are laid over the state before, so any field a row does not name must come
    // out unchanged. For the failed reports read, the one column of loaded must still be there.
    expect(homeReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('starts with empty lists, a zero rank and the spinner on', () => {
    // An undefined state with an unknown type takes the default parameter and the default branch.
    // The values are written out, not imported, so a change to the initial state shows up here.
    expect(homeReducer(undefined, { type: '@@init' })).toEqual({
      columns: [],
      recruitments: [],
      reports: [],
      rank: { all: { likeCount: 0, rank: 0 }, weekly: { likeCount: 0, rank: 0 } },
      boxPickup: {},
      initializing: true,
      error: null,
    });
  });
});
