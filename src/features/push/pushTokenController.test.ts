import { combineReducers, legacy_createStore as createStore, type AnyAction } from 'redux';

import { fakeOs } from '../../platform/fakes/os';
import { fakePush } from '../../platform/fakes/push';
import { addUrlListener } from '../../platform/urlEvents';
import { localStorageReducer } from '../../store/localStorageReducer';
import { PushNotificationPermissionPromptActionType as Kind } from './promptActionTypes';
import { PushControllerCore, type PushStore } from './pushTokenController';
import { pushNotificationPromptReducer } from './pushNotificationPromptReducer';
import { pushNotificationReducer } from './pushNotificationReducer';
import type { PushNotificationStatus } from './pushNotificationStatus';

type Status = PushNotificationStatus | undefined;

interface Setup {
  status?: Status;
  token?: string | null;
  regular?: boolean;
  synced?: boolean;
  fcmToken?: string;
  promptDates?: boolean;
}

/** A controller on the real slices; every action it dispatches is kept in order. */
function setUp({
  status,
  token = 'access',
  regular = true,
  synced = false,
  fcmToken,
  promptDates = false,
}: Setup = {}) {
  const actions: AnyAction[] = [];
  const store = createStore(
    combineReducers({
      localStorage: localStorageReducer,
      pushNotification: pushNotificationReducer,
      pushNotificationPrompt: pushNotificationPromptReducer,
    }),
    {
      localStorage: { ...localStorageReducer(undefined, { type: '@init' }), accessToken: token },
      pushNotification: {
        status,
        fcmToken,
        syncedStatusAt: synced ? 'Mon Jan 01 2024' : undefined,
      },
      pushNotificationPrompt: promptDates ? { displayPromptDate: {} } : {},
    },
  );
  // Only the controller's own actions are logged: the state set-up above is not.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const controller = new PushControllerCore(store as unknown as PushStore);
  if (regular) dispatch({ type: 'save_is_regular_user', isRegularUser: true });
  return {
    controller,
    actions,
    setStatus: (next: PushNotificationStatus) =>
      dispatch({ type: 'push_notification_allowed_status_set', status: next }),
    status: () => store.getState().pushNotification.status,
    sent: () => actions.filter((a) => a.type !== 'push_notification_allowed_status_set'),
  };
}

const permissionPost = (status: string) => ({
  type: 'push_notification_post_permission',
  pushNotificationStatus: status,
});
const selectionPost = (kind: number, status: string) => ({
  type: 'push_notification_post_permission_prompt_status',
  actionTypeId: kind,
  pushNotificationStatus: status,
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the permission check', () => {
  it.each<[string, Setup & { permitted?: boolean }, Status, object[], boolean]>([
    ['unset with a token', { status: undefined }, 'ignored', [], false],
    ['unset without a token', { status: undefined, token: null }, undefined, [], false],
    ['unset with the empty token', { status: undefined, token: '' }, undefined, [], false],
    ['ignored, system allows', { status: 'ignored', permitted: true }, 'ignored', [], false],
    ['ignored, system refuses', { status: 'ignored', permitted: false }, 'ignored', [], false],
    [
      'allowed without a token',
      { status: 'allowed', token: null, permitted: false },
      'allowed',
      [],
      false,
    ],
    [
      'allowed, system now refuses',
      { status: 'allowed', permitted: false, synced: true },
      'notAllowed',
      [permissionPost('notAllowed')],
      true,
    ],
    [
      'notAllowed, system now allows',
      { status: 'notAllowed', permitted: true, synced: true },
      'allowed',
      [permissionPost('allowed')],
      true,
    ],
    [
      'allowed, same answer, never synced',
      { status: 'allowed', permitted: true },
      'allowed',
      [permissionPost('allowed')],
      true,
    ],
    [
      'notAllowed, same answer, never synced',
      { status: 'notAllowed', permitted: false },
      'notAllowed',
      [permissionPost('notAllowed')],
      true,
    ],
    [
      'allowed, same answer, synced',
      { status: 'allowed', permitted: true, synced: true },
      'allowed',
      [],
      true,
    ],
    [
      'a light account whose answer changed',
      { status: 'allowed', permitted: false, regular: false },
      'notAllowed',
      [],
      true,
    ],
    [
      'a light account never synced',
      { status: 'allowed', permitted: true, regular: false },
      'allowed',
      [],
      true,
    ],
  ])('%s', async (_name, { permitted = true, ...setup }, after, sent, asked) => {
    fakePush.permitted = permitted;
    const { controller, status, sent: sentActions } = setUp(setup);
    await controller.checkCurrentUserPermission();
    expect(status()).toBe(after);
    expect(sentActions()).toEqual(sent);
    expect(fakePush.callsOf('hasPermission')).toHaveLength(asked ? 1 : 0);
    expect(fakePush.callsOf('requestPermission')).toEqual([]);
  });

  it('compares with the status stored when the system has answered', async () => {
    fakePush.permitted = false;
    const { controller, status, sent, setStatus } = setUp({ status: 'notAllowed', synced: true });
    const checking = controller.checkCurrentUserPermission();
    // An accepted prompt stores its answer while the check waits for the system.
    setStatus('allowed');
    await checking;
    expect(status()).toBe('notAllowed');
    expect(sent()).toEqual([permissionPost('notAllowed')]);
  });
});

