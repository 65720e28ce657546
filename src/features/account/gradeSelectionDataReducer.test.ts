/*
 * Checks the graduation-year slice as a table of state, action and expected state, plus its
 * starting value and its handling of foreign actions. Action types are written as plain strings,
 * so a changed type name fails here even if the constants still agree with each other.
 */
import type { AnyAction } from 'redux';

import { gradeSelectionDataReducer } from './gradeSelectionDataReducer';

const SERVER_ERROR = { code: 500, message: 'Internal Server Error' };

// Each case: the slice before, the action, the slice after.
const CASES: [string, object, AnyAction, object][] = [
  [
    'a year request clears the error',
    { isTargetYearFetching: false, targetYears: [2027], error: SERVER_ERROR },
    { type: 'grade_selection_get_target_year' },
    { isTargetYearFetching: true, targetYears: [2027], error: null },
  ],
  [
    'the years arrive',
    { isTargetYearFetching: true, targetYears: undefined, error: null },
    { type: 'grade_selection_get_target_year_success', targetYears: [2027, 2028] },
    { isTargetYearFetching: false, targetYears: [2027, 2028], error: null },
  ],
  [
    'the year request fails and keeps the years',
    { isTargetYearFetching: true, targetYears: [2027], error: null },
    { type: 'grade_selection_get_target_year_failure', error: {} },
    { isTargetYearFetching: false, targetYears: [2027], error: {} },
  ],
];

describe('the gradeSelectionData slice', () => {
  it.each(CASES)('when %s', (_case, before, action, after) => {
    // The reducer is called directly, without a store; the cast lets the loosely typed table state
    // through.
    expect(gradeSelectionDataReducer(before as never, action)).toEqual(after);
  });

  it('starts empty and ignores other actions', () => {
    const state = gradeSelectionDataReducer(undefined, { type: '@@INIT' });
    // toEqual ignores undefined properties, so the missing targetYears still matches.
    expect(state).toEqual({ isTargetYearFetching: false, error: null });
    // toBe demands the same object, not just an equal copy.
    expect(gradeSelectionDataReducer(state, { type: 'save_access_token', accessToken: 'T1' })).toBe(
      state,
    );
  });
});
