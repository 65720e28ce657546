/*
 * Checks which field of the push state each action sets, and that a failed permission post and a
 * logout set nothing.
 */
import { pushNotificationReducer } from './pushNotificationReducer';

describe('pushNotificationReducer', () => {
  it.each<[string, object, object]>([
    [
      'a status',
      { type: 'push_notification_allowed_status_set', status: 'ignored' },
      { status: 'ignored' },
    ],
    [
      'a device token',
      { type: 'push_notification_save_fcm_token', fcmToken: 't1' },
      { fcmToken: 't1' },
    ],
    [
      'a synced permission',
      { type: 'push_notification_post_permission_success' },
      { syncedStatusAt: expect.any(String) },
    ],
    [
      'nothing for a failed post',
      { type: 'push_notification_post_permission_failure', error: {} },
      {},
    ],
    ['nothing at logout', { type: 'settings_logout' }, {}],
  ])('stores %s', (_name, action, expected) => {
    // Passing undefined starts from the empty initial state, so the expected object shows exactly
    // what the action added. The sync time comes from the clock, so just its being a string is
    // checked.
    expect(pushNotificationReducer(undefined, action as never)).toEqual(expected);
  });
});
