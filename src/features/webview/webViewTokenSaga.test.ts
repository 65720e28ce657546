/*
 * Exercises the token saga in two settings. The first group runs it inside the whole app against
 * the development server and watches the store; the second runs it alone on its own channel to see
 * the exact failure action it puts.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { AnyAction } from 'redux';

import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { getWebviewToken } from '../../store/localStorageActions';
import { until } from '../../testing/devServerFetch';
import { webViewTokenSaga } from './webViewTokenSaga';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

async function startApp(token: string | null) {
  const app = await startTestApp({ dev: served.dev, token });
  return { ...app, slice: () => app.store.getState().localStorage };
}

/**
 * Method and url must match in full, so a request with a query string would not be counted.
 */
const authorizeCalls = () =>
  served.dev.log
    .list()
    .filter((entry) => `${entry.method} ${entry.url}` === 'GET /api/2.2/authorize');

describe('the web-view token', () => {
  it('is fetched fresh from "/authorize" on every request', async () => {
    const app = await startApp(MEMBER_TOKEN);
    const tokens: string[] = [];
    // The subscriber runs after every dispatch, so a token already seen is skipped. The list keeps
    // the tokens in order of arrival, which the final state alone could not show.
    app.store.subscribe(() => {
      const { webViewToken } = app.slice();
      if (webViewToken && !tokens.includes(webViewToken)) tokens.push(webViewToken);
    });

    app.store.dispatch(getWebviewToken());
    app.store.dispatch(getWebviewToken());
    // The flag alone says nothing about how many answers have come, so the wait also asks for two
    // different tokens.
    await until(() => tokens.length === 2 && !app.slice().webViewTokenFetching);

    expect(authorizeCalls()).toHaveLength(2);
    expect(tokens[0]).not.toBe(tokens[1]);
    // Each answer overwrites the token; the last one to arrive is kept.
    expect(app.slice().webViewToken).toBe(tokens[1]);
  });

  it('is cleared, with the fetch over, when the server refuses a user it does not know', async () => {
    const app = await startApp('unknown-token');
    app.store.dispatch(getWebviewToken());
    await until(() => authorizeCalls().length === 1 && !app.slice().webViewTokenFetching);

    expect(app.slice()).toMatchObject({ webViewToken: '', webViewTokenFetching: false });
  });
});

describe('a failed token request', () => {
  async function failureOf(): Promise<AnyAction> {
    const channel = stdChannel<AnyAction>();
    const put: AnyAction[] = [];
    // The saga has to be listening before the action goes into the channel, because a standard
    // channel drops an action nobody takes. What the saga puts lands in the array instead of a
    // store.
    runSaga({ channel, dispatch: (action: AnyAction) => put.push(action) }, webViewTokenSaga);
    channel.put(getWebviewToken());
    await until(() => put.length > 0);
    return put[0];
  }

  it.each<[string, () => void, object]>([
    ['the error record of a refusal', () => {}, { code: 401, message: 'Unauthorized' }],
    [
      'the error record of an answer without a token',
      () => served.dev.faults.add({ path: '/authorize', malformed: true }),
      expect.objectContaining({ code: 500 }),
    ],
    ['an empty record when the request throws', () => fakeDeviceInfo.failUserAgent(), {}],
  ])('carries %s', async (_name, arrange, error) => {
    // Runs before the saga starts, so a fault is in place when the request goes out.
    arrange();
    expect(await failureOf()).toEqual({ type: 'get_webview_token_failure', error });
  });
});
