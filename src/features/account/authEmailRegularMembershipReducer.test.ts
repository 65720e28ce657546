/*
 * Checks the log-in slice on its own: a table of request, success and failure transitions, then
 * the initial state and the handling of foreign actions.
 */
import type { AnyAction } from 'redux';

import { authEmailRegularMembershipReducer } from './authEmailRegularMembershipReducer';

/**
 * The first row starts with this error and expects null, and the last one expects it to be stored
 * unchanged.
 */
const SERVER_ERROR = { code: 500, message: 'Internal Server Error' };

// Each case: the slice before, the action, the slice after.
const CASES: [string, object, AnyAction, object][] = [
  [
    'a log-in clears the last failure',
    { isFetching: false, error: SERVER_ERROR },
    { type: 'auth_email_regular_sign_in', emailAddress: 'a@b.jp', password: 'secret' },
    { isFetching: true, error: null },
  ],
  [
    'a log-in succeeds',
    { isFetching: true, error: null },
    { type: 'auth_email_regular_sign_in_success', accessToken: 'T1' },
    { isFetching: false, error: null },
  ],
  [
    'a log-in fails',
    { isFetching: true, error: null },
    { type: 'auth_email_regular_sign_in_failure', error: SERVER_ERROR },
    { isFetching: false, error: SERVER_ERROR },
  ],
];

describe('the authEmailRegularMembership slice', () => {
  it.each(CASES)('when %s', (_case, before, action, after) => {
    // The cast is needed because the table types each state as a plain object.
    expect(authEmailRegularMembershipReducer(before as never, action)).toEqual(after);
  });

  it('starts empty and ignores other actions', () => {
    const state = authEmailRegularMembershipReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ isFetching: false, error: null });
    // Identity matters here: an action of another slice must not produce a new state object.
    expect(
      authEmailRegularMembershipReducer(state, { type: 'save_access_token', accessToken: 'T1' }),
    ).toBe(state);
  });
});