describe('the permission request', () => {
  it.each<[string, 'ios' | 'android', Setup & { grants?: boolean }, Status, object[], string[]]>([
    [
      'iOS, unset, granted',
      'ios',
      { status: undefined },
      'allowed',
      [permissionPost('allowed'), selectionPost(1, 'allowed')],
      [],
    ],
    [
      'iOS, ignored, refused',
      'ios',
      { status: 'ignored', grants: false },
      'notAllowed',
      [permissionPost('notAllowed'), selectionPost(1, 'notAllowed')],
      [],
    ],
    [
      'iOS, notAllowed, refused again',
      'ios',
      { status: 'notAllowed', grants: false },
      'notAllowed',
      [],
      ['ios'],
    ],
    ['iOS, allowed, granted', 'ios', { status: 'allowed' }, 'allowed', [], ['ios']],
    [
      'iOS, notAllowed, granted in the meantime',
      'ios',
      { status: 'notAllowed' },
      'allowed',
      [permissionPost('allowed'), selectionPost(1, 'allowed')],
      ['ios'],
    ],
    [
      'iOS, a light account granting',
      'ios',
      { status: 'ignored', regular: false },
      'allowed',
      [],
      [],
    ],
    [
      'Android, ignored',
      'android',
      { status: 'ignored' },
      'allowed',
      [permissionPost('allowed'), selectionPost(1, 'allowed')],
      [],
    ],
    [
      'Android, notAllowed',
      'android',
      { status: 'notAllowed' },
      'allowed',
      [permissionPost('allowed'), selectionPost(1, 'allowed')],
      ['android'],
    ],
    ['Android, allowed', 'android', { status: 'allowed' }, 'allowed', [], ['android']],
  ])('%s', async (_name, os, { grants = true, ...setup }, after, sent, settingsOpened) => {
    fakeOs.set(os);
    fakePush.requestGrants = grants;
    const { controller, status, sent: sentActions } = setUp(setup);
    await controller.startFCMRequestPermissions(Kind.follow);
    await flush();
    expect(status()).toBe(after);
    expect(sentActions()).toEqual(sent);
    // Android never shows a dialog.
    expect(fakePush.callsOf('requestPermission')).toHaveLength(os === 'ios' ? 1 : 0);
    const opened = [
      ...fakePush.callsOf('openUrl').map(() => 'ios'),
      ...fakePush.callsOf('openAppNotificationSettings').map(() => 'android'),
    ];
    expect(opened).toEqual(settingsOpened);
  });

  it('opens nothing on iOS when the settings URL cannot be opened', async () => {
    fakePush.canOpenUrls = false;
    const { controller } = setUp({ status: 'allowed' });
    await controller.openNotificationSettingApp();
    expect(fakePush.callsOf('canOpenUrl')).toEqual(['app-settings:root=General']);
    expect(fakePush.callsOf('openUrl')).toEqual([]);
  });
});

