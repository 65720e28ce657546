import type { AnyAction } from 'redux';

import { termsReducer } from './termsReducer';

// Each case: the slice before, the action, the slice after.
const CASES: [string, object, AnyAction, object][] = [
  [
    'the terms notice shows',
    { isShowingConfirm: false },
    { type: 'terms_agree_show_confirm' },
    { isShowingConfirm: true },
  ],
  [
    'the terms notice closes',
    { isShowingConfirm: true },
    { type: 'terms_agree_close_confirm' },
    { isShowingConfirm: false },
  ],
];

describe('the terms slice', () => {
  it.each(CASES)('when %s', (_case, before, action, after) => {
    expect(termsReducer(before as never, action)).toEqual(after);
  });

  it('starts empty and ignores other actions', () => {
    const state = termsReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ isShowingConfirm: false });
    expect(termsReducer(state, { type: 'save_access_token', accessToken: 'T1' })).toBe(state);
  });
});
