import { pageRequestFor, webViewUserAgent, _commonHeader } from './pageRequest';
import {
  basicCredential,
  _generateRequestUri,
  buildFullUrl,
  checkNative,
  isServicePageReference,
  type WebSettings,
} from './urls';

const SITE: WebSettings = {
  WEB_HOST: 'https://www.orvelle.jp',
  WEB_PORT: '',
  BASIC_AUTHORIZATION_TOKEN: '',
  PUBLIC_WEB_ORIGIN: 'https://www.orvelle.example',
};
const WITH_PORT: WebSettings = { ...SITE, WEB_PORT: '8790' };
// base64 of "stage:p:w", a password that holds a colon itself
const WITH_BASIC: WebSettings = { ...SITE, BASIC_AUTHORIZATION_TOKEN: 'c3RhZ2U6cDp3' };

describe('buildFullUrl', () => {
  it.each<[string, WebSettings, string, string]>([
    ['a path', SITE, '/mail_auth', 'https://www.orvelle.jp/mail_auth'],
    [
      'a path without its slash',
      SITE,
      'column/categories',
      'https://www.orvelle.jp/column/categories',
    ],
    [
      'a query and a fragment',
      SITE,
      '/rule/confirm?webview=true#top',
      'https://www.orvelle.jp/rule/confirm?webview=true#top',
    ],
    ['a path, with the port', WITH_PORT, '/mail_auth', 'https://www.orvelle.jp:8790/mail_auth'],
    [
      'a full URL on the web host, with the port',
      WITH_PORT,
      'https://www.orvelle.jp/company/3',
      'https://www.orvelle.jp:8790/company/3',
    ],
    [
      'a full URL on another host',
      WITH_PORT,
      'http://cdn.example.com:81/a.png?x=1',
      'http://cdn.example.com:81/a.png?x=1',
    ],
    ['a URL without a scheme', SITE, '//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'a path under a web host setting without a scheme',
      { ...SITE, WEB_HOST: 'www.orvelle.jp' },
      '/faq',
      'https://www.orvelle.jp/faq',
    ],
    [
      'a path under an http web host',
      { ...SITE, WEB_HOST: 'http://127.0.0.1', WEB_PORT: '8790' },
      '/terms',
      'http://127.0.0.1:8790/terms',
    ],
    [
      'a path, never with the Basic credentials',
      WITH_BASIC,
      '/mail_auth',
      'https://www.orvelle.jp/mail_auth',
    ],
  ])('of %s', (_name, settings, url, expected) => {
    expect(buildFullUrl(url, settings)).toBe(expected);
  });
});

describe('buildFullUrl and the web view request URI', () => {
  it.each([
    'javascript:%0Awindow.__xss=1',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;end',
    'file:///etc/hosts',
    'vbscript:msgbox(1)',
    'tel:0120000000',
    ' /faq',
    '\u0001https://www.orvelle.jp/',
    '\\\\evil.example/a',
  ])('complete no URL for %j', (url) => {
    expect(buildFullUrl(url, SITE)).toBe('');
    expect(_generateRequestUri(url, SITE)).toBe('');
  });

  it('requests no page of a host named without a scheme', () => {
    expect(_generateRequestUri('//evil.example/a', SITE)).toBe('');
  });
});

describe('checkNative', () => {
  it.each<[string, boolean]>([
    ['https://www.orvelle.example/questions/123', true],
    ['https://www.orvelle.jp/questions/123', true],
    ['https://www.orvelle.jp/questions', true],
    ['https://www.orvelle.jp/company', true],
    ['https://www.orvelle.example/company/reports', true],
    ['https://www.orvelle.jp/recruiting_info', true],
    ['https://www.orvelle.jp/recruiting_info/archives/7', true],
    ['https://www.orvelle.jp/recruiting_info/view/55', true],
    ['https://www.orvelle.jp/login', true],
    ['https://www.orvelle.jp/questions/123?from=feed', false],
    ['https://www.orvelle.jp/questions/abc', false],
    ['https://www.orvelle.jp/company/5', false],
    ['https://www.orvelle.jp/recruiting_info/other/7', false],
    ['https://other.example/login', false],
    ['/questions/123', false],
  ])('%s: %s', (url, expected) => {
    expect(checkNative(url, SITE)).toBe(expected);
  });
});

describe('a detailURL from outside', () => {
  it.each<[string, boolean]>([
    ['/lp/spring', true],
    ['column/categories', true],
    ['', true],
    ['https://www.orvelle.jp/company/3', true],
    ['https://WWW.ORVELLE.JP:8790/company/3', true],
    ['https://www.orvelle.example/terms', true],
    ['http://www.orvelle.example/terms', false],
    ['https://evil.example/login', false],
    ['https://www.orvelle.jp.evil.example/', false],
    ['https://www.orvelle.jp@evil.example/', false],
    ['//evil.example/login', false],
    ['/\\evil.example/login', false],
    ['javascript:alert(1)', false],
    ['/lp/a\nb', false],
  ])('%j is a service page: %s', (value, expected) => {
    expect(isServicePageReference(value, WITH_PORT)).toBe(expected);
  });

  it('is only ever a text, and names no other port of a web host that has none', () => {
    expect(isServicePageReference(['/lp/x'], SITE)).toBe(false);
    expect(isServicePageReference('https://www.orvelle.jp:22/company/3', SITE)).toBe(false);
  });
});

