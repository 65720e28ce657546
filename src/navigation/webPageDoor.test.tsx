import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { buildFullUrl, urlButtonLink } from '../features/webview';
import { NavigationService } from '../routing/NavigationService';
import { DETAIL_WEB_ROUTES } from '../routing/navigatorTree';
import { SceneKeys } from '../routing/SceneKeys';
import { fakeWebView } from '../platform/fakes/webView';
import { postUrlEvent } from '../platform/urlEvents';
import { MEMBER_TOKEN, serveDevServerPerTest } from '../testing/appHarness';
import { renderApp, settle } from './navigationTesting';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

serveDevServerPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function answered() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

// Everything a server answer, a push message or a page could hand over as a page to show.
const HOSTILE_URLS = [
  'javascript:%0Awindow.__xss=1',
  'javascript://www.orvelle.example/%0Awindow.__xss=1',
  'JAVASCRIPT:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/shared_prefs/a.xml',
  'vbscript:msgbox(1)',
  'tel:0120000000',
  ' javascript:alert(1)',
  '\tjavascript:alert(1)',
  '\u0000javascript:alert(1)',
  'java\nscript:alert(1)',
  '\u001fhttps://evil.example/',
  '//evil.example/login',
  '\\\\evil.example/login',
  '/\\evil.example/login',
];

// Each road by which a screen of the app hands a page to the web view.
const CALLERS: [string, (url: string) => void][] = [
  // The entry button, the archive footer, the link resources, banners of the public site.
  [
    'a screen that opens the web view',
    (url) => NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: url }),
  ],
  // Carousels, messages, interests, markdown text and links inside a page.
  ['a tapped web link', (url) => urlButtonLink(url)],
  ['a push message', (url) => postUrlEvent({ url })],
  ['a tapped notification', (url) => postUrlEvent({ url: buildFullUrl(url) })],
  // Every web-backed route is drawn by the web view with the page it is given.
  [
    'the web-backed routes',
    (url) =>
      DETAIL_WEB_ROUTES.forEach(({ name }) => NavigationService.navigate(name, { detailURL: url })),
  ],
];

describe('the web view', () => {
  it.each(CALLERS)('opens no page but a web page from %s', async (_name, open) => {
    await renderApp({ token: MEMBER_TOKEN });
    for (const url of HOSTILE_URLS) {
      await settle(() => open(url));
      await answered();
    }
    expect(fakeWebView.requests.map((request) => request.uri)).toEqual([]);
  });

  it('shows neither a page nor a spinner for a page it refuses', async () => {
    await renderApp({ token: MEMBER_TOKEN });
    await settle(() =>
      NavigationService.navigate(SceneKeys.WebViewContainer, {
        detailURL: 'javascript:alert(1)',
        title: '企業の採用ページ',
      }),
    );
    await answered();
    expect(screen.getByText('企業の採用ページ')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('web-view-screen').findAllByType(ActivityIndicator)).toEqual([]);
  });

  it.each([
    '/faq',
    'column/categories',
    'https://partner.example.com/entry',
    'HTTPS://partner.example.com/a',
  ])('still opens the page %j', async (url) => {
    await renderApp({ token: MEMBER_TOKEN });
    await settle(() => NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: url }));
    await answered();
    expect(fakeWebView.requests.map((request) => request.uri)).toEqual([buildFullUrl(url)]);
  });
});
