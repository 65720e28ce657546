/*
 * Renders the log-in form alone, with a real store and a dev server behind it, and checks
 * validation, the failure alert, the sending state, the links and the header. The harness `h` ties
 * store, server and logged requests together; a test that needs a fault or an earlier action makes
 * it first and then opens the form. Navigation is replaced throughout, so leaving the form shows
 * up as a recorded call. Log-in answers arrive asynchronously, and the tests wait for a condition
 * and not for a fixed time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { until } from '../../../testing/devServerFetch';
import * as toast from '../../../ui/toast';
// A spy replaces the function where it is defined; the face only forwards to it.
// eslint-disable-next-line no-restricted-imports
import * as noTokenPages from '../../webview/openNoTokenWebPageHandle';
import { accountHarness, ACCOUNTS, type AccountHarness } from '../accountTesting';
import { AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE } from '../authEmailRegularMembershipActions';
import { LoginFormContainer, type LoginFormContainerProps } from './LoginFormContainer';

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that never comes under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The one alert expected for every kind of failed log-in, in the shape in which the fake alerts
 * report their texts.
 */
const FAILURE = {
  title: 'ログインに失敗しました',
  message:
    'メールアドレスもしくはパスワードをご確認ください。\n\nメールアドレスの認証がお済みでない場合は、「大学のメールアドレス」でログインしてください。\n\nメールアドレスの認証がお済みの場合は、「いつも使うメールアドレス」でログインしてください。',
  buttons: ['OK'],
};

let h: AccountHarness;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The form is rendered without a navigator, so the call is recorded and goes nowhere.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  // Optional because a test can fail before a harness has been made.
  h?.restore();
  jest.restoreAllMocks();
});

