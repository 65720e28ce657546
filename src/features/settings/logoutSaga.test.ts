/*
 * Runs the logout saga on the push harness's store, with fake server, badge and storage, and
 * checks the order of its steps, what it clears, which failures it survives and what stops
 * afterwards. Each test first calls memberWithDevice, which prepares a member with a registered
 * device and then empties the logs, so the assertions see only what came after. The saga runs
 * asynchronously, so the tests wait for a recorded action before they look at the results.
 */
import { AppStateManagerCore, BADGE_POLL_INTERVAL_MS } from '../../app/AppStateManager';
import { NavigationService } from '../../routing/NavigationService';
import { fakeBadge } from '../../platform/fakes/badge';
import { fakeStorage } from '../../platform/fakes/storage';
import { fakeSecureStore } from '../../platform/fakes/secureStore';
import { readSavedAccessToken, secureWritesSettled } from '../../store/secureFields';
import { postPushToken, setPushNotificationAllowedStatus } from '../push';
import { MEMBER_TOKEN, pushHarness, until, type PushHarness } from '../push/pushTesting';
import { logout } from './settingsActions';

/**
 * Filled by memberWithDevice rather than beforeEach, hence the optional call when it is restored.
 */
let h: PushHarness;
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  h?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A regular member with a registered device token and a synced push status. */
async function memberWithDevice() {
  h = await pushHarness({ fcmToken: 'tok-S' });
  const { store } = h;
  // Each field gets a value that logout must change, such as 2027 against the expected 0, so a
  // skipped reset shows.
  store.dispatch({ type: 'save_is_demo_user', isDemoUser: true });
  store.dispatch({ type: 'save_graduation_year', graduationYear: 2027 });
  store.dispatch({ type: 'save_community_nickname', communityNickname: 'たろう' });
  store.dispatch({ type: 'get_webview_token_success', token: 'web-1' });
  store.dispatch(setPushNotificationAllowedStatus('allowed'));
  store.dispatch({ type: 'push_notification_post_permission_success' });
  store.dispatch(postPushToken());
  // Without a finished registration the server would hold no token for the logout to delete.
  await until(() => h.dev.state.push.tokens.length === 1, 'the device registration');
  h.dev.log.clear();
  // Emptied in place rather than replaced, so a recorder holding this array goes on writing to the
  // same one.
  h.actions.length = 0;
  return h;
}

const loggedOut = () => h.types().includes('settings_logout_success');
/**
 * The flush stands after every reset, because it saves what the store holds at that moment.
 */
const LOGOUT_STEPS = [
  'settings_logout',
  'push_notification_delete_push_token',
  'save_access_token',
  'save_is_regular_user',
  'save_is_demo_user',
  'save_graduation_year',
  'save_community_nickname',
  'reset_webview_token',
  'persist/FLUSH',
  'settings_logout_success',
];

describe('logout', () => {
  it('runs its steps in order and clears only the account', async () => {
    await memberWithDevice();
    const pushBefore = h.store.getState().pushNotification;
    h.store.dispatch(logout());
    await until(loggedOut, 'the logout');

    // Other actions, such as the answer to the deletion, may fall in between, so the log is cut
    // down to the listed types before its order is compared.
    expect(h.types().filter((type) => LOGOUT_STEPS.includes(type))).toEqual(LOGOUT_STEPS);
    expect(fakeBadge.counts).toEqual([0]);
    expect(h.store.getState().localStorage).toMatchObject({
      accessToken: null,
      isRegularUser: false,
      isDemoUser: false,
      graduationYear: 0,
      communityNickname: null,
      webViewToken: '',
    });
    // Compared whole with the snapshot taken before the logout, so a lost permission status would
    // fail here.
    expect(h.store.getState().pushNotification).toEqual(pushBefore);
    expect(h.store.getState().settings).toEqual({ isFetching: false, error: null });
    expect(navigate).toHaveBeenCalledWith('Root');

    // Flushed: a restart finds the account gone.
    const stored = JSON.parse(fakeStorage.items.get('persist:localstorage')!);
    // Each field is a JSON text of its own inside the stored record, so false reads back as
    // 'false' and 0 as '0'.
    expect(stored).toMatchObject({
      isRegularUser: 'false',
      isDemoUser: 'false',
      graduationYear: '0',
      communityNickname: 'null',
    });
    await expect(readSavedAccessToken()).resolves.toBe('');
    // No web-view token is left in either store.
    await secureWritesSettled();
    // Both stores are searched as one text, so the token would be found under any key. It has no
    // characters that JSON escapes, so nested encoding cannot hide it.
    expect(JSON.stringify([...fakeStorage.items, ...fakeSecureStore.items])).not.toContain('web-1');
  });

  it("deletes the device token at the server with the leaving user's access token", async () => {
    await memberWithDevice();
    h.store.dispatch(logout());
    // Waits for the deletion itself: the logout goes on without waiting for the server's answer.
    await until(() => h.types().includes('push_notification_delete_push_token_success'));
    // An array must also match in length here, so a second request would fail the test.
    expect(h.requests()).toMatchObject([
      {
        method: 'DELETE',
        path: '/users/me/push-notification-token',
        body: { pushNotificationToken: 'tok-S' },
        headers: { 'x-qubex-token': `Qubex ${MEMBER_TOKEN}` },
      },
    ]);
    expect(h.dev.state.push.tokens).toEqual([]);
  });

  it.each<[string, (harness: PushHarness) => void]>([
    [
      'the deletion fails',
      (harness) =>
        harness.dev.faults.add({ path: '/users/me/push-notification-token', status: 500 }),
    ],
    ['the badge cannot be set', () => (fakeBadge.failing = true)],
  ])('goes on when %s', async (_name, fault) => {
    await memberWithDevice();
    // Planted only after the set-up, so the device registration is not affected.
    fault(h);
    h.store.dispatch(logout());
    await until(loggedOut, 'the logout');
    expect(h.store.getState().localStorage.accessToken).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Root');
  });

  it('reports a step that throws with the empty record, keeping the steps done', async () => {
    await memberWithDevice();
    // Navigation is the last step, so the account is already cleared and success already put when
    // this throws; the failure action follows the success.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    h.store.dispatch(logout());
    await until(() => h.types().includes('settings_logout_failure'), 'the failure');
    expect(h.actions.find((a) => a.type === 'settings_logout_failure')).toEqual({
      type: 'settings_logout_failure',
      error: {},
    });
    expect(h.store.getState().settings).toEqual({ isFetching: false, error: {} });
    expect(h.store.getState().localStorage.accessToken).toBeNull();
  });

  it("ends the leaving member's badge poll", async () => {
    // setImmediate stays real, so work waiting on it still runs while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await memberWithDevice();
    const manager = new AppStateManagerCore(h.store, 'active');
    manager.mount();
    const polls = () => h.types().filter((t) => t === 'community_topic_comments_summary').length;
    // Mounting in the 'active' state polls once at once, before an interval has passed.
    expect(polls()).toBe(1);

    h.store.dispatch(logout());
    await until(loggedOut, 'the logout');
    // Two whole intervals pass; a poll still running would raise the count above 1.
    jest.advanceTimersByTime(BADGE_POLL_INTERVAL_MS * 2);
    expect(polls()).toBe(1);
    manager.unmount();
  });
});
