import { setAppStateManagerInstance, type IAppStateManager } from './appStateManagerInstance';
import { currentSceneParams } from '../../routing/currentSceneName';
import { NavigationService } from '../../routing/NavigationService';
import { fakeAlerts } from '../../platform/fakes/alerts';
import type { AlertErrorRecord } from '../../ui/alerts';
import { showErrorAlert } from './errorAlert';

jest.mock('../../routing/NavigationService', () => ({
  NavigationService: { replace: jest.fn() },
}));
jest.mock('../../routing/currentSceneName', () => ({
  currentSceneName: () => 'CommunityDetailContainer',
  currentSceneParams: jest.fn(),
}));

const replace = NavigationService.replace as jest.Mock;
const sceneParams = currentSceneParams as jest.Mock;

const MAINTENANCE =
  'ただいまメンテナンス中の為、\n ご利用いただけません。\n \n ご不便をおかけいたしますが\n 後ほど改めてのご利用のほど\n よろしくお願いいたします。';
const FORCE_LOGOUT =
  'ログアウトされました。\n \n ご不便をおかけいたしますが、\n 再度ログインor登録をお願い致します。';
const TIMEOUT = '通信に失敗しました。\n OKをタップすると再読み込みします';

const logoutAction = jest.fn();
// Only the two members the alert asks for; the rest of the manager plays no part here.
function installManager(tokenHeld: boolean, logout: () => void = logoutAction) {
  const manager: Pick<IAppStateManager, '_checkAccessToken' | '_logoutAction'> = {
    _checkAccessToken: () => tokenHeld,
    _logoutAction: logout,
  };
  setAppStateManagerInstance(manager as IAppStateManager);
}

/** Lets the alert's wait (running interactions, then 200 ms) pass. */
function afterAlertDelay() {
  jest.advanceTimersByTime(200);
}

beforeEach(() => {
  jest.useFakeTimers();
  replace.mockClear();
  logoutAction.mockClear();
  sceneParams.mockReturnValue({ communityId: '12', refresh: true });
  setAppStateManagerInstance(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showErrorAlert', () => {
  type Manager = 'token' | 'no token' | 'absent';
  type OnOk = 'logout' | 'reload' | 'caller action';
  const GENERIC = ['エラー', '読み込めませんでした'];

  const cases: [string, AlertErrorRecord | null, Manager, string[], OnOk][] = [
    [
      '456 while a token is held',
      { code: 456, message: 'x' },
      'token',
      ['ログアウト', FORCE_LOGOUT],
      'logout',
    ],
    [
      '456 with texts while a token is held',
      { code: 456, message: 'x', title: 'T', description: 'D' },
      'token',
      ['ログアウト', FORCE_LOGOUT],
      'logout',
    ],
    ['456 without a token', { code: 456, message: 'x' }, 'no token', GENERIC, 'caller action'],
    [
      '456 before the app-state manager exists',
      { code: 456, message: 'x' },
      'absent',
      GENERIC,
      'caller action',
    ],
    [
      '456 without a token, with texts',
      { code: 456, message: 'x', title: 'T', description: 'D' },
      'no token',
      ['T', 'D'],
      'caller action',
    ],
    [
      '503 with texts of its own',
      { code: 503, message: 'x', title: 'T', description: 'D' },
      'token',
      ['メンテナンス中', MAINTENANCE],
      'reload',
    ],
    ['an empty record', {}, 'token', ['エラー', TIMEOUT], 'reload'],
    ['no record at all', null, 'absent', ['エラー', TIMEOUT], 'reload'],
    ['a time-out', { code: 500, message: 'timeout' }, 'token', ['エラー', TIMEOUT], 'reload'],
    [
      'a time-out with texts',
      { code: 500, message: 'timeout', title: 'T', description: 'D' },
      'token',
      ['エラー', TIMEOUT],
      'reload',
    ],
    [
      'code 0',
      { code: 0, message: 'Something bad happened' },
      'token',
      ['エラー', TIMEOUT],
      'reload',
    ],
    [
      '409 with title and description',
      { code: 409, message: 'Conflict', title: '重複エラー', description: 'すでに報告済みです' },
      'token',
      ['重複エラー', 'すでに報告済みです'],
      'caller action',
    ],
    [
      'a title without a description',
      { code: 400, message: 'Bad Request', title: 'T', description: '' },
      'token',
      GENERIC,
      'caller action',
    ],
    ['404 without texts', { code: 404, message: 'Not Found' }, 'token', GENERIC, 'caller action'],
    [
      'a network failure',
      { code: 500, message: 'Network request failed' },
      'token',
      GENERIC,
      'caller action',
    ],
  ];

  it.each(cases)('%s', (_name, record, manager, [title, message], onOk) => {
    if (manager !== 'absent') installManager(manager === 'token');
    const action = jest.fn();
    showErrorAlert(record, action);
    afterAlertDelay();
    expect(fakeAlerts.texts()).toEqual([{ title, message, buttons: ['OK'] }]);

    fakeAlerts.press('OK');
    expect(logoutAction).toHaveBeenCalledTimes(onOk === 'logout' ? 1 : 0);
    expect(action).toHaveBeenCalledTimes(onOk === 'caller action' ? 1 : 0);
    if (onOk === 'reload') {
      expect(replace.mock.calls).toEqual([
        ['CommunityDetailContainer', { communityId: '12', refresh: true }],
      ]);
    } else {
      expect(replace).not.toHaveBeenCalled();
    }
  });

  it('reloads a screen without parameters with an empty record', () => {
    sceneParams.mockReturnValue(undefined);
    showErrorAlert({ code: 503, message: 'Service Unavailable' });
    afterAlertDelay();
    fakeAlerts.press('OK');
    expect(replace.mock.calls).toEqual([['CommunityDetailContainer', {}]]);
  });

  it('asks the app-state manager that exists when OK is pressed', () => {
    installManager(true);
    showErrorAlert({ code: 456, message: 'x' });
    afterAlertDelay();
    const later = jest.fn();
    installManager(true, later);
    fakeAlerts.press('OK');
    expect(later).toHaveBeenCalledTimes(1);
    expect(logoutAction).not.toHaveBeenCalled();
  });
});
