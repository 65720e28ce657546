/*
 * Opens the notification settings screen in the push test app and checks what it shows, what the
 * store holds and which requests went out. Most tests start from openSettings, which sets the
 * permission status and lets the first fetch finish, and then use move to change a switch. Answers
 * held back or made to fail at the fake server let a test look at the screen in between or after
 * an error. Timers are fake throughout, so the delayed alert needs the clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList, Switch, Text } from 'react-native';

import { currentSceneName } from '../../../routing/currentSceneName';
import { settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakePush } from '../../../platform/fakes/push';
import { closePushApp, openScene, renderPushApp } from '../../push/pushScreenTesting';
import type { PushNotificationStatus } from '../../push';

// Jest lifts these calls above the imports, so the mocks are in place before the app loads; that
// is also why they use require.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

beforeEach(() => {
  // setImmediate stays real, so pending work on it can finish without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // The app closes while the fake timers are still on, so its timers are cleared on the clock that
  // made them.
  closePushApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written out here, so a changed path in the API module makes these tests fail.
 */
const SETTINGS_PATH = '/users/me/settings/notifications';
type App = Awaited<ReturnType<typeof renderPushApp>>;

async function openSettings(status: PushNotificationStatus, os: 'ios' | 'android' = 'ios') {
  // The gate's own permission check keeps the status as the system agrees with it.
  fakePush.permitted = status !== 'notAllowed';
  const app = await renderPushApp({ status, os });
  await openScene(SceneKeys.NotificationSettingsContainer);
  await app.settleRequests(() => !app.store.getState().notificationSettings.isFetching);
  return app;
}

/**
 * A switch is found by its setting's title, which serves as its accessibility label.
 */
const switchOf = (title: string) => screen.getByLabelText(title);
const switchValue = (title: string) => switchOf(title).props.value;

/** Moves a switch as a user would, and lets the request and its answer land. */
async function move(app: App, title: string, to: boolean, answered = true) {
  const before = app.requests().length;
  await act(async () => {
    fireEvent(switchOf(title), 'valueChange', to);
  });
  // A caller that holds the answer back passes false and goes on at once. Otherwise the wait lasts
  // until one more request than before has been logged.
  if (answered) await app.settleRequests(() => app.requests().length > before);
}

async function afterAlertDelay() {
  await act(async () => {
    // With faked timers the alert would not come up by itself; 500 ms is enough to pass its delay.
    jest.advanceTimersByTime(500);
  });
}

