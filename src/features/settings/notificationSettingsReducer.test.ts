/*
 * Checks the notification settings reducer and its section builder as pure functions. One table
 * applies a single action to a state and compares the whole result; another feeds raw answers,
 * well formed or not, to sectionsFrom. A separate test checks by identity that a change copies
 * only what it touches. The cases share the same sample sections, so they rely on the reducer
 * leaving its input unmodified.
 */
import {
  notificationSettingsReducer,
  sectionsFrom,
  type INotificationSettingsState,
} from './notificationSettingsReducer';

/**
 * Has two sections with both number and string keys, so a change can be seen to hit one setting
 * and miss the others.
 */
const SECTIONS = [
  {
    title: 'A',
    data: [
      { key: 1, title: 'a1', enabled: false },
      { key: 2, title: 'a2', enabled: true },
    ],
  },
  { title: 'B', data: [{ key: 'x', title: 'b1', enabled: false }] },
];
const LOADED: INotificationSettingsState = {
  isFetching: false,
  error: null,
  notificationSettings: SECTIONS,
};

describe('notificationSettingsReducer', () => {
  // Each row holds a name, the state before, the action and the state expected after it.
  it.each<[string, INotificationSettingsState, object, INotificationSettingsState]>([
    [
      'a fetch starts',
      { isFetching: false, error: { code: 500 } },
      { type: 'notification_settings_get_notification_settings' },
      { isFetching: true, error: null },
    ],
    [
      'a fetch fails and keeps the last sections',
      { ...LOADED, isFetching: true },
      { type: 'notification_settings_get_notification_settings_failure', error: { code: 503 } },
      { ...LOADED, error: { code: 503 } },
    ],
    [
      'a change clears the error only',
      { ...LOADED, error: { code: 1 } },
      { type: 'notification_settings_toggle_notification_setting', key: 1, enabled: true },
      LOADED,
    ],
    [
      'an accepted change sets its own setting',
      LOADED,
      {
        type: 'notification_settings_toggle_notification_setting_success',
        key: 'x',
        enabled: true,
      },
      {
        ...LOADED,
        notificationSettings: [
          SECTIONS[0],
          { title: 'B', data: [{ key: 'x', title: 'b1', enabled: true }] },
        ],
      },
    ],
    [
      'an accepted change before any fetch',
      { isFetching: false },
      { type: 'notification_settings_toggle_notification_setting_success', key: 1, enabled: true },
      { isFetching: false, notificationSettings: undefined },
    ],
    [
      'a failed change',
      LOADED,
      { type: 'notification_settings_toggle_notification_setting_failure', error: {} },
      { ...LOADED, error: {} },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats a missing field and an undefined one alike, so the case before any fetch only
    // says that no list appears.
    expect(notificationSettingsReducer(before, action as never)).toEqual(after);
  });

  it('keeps the other sections as they were on a change', () => {
    const after = notificationSettingsReducer(LOADED, {
      type: 'notification_settings_toggle_notification_setting_success',
      key: 1,
      enabled: true,
    });
    // toBe compares identity: the section without key 1 must be the very same object, not an equal
    // copy.
    expect(after.notificationSettings![1]).toBe(SECTIONS[1]);
    // Inside the changed section, the row with key 2 is also carried over uncopied.
    expect(after.notificationSettings![0].data[1]).toBe(SECTIONS[0].data[1]);
  });

  // In the careless answer the null category vanishes, while the one with null notifications stays
  // as an untitled, empty section. The setting without an id is dropped; 'k' is kept, but its name
  // 3 becomes blank and its 'yes' counts as off.
  it.each<[string, unknown, object[]]>([
    [
      'categories and settings in the answer order',
      [
        {
          name: 'A',
          notifications: [
            { id: 2, name: 'a2', enabled: true },
            { id: 1, name: 'a1' },
          ],
        },
        { name: 'B', notifications: [] },
      ],
      [
        {
          title: 'A',
          data: [
            { key: 2, title: 'a2', enabled: true },
            { key: 1, title: 'a1', enabled: false },
          ],
        },
        { title: 'B', data: [] },
      ],
    ],
    [
      'odd records of a careless answer',
      [
        null,
        { notifications: null },
        {
          name: 'C',
          notifications: [null, { name: 'no id' }, { id: 'k', name: 3, enabled: 'yes' }],
        },
      ],
      [
        { title: '', data: [] },
        { title: 'C', data: [{ key: 'k', title: '', enabled: false }] },
      ],
    ],
    ['no list at all', { categories: [] }, []],
  ])('builds sections from %s', (_name, answer, sections) => {
    // In the last case the answer is an object instead of an array, which gives no sections rather
    // than an error.
    expect(sectionsFrom(answer)).toEqual(sections);
  });
});