describe('the device token', () => {
  it.each<[string, Setup, string, object[]]>([
    [
      'a new token while logged in',
      { fcmToken: 'old' },
      'new',
      [
        { type: 'push_notification_save_fcm_token', fcmToken: 'new' },
        { type: 'push_notification_post_push_token', fcmToken: 'new' },
      ],
    ],
    [
      'a new token while logged out',
      { token: null },
      'new',
      [{ type: 'push_notification_save_fcm_token', fcmToken: 'new' }],
    ],
    ['the stored token again', { fcmToken: 'same' }, 'same', []],
  ])('%s', (_name, setup, token, dispatched) => {
    const { controller, actions } = setUp(setup);
    controller.handleFCMToken(token);
    expect(actions).toEqual(dispatched);
  });

  it('is read at mount and followed on every refresh, until unmount', async () => {
    fakePush.token = 'first';
    const { controller, actions } = setUp();
    controller.mount();
    await flush();
    fakePush.refreshToken('second');
    controller.unmount();
    fakePush.refreshToken('third');
    expect(actions.map((a) => a.fcmToken)).toEqual(['first', 'first', 'second', 'second']);
    expect(fakePush.listenerCount()).toBe(0);
  });

  it('is neither stored nor posted when the push service gives none', async () => {
    fakePush.tokenFails = true;
    const { controller, actions } = setUp();
    controller.mount();
    await flush();
    expect(actions).toEqual([]);
  });
});

describe('the prompt dates', () => {
  it.each<[string, Setup, number]>([
    ['a member without dates asks for them', {}, 1],
    ['a member with dates asks nothing', { promptDates: true }, 0],
    ['a light account asks nothing', { regular: false }, 0],
  ])('%s', (_name, setup, asked) => {
    const { controller, actions } = setUp(setup);
    controller.checkCurrentDisplayPromptDate();
    expect(actions).toEqual(
      Array(asked).fill({ type: 'push_notification_get_permission_prompt_status' }),
    );
  });
});

describe('messages and opened notifications', () => {
  let urls: string[];
  let removeListener: () => void;
  beforeEach(() => {
    urls = [];
    removeListener = addUrlListener(({ url }) => urls.push(url));
  });
  afterEach(() => removeListener());

  it.each<['ios' | 'android', object[]]>([
    [
      'android',
      [
        { call: 'createChannel', arg: { id: 'Default', name: 'Default', importance: 'high' } },
        {
          call: 'displayNotification',
          arg: {
            notificationId: 'n1',
            title: '説明会のお知らせ',
            body: '明日開催です',
            data: { url: '/questions/12' },
            android: { channelId: 'Default', priority: 'high' },
          },
        },
      ],
    ],
    [
      'ios',
      [
        {
          call: 'displayNotification',
          arg: {
            notificationId: 'n1',
            title: '説明会のお知らせ',
            body: '明日開催です',
            data: { url: '/questions/12' },
          },
        },
      ],
    ],
  ])('a foreground message on %s is shown as a local notification', async (os, calls) => {
    fakeOs.set(os);
    const { controller } = setUp();
    controller.mount();
    await flush();
    fakePush.calls = [];
    fakePush.deliverMessage({
      notificationId: 'n1',
      title: '説明会のお知らせ',
      body: '明日開催です',
      data: { url: '/questions/12', campaign: 'x' },
    });
    await flush();
    expect(fakePush.calls).toEqual(calls);
    expect(urls).toEqual([]);
  });

  it('an opened notification posts its URL; one without a URL opens nothing', async () => {
    const { controller } = setUp();
    controller.mount();
    await flush();
    fakePush.openNotification({ notification: { notificationId: 'a', data: {} } });
    fakePush.openNotification({ notification: { notificationId: 'b', data: { url: '' } } });
    fakePush.openNotification({ notification: { notificationId: 'c', data: { url: 7 } } });
    fakePush.openNotification({ notification: { notificationId: 'd', data: { url: '/event' } } });
    expect(urls).toEqual(['/event']);
  });

  it('the launch notification posts its URL once, after both listeners are in place', async () => {
    const launch = { notification: { notificationId: 'L', data: { url: '/questions/5' } } };
    fakePush.initialNotification = launch;
    const { controller } = setUp();
    controller.mount();
    expect(fakePush.messageListeners.size).toBe(1);
    expect(fakePush.openedListeners.size).toBe(1);
    // The system may hand the same opening to the listener as well.
    fakePush.openNotification(launch);
    await flush();
    expect(urls).toEqual(['/questions/5']);
  });
});