async function openForm(props: LoginFormContainerProps = {}) {
  // Makes a harness only if none is held, so the faults and actions a test has already arranged
  // stay in force.
  h ??= await accountHarness();
  render(
    <Provider store={h.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoginFormContainer {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

const emailInput = () => screen.getByLabelText('メールアドレス');
const passwordInput = () => screen.getByLabelText('パスワード（6文字以上）');
const sendButton = () => screen.getByRole('button', { name: '送信' });

/** Types into a field and leaves it, as a user moving on to the next one. */
async function fill(input: ReturnType<typeof emailInput>, text: string) {
  // The blur belongs to filling a field: messages are held back until the field has been left. The
  // async `act` lets the validation, which runs through promises, finish.
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

describe('the log-in form', () => {
  it('enables "送信" only for a valid address and a password of six characters', async () => {
    await openForm();
    expect(screen.getByText('メールアドレス')).toBeTruthy();
    expect(screen.getByText('パスワード（6文字以上）')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await fill(emailInput(), 'hanako@example.ac.jp');
    // One character short of the minimum of six, so the message appears and the button stays
    // disabled although the address is valid.
    await fill(passwordInput(), '12345');
    expect(await screen.findByText('6 文字以上で入力してください')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await fill(passwordInput(), '123456');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByText('6 文字以上で入力してください')).toBeNull();
  });

  // Each case names the message that must appear and the one that must not. An emptied field
  // breaks the required rule and should not complain about the format too, and "hanako@" does the
  // reverse.
  it.each([
    [
      'an address typed and deleted',
      '',
      '入力必須項目です',
      '正しいメールアドレスで入力してください',
    ],
    [
      'a malformed address',
      'hanako@',
      '正しいメールアドレスで入力してください',
      '入力必須項目です',
    ],
  ])('shows the first failing rule for %s once the field is left', async (_c, text, shown, not) => {
    await openForm();
    // A letter goes in first, so that the empty case is a field typed in and then cleared, and not
    // one that was never changed.
    await act(async () => fireEvent.changeText(emailInput(), 'h'));
    await act(async () => fireEvent.changeText(emailInput(), text));
    // Not yet left: no message.
    expect(screen.queryByText(shown)).toBeNull();

    await act(async () => fireEvent(emailInput(), 'blur'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(not)).toBeNull();
  });

  // The first case needs no fault, as the server itself refuses the password. The other two send
  // the right password and let the server answer 500 or 503, to show that the kind of failure does
  // not alter the alert.
  it.each<[string, (h: AccountHarness) => void, string]>([
    ['a wrong password', () => {}, 'not-the-password'],
    [
      'a server error',
      (harness) => harness.dev.faults.add({ path: '/users/signin', status: 500 }),
      ACCOUNTS.member.password,
    ],
    [
      'a maintenance answer',
      (harness) => harness.dev.faults.add({ path: '/users/signin', status: 503 }),
      ACCOUNTS.member.password,
    ],
  ])(
    'answers %s with the fixed alert, whose "OK" empties the password only',
    async (_c, arrange, password) => {
      // Made here and not by `openForm`, because `arrange` needs the harness before the request is
      // sent.
      h = await accountHarness();
      arrange(h);
      await openForm();
      await fill(emailInput(), ACCOUNTS.member.email);
      await fill(passwordInput(), password);
      await waitFor(() => expect(sendButton()).toBeEnabled());
      await act(async () => fireEvent.press(sendButton()));

      // The alert comes only after the server has answered, so the test waits until one is open.
      await act(() => until(() => fakeAlerts.open.length > 0));
      expect(fakeAlerts.texts()).toEqual([FAILURE]);
      // "OK" runs the callback that empties the password; until then the field keeps what was
      // typed.
      await act(async () => fakeAlerts.press('OK'));

      expect(passwordInput().props.value).toBe('');
      // The emptied field shows no message, because it counts as not yet left again. The button is
      // disabled all the same, since an empty password is not valid.
      expect(screen.queryByText('6 文字以上で入力してください')).toBeNull();
      expect(sendButton()).toBeDisabled();
      // The address is kept: a new password alone is enough to send again.
      await fill(passwordInput(), ACCOUNTS.member.password);
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(h.state().localStorage.accessToken).toBe('');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('shows no alert for a failure already held when it opens', async () => {
    h = await accountHarness();
    // Puts the failure into the store before the form mounts. The form then sees an error from its
    // first render on and no change from none to one, which is what would raise the alert.
    h.store.dispatch({
      type: AUTH_EMAIL_REGULAR_SIGN_IN_FAILURE,
      error: { code: 401, message: '' },
    });
    // On a fake clock, so that any alert timer the form starts has surely run.
    jest.useFakeTimers();
    try {
      await openForm();
      act(() => jest.advanceTimersByTime(5000));
      expect(fakeAlerts.shown).toEqual([]);
    } finally {
      // In a `finally` because the shared clean-up does not restore the clock; a failed
      // expectation would otherwise leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('sends the address and password and shows it is sending until the answer', async () => {
    jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    h = await accountHarness();
    // Keeps the answer back until `release`, so the sending state can be looked at for as long as
    // the test needs.
    const answer = h.dev.faults.hold({ path: '/users/signin' });
    await openForm();
    await fill(emailInput(), ACCOUNTS.member.email);
    await fill(passwordInput(), ACCOUNTS.member.password);
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await act(async () => fireEvent.press(sendButton()));

    // True right after the press, before the request is known to have arrived. The fields are
    // still valid, so it is the sending state alone that disables the button.
    expect(h.state().authEmailRegularMembership.isFetching).toBe(true);
    expect(sendButton()).toBeDisabled();
    await act(() => answer.arrived());
    expect(sendButton()).toBeDisabled();
    answer.release();
    // Waits for the store and not for the screen, since the end of the fetch is what makes the
    // button usable again.
    await act(() => until(() => !h.state().authEmailRegularMembership.isFetching));
    expect(h.requests('/users/signin')[0].body).toEqual({
      email: ACCOUNTS.member.email,
      password: ACCOUNTS.member.password,
    });
    expect(h.state().localStorage.accessToken).toMatch(/^member-1-/);
    // It stays until the status check leads to the start gate; meanwhile it can be sent again.
    expect(sendButton()).toBeEnabled();
    // The way to "Root" opens later than the end of the sign-in fetch, so it needs a wait of its
    // own.
    await act(() => until(() => navigate.mock.calls.length > 0));
    expect(navigate).toHaveBeenCalledWith('Root');
  });

  // Both links are tried with both settings: the path depends on the link alone, the way of
  // opening it on `isLightDetail` alone.
  it.each<[boolean, string, string]>([
    [false, 'パスワードを忘れた', '/remindpass'],
    [false, '新規登録', '/mail_auth'],
    [true, 'パスワードを忘れた', '/remindpass'],
    [true, '新規登録', '/mail_auth'],
  ])('with isLightDetail %s, "%s" opens %s', async (isLightDetail, link, path) => {
    // With both ways of opening replaced, each case can check that one was used and that the other
    // was not.
    const open = jest.spyOn(noTokenPages, 'openNoTokenWebPageHandle').mockImplementation(() => {});
    await openForm({ isLightDetail });
    fireEvent.press(screen.getByText(link));

    if (isLightDetail) {
      // Inside the app, with the account's tokens.
      expect(navigate).toHaveBeenCalledWith(SceneKeys.WebViewContainer, { detailURL: path });
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(path, 'Auth');
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it.each<[string, LoginFormContainerProps, boolean]>([
    ['shows', {}, true],
    ['leaves out', { headerIsNoNeed: true }, false],
  ])('%s the header whose chevron closes the screen', async (_c, props, shown) => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    await openForm(props);
    // An exact match, so only a text that reads just "ログイン" counts, which is the header's title.
    expect(screen.queryByText('ログイン') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('account-header-back'));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });
});
