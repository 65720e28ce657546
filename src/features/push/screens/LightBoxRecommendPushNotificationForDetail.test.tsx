import { fireEvent, screen } from '@testing-library/react-native';

import { currentSceneName } from '../../../routing/currentSceneName';
import { settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakePush } from '../../../platform/fakes/push';
import { PushNotificationPermissionPromptActionType as Kind } from '../promptActionTypes';
import { closePushApp, openScene, renderPushApp, type PushAppOptions } from '../pushScreenTesting';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  closePushApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIGHT_BOX = SceneKeys.LightBoxRecommendPushNotificationForDetail;

async function openPrompt(kind: number, options: PushAppOptions = {}) {
  const app = await renderPushApp({ status: 'ignored', ...options });
  await openScene(LIGHT_BOX, { promptActionType: kind });
  expect(currentSceneName()).toBe(LIGHT_BOX);
  return app;
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the prompt layouts', () => {
  it.each<[string, 'ios' | 'android', number, string[], string[], boolean]>([
    [
      'iOS after a follow',
      'ios',
      Kind.follow,
      [
        '企業をフォローしました',
        '企業の最新情報の通知や\nお知らせを受け取りますか？',
        '受け取る',
        '受け取らない',
      ],
      ['お知らせを受け取りますか？'],
      false,
    ],
    [
      'iOS after a calendar registration',
      'ios',
      Kind.calendar,
      [
        '募集情報をカレンダー登録しました',
        'カレンダーからの通知や\nお知らせを受け取りますか？',
        '受け取る',
        '受け取らない',
      ],
      ['企業をフォローしました'],
      false,
    ],
    [
      'iOS, general',
      'ios',
      Kind.home,
      ['お知らせを受け取りますか？', '受け取る'],
      ['受け取らない'],
      true,
    ],
    [
      'Android after a follow',
      'android',
      Kind.follow,
      ['お知らせを受け取りますか？', '受け取る'],
      ['企業をフォローしました', '受け取らない'],
      true,
    ],
  ])('%s', async (_name, os, kind, present, absent, closeButton) => {
    await openPrompt(kind, { os });
    for (const text of present) expect(shown(text)).toBe(true);
    for (const text of absent) expect(shown(text)).toBe(false);
    expect(screen.queryByTestId('push-prompt-close') !== null).toBe(closeButton);
  });
});

describe('turning the prompt down', () => {
  it.each<[string, number, () => void]>([
    [
      'a tap beside the card',
      Kind.follow,
      () => fireEvent.press(screen.getByTestId('push-prompt-backdrop')),
    ],
    ['"受け取らない"', Kind.follow, () => fireEvent.press(screen.getByText('受け取らない'))],
    ['the close button', Kind.home, () => fireEvent.press(screen.getByTestId('push-prompt-close'))],
  ])('by %s stores "ignored", tells the server and closes', async (_name, kind, turnDown) => {
    const app = await openPrompt(kind, { status: undefined });
    await settle(turnDown);
    await app.settleRequests(() => app.requests().length === 2);
    expect(app.store.getState().pushNotification.status).toBe('ignored');
    expect(app.requests()).toEqual([
      {
        method: 'POST',
        path: '/users/me/push-notification-permission',
        body: { status: 'ignored', deviceOS: 'ios', deviceID: 'test-device-id' },
      },
      {
        method: 'POST',
        path: '/users/me/push-notification-permission/prompt/selection',
        body: { actionTypeID: kind, deviceID: 'test-device-id', status: 'ignored' },
      },
    ]);
    expect(currentSceneName()).not.toBe(LIGHT_BOX);
  });

  it('by a light account only stores "ignored"', async () => {
    const app = await openPrompt(Kind.calendar, { status: undefined, regular: false });
    await settle(() => fireEvent.press(screen.getByTestId('push-prompt-backdrop')));
    expect(app.store.getState().pushNotification.status).toBe('ignored');
    expect(app.requests()).toEqual([]);
    expect(currentSceneName()).not.toBe(LIGHT_BOX);
  });

  it('is not what a tap on the card itself does', async () => {
    const app = await openPrompt(Kind.follow);
    await settle(() => fireEvent.press(screen.getByText('企業をフォローしました')));
    expect(currentSceneName()).toBe(LIGHT_BOX);
    expect(app.requests()).toEqual([]);
  });
});

describe('accepting the prompt', () => {
  it('closes the light box, then asks the system with the kind', async () => {
    const app = await openPrompt(Kind.calendar);
    await settle(() => fireEvent.press(screen.getByText('受け取る')));
    await app.settleRequests(() => app.requests().length === 2);
    expect(currentSceneName()).not.toBe(LIGHT_BOX);
    expect(fakePush.callsOf('requestPermission')).toHaveLength(1);
    expect(app.store.getState().pushNotification.status).toBe('allowed');
    expect(app.requests().map((r) => r.body)).toEqual([
      { status: 'allowed', deviceOS: 'ios', deviceID: 'test-device-id' },
      { actionTypeID: 2, deviceID: 'test-device-id', status: 'allowed' },
    ]);
  });
});
