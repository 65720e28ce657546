/*
 * Renders the app, opens the e-mail step with the parameters an earlier step would pass, and sends
 * the form to a dev server made for each test. The server's log shows what was sent, the store
 * shows what the device kept, and the fake alerts and the current route show where the visitor
 * ends up. Timers are fake, so helpers settle answers, alerts and screen changes before the
 * outcome is checked. Failing cases add a fault to the server before the form is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import type { LoggedRequest } from '../../../../devserver/types';
import { currentSceneName, currentSceneParams } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { activeStacks, renderApp, settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import type { AppStore } from '../../../store/createAppStore';
import { serveFetchFrom } from '../../../testing/devServerFetch';
// A spy replaces the function where it is defined; the face only forwards to it.
// eslint-disable-next-line no-restricted-imports
import * as noTokenPages from '../../webview/openNoTokenWebPageHandle';

// Both packages are replaced by their own mocks; the factories load them with require because Jest
// lifts these calls above the imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const ADDRESS = 'hanako@example.ac.jp';
const PARAMS = { gradeYear: 2027, gradeMonth: 9, followCompanyIds: [116, 102] };

let dev: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // A fixed start time gives each test the same current date.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00+09:00') });
  dev = createDevApp();
  restoreFetch = serveFetchFrom(dev);
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The e-mail step of a device without a token, opened as the follow step opens it. */
async function openEmailStep(params?: Record<string, unknown>): Promise<AppStore> {
  const { store } = await renderApp();
  await settle(() => NavigationService.navigate(SceneKeys.AuthEmailContainer, params));
  return store;
}

const emailInput = () => screen.getByLabelText('メールアドレス');
const submitButton = () => screen.getByRole('button', { name: '同意して登録' });
/**
 * Listing the POSTs to /users shows whether the form was sent at all, how often, and with what
 * body.
 */
const signUps = (): LoggedRequest[] =>
  dev.log.list().filter((entry) => entry.method === 'POST' && entry.path === '/users');

async function typeAddress(text: string) {
  // The blur follows the text as it would for a visitor leaving the field; the screen passes the
  // touched state on to the input.
  await act(async () => {
    fireEvent.changeText(emailInput(), text);
    fireEvent(emailInput(), 'blur');
  });
}

/** Sends the form and lets the answer, any alert and any navigation settle. */
async function send() {
  // The rules are checked asynchronously after typing, so the button may still be disabled at this
  // point.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await settle(() => fireEvent.press(submitButton()));
  await settle();
}

