/*
 * Feeds settingsReducer one state and one action per case and compares the whole next state, from
 * the start of a logout to its two endings.
 */
import { settingsReducer } from './settingsReducer';

describe('settingsReducer', () => {
  it.each<[string, object, object, object]>([
    [
      'a logout starts',
      { isFetching: false, error: {} },
      { type: 'settings_logout' },
      { isFetching: true, error: null },
    ],
    [
      'a logout ends',
      { isFetching: true, error: null },
      { type: 'settings_logout_success' },
      { isFetching: false, error: null },
    ],
    [
      'a logout fails with the empty record',
      { isFetching: true, error: null },
      { type: 'settings_logout_failure', error: {} },
      { isFetching: false, error: {} },
    ],
  ])('%s', (_name, before, action, after) => {
    // Comparing with toEqual tells the stored empty record {} from null, which means no failure.
    expect(settingsReducer(before as never, action as never)).toEqual(after);
  });
});
