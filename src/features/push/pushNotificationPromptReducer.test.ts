/*
 * Tests how a prompt answer turns into a record of next moments by kind, first through
 * displayPromptDateFrom alone and then through the reducer. The table covers which kinds are
 * taken, how repeated kinds are settled and which answers give an empty record.
 */
import {
  displayPromptDateFrom,
  pushNotificationPromptReducer,
} from './pushNotificationPromptReducer';
import type { IPromptDisplayStatus } from './pushNotificationStatus';

describe('the prompt dates record', () => {
  // Builds midnight UTC of a January day, so at(3) is 2030-01-03T00:00:00Z. The zero before n is
  // fixed, so n must stay between 1 and 9.
  const at = (n: number) => `2030-01-0${n}T00:00:00Z`;
  // Kind 1 maps to follow, 2 to calendar and 3 to home, while 4 and 9 have no field. The first row
  // lists them out of order to show that the id decides, not the position.
  it.each<[string, IPromptDisplayStatus | null | undefined, object]>([
    [
      'takes home, follow and calendar and skips the setting kind',
      {
        showPrompt: true,
        promptStatus: [
          { actionTypeID: 3, nextPrompt: at(3) },
          { actionTypeID: 1, nextPrompt: at(1) },
          { actionTypeID: 4, nextPrompt: at(4) },
          { actionTypeID: 2, nextPrompt: at(2) },
          { actionTypeID: 9, nextPrompt: at(9) },
        ],
      },
      { home: at(3), follow: at(1), calendar: at(2) },
    ],
    [
      'lets a later entry of a kind win',
      {
        showPrompt: true,
        promptStatus: [
          { actionTypeID: 1, nextPrompt: at(1) },
          { actionTypeID: 1, nextPrompt: at(5) },
        ],
      },
      { follow: at(5) },
    ],
    [
      'drops a kind whose later entry has no moment',
      {
        showPrompt: true,
        promptStatus: [{ actionTypeID: 1, nextPrompt: at(1) }, { actionTypeID: 1 }],
      },
      {},
    ],
    [
      'is empty when prompts may not show',
      { showPrompt: false, promptStatus: [{ actionTypeID: 1, nextPrompt: at(1) }] },
      {},
    ],
    ['is empty without a list', { showPrompt: true, promptStatus: null }, {}],
    [
      'is empty for a list of junk',
      { showPrompt: true, promptStatus: [null, 5, 'x'] as never },
      {},
    ],
    ['is empty without an answer', undefined, {}],
  ])('%s', (_name, answer, expected) => {
    expect(displayPromptDateFrom(answer)).toEqual(expected);
  });

  it.each([
    'push_notification_get_permission_prompt_status_success',
    'push_notification_post_permission_prompt_status_success',
  ])('is replaced by %s and kept by failures', (type) => {
    const answer = { showPrompt: true, promptStatus: [{ actionTypeID: 2, nextPrompt: at(2) }] };
    // The old state holds a follow date and the answer names only calendar. Follow missing from
    // the result shows that the record is replaced as a whole, not merged.
    const state = pushNotificationPromptReducer(
      { displayPromptDate: { follow: at(1) } },
      { type, promptDisplayStatus: answer },
    );
    expect(state).toEqual({ displayPromptDate: { calendar: at(2) } });
    // The check is for the same object, not an equal one, since a failure must return the state
    // untouched.
    expect(
      pushNotificationPromptReducer(state, {
        type: 'push_notification_get_permission_prompt_status_failure',
        error: {},
      }),
    ).toBe(state);
  });
});
