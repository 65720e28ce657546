/*
 * Runs the version check through a whole app store with global.fetch replaced, while alerts and
 * external links land in fakes. Each test calls checkVersion, which sets the answer, restores the
 * store, dispatches the request and returns the resulting slice once an alert would have had time
 * to open.
 */
import { fakeAlerts } from '../../platform/fakes/alerts';
import { fakeExternalLinks } from '../../platform/fakes/externalLinks';
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/testing';
import { until } from '../../testing/devServerFetch';
import { getAppUpdate } from './appUpdateActions';

const realFetch = global.fetch;
let requestedUrls: string[] = [];

/** The server answers the version check with `status` and `body`. */
function answerWith(status: number, body: unknown) {
  global.fetch = (async (url: string) => {
    requestedUrls.push(url);
    return {
      ok: status < 300,
      status,
      statusText: status === 200 ? 'OK' : 'Internal Server Error',
      // The body is offered only as text, so the client has to parse the JSON itself.
      text: async () => JSON.stringify(body),
    };
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  requestedUrls = [];
});

afterEach(() => {
  // checkVersion leaves the fake clock running; the next test needs real timers again while its
  // store is restored.
  jest.useRealTimers();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const FORCED = {
  forceUpdate: true,
  title: 'アップデートのお知らせ',
  message: '最新版にアップデートしてください。',
  updateURL: 'https://apps.example/orvelle',
};

async function checkVersion(status: number, body: unknown) {
  answerWith(status, body);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  // Alerts open on the next turn plus 200 ms, here on a fake clock.
  jest.useFakeTimers();
  store.dispatch(getAppUpdate());
  // The dispatch has already set isFetching to true, so this wait ends only with a success or a
  // failure.
  await until(() => !store.getState().appUpdate.isFetching);
  // Without this step an alert still waiting on its timer would go unseen, and the tests that
  // expect none would prove nothing.
  await jest.advanceTimersByTimeAsync(200);
  return store.getState().appUpdate;
}

describe('the version check', () => {
  it('asks GET /version/is-latest on 2.2 without a query', async () => {
    await checkVersion(200, { isLatest: true, message: { ...FORCED, forceUpdate: false } });
    expect(requestedUrls).toEqual(['http://127.0.0.1:8790/api/2.2/version/is-latest']);
  });

  // In the row without a message, reading forceUpdate of undefined throws in the saga's success
  // handler, so the check ends as a failure and error holds an object instead of null.
  it.each<[string, number, unknown, object]>([
    [
      'the latest version',
      200,
      { isLatest: true, message: { ...FORCED, forceUpdate: false } },
      { isLatest: true, error: null },
    ],
    [
      'an older version without a forced update',
      200,
      { isLatest: false, message: { ...FORCED, forceUpdate: false } },
      { isLatest: false, message: { forceUpdate: false }, error: null },
    ],
    ['an older version without its message', 200, { isLatest: false }, { error: {} }],
    ['a failed request', 500, {}, { error: { code: 500, message: 'Internal Server Error' } }],
  ])('stores %s without an alert', async (_name, status, body, expected) => {
    const state = await checkVersion(status, body);
    expect(state).toMatchObject({ isFetching: false, ...expected });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('shows a forced update with the answer\'s texts; "OK" opens the update page outside', async () => {
    const state = await checkVersion(200, { isLatest: false, message: FORCED });
    expect(state).toMatchObject({ isLatest: false, message: FORCED });
    expect(fakeAlerts.texts()).toEqual([
      {
        title: 'アップデートのお知らせ',
        message: '最新版にアップデートしてください。',
        buttons: ['OK'],
      },
    ]);
    fakeAlerts.press('OK');
    // The link may open on a later turn than the press, so the test waits for it.
    await until(() => fakeExternalLinks.opened.length > 0);
    expect(fakeExternalLinks.opened).toEqual(['https://apps.example/orvelle']);
  });
});