describe('the e-mail step', () => {
  it('shows its texts and enables "同意して登録" only for a valid address', async () => {
    await openEmailStep(PARAMS);
    for (const text of [
      '最終ステップ',
      'メールアドレスを入力してください',
      'メールアドレス',
      '利用規約',
      '・',
      'プライバシーポリシー',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(emailInput().props.placeholder).toBe('taro.yamada@example.ac.jp');
    expect(submitButton()).toBeDisabled();

    await typeAddress('hanako@');
    expect(await screen.findByText('正しいメールアドレスで入力してください')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // Emptying the field brings back the initial value, yet the message shows because the rules
    // run on each change.
    await typeAddress('');
    expect(await screen.findByText('入力必須項目です')).toBeTruthy();
    await typeAddress(ADDRESS);
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('opens the terms and the privacy pages without tokens from the sign-up area', async () => {
    const open = jest.spyOn(noTokenPages, 'openNoTokenWebPageHandle').mockImplementation(() => {});
    await openEmailStep(PARAMS);
    fireEvent.press(screen.getByText('利用規約'));
    fireEvent.press(screen.getByText('プライバシーポリシー'));
    expect(open.mock.calls).toEqual([
      ['/terms', 'Auth'],
      ['/privacy', 'Auth'],
    ]);
  });

  it('creates the account with the handed-on values and lands on Main without a status check', async () => {
    const store = await openEmailStep(PARAMS);
    await typeAddress(ADDRESS);
    await send();

    expect(signUps().map((entry) => entry.body)).toEqual([
      { graduationYear: 2027, graduationMonth: 9, followCompanyIDs: [116, 102], email: ADDRESS },
    ]);
    expect(activeStacks()[0]).toEqual(['Main']);
    expect(store.getState().localStorage.accessToken).toMatch(/^trial-/);
    // September is after March, so the device keeps 2027 + 1, while the request above carries 2027
    // unchanged.
    expect(store.getState().localStorage.graduationYear).toBe(2028);
    expect(dev.log.list().map((entry) => entry.path)).not.toContain('/users/me');
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each<[string, object, string, string]>([
    [
      'maintenance',
      { status: 503 },
      'メンテナンス中',
      'ただいまメンテナンス中の為、\n ご利用いただけません。\n \n ご不便をおかけいたしますが\n 後ほど改めてのご利用のほど\n よろしくお願いいたします。',
    ],
    [
      'a time-out',
      { hold: 'unanswered' },
      'エラー',
      '通信に失敗しました。\n OKをタップすると再読み込みします',
    ],
  ])(
    'after %s reloads with the same year, month and follows, and the next try sends them',
    async (_case, fault, title, message) => {
      // The fault is used up by the first request: the second send succeeds without anything here
      // removing it.
      dev.faults.add({ path: '/users', ...fault });
      const store = await openEmailStep(PARAMS);
      await typeAddress(ADDRESS);
      await send();
      // Past the request time-out; an answer in time has long been there.
      await act(async () => {
        jest.advanceTimersByTime(16000);
      });
      await settle();
      expect(fakeAlerts.texts()).toEqual([{ title, message, buttons: ['OK'] }]);
      expect(store.getState().localStorage.accessToken).toBe('');

      await settle(() => fakeAlerts.press('OK'));
      expect(currentSceneName()).toBe(SceneKeys.AuthEmailContainer);
      // The reload hands over the same parameters, which is what lets the second request carry the
      // year, month and follows.
      expect(currentSceneParams()).toEqual(PARAMS);
      // The screen is new: the address is typed again.
      expect(submitButton()).toBeDisabled();
      await typeAddress(ADDRESS);
      await send();

      // Exactly two requests are expected: pressing OK reloads the screen but sends nothing by
      // itself.
      expect(signUps().map((entry) => entry.body)).toEqual([
        expect.anything(),
        { graduationYear: 2027, graduationMonth: 9, followCompanyIDs: [116, 102], email: ADDRESS },
      ]);
      expect(activeStacks()[0]).toEqual(['Main']);
      expect(store.getState().localStorage.graduationYear).toBe(2028);
      // The list covers the whole test, so one entry means the second try opened no alert.
      expect(fakeAlerts.shown).toHaveLength(1);
    },
  );

  it.each([
    ['a refused request', 400],
    ['a forced log-out status while no token is held', 456],
  ])(
    'answers %s with "読み込めませんでした" and lets the visitor send again',
    async (_c, status) => {
      dev.faults.add({ path: '/users', status });
      await openEmailStep(PARAMS);
      await typeAddress(ADDRESS);
      await send();
      expect(fakeAlerts.texts()).toEqual([
        { title: 'エラー', message: '読み込めませんでした', buttons: ['OK'] },
      ]);
      await settle(() => fakeAlerts.press('OK'));
      expect(currentSceneName()).toBe(SceneKeys.AuthEmailContainer);
      // Unlike after a reload, the typed address is still there, so the visitor can press again at
      // once.
      expect(submitButton()).toBeEnabled();
    },
  );

  it('without a year and month sends nothing and returns to the welcome screen', async () => {
    await openEmailStep();
    await typeAddress(ADDRESS);
    // The button depends on the address alone, so it can be pressed here; the missing date is
    // noticed in the submit handler.
    await send();
    expect(signUps()).toEqual([]);
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
