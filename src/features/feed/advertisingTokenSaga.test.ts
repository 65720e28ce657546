/*
 * Runs the advertising identifier flow through a whole test app with fake device modules and a
 * local dev server. Each test arranges the device and account through `startApp`, runs one or more
 * checks, and then reads the server's request log, the store or the fake storages. The cases cover
 * who reports, when a pair counts as already reported, where the pair is stored and what a failure
 * leaves behind.
 */
import { fakeAdvertisingId } from '../../platform/fakes/advertisingId';
import { fakeOs } from '../../platform/fakes/os';
import { fakeSecureStore } from '../../platform/fakes/secureStore';
import { fakeStorage } from '../../platform/fakes/storage';
import { SAVE_ADVERTISING_TOKEN_INFO, SAVE_IS_REGULAR_USER } from '../../store/localStorageActions';
import { until } from '../../testing/devServerFetch';
import { checkAdvertisingToken } from './advertisingTokenActions';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';

const MEMBER = MEMBER_TOKEN;

const served = serveDevServerPerTest();

// Undoes Jest spies only; it does not reset the values set on the platform fakes.
afterEach(() => jest.restoreAllMocks());

/**
 * An omitted field takes the default in `startApp`, so an empty setup means a regular member on
 * iOS who has reported nothing yet.
 */
type Setup = {
  os?: 'ios' | 'android';
  token?: string | null;
  regular?: boolean;
  reported?: { accessToken: string; advertisingToken: string };
};

/**
 * `token: null` differs from leaving the token out: a default applies to undefined only, so null
 * really starts the app without a token.
 */
async function startApp({ os = 'ios', token = MEMBER, regular = true, reported }: Setup = {}) {
  fakeOs.set(os);
  const app = await startTestApp({ dev: served.dev, token });
  app.store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: regular });
  // Preloads the pair that the saga compares against, as if an earlier report had succeeded.
  if (reported) app.store.dispatch({ type: SAVE_ADVERTISING_TOKEN_INFO, ...reported });
  return app;
}

/**
 * Reduces the log to this one endpoint, so other requests of the app do not disturb the
 * assertions.
 */
const posts = () =>
  served.dev.log
    .list()
    .filter((e) => e.path === '/users/me/mobile-advertising-token')
    .map((e) => ({ version: e.version, body: e.body }));

/** Runs one check and lets whatever it sends be answered. */
async function check(app: Awaited<ReturnType<typeof startApp>>) {
  app.store.dispatch(checkAdvertisingToken());
  // The check reads the device before it posts, so `isFetching` can still be false right after the
  // dispatch. Without this pause the wait below could end before the request had even begun.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await until(() => !app.store.getState().advertisingToken.isFetching);
}

describe('the advertising identifier', () => {
  // Each row gives a name, a setup and the expected `deviceType`; null means that no request may
  // be sent. The last two rows change one half of the stored pair each, which shows that token and
  // identifier must both match for a report to be skipped.
  it.each<[string, Setup, 'ios' | 'android' | null]>([
    ['a member on iOS reports it', {}, 'ios'],
    ['a member on Android reports it', { os: 'android' }, 'android'],
    ['a light account never does', { regular: false }, null],
    ['nobody without a token does', { token: null }, null],
    [
      'a pair already reported is not sent again',
      { reported: { accessToken: MEMBER, advertisingToken: 'test-advertising-id' } },
      null,
    ],
    [
      'a new log-in on the same device reports again',
      { reported: { accessToken: 'an-older-token', advertisingToken: 'test-advertising-id' } },
      'ios',
    ],
    [
      'a reset identifier is reported again under the same token',
      { reported: { accessToken: MEMBER, advertisingToken: 'the-old-id' } },
      'ios',
    ],
  ])('%s', async (_name, setup, deviceType) => {
    const app = await startApp(setup);
    await check(app);
    expect(posts()).toEqual(
      deviceType
        ? [
            {
              version: '2.2',
              body: { mobileAdvertisingToken: 'test-advertising-id', deviceType },
            },
          ]
        : [],
    );
  });

  it.each<['ios' | 'android', string[]]>([
    ['ios', ['isIosAdvertisingTrackingEnabled']],
    ['android', ['getAndroidAdvertisingInfo']],
  ])('on %s without tracking allowed it stops before anything else', async (os, calls) => {
    // Must be set before the check runs, because the saga asks the device about tracking on each
    // check.
    fakeAdvertisingId.trackingAllowed = false;
    const app = await startApp({ os });
    await check(app);
    // The exact call list proves that on iOS the identifier itself is not read once tracking is
    // refused.
    expect(fakeAdvertisingId.calls).toEqual(calls);
    expect(posts()).toEqual([]);
  });

  it('saves the reported pair in the secure store only, and the next check sends nothing', async () => {
    const app = await startApp();
    await check(app);
    expect(app.store.getState().localStorage.advertisingTokenInfo).toEqual({
      accessToken: MEMBER,
      advertisingToken: 'test-advertising-id',
    });
    expect(app.store.getState().advertisingToken).toMatchObject({
      isFetching: false,
      advertisingToken: 'test-advertising-id',
    });
    // Forces pending persisted state to be written. Otherwise the two negative assertions below
    // could pass merely because nothing had reached storage yet.
    await app.persistor.flush();
    const plain = [...fakeStorage.items.values()].join('\n');
    expect(plain).not.toContain(MEMBER);
    expect(plain).not.toContain('test-advertising-id');
    expect(fakeSecureStore.peek('orvelle_advertising_token_info')).toContain('test-advertising-id');

    // Still one post in total: the saved pair now equals the current token and identifier.
    await check(app);
    expect(posts()).toHaveLength(1);
  });

  it('saves nothing after a failed report, so the next check reports again', async () => {
    const app = await startApp();
    // Hits the first report only, since the second check below succeeds without the fault being
    // removed.
    served.dev.faults.add({ path: '/users/me/mobile-advertising-token', status: 500 });
    await check(app);
    expect(app.store.getState().advertisingToken.error).toEqual({
      code: 500,
      message: 'Internal Server Error',
    });
    expect(app.store.getState().localStorage.advertisingTokenInfo).toBeUndefined();

    await check(app);
    // The failed request is in the log too, so two entries mean one failure and one retry.
    expect(posts()).toHaveLength(2);
    expect(app.store.getState().localStorage.advertisingTokenInfo).toBeDefined();
  });

  it.each([
    ['the device gives no identifier', () => (fakeAdvertisingId.advertisingId = null)],
    ['the device module fails', () => (fakeAdvertisingId.failing = true)],
  ])('sends nothing when %s', async (_name, arrange) => {
    // Breaks the device before the app starts. In both cases the saga has to end quietly, either
    // at its empty identifier test or in its catch block.
    arrange();
    const app = await startApp();
    await check(app);
    expect(posts()).toEqual([]);
  });
});