describe('NotificationSettingsContainer', () => {
  it.each<PushNotificationStatus>(['ignored', 'notAllowed'])(
    'shows the prompt and no switches while the status is %s, though it fetched the settings',
    async (status) => {
      const app = await openSettings(status);
      expect(screen.getByText('通知設定')).toBeTruthy();
      expect(screen.getByText('お知らせを受け取りますか？')).toBeTruthy();
      expect(screen.getByText('受け取る')).toBeTruthy();
      // The prompt is part of the screen here, so it offers no close button.
      expect(screen.queryByTestId('push-prompt-close')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
      // The whole log is compared: the settings are fetched once even though the list is not
      // shown.
      expect(app.requests()).toEqual([{ method: 'GET', path: SETTINGS_PATH, body: undefined }]);
    },
  );

  it('shows each category with its settings in the answer order once allowed', async () => {
    await openSettings('allowed');
    // Looks at the data given to the list first, which also covers the last category, without any
    // settings.
    const list = screen.UNSAFE_getByType(SectionList);
    expect(
      list.props.sections.map((s: { title: string; data: { title: string }[] }) => [
        s.title,
        s.data.map((row) => row.title),
      ]),
    ).toEqual([
      [
        'スカウト・企業からのお知らせ',
        ['スカウトの受信', 'フォロー企業からのメッセージ', 'あなたに興味を持っている企業'],
      ],
      [
        '募集・締切',
        [
          'エントリー締切のリマインド',
          'カレンダー登録した日程の前日通知',
          'フォロー企業の新着募集',
        ],
      ],
      ['コミュニティ', ['コメントへの返信', 'フォロー中のトピックの新着コメント']],
      ['キャンペーン', []],
    ]);
    // Collects the plain texts in the order they are drawn. Five of them from the first header on
    // are that header, its three settings and the next header, which shows that headers and rows
    // alternate properly.
    const drawn = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    const first = drawn.indexOf('スカウト・企業からのお知らせ');
    expect(drawn.slice(first, first + 5)).toEqual([
      'スカウト・企業からのお知らせ',
      'スカウトの受信',
      'フォロー企業からのメッセージ',
      'あなたに興味を持っている企業',
      '募集・締切',
    ]);
    expect(switchValue('スカウトの受信')).toBe(true);
    expect(switchValue('あなたに興味を持っている企業')).toBe(false);
    expect(screen.queryByText('お知らせを受け取りますか？')).toBeNull();
  });

  it('moves a switch only when the server has accepted the change', async () => {
    const app = await openSettings('allowed');
    // Holding the answer for setting 103 leaves time to see that the switch has not moved after
    // the request went out.
    const answer = app.dev.faults.hold({ path: `${SETTINGS_PATH}/103` });
    await move(app, 'あなたに興味を持っている企業', true, false);
    expect(switchValue('あなたに興味を持っている企業')).toBe(false);
    answer.release();
    // Setting 103 is the third row of the first section, hence index 2.
    await app.settleRequests(
      () => app.store.getState().notificationSettings.notificationSettings![0].data[2].enabled,
    );
    expect(switchValue('あなたに興味を持っている企業')).toBe(true);
    expect(app.requests().slice(-1)).toEqual([
      { method: 'PUT', path: `${SETTINGS_PATH}/103`, body: { id: 103, enabled: true } },
    ]);
    // The server's own record has changed too, not just the app's copy.
    expect(app.dev.state.notificationSettings[0].notifications[2].enabled).toBe(true);
  });

  it('keeps the switch and shows the common alert when a change fails', async () => {
    const app = await openSettings('allowed');
    app.dev.faults.add({ path: `${SETTINGS_PATH}/101`, status: 500 });
    await move(app, 'スカウトの受信', false);
    await app.settleRequests(() => app.store.getState().notificationSettings.error != null);
    await afterAlertDelay();
    // The switch follows the store, which changes a setting only on success, so nothing has to be
    // turned back.
    expect(switchValue('スカウトの受信')).toBe(true);
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラー', message: '読み込めませんでした', buttons: ['OK'] },
    ]);
  });

  it('shows every accepted change of switches moved in quick succession', async () => {
    const app = await openSettings('allowed');
    // The first answer comes back after the second was sent.
    const first = app.dev.faults.hold({ path: `${SETTINGS_PATH}/101` });
    await move(app, 'スカウトの受信', false, false);
    await move(app, 'エントリー締切のリマインド', false);
    expect(switchValue('エントリー締切のリマインド')).toBe(false);
    expect(switchValue('スカウトの受信')).toBe(true);
    // Had the second change cancelled the first one's worker, this late answer would be lost and
    // its switch would stay on.
    first.release();
    await app.settleRequests(() => switchValue('スカウトの受信') === false);
    expect(switchValue('エントリー締切のリマインド')).toBe(false);
    // The log keeps the order of sending, so 101 stands before 201 although it was answered later.
    expect(
      app
        .requests()
        .map((r) => r.path)
        .slice(-2),
    ).toEqual([`${SETTINGS_PATH}/101`, `${SETTINGS_PATH}/201`]);
  });

  it('shows the alert of a failed fetch', async () => {
    const app = await renderPushApp({ status: 'allowed' });
    // Added before the scene opens, because mounting the screen sends the fetch; openSettings
    // would be too late for it.
    app.dev.faults.add({ path: SETTINGS_PATH, status: 404 });
    await openScene(SceneKeys.NotificationSettingsContainer);
    await app.settleRequests(() => app.store.getState().notificationSettings.error != null);
    await afterAlertDelay();
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラー', message: '読み込めませんでした', buttons: ['OK'] },
    ]);
  });

  it('replaces the prompt with the list when "受け取る" is granted, closing nothing', async () => {
    const app = await openSettings('ignored', 'android');
    await settle(() => fireEvent.press(screen.getByText('受け取る')));
    // The three are the settings fetch from opening the screen and the two requests compared
    // below. No second fetch is among them: the list appears from the settings loaded behind the
    // prompt.
    await app.settleRequests(() => app.requests().length === 3);
    expect(currentSceneName()).toBe(SceneKeys.NotificationSettingsContainer);
    expect(screen.getByText('スカウトの受信')).toBeTruthy();
    expect(
      app
        .requests()
        .slice(1)
        .map((r) => r.body),
    ).toEqual([
      { status: 'allowed', deviceOS: 'android', deviceID: 'test-device-id' },
      { actionTypeID: 4, deviceID: 'test-device-id', status: 'allowed' },
    ]);
  });

  it('goes back with its own back button', async () => {
    await openSettings('allowed');
    await settle(() => fireEvent.press(screen.getByTestId('notification-settings-back')));
    // Only leaving the scene matters here, not which one comes next.
    expect(currentSceneName()).not.toBe(SceneKeys.NotificationSettingsContainer);
  });
});
