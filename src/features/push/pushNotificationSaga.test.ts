/*
 * Exercises the push token and permission sagas in a real store against the harness's development
 * server. The tests dispatch a request, wait for its success or failure and then compare the
 * recorded request, the outcome and the state left behind. Failures come from faults added to the
 * server or from a broken device value. The deletion test also checks timing, as it clears the
 * access token right after asking.
 */
import type { AnyAction } from 'redux';

import { fakeOs } from '../../platform/fakes/os';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { postPushNotificationPermission, postPushToken } from './pushNotificationActions';
import {
  drain,
  pushHarness,
  until,
  type PushHarness,
  type PushHarnessOptions,
} from './pushTesting';

const TOKEN_PATH = '/users/me/push-notification-token';
const PERMISSION_PATH = '/users/me/push-notification-permission';

let h: PushHarness;

afterEach(() => {
  // Tolerates a test that failed before any harness was made.
  h?.restore();
  jest.restoreAllMocks();
});

async function start(options?: PushHarnessOptions) {
  h = await pushHarness(options);
  return h;
}

/** Waits until one of the action's outcomes has been dispatched, and gives its type. */
async function outcome(action: AnyAction): Promise<AnyAction> {
  h.store.dispatch(action);
  const done = (a: AnyAction) =>
    a.type === `${action.type}_success` || a.type === `${action.type}_failure`;
  await until(() => h.actions.some(done), `an outcome of ${action.type}`);
  // Finds the earliest recorded outcome, which may belong to a previous request of the same type;
  // tests that post twice empty the list first.
  return h.actions.find(done)!;
}

describe('the push token post', () => {
  // Each row gives the harness options, the system, the action and the expected body. The fcmToken
  // option is the token already in the state, so the rows show that a non-empty token in the
  // action wins and that an empty string counts as none.
  it.each<[string, PushHarnessOptions, 'ios' | 'android', AnyAction, object]>([
    [
      "the action's token",
      {},
      'ios',
      postPushToken('tok-A'),
      { pushNotificationToken: 'tok-A', deviceType: 'ios' },
    ],
    [
      'the stored token when the action has none',
      { fcmToken: 'tok-S' },
      'ios',
      postPushToken(),
      { pushNotificationToken: 'tok-S', deviceType: 'ios' },
    ],
    [
      "the stored token when the action's is empty",
      { fcmToken: 'tok-S' },
      'android',
      postPushToken(''),
      { pushNotificationToken: 'tok-S', deviceType: 'android' },
    ],
    [
      "the action's token over the stored one, from a light account",
      { fcmToken: 'tok-S', regular: false },
      'android',
      postPushToken('tok-A'),
      { pushNotificationToken: 'tok-A', deviceType: 'android' },
    ],
  ])('sends %s', async (_name, options, os, action, body) => {
    // Set before the dispatch, because the worker asks for the device kind while it builds the
    // body.
    fakeOs.set(os);
    await start(options);
    const result = await outcome(action);
    // An exact match, so the success action must carry no payload.
    expect(result).toEqual({ type: 'push_notification_post_push_token_success' });
    const [request] = h.requests(TOKEN_PATH);
    expect(request).toMatchObject({ method: 'POST', version: '2.2', body });
    // The same header is expected in every row, including the one that starts from a light
    // account.
    expect(request.headers['x-qubex-token']).toBe('Qubex dev-regular-token');
  });

  it('sends nothing when no device token is known at all', async () => {
    await start();
    h.store.dispatch(postPushToken());
    // No outcome will come to wait for, so the test lets the sagas settle before it looks at the
    // empty request list.
    await drain();
    expect(h.requests()).toEqual([]);
    expect(h.types()).toEqual(['push_notification_post_push_token']);
  });

  // The second column prepares the server or device after the start, and the third is the outcome
  // expected from posting tok-A afterwards.
  it.each<[string, (h: PushHarness) => Promise<void> | void, AnyAction]>([
    [
      'a token the server already holds (409) is done',
      async (harness) => {
        // Makes the server hold tok-A already, so the post under test is the second one and is
        // answered with 409.
        harness.store.dispatch(postPushToken('tok-A'));
        await until(() => harness.requests(TOKEN_PATH).length === 1);
      },
      { type: 'push_notification_post_push_token_success' },
    ],
    [
      'a server failure is a failure with its record',
      (harness) => harness.dev.faults.add({ path: TOKEN_PATH, status: 500 }),
      {
        type: 'push_notification_post_push_token_failure',
        error: { code: 500, message: 'Internal Server Error' },
      },
    ],
    [
      'an unreadable access token is a failure with an empty record',
      () => fakeDeviceInfo.failUserAgent(),
      { type: 'push_notification_post_push_token_failure', error: {} },
    ],
  ])('%s', async (_name, before, expected) => {
    await start();
    await before(h);
    // Empties the harness's own list in place, removing outcomes left by the preparation. Should
    // the first post still be running, the next dispatch cancels it through takeLatest, so its
    // success cannot be mistaken for the one awaited.
    h.actions.length = 0;
    expect(await outcome(postPushToken('tok-A'))).toEqual(expected);
  });
});

describe('the permission post', () => {
  it('sends the status with the device, and a success marks the status synced', async () => {
    fakeOs.set('android');
    await start();
    const result = await outcome(postPushNotificationPermission('notAllowed'));
    expect(result.type).toBe('push_notification_post_permission_success');
    expect(h.requests(PERMISSION_PATH)).toMatchObject([
      {
        method: 'POST',
        version: '2.2',
        body: { status: 'notAllowed', deviceOS: 'android', deviceID: 'test-device-id' },
      },
    ]);
    // Shows the whole path: the worker's success action has passed through the reducer, which set
    // the mark.
    expect(h.store.getState().pushNotification.syncedStatusAt).toEqual(expect.any(String));
  });

  it('leaves the status unsynced after a failure', async () => {
    await start();
    // The fault makes the server answer 503, which the client returns as an error record and the
    // worker passes on unchanged.
    h.dev.faults.add({ path: PERMISSION_PATH, status: 503 });
    const result = await outcome(postPushNotificationPermission('allowed'));
    expect(result).toEqual({
      type: 'push_notification_post_permission_failure',
      error: { code: 503, message: 'Service Unavailable' },
    });
    // The mark must stay absent, since it says that the server has accepted a permission.
    expect(h.store.getState().pushNotification.syncedStatusAt).toBeUndefined();
  });
});

describe('the push token deletion', () => {
  it('deletes the stored token with the access token held when it was asked for', async () => {
    await start({ fcmToken: 'tok-S' });
    // Posts the token first, so that the server has something to delete and the empty list at the
    // end means something.
    h.store.dispatch(postPushToken());
    await until(() => h.types().includes('push_notification_post_push_token_success'));
    h.store.dispatch({ type: 'push_notification_delete_push_token' });
    // Dispatched directly after the deletion with no await between them, as at logout. Waiting
    // here would let the request start on its own and the test would no longer prove the order.
    h.store.dispatch({ type: 'save_access_token', accessToken: null });
    await until(() => h.types().includes('push_notification_delete_push_token_success'));
    // The earlier post went to the same path, so the method is needed to find the deletion.
    const [request] = h.requests(TOKEN_PATH).filter((r) => r.method === 'DELETE');
    expect(request.body).toEqual({ pushNotificationToken: 'tok-S' });
    // The access token was already cleared in the store by now, so this header shows that the
    // request had picked it up beforehand.
    expect(request.headers['x-qubex-token']).toBe('Qubex dev-regular-token');
    expect(h.dev.state.push.tokens).toEqual([]);
  });
});
