/*
 * Dispatches the status check into a store and follows it to its end: the saved values, the alerts
 * and the navigation. A recording slice keeps the reduced actions in order, which lets the tests
 * wait for a check to finish and compare the order of its steps. Answers come either from a
 * replaced global fetch, for exact bodies, or from the dev server with a fault added. Where a test
 * waits for alerts to settle, the clock is made fake after the device is built and then moved on
 * by hand.
 */
import { NavigationService } from '../../routing/NavigationService';
import { fakeAlerts } from '../../platform/fakes/alerts';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { fakeSecureStore } from '../../platform/fakes/secureStore';
import { until } from '../../testing/devServerFetch';
import { accountHarness, MEMBER_TOKEN, type AccountHarness } from './accountTesting';
import { checkMyStatus, MY_STATUS_CHECK_MY_STATUS } from './myStatusActions';
import { recordedActionsOf, typesSince } from './recordedActions';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('../../store/rootReducers', () => require('./recordedActions').withRecordedActions());

const TERMS_NOTICE = {
  title: 'Orvelleの利用規約が変更になりました。',
  message: '引き続きご利用いただくには、変更内容をご確認の上、同意をお願いいたします',
  buttons: ['利用規約を確認する'],
};
const YEAR_NOTICE = {
  title: '確認',
  message: '卒業年度が変更されました。\n アプリケーションの再起動をお願い致します。',
  buttons: ['OK'],
};

let h: AccountHarness;
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  h?.restore();
  jest.restoreAllMocks();
});

/** A device that has held the member's token and values for a while. */
const device = (graduationYear: number) =>
  accountHarness({
    token: MEMBER_TOKEN,
    isRegularUser: true,
    graduationYear,
    communityNickname: 'まえのなまえ',
  });

/** GET "/users/me" answers `user` as it stands at each request. */
function answerUser(user: () => object) {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    statusText: 'OK',
    text: async () => JSON.stringify(user()),
  })) as unknown as typeof fetch;
}

/** Checks that have ended: by a failure, or by the write-out after the nickname. */
function checksEnded(): number {
  // The success action cannot mark the end, because the saves follow it. A flush counts only right
  // after the nickname; the flush of a 404 comes after other actions, and that check is counted by
  // its failure instead.
  const types = recordedActionsOf(h.state()).map((action) => action.type);
  return types.filter(
    (type, i) =>
      type === 'my_status_check_my_status_failure' ||
      (type === 'persist/FLUSH' && types[i - 1] === 'save_community_nickname'),
  ).length;
}

/**
 * The count runs over the store's whole history, so a third check is awaited with ended(3), not
 * ended(1).
 */
const ended = (count = 1) => until(() => checksEnded() >= count);

/** A device whose clock is fake from here on, for checks whose alerts the test waits for. */
async function deviceOnFakeClock(graduationYear: number) {
  const harness = await device(graduationYear);
  jest.useFakeTimers();
  return harness;
}

/** Alerts open on the next turn plus 200 ms. */
const alertsSettled = () => jest.advanceTimersByTimeAsync(200);

/**
 * These values differ from the ones the device holds (a regular user with an old nickname), so a
 * value that was not overwritten shows up. Year and terms are left out, which lets a row test
 * their absence.
 */
const user = (fields: object) => ({
  id: 42,
  isRegularUser: false,
  isDemoUser: true,
  communityNickname: null,
  ...fields,
});

