import { NavigationService } from '../../../routing/NavigationService';
import { fakeDeviceInfo } from '../../../platform/fakes/deviceInfo';
import { fakeSecureStore } from '../../../platform/fakes/secureStore';
import { until } from '../../../testing/devServerFetch';
import * as toast from '../../../ui/toast';
import { saveFcmToken } from '../../push';
import { accountHarness, type AccountHarness } from '../accountTesting';
import { recordedActionsOf, typesSince } from '../recordedActions';
import { postAuthEmail } from './authEmailSignUpActions';

jest.mock('../../../store/rootReducers', () => require('../recordedActions').withRecordedActions());

const ADDRESS = 'hanako@example.ac.jp';
// Two companies of the development server, the newer follow first.
const FOLLOWS = [116, 102];

let h: AccountHarness;
let navigate: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  h?.restore();
  jest.restoreAllMocks();
});

const slice = () => h.state().authEmailSignUp;
const usersPosts = () => h.requests('/users').filter((entry) => entry.method === 'POST');

describe('a successful sign-up', () => {
  it('saves token and year, flushes them, asks for the push token post, then opens Main', async () => {
    h = await accountHarness();
    h.store.dispatch(saveFcmToken('device-push-1'));
    // What the device held at the moment the app left the sign-up.
    let heldWhenLeaving: string | null = null;
    navigate.mockImplementation(() => {
      heldWhenLeaving = fakeSecureStore.peek('orvelle_access_token');
    });

    h.store.dispatch(postAuthEmail(2027, 9, FOLLOWS, ADDRESS));
    expect(slice()).toEqual({ isFetching: true, error: null });
    await until(() => navigate.mock.calls.length > 0);

    // The push token post runs beside the navigation; its own answer may come at any time.
    expect(typesSince(h.state(), 'auth_email_sign_up').slice(0, 6)).toEqual([
      'auth_email_sign_up',
      'auth_email_sign_up_success',
      'save_access_token',
      'save_graduation_year',
      'persist/FLUSH',
      'push_notification_post_push_token',
    ]);
    const token = h.state().localStorage.accessToken as string;
    expect(token).toMatch(/^trial-/);
    expect(recordedActionsOf(h.state()).filter((a) => /push_token$/.test(a.type))).toEqual([
      { type: 'push_notification_post_push_token' },
    ]);
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(heldWhenLeaving).toBe(JSON.stringify(token));
    await until(() => h.requests('/users/me/push-notification-token').length > 0);
    const [pushTokenPost] = h.requests('/users/me/push-notification-token');
    expect(pushTokenPost.body).toMatchObject({ pushNotificationToken: 'device-push-1' });
    expect(pushTokenPost.headers['x-qubex-token']).toBe(`Qubex ${token}`);
    expect(slice()).toEqual({ isFetching: false, error: null });

    expect(usersPosts()).toEqual([
      expect.objectContaining({
        version: '2.2',
        body: {
          graduationYear: 2027,
          graduationMonth: 9,
          followCompanyIDs: FOLLOWS,
          email: ADDRESS,
        },
      }),
    ]);
    expect(h.dev.state.companies.follows.get(h.dev.state.tokens.get(token)!.userId)).toEqual(
      FOLLOWS,
    );
    // No status check, no refreshes of a log-in, no toast.
    expect(h.requests('/users/me')).toEqual([]);
    expect(h.requests().map((entry) => entry.path)).not.toContain('/advertisements/banners');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [2027, 3, 2027],
    [2027, 4, 2028],
    [2027, 9, 2028],
    [2028, 1, 2028],
    [2028, 12, 2029],
  ])(
    'for %i and month %i sends both unchanged and keeps %i on the device',
    async (year, month, kept) => {
      h = await accountHarness({ graduationYear: 2020 });
      h.store.dispatch(postAuthEmail(year, month, [], ADDRESS));
      await until(() => navigate.mock.calls.length > 0);

      expect(usersPosts()[0].body).toEqual({
        graduationYear: year,
        graduationMonth: month,
        followCompanyIDs: [],
        email: ADDRESS,
      });
      expect(h.state().localStorage.graduationYear).toBe(kept);
    },
  );
});

describe('a failed sign-up', () => {
  it.each<[string, string, (h: AccountHarness) => void, object]>([
    ['a refused address', 'not-an-address', () => {}, { code: 400 }],
    [
      'maintenance',
      ADDRESS,
      (harness) => harness.dev.faults.add({ path: '/users', status: 503 }),
      { code: 503 },
    ],
    [
      'an unreadable answer',
      ADDRESS,
      (harness) => harness.dev.faults.add({ path: '/users', malformed: true }),
      { code: 500 },
    ],
    ['an exception', ADDRESS, () => fakeDeviceInfo.failUserAgent(), {}],
  ])('stores the error of %s and keeps no account', async (_case, address, arrange, error) => {
    h = await accountHarness({ graduationYear: 2020 });
    arrange(h);
    h.store.dispatch(postAuthEmail(2027, 9, FOLLOWS, address));
    await until(() => !slice().isFetching);

    expect(slice().error).toEqual(Object.keys(error).length ? expect.objectContaining(error) : {});
    expect(typesSince(h.state(), 'auth_email_sign_up')).toEqual([
      'auth_email_sign_up',
      'auth_email_sign_up_failure',
    ]);
    expect(h.state().localStorage).toMatchObject({ accessToken: '', graduationYear: 2020 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [2027, 0],
    [0, 9],
    [2027, 13],
    [2027.5, 9],
  ])('never sends a sign-up for year %p and month %p', async (year, month) => {
    h = await accountHarness();
    h.store.dispatch(postAuthEmail(year, month, FOLLOWS, ADDRESS));
    await until(() => !slice().isFetching);

    expect(usersPosts()).toEqual([]);
    expect(slice().error).toEqual(expect.objectContaining({ code: 400 }));
    expect(h.state().localStorage.accessToken).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clears the kept error when the visitor sends again, and the second try succeeds', async () => {
    h = await accountHarness();
    h.dev.faults.add({ path: '/users', status: 500 });
    h.store.dispatch(postAuthEmail(2027, 3, [], ADDRESS));
    await until(() => !slice().isFetching);
    expect(slice().error).toEqual(expect.objectContaining({ code: 500 }));

    h.store.dispatch(postAuthEmail(2027, 3, [], ADDRESS));
    expect(slice()).toEqual({ isFetching: true, error: null });
    await until(() => navigate.mock.calls.length > 0);
    expect(slice()).toEqual({ isFetching: false, error: null });
    expect(usersPosts()).toHaveLength(2);
  });
});
