/*
 * Runs web screens in the whole app against an in-process development server and a fake web view.
 * Tests open a scene, let the token request and its answer run through, then look at the page
 * requests the web view recorded, the store and the server's log. They cover when tokens are
 * fetched and sent, what happens when that fails, the title bar, load errors, links inside a page
 * and the plain sign-up page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { config } from '../../../config';
import { currentSceneName, currentSceneParams } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { detailRoutes, renderApp, settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeDeviceInfo } from '../../../platform/fakes/deviceInfo';
import { fakeOs } from '../../../platform/fakes/os';
import { fakeWebView } from '../../../platform/fakes/webView';
import { postUrlEventWhenListened } from '../../../platform/urlEvents';
import { GET_WEBVIEW_TOKEN_SUCCESS } from '../../../store/localStorageActions';
import { serveFetchFrom } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const TOKEN = MEMBER_TOKEN;
const SITE = config.WEB_HOST;
const COLUMNS = `${SITE}/column/categories`;
const IOS_SUFFIX = ' Orvelle iOS App 1.0';

let server: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // With timers faked, a wait passes only when the test advances the clock, as answered does.
  jest.useFakeTimers();
  // A fresh server for each test starts with its own log and faults, so request counts begin at
  // zero.
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets requests to the development server and the answers' dispatches run to their end. */
async function answered() {
  // Five rounds of 20 ms make 100 ms in total. Each round has its own act, so a state change is
  // rendered before the next one and a request started by that render still gets its answer.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

async function open(name: string, params?: Record<string, unknown>) {
  await settle(() => NavigationService.navigate(name, params));
  await answered();
}

/**
 * Counts what reached the server, so a token request is seen whichever part of the app sent it.
 */
const authorizeCalls = () => server.log.list().filter((entry) => entry.path === '/authorize');
/**
 * Undefined while no page has been requested.
 */
const lastRequest = () => fakeWebView.requests[fakeWebView.requests.length - 1];
const webViewToken = (view: Awaited<ReturnType<typeof renderApp>>) =>
  view.store.getState().localStorage.webViewToken;

describe('a web screen', () => {
  it('asks for a web-view token and then requests its page with both tokens', async () => {
    const view = await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);

    expect(authorizeCalls()).toHaveLength(1);
    expect(authorizeCalls()[0].headers['x-qubex-token']).toBe(`Qubex ${TOKEN}`);
    const token = webViewToken(view);
    expect(token).toMatch(/^wv-/);
    // Nothing is drawn before both tokens are held, so the page is requested once.
    expect(fakeWebView.requests).toEqual([
      {
        uri: COLUMNS,
        method: 'GET',
        headers: { 'X-WebView-Token': token, 'X-Qubex-Token': `Qubex ${TOKEN}` },
        userAgent: fakeDeviceInfo.userAgent + IOS_SUFFIX,
      },
    ]);
    expect(fakeWebView.last().source.uri).toBe(COLUMNS);
  });

  it('requests its page again when a token changes while it is focused', async () => {
    const view = await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);

    // Puts a new token straight into the store, without a request to the server, to show that the
    // change alone reloads the page.
    await settle(() => view.store.dispatch({ type: GET_WEBVIEW_TOKEN_SUCCESS, token: 'later' }));

    expect(fakeWebView.requests).toHaveLength(2);
    expect(lastRequest().headers).toEqual({
      'X-WebView-Token': 'later',
      'X-Qubex-Token': `Qubex ${TOKEN}`,
    });
  });

  it('drops its page when covered, and fetches a new token and the page again on return', async () => {
    const view = await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);
    const first = webViewToken(view);

    await open(SceneKeys.SettingsContainer);
    // The covered screen stays in the stack but unmounts its web view, so coming back means a new
    // page request.
    expect(screen.queryByTestId('web-view')).toBeNull();

    await settle(() => NavigationService.pop());
    await answered();

    expect(authorizeCalls()).toHaveLength(2);
    const second = webViewToken(view);
    expect(second).not.toBe(first);
    // Two entries mean the return made a single request, with the new token; a page drawn early
    // with the old one would add a third.
    expect(fakeWebView.requests.map((request) => request.headers?.['X-WebView-Token'])).toEqual([
      first,
      second,
    ]);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('keeps only its spinner, without an alert, when its first token request fails', async () => {
    // Set before the app renders, so the very first token request gets the 500.
    server.faults.add({ path: '/authorize', status: 500 });
    const view = await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);
    // Waits well past the answer, so a late alert or page would have shown up by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    // The empty token with fetching false means the request has ended, not that it is still under
    // way.
    expect(view.store.getState().localStorage).toMatchObject({
      webViewToken: '',
      webViewTokenFetching: false,
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(fakeWebView.requests).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('shows the page with the token held as focus came when a later token request fails', async () => {
    const view = await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);
    const held = webViewToken(view);
    await open(SceneKeys.SettingsContainer);

    // Added only after the first token arrived, so the failure hits the request made on return.
    server.faults.add({ path: '/authorize', status: 503 });
    await settle(() => NavigationService.pop());
    await answered();

    expect(webViewToken(view)).toBe('');
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // The failure emptied the token in the store, yet the page goes out with the one held when the
    // screen regained focus.
    expect(lastRequest().headers?.['X-WebView-Token']).toBe(held);
  });

  it('asks for no web-view token while signed out, opened by a launch link or otherwise', async () => {
    // Posted before the app is rendered, so the link is already waiting when the app starts.
    postUrlEventWhenListened({ url: `${config.URI_PREFIX}st/a` });
    await renderApp();
    await answered();
    await open(SceneKeys.WebViewContainer, { detailURL: '/st/b' });
    expect(authorizeCalls()).toEqual([]);
  });

  it('sends no token to a page on another host', async () => {
    await renderApp({ token: TOKEN });
    await open(SceneKeys.WebViewContainer, { detailURL: 'https://partner.example.com/event' });

    expect(lastRequest()).toMatchObject({ uri: 'https://partner.example.com/event', headers: {} });
  });

  it('gives an Android page the fixed browser text until the device tells its agent', async () => {
    fakeOs.set('android');
    // An empty agent makes webViewUserAgent fall back to its fixed Android text; the app's mark is
    // added either way.
    fakeDeviceInfo.userAgent = '';
    await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);

    expect(lastRequest().userAgent).toBe(
      'Mozilla/5.0 (Linux; Android 11; Pixel 5a) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.60 Mobile Safari/537.36 Orvelle Android App 1.0',
    );
  });
});

describe('the title bar', () => {
  // The last column is the expected title: null means no bar at all, while ' ' means a bar is
  // drawn with a blank title.
  it.each<[string, string, Record<string, unknown> | undefined, string | null]>([
    ['the generic route without a title', SceneKeys.WebViewContainer, { detailURL: '/lp/x' }, ' '],
    ['a route with its own title', SceneKeys.ClipReportsContainer, undefined, 'クリップ一覧'],
    ['a route without a title', SceneKeys.ColumnsContainer, undefined, null],
  ])('of %s', async (_name, route, params, title) => {
    await renderApp({ token: TOKEN });
    await open(route, params);

    if (title === null) {
      expect(screen.queryByTestId('web-view-header')).toBeNull();
      return;
    }
    expect(screen.getByTestId('web-view-title').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('web-view-back-button'));
    await settle();
    // The back button removed the web screen, which leaves only the tabs in the stack.
    expect(detailRoutes().map((r) => r.name)).toEqual(['TAB']);
  });
});

describe('a page that fails to load', () => {
  it('shows the connection alert, whose OK opens the same page again', async () => {
    await renderApp({ token: TOKEN });
    await open(SceneKeys.WebViewContainer, { detailURL: '/lp/spring', title: '春' });

    // Fails the load by calling the handler that the screen gave to the web view.
    act(() =>
      fakeWebView.last().onLoadError?.({ url: `${SITE}/lp/spring`, description: 'offline' }),
    );
    await settle();

    expect(fakeAlerts.texts()).toEqual([
      {
        title: 'エラー',
        message: '通信に失敗しました。\n OKをタップすると再読み込みします',
        buttons: ['OK'],
      },
    ]);
    await settle(() => fakeAlerts.press('OK'));
    expect(currentSceneName()).toBe(SceneKeys.WebViewContainer);
    // The reopened scene carries the title as well as the address, so its bar looks the same after
    // the reload.
    expect(currentSceneParams()).toMatchObject({ detailURL: '/lp/spring', title: '春' });
  });
});

describe('a link inside the page', () => {
  it('to another service page opens it on top, in a web screen that requests it', async () => {
    await renderApp({ token: TOKEN });
    await open(SceneKeys.ColumnsContainer);

    let loadsHere: boolean | undefined;
    await settle(() => {
      // The answer is caught inside settle because asking also pushes the new scene, and that
      // navigation has to finish before the stack is read.
      loadsHere = fakeWebView.last().onShouldStartLoad?.({ url: `${SITE}/archives/12` });
    });
    await answered();

    expect(loadsHere).toBe(false);
    // The columns screen stays below the article, so going back returns to it.
    expect(detailRoutes().map((r) => [r.name, r.params])).toEqual([
      ['TAB', undefined],
      [SceneKeys.ColumnsContainer, { detailURL: 'column/categories' }],
      // an article page has a web route of its own, titled by its fixed parameters
      [SceneKeys.ColumnDetailContainer, { title: 'コラム', detailURL: `${SITE}/archives/12` }],
    ]);
    expect(lastRequest().uri).toBe(`${SITE}/archives/12`);
  });
});

describe('the plain web page of the sign-up area', () => {
  it('loads its page with no tokens or agent, every web link inside it, under a back header', async () => {
    await renderApp();
    await open(SceneKeys.AndroidAuthWebNoTokenContainer, { path: `${SITE}/mail_auth` });

    expect(fakeWebView.last()).toMatchObject({ source: { uri: `${SITE}/mail_auth` } });
    // The screen passes no agent, which leaves the web view on the device's own.
    expect(fakeWebView.last().userAgent).toBeUndefined();
    const { onShouldStartLoad } = fakeWebView.last();
    // The link to another host loads here because onlyWebPages looks at the kind of address, not
    // the host; the script and the app link are refused.
    expect(
      ['https://partner.example.com/', 'javascript:alert(1)', 'intent://x#Intent;end'].map((url) =>
        onShouldStartLoad?.({ url }),
      ),
    ).toEqual([true, false, false]);
    expect(authorizeCalls()).toEqual([]);

    fireEvent.press(screen.getByTestId('detail-back-button'));
    await settle();
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
  });

  it('loads the web host in place of a page that is not a web page', async () => {
    await renderApp();
    await open(SceneKeys.AndroidAuthWebNoTokenContainer, { path: 'javascript:alert(1)' });
    // The path fails isHttpLink, so the source falls back to the web host, and the script address
    // is never requested.
    expect(fakeWebView.requests.map((request) => request.uri)).toEqual([SITE]);
  });
});
