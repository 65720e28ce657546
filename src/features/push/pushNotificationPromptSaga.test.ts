/*
 * Runs the prompt sagas and reducer in a real store against the harness's development server,
 * checking both the requests sent and the dates stored. Each test starts its own harness,
 * dispatches an action and waits for the matching success or failure. Incomplete selections have
 * no outcome to wait for, so those tests let pending work drain instead.
 */
import type { AnyAction } from 'redux';

import { PushNotificationPermissionPromptActionType as Kind } from './promptActionTypes';
import {
  getPushNotificationPermissionPromptStatus,
  postPushNotificationPermissionPromptStatus,
} from './pushNotificationActions';
import {
  drain,
  pushHarness,
  until,
  type PushHarness,
  type PushHarnessOptions,
} from './pushTesting';

const STATUS_PATH = '/users/me/push-notification-permission/prompt/status';
const SELECTION_PATH = '/users/me/push-notification-permission/prompt/selection';

/**
 * Shared by the helpers below, and replaced whenever a test calls start.
 */
let h: PushHarness;

afterEach(() => {
  // The optional call covers a test that fails before start has assigned the first harness.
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
  // Relies on outcome types being the request type plus a suffix, so an action that breaks this
  // pattern would never be matched.
  const done = (a: AnyAction) =>
    a.type === `${action.type}_success` || a.type === `${action.type}_failure`;
  await until(() => h.actions.some(done), `an outcome of ${action.type}`);
  // Returns the first match in the recorded list, so it serves one request of a type per test
  // unless the list is emptied in between. The assertion holds because until has just seen a
  // match.
  return h.actions.find(done)!;
}

describe('the prompt dates', () => {
  it('come from the prompt status of this device, by kind', async () => {
    await start();
    // Absent, not empty: this is the state that the prompt rule reads as no answer yet.
    expect(h.store.getState().pushNotificationPrompt.displayPromptDate).toBeUndefined();
    const result = await outcome(getPushNotificationPermissionPromptStatus());
    expect(result.type).toBe('push_notification_get_permission_prompt_status_success');
    expect(h.requests(STATUS_PATH)).toMatchObject([
      { method: 'GET', version: '2.2', query: { deviceID: 'test-device-id' } },
    ]);
    // The development server keeps a device's next moments under the kind numbers, so 1, 2 and 3
    // must come out as follow, calendar and home.
    const device = h.dev.state.push.devices[0];
    expect(h.store.getState().pushNotificationPrompt.displayPromptDate).toEqual({
      follow: device.nextPrompt[1],
      calendar: device.nextPrompt[2],
      home: device.nextPrompt[3],
    });
  });

  it('stay absent after a failed fetch', async () => {
    await start();
    // A malformed answer reaches the saga as an API error with code 500, so it ends as a failure
    // action and the reducer stores nothing.
    h.dev.faults.add({ path: STATUS_PATH, malformed: true });
    const result = await outcome(getPushNotificationPermissionPromptStatus());
    expect(result).toMatchObject({ error: { code: 500 } });
    expect(h.store.getState().pushNotificationPrompt.displayPromptDate).toBeUndefined();
  });

  it('are replaced by the answer to a prompt selection', async () => {
    await start();
    const result = await outcome(
      postPushNotificationPermissionPromptStatus(Kind.follow, 'allowed'),
    );
    expect(result.type).toBe('push_notification_post_permission_prompt_status_success');
    // The action's actionTypeId becomes actionTypeID in the body, with 1 standing for follow, and
    // the worker adds the device id itself.
    expect(h.requests(SELECTION_PATH)).toMatchObject([
      { method: 'POST', body: { actionTypeID: 1, deviceID: 'test-device-id', status: 'allowed' } },
    ]);
    // A user who has decided gets no prompt of any kind.
    expect(h.store.getState().pushNotificationPrompt.displayPromptDate).toEqual({});
  });

  // Written as plain objects because the creator requires both arguments, while the action type
  // allows either to be missing.
  it.each<[string, AnyAction]>([
    [
      'no kind',
      {
        type: 'push_notification_post_permission_prompt_status',
        pushNotificationStatus: 'ignored',
      },
    ],
    ['no status', { type: 'push_notification_post_permission_prompt_status', actionTypeId: 1 }],
  ])('a selection with %s sends nothing', async (_name, action) => {
    await start();
    h.store.dispatch(action);
    // Lets any started work finish first, so that an empty request list really shows that nothing
    // was sent.
    await drain();
    expect(h.requests()).toEqual([]);
    // Only the dispatched action itself is recorded, so the worker put neither a success nor a
    // failure.
    expect(h.types()).toEqual([action.type]);
  });
});
