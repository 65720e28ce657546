/*
 * Boots the whole app on faked platform services, opens the settings scene and checks its rows,
 * where they lead and how a logout ends. Most tests go through openSettings, press a row by its
 * title and then read the outcome from the current scene, the store or the fakes. The clock is
 * faked, so a delayed alert shows up only after a test has moved time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentSceneName, currentSceneParams } from '../../../routing/currentSceneName';
import { settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { appIconBadge } from '../../../platform/badge';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeExternalLinks } from '../../../platform/fakes/externalLinks';
import {
  closePushApp,
  openScene,
  renderPushApp,
  type PushAppOptions,
} from '../../push/pushScreenTesting';
import { drain } from '../../push/pushTesting';
import { MEMBER_TOKEN } from '../../../testing/memberToken';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

beforeEach(() => {
  // setImmediate stays real, so code that waits on it still proceeds while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  closePushApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Order counts, because the titles are compared as a whole list. A light account sees the fifth to
 * seventh of these.
 */
const MEMBER_ROWS = [
  'スカウト受信設定',
  'プロフィールの設定・編集',
  'エントリー中の選考/書類提出',
  '通知設定',
  'メールの受信設定',
  'ヘルプ・お問い合わせ',
  'プライバシーポリシー',
  '利用規約',
  'ログアウト',
  '内定者アカウントに移行する',
];

async function openSettings(options: PushAppOptions = {}) {
  // The caller's options are spread last and win: { os: 'ios' } replaces 'android', while status
  // stays 'ignored'.
  const app = await renderPushApp({ status: 'ignored', os: 'android', ...options });
  await openScene(SceneKeys.SettingsContainer);
  return app;
}

/**
 * Comparing the type with the string 'Text' picks host elements rather than the component around
 * them, so a title is not counted twice. The tree is walked in order, which gives the titles in
 * row order.
 */
const rowTitles = () =>
  screen
    .getByTestId('settings-screen')
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children);

describe('SettingsContainer', () => {
  it.each<[string, boolean, string[]]>([
    ['a regular member', true, MEMBER_ROWS],
    [
      'a light account',
      false,
      ['メールの受信設定', 'ヘルプ・お問い合わせ', 'プライバシーポリシー'],
    ],
  ])('shows %s its rows in order under its header', async (_name, regular, rows) => {
    await openSettings({ regular });
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('設定・プライバシー')).toBeTruthy();
  });

  it('redraws its rows when the membership flag changes', async () => {
    const app = await openSettings({ regular: false });
    await act(async () => {
      app.store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
    });
    expect(rowTitles()).toEqual(MEMBER_ROWS);
  });

  // The logout row has its own test below. Some expected params, such as the profile's detailURL,
  // are not passed by settingRows, so they have to come from the route itself.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'スカウト受信設定',
      SceneKeys.ScoutSettingContainer,
      { detailURL: '/mypage/profile/edit/scout_setting' },
    ],
    ['プロフィールの設定・編集', SceneKeys.ProfileContainer, { detailURL: '/mypage/profile' }],
    ['エントリー中の選考/書類提出', SceneKeys.AppliedEventContainer, { detailURL: '/event' }],
    ['通知設定', SceneKeys.NotificationSettingsContainer, {}],
    ['メールの受信設定', SceneKeys.EditDmContainer, { detailURL: '/mypage/profile/edit/dm' }],
    ['ヘルプ・お問い合わせ', SceneKeys.WebViewContainer, { detailURL: '/faq' }],
    ['プライバシーポリシー', SceneKeys.WebViewContainer, { detailURL: '/privacy' }],
    ['利用規約', SceneKeys.TermsContainer, { detailURL: '/terms' }],
    [
      '内定者アカウントに移行する',
      SceneKeys.WebViewContainer,
      { detailURL: '/lp/to_velmo_account' },
    ],
  ])('"%s" opens %s', async (title, scene, params) => {
    await openSettings();
    await settle(() => fireEvent.press(screen.getByText(title)));
    expect(currentSceneName()).toBe(scene);
    expect(currentSceneParams() ?? {}).toMatchObject(params);
  });

  it('opens the privacy policy in the in-app browser on iOS, without tokens', async () => {
    await openSettings({ os: 'ios' });
    await settle(() => fireEvent.press(screen.getByText('プライバシーポリシー')));
    // The in-app browser needs a full address, so the path '/privacy' arrives joined to the host.
    // No navigation happens, and the scene stays the settings.
    expect(fakeExternalLinks.inAppOpened).toEqual(['http://127.0.0.1:8790/privacy']);
    expect(currentSceneName()).toBe(SceneKeys.SettingsContainer);
  });

  it('logs out at the first tap and returns to the start gate, which opens the sign-up area', async () => {
    const app = await openSettings();
    await settle(() => fireEvent.press(screen.getByText('ログアウト')));
    await act(() => drain());
    await settle();
    expect(app.store.getState().localStorage.accessToken).toBeNull();
    // An empty list shows two things at once: no confirmation was asked and no failure was
    // reported.
    expect(fakeAlerts.shown).toEqual([]);
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
  });

  it('shows the failure alert when a logout fails, not for a failure from before', async () => {
    const app = await renderPushApp({ status: 'ignored' });
    await act(async () => {
      // The empty record {} already counts as a set error, but it is stored before the screen
      // mounts, so the screen takes it as its starting value.
      app.store.dispatch({ type: 'settings_logout_failure', error: {} });
    });
    await openScene(SceneKeys.SettingsContainer);
    await act(async () => {
      // Gives a delayed alert the time to appear; otherwise the empty list could just mean "not
      // yet".
      jest.advanceTimersByTime(500);
    });
    expect(fakeAlerts.shown).toEqual([]);

    // The first step of the run throws.
    jest.spyOn(appIconBadge, 'setCount').mockImplementation(() => {
      throw new Error('no badge service');
    });
    await settle(() => fireEvent.press(screen.getByText('ログアウト')));
    await act(() => drain());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラー', message: 'ログアウトに失敗しました。 ', buttons: ['OK'] },
    ]);
    // The run broke at the badge, before the token was cleared, so the member is still signed in.
    expect(app.store.getState().localStorage.accessToken).toBe(MEMBER_TOKEN);
  });
});
