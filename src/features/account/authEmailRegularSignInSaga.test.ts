/*
 * Runs the log-in saga in a real store against the development server's handlers, with navigation
 * and toasts replaced by spies. A test dispatches the sign-in action, waits for an observable end,
 * then inspects the recorded actions, the requests sent and the stored token. Successful log-ins
 * end with a navigation, failed ones with the fetching flag going down, and the waits rely on
 * that.
 */
import { NavigationService } from '../../routing/NavigationService';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { fakeSecureStore } from '../../platform/fakes/secureStore';
import { until } from '../../testing/devServerFetch';
import * as toast from '../../ui/toast';
import { accountHarness, ACCOUNTS, type AccountHarness } from './accountTesting';
import { signInEmail } from './authEmailRegularMembershipActions';
import { recordedActionsOf, typesSince } from './recordedActions';

// Replaces the root reducers with a variant that records the actions, so their order can be read
// from the state. The factory requires the module itself because Jest lifts this call above the
// imports.
jest.mock('../../store/rootReducers', () => require('./recordedActions').withRecordedActions());

let h: AccountHarness;
let navigate: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  // The harness is undefined if the first start failed, hence the optional call.
  h?.restore();
  jest.restoreAllMocks();
});

const slice = () => h.state().authEmailRegularMembership;

describe('a successful log-in', () => {
  it('saves the token, flushes it, then starts the status check and the other refreshes in order', async () => {
    h = await accountHarness();
    // What the server had answered at the moment the app went to the start gate.
    let answeredWhenLeaving: string[] = [];
    // Takes a snapshot of the requests at the moment of leaving; looking after the wait could
    // include ones that came later.
    navigate.mockImplementation(() => {
      answeredWhenLeaving = h.requests().map((entry) => entry.path);
    });

    h.store.dispatch(signInEmail(ACCOUNTS.member.email, ACCOUNTS.member.password));
    await until(() => navigate.mock.calls.length > 0);

    // Only the first nine actions are compared, so whatever follows the status answer does not
    // matter here.
    expect(typesSince(h.state(), 'auth_email_regular_sign_in').slice(0, 9)).toEqual([
      'auth_email_regular_sign_in',
      'auth_email_regular_sign_in_success',
      'save_access_token',
      'persist/FLUSH',
      'my_status_check_my_status',
      'advertising_token_check_token',
      'push_notification_post_push_token',
      'advertising_banner_get_banner',
      // The status check's own answer comes later.
      'my_status_check_my_status_success',
    ]);
    const token = h.state().localStorage.accessToken as string;
    expect(token).toMatch(/^member-1-/);
    expect(
      recordedActionsOf(h.state()).find((a) => a.type === 'my_status_check_my_status'),
    ).toEqual({
      type: 'my_status_check_my_status',
      transitionToHomeFlag: true,
    });
    // The push token post names no token: the one held in the push state is sent.
    expect(
      recordedActionsOf(h.state()).find((a) => a.type === 'push_notification_post_push_token'),
    ).toEqual({
      type: 'push_notification_post_push_token',
    });
    expect(showToast).toHaveBeenCalledWith({ message: 'ログインしました' });
    expect(slice()).toEqual({ isFetching: false, error: null });

    // The push token post is filtered out, so the first two entries left are the sign-in and the
    // status check.
    const [signin, me] = h.requests().filter((e) => e.path !== '/users/me/push-notification-token');
    expect(signin).toMatchObject({
      method: 'POST',
      path: '/users/signin',
      version: '2.2',
      body: { email: ACCOUNTS.member.email, password: ACCOUNTS.member.password },
    });
    // Saved before the check was asked for, so the check already carries it.
    expect(me).toMatchObject({ method: 'GET', path: '/users/me', version: '2.2' });
    expect(me.headers['x-qubex-token']).toBe(`Qubex ${token}`);
    // The secure store holds the token as JSON, so the stored text includes the quotation marks.
    expect(fakeSecureStore.peek('orvelle_access_token')).toBe(JSON.stringify(token));
    expect(navigate).toHaveBeenCalledWith('Root');
    expect(answeredWhenLeaving).toContain('/users/me');
  });

  it('replaces the token of the account the app held, which the request still carried', async () => {
    // Starts with another account's token, so the request goes out under the old one and the
    // answer has to overwrite it.
    h = await accountHarness({ token: 'trial-9-old' });
    h.store.dispatch(signInEmail(ACCOUNTS.terms.email, ACCOUNTS.terms.password));
    await until(() => navigate.mock.calls.length > 0);

    expect(h.requests('/users/signin')[0].headers['x-qubex-token']).toBe('Qubex trial-9-old');
    expect(h.state().localStorage.accessToken).toMatch(/^member-3-/);
  });
});

describe('a failed log-in', () => {
  it.each<[string, (h: AccountHarness) => void, string, object]>([
    ['a wrong password', () => {}, 'wrong-password', { code: 401 }],
    [
      'a server error',
      (harness) => harness.dev.faults.add({ path: '/users/signin', status: 500 }),
      ACCOUNTS.member.password,
      { code: 500 },
    ],
    [
      'an unreadable answer',
      (harness) => harness.dev.faults.add({ path: '/users/signin', malformed: true }),
      ACCOUNTS.member.password,
      { code: 500 },
    ],
    ['an exception', () => fakeDeviceInfo.failUserAgent(), ACCOUNTS.member.password, {}],
  ])('stores the error of %s and changes nothing else', async (_case, arrange, password, error) => {
    h = await accountHarness();
    // Arranged after the harness has started, because the server faults are added to that
    // harness's own server.
    arrange(h);
    h.store.dispatch(signInEmail(ACCOUNTS.member.email, password));
    // The dispatch raises the flag synchronously, so this wait cannot end before the attempt has
    // begun.
    await until(() => !slice().isFetching);

    // An exception must leave exactly an empty record. Matching it with objectContaining would
    // accept any error object, so that case is compared strictly, while the others check just the
    // code.
    expect(slice().error).toEqual(Object.keys(error).length ? expect.objectContaining(error) : {});
    expect(h.state().localStorage.accessToken).toBe('');
    // The complete list is compared, so a failure that also saved a token or started a refresh
    // would show here.
    expect(typesSince(h.state(), 'auth_email_regular_sign_in')).toEqual([
      'auth_email_regular_sign_in',
      'auth_email_regular_sign_in_failure',
    ]);
    expect(h.requests('/users/me')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
