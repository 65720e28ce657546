/*
 * Runs three account reducers through one table of transitions, then checks their initial states.
 * Each row names its reducer and gives the state before, the action and the state after, so the
 * reducers are called directly as pure functions, without a store. Actions are written as literal
 * type strings, so a changed action name fails here.
 */
import type { AnyAction, Reducer } from 'redux';

import { authEmailRegularMembershipReducer } from './authEmailRegularMembershipReducer';
import { gradeSelectionDataReducer } from './gradeSelectionDataReducer';
import { termsReducer } from './termsReducer';

/**
 * Shared by rows that store a failure and rows that start from one, to show that a new request
 * clears it to null.
 */
const SERVER_ERROR = { code: 500, message: 'Internal Server Error' };

// Each case: the slice before, the action, the slice after.
const CASES: [string, Reducer, object, AnyAction, object][] = [
  [
    'a year request clears the error',
    gradeSelectionDataReducer,
    { isTargetYearFetching: false, targetYears: [2027], error: SERVER_ERROR },
    { type: 'grade_selection_get_target_year' },
    { isTargetYearFetching: true, targetYears: [2027], error: null },
  ],
  [
    'the years arrive',
    gradeSelectionDataReducer,
    { isTargetYearFetching: true, targetYears: undefined, error: null },
    { type: 'grade_selection_get_target_year_success', targetYears: [2027, 2028] },
    { isTargetYearFetching: false, targetYears: [2027, 2028], error: null },
  ],
  [
    'the year request fails and keeps the years',
    gradeSelectionDataReducer,
    { isTargetYearFetching: true, targetYears: [2027], error: null },
    { type: 'grade_selection_get_target_year_failure', error: {} },
    { isTargetYearFetching: false, targetYears: [2027], error: {} },
  ],
  [
    'a log-in clears the last failure',
    authEmailRegularMembershipReducer,
    { isFetching: false, error: SERVER_ERROR },
    { type: 'auth_email_regular_sign_in', emailAddress: 'a@b.jp', password: 'secret' },
    { isFetching: true, error: null },
  ],
  [
    'a log-in succeeds',
    authEmailRegularMembershipReducer,
    { isFetching: true, error: null },
    { type: 'auth_email_regular_sign_in_success', accessToken: 'T1' },
    { isFetching: false, error: null },
  ],
  [
    'a log-in fails',
    authEmailRegularMembershipReducer,
    { isFetching: true, error: null },
    { type: 'auth_email_regular_sign_in_failure', error: SERVER_ERROR },
    { isFetching: false, error: SERVER_ERROR },
  ],
  [
    'the terms notice shows',
    termsReducer,
    { isShowingConfirm: false },
    { type: 'terms_agree_show_confirm' },
    { isShowingConfirm: true },
  ],
  [
    'the terms notice closes',
    termsReducer,
    { isShowingConfirm: true },
    { type: 'terms_agree_close_confirm' },
    { isShowingConfirm: false },
  ],
];

describe('the account slices', () => {
  it.each(CASES)('when %s', (_case, reducer, before, action, after) => {
    // toEqual treats a key holding undefined like a missing one, so the years may be either before
    // they first arrive.
    expect(reducer(before, action)).toEqual(after);
  });

  // The expected object is the whole initial slice of each reducer, reached by passing undefined
  // as the state.
  it.each<[string, Reducer, object]>([
    ['gradeSelectionData', gradeSelectionDataReducer, { isTargetYearFetching: false, error: null }],
    [
      'authEmailRegularMembership',
      authEmailRegularMembershipReducer,
      { isFetching: false, error: null },
    ],
    ['terms', termsReducer, { isShowingConfirm: false }],
  ])('%s starts empty and ignores other actions', (_slice, reducer, initial) => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initial);
    // Compares identity, not content: an unknown action must return the same object, since a fresh
    // copy would look like a change to subscribers. The action used is one a log-in really
    // dispatches, but it belongs to another slice.
    expect(reducer(state, { type: 'save_access_token', accessToken: 'T1' })).toBe(state);
  });
});
