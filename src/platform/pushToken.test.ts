/*
 * Checks which service `getPushServiceToken` and `onPushServiceTokenRefresh` take the token from
 * on each system. Both push libraries are replaced by fakes that read two mutable objects, so a
 * test sets the system and the fake state first and then calls the code. A refresh is played by
 * calling the listeners the code left in a fake's set.
 */
import { fakeOs, type OsKind } from './fakes/os';
import { getPushServiceToken, onPushServiceTokenRefresh } from './pushToken';

/**
 * The `mock` prefix is required: Jest's Babel plugin lifts `jest.mock` above this line and rejects
 * factories that use other outer names. The factories run when `./pushToken` is imported, before
 * this object exists, so they may touch it only inside functions called later.
 */
const mockMessaging = {
  registered: true,
  token: 'fcm-registration-token',
  register: jest.fn(),
  refresh: new Set<(token: string) => void>(),
};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  isDeviceRegisteredForRemoteMessages: () => mockMessaging.registered,
  registerDeviceForRemoteMessages: async () => {
    mockMessaging.register();
    mockMessaging.registered = true;
  },
  getToken: async () => mockMessaging.token,
  onTokenRefresh: (_messaging: unknown, listener: (token: string) => void) => {
    mockMessaging.refresh.add(listener);
    return () => mockMessaging.refresh.delete(listener);
  },
}));

const mockDevice = {
  // What expo-notifications gives: on Android the registration token, on iOS the APNs token.
  token: { type: 'android', data: 'fcm-registration-token' } as { type: string; data: unknown },
  refresh: new Set<(token: { data: unknown }) => void>(),
};
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: async () => mockDevice.token,
  addPushTokenListener: (listener: (token: { data: unknown }) => void) => {
    mockDevice.refresh.add(listener);
    return { remove: () => mockDevice.refresh.delete(listener) };
  },
}));

// `mockDevice.token` is not reset here, so a test that reads the Android token must set its own.
beforeEach(() => {
  mockMessaging.registered = true;
  mockMessaging.token = 'fcm-registration-token';
  mockMessaging.register.mockClear();
  mockMessaging.refresh.clear();
  mockDevice.refresh.clear();
});

describe('the push token posted for the device', () => {
  it.each<[OsKind, { type: string; data: unknown }]>([
    ['android', { type: 'android', data: 'fcm-registration-token' }],
    ['ios', { type: 'ios', data: '3f1c0a9be2d4' }],
  ])('is the push service registration token on %s', async (os, deviceToken) => {
    // In the iOS row the two fakes hold different tokens, so taking the value from
    // expo-notifications would fail the expectation.
    fakeOs.set(os);
    mockDevice.token = deviceToken;
    await expect(getPushServiceToken()).resolves.toBe('fcm-registration-token');
  });

  it('registers an iOS device for remote messages first when it is not yet', async () => {
    fakeOs.set('ios');
    mockMessaging.registered = false;
    await getPushServiceToken();
    expect(mockMessaging.register).toHaveBeenCalledTimes(1);
  });

  it.each<[OsKind]>([['ios'], ['android']])(
    'is none while the service has none, on %s',
    async (os) => {
      fakeOs.set(os);
      mockMessaging.token = '';
      mockDevice.token = { type: os, data: '' };
      await expect(getPushServiceToken()).resolves.toBeNull();
    },
  );

  it.each<[OsKind, () => void]>([
    ['ios', () => mockMessaging.refresh.forEach((listener) => listener('fcm-new'))],
    ['android', () => mockDevice.refresh.forEach((listener) => listener({ data: 'fcm-new' }))],
  ])('arrives anew from the push service on %s, until unsubscribed', (os, refresh) => {
    fakeOs.set(os);
    const tokens: string[] = [];
    // The refresh is fired once before and once after `stop`, so a single entry proves both
    // delivery and unsubscribing.
    const stop = onPushServiceTokenRefresh((token) => tokens.push(token));
    refresh();
    stop();
    refresh();
    expect(tokens).toEqual(['fcm-new']);
  });
});