describe('the Basic credential of the web view', () => {
  it.each<[string, WebSettings, object | undefined]>([
    ['splits the setting at its first colon', WITH_BASIC, { username: 'stage', password: 'p:w' }],
    ['is absent without the setting', SITE, undefined],
    [
      'is absent for a setting that is not base64',
      { ...SITE, BASIC_AUTHORIZATION_TOKEN: '***' },
      undefined,
    ],
  ])('%s', (_name, settings, expected) => {
    expect(basicCredential(settings)).toEqual(expected);
  });
});

describe('a page request', () => {
  const full = { ...WITH_BASIC, WEB_PORT: '8790' };

  it('on the web host carries the web-view token, the access token and Basic, in that order', () => {
    const request = pageRequestFor(
      'https://www.orvelle.jp:8790/column/categories',
      'acc',
      'wv',
      full,
    );
    expect(request).toEqual({
      uri: 'https://www.orvelle.jp:8790/column/categories',
      method: 'GET',
      headers: {
        'X-WebView-Token': 'wv',
        'X-Qubex-Token': 'Qubex acc',
        Authorization: 'Basic c3RhZ2U6cDp3',
      },
    });
    expect(Object.keys(request.headers ?? {})).toEqual([
      'X-WebView-Token',
      'X-Qubex-Token',
      'Authorization',
    ]);
  });

  it.each<[string, string]>([
    ['another host', 'https://cdn.example.com/a.html'],
    ['the public origin', 'https://www.orvelle.example/terms'],
    ['the web host under another scheme', 'http://www.orvelle.jp/terms'],
    ['no page at all', ''],
  ])('on %s carries no headers', (_name, uri) => {
    expect(pageRequestFor(uri, 'acc', 'wv', full).headers).toEqual({});
  });

  it('sends an empty web-view token and leaves out what is not held', () => {
    expect(_commonHeader('', '', SITE)).toEqual({ 'X-WebView-Token': '' });
    expect(pageRequestFor('https://www.orvelle.jp/x', null, null, SITE).headers).toEqual({
      'X-WebView-Token': '',
    });
  });
});

describe('the token headers of a page request', () => {
  const site = SITE;
  const dev: WebSettings = { ...SITE, WEB_HOST: 'http://127.0.0.1:8790' };
  const ported: WebSettings = { ...SITE, WEB_PORT: '8443' };

  it.each<[string, boolean, WebSettings, string]>([
    ['the web host with its port', true, dev, 'http://127.0.0.1:8790/st/a'],
    ['another port of the web host', false, dev, 'http://127.0.0.1:8791/st/a'],
    ['the web host with no port', false, dev, 'http://127.0.0.1/st/a'],
    ['the web host under another scheme', false, dev, 'https://127.0.0.1:8790/st/a'],
    ['a host that begins like the web host', false, dev, 'http://127.0.0.1:87901/st/a'],
    ['the web host as user information', false, dev, 'http://127.0.0.1:8790@evil.example/st/a'],
    ['the default port written out', true, site, 'https://www.orvelle.jp:443/st/a'],
    ['the default port left out', true, site, 'https://WWW.orvelle.jp/st/a'],
    ['another port of a host that has none', false, site, 'https://www.orvelle.jp:8443/st/a'],
    ['the port setting', true, ported, 'https://www.orvelle.jp:8443/st/a'],
    ['the default port beside a port setting', false, ported, 'https://www.orvelle.jp/st/a'],
  ])('go to %s: %s', (_name, sent, settings, uri) => {
    const { headers } = pageRequestFor(uri, 'acc', 'wv', settings);
    expect(Object.keys(headers ?? {})).toEqual(sent ? ['X-WebView-Token', 'X-Qubex-Token'] : []);
  });
});

describe('the web user agent', () => {
  it.each<['ios' | 'android', string, string]>([
    [
      'android',
      '',
      'Mozilla/5.0 (Linux; Android 11; Pixel 5a) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.60 Mobile Safari/537.36 Orvelle Android App 1.0',
    ],
    [
      'ios',
      '',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1 Orvelle iOS App 1.0',
    ],
    ['ios', 'DeviceAgent/1', 'DeviceAgent/1 Orvelle iOS App 1.0'],
    ['android', 'DeviceAgent/2', 'DeviceAgent/2 Orvelle Android App 1.0'],
  ])('on %s with the device agent %j', (os, device, expected) => {
    expect(webViewUserAgent(os, device)).toBe(expected);
  });
});