describe('a successful check', () => {
  // The columns are the stored year, the server's fields, the expected alerts, the year kept
  // afterwards and whether the terms flag is set. In the changed-year row 2026 meets 2027: the
  // notice opens, and 2027 is stored without its button being pressed.
  it.each<[string, number, object, object[], number, boolean]>([
    [
      'agreed terms and a first year',
      0,
      { graduationYear: 2027, isAgreedRule: true },
      [],
      2027,
      false,
    ],
    ['a changed year', 2026, { graduationYear: 2027 }, [YEAR_NOTICE], 2027, false],
    ['the same year', 2027, { graduationYear: 2027 }, [], 2027, false],
    ['no year on the server', 2026, { graduationYear: 0 }, [], 2026, false],
    ['no year field at all', 2026, {}, [], 2026, false],
    // The terms notice skips the year until the next check.
    [
      'changed terms and year',
      2026,
      { graduationYear: 2027, isAgreedRule: false },
      [TERMS_NOTICE],
      2026,
      true,
    ],
    [
      'terms answered null',
      2027,
      { graduationYear: 2027, isAgreedRule: null },
      [TERMS_NOTICE],
      2027,
      true,
    ],
  ])('with %s', async (_case, storedYear, fields, alerts, year, termsShown) => {
    h = await deviceOnFakeClock(storedYear);
    answerUser(() => user(fields));
    h.store.dispatch(checkMyStatus());
    await ended();
    // The check can end before its alert opens, so the clock is moved on before the alerts are
    // read.
    await alertsSettled();

    expect(fakeAlerts.texts()).toEqual(alerts);
    expect(h.state().localStorage).toMatchObject({
      accessToken: MEMBER_TOKEN,
      isRegularUser: false,
      isDemoUser: true,
      graduationYear: year,
      communityNickname: null,
    });
    expect(h.state().terms.isShowingConfirm).toBe(termsShown);
    expect(fakeAnalytics.calls).toContainEqual({ kind: 'userId', id: '42' });
    // Flags first, the nickname last, then everything is written out; the check stays put.
    const steps = typesSince(h.state(), 'my_status_check_my_status_success');
    expect(steps.slice(0, 3)).toEqual([
      'my_status_check_my_status_success',
      'save_is_regular_user',
      'save_is_demo_user',
    ]);
    // Only the two ends of the list are compared, since the middle depends on the row: a terms
    // mark, a saved year, or neither.
    expect(steps.slice(-2)).toEqual(['save_community_nickname', 'persist/FLUSH']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the terms notice once for overlapping checks; the other check takes the year', async () => {
    h = await deviceOnFakeClock(2026);
    answerUser(() => user({ graduationYear: 2027, isAgreedRule: false }));
    h.store.dispatch(checkMyStatus());
    h.store.dispatch(checkMyStatus());
    // The first check finds the flag unset, shows the terms notice and sets it. The other finds it
    // set, goes on to the year branch and replaces 2026 with 2027.
    await ended(2);
    await alertsSettled();

    expect(fakeAlerts.texts()).toEqual([TERMS_NOTICE, YEAR_NOTICE]);
    expect(h.state().localStorage.graduationYear).toBe(2027);

    // A later check of the same launch shows no notice while the terms stay unagreed.
    fakeAlerts.reset();
    // The terms flag is still set and the stored year already equals 2027, so neither notice has a
    // reason to open.
    h.store.dispatch(checkMyStatus());
    await ended(3);
    await alertsSettled();
    expect(fakeAlerts.texts()).toEqual([]);
  });

  it('leads from the terms notice to the terms page', async () => {
    h = await device(2027);
    answerUser(() => user({ graduationYear: 2027, isAgreedRule: false }));
    h.store.dispatch(checkMyStatus());
    await until(() => fakeAlerts.open.length > 0);

    fakeAlerts.press('利用規約を確認する');
    expect(navigate).toHaveBeenCalledWith('TermsConfirmContainer');
  });
});

describe('a 404 answer', () => {
  it('clears the token and the account data, keeps the other fields, writes it out and returns to the start gate once', async () => {
    h = await device(2027);
    h.dev.faults.add({ path: '/users/me', status: 404 });
    // The action is written out because checkMyStatus() does not set the flag. With it set, a
    // second navigation would show if the 404 branch ran on to the common ending.
    h.store.dispatch({ type: MY_STATUS_CHECK_MY_STATUS, transitionToHomeFlag: true });
    await ended();

    expect(typesSince(h.state(), 'my_status_check_my_status')).toEqual([
      'my_status_check_my_status',
      'save_access_token',
      // The account the server no longer knows leaves its data with its token.
      'account_data_reset',
      'persist/FLUSH',
      'my_status_check_my_status_failure',
    ]);
    expect(recordedActionsOf(h.state()).at(-1)).toMatchObject({ error: { code: 404 } });
    expect(h.state().localStorage).toMatchObject({
      accessToken: null,
      isRegularUser: true,
      graduationYear: 2027,
      communityNickname: 'まえのなまえ',
    });
    expect(fakeSecureStore.peek('orvelle_access_token')).toBe('null');
    expect(navigate.mock.calls).toEqual([['Root']]);
  });
});

describe('any other failure', () => {
  it.each<[string, (h: AccountHarness) => void, object, boolean]>([
    [
      'a server error',
      (harness) => harness.dev.faults.add({ path: '/users/me', status: 500 }),
      { code: 500 },
      true,
    ],
    [
      'an answer that is no user',
      () => answerUser(() => ['not', 'a', 'user']),
      { code: 500 },
      false,
    ],
    ['an exception', () => fakeDeviceInfo.failUserAgent(), {}, true],
  ])('after %s keeps every stored value and shows nothing', async (_case, arrange, error, flag) => {
    h = await deviceOnFakeClock(2027);
    const before = h.state().localStorage;
    // The array body makes the user parser throw, which is expected to arrive as an API error with
    // code 500, not as an exception.
    arrange(h);
    h.store.dispatch({ type: MY_STATUS_CHECK_MY_STATUS, transitionToHomeFlag: flag });
    await ended();
    await alertsSettled();

    const failure = recordedActionsOf(h.state()).at(-1)!;
    expect(failure.type).toBe('my_status_check_my_status_failure');
    // An exception must give exactly an empty object; an API error may carry more than its code.
    expect(failure.error).toEqual(Object.keys(error).length ? expect.objectContaining(error) : {});
    // Every value kept (the request's flush renews the slice object, not its values).
    expect(h.state().localStorage).toStrictEqual(before);
    expect(fakeAlerts.shown).toEqual([]);
    // A log-in still reaches the signed-in area through the gate.
    expect(navigate.mock.calls).toEqual(flag ? [['Root']] : []);
  });
});
