/*
 * Checks which screen, if any, a link inside a web page or an incoming url event opens. Spies
 * stand in for NavigationService.push and navigate, so the routing code runs up to its navigation
 * call without a navigator, and the tests compare the recorded arguments. The first group reads
 * both spies together, the second only navigate.
 */
import { config } from '../../config';
import { routeUrlEvent } from '../../navigation/linking';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys as S } from '../../routing/SceneKeys';
import { shouldStartLoadInPage } from './linkRule';

// The default build settings: the development server is the web host, its port in the host text.
const HOST = config.WEB_HOST;
const PREFIX = config.URI_PREFIX;
const PAGE = `${HOST}/column/categories`;

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// Puts the real methods back, so the next beforeEach spies afresh and starts with empty call
// records.
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the calls of both methods, push first. A row therefore fixes the route and its parameters,
 * but not which method was used.
 */
const opened = () => [...push.mock.calls, ...navigate.mock.calls];

describe('a link inside a web page', () => {
  it.each<[string, string, [string, object][]]>([
    [
      'a page of the app',
      `${HOST}/archives/12`,
      [[S.ColumnDetailContainer, { detailURL: `${HOST}/archives/12` }]],
    ],
    [
      'another site',
      'https://news.example/a',
      [[S.WebViewContainer, { detailURL: 'https://news.example/a' }]],
    ],
    ['a script', 'javascript:alert(document.cookie)', []],
    ['a script in capitals', 'JavaScript:alert(1)', []],
    ['a data page', 'data:text/html,<script>alert(1)</script>', []],
    ['a mail link', 'mailto:a@example.com', []],
    ['a file', 'file:///etc/passwd', []],
    [
      'an app page after a foreign host',
      `https://evil.example/${HOST}/archives/12`,
      [[S.WebViewContainer, { detailURL: `https://evil.example/${HOST}/archives/12` }]],
    ],
    [
      'an app page reached through dot segments',
      `${HOST}/lp/../archives/12`,
      [[S.ColumnDetailContainer, { detailURL: `${HOST}/lp/../archives/12` }]],
    ],
  ])('to %s opens only what it names', (_name, url, expected) => {
    // False keeps the web view from loading the url itself. Rows with an empty list thus expect
    // neither a load nor a new screen.
    expect(shouldStartLoadInPage('column/categories', PAGE, { url })).toBe(false);
    expect(opened()).toEqual(expected);
  });

  it('leaves the tracking pages only through a path that really lies under them', () => {
    const link = { url: 'https://ads.example.com/click' };
    // The page's own path decides here, since the link is the same each time. The other two paths
    // climb out of /tracking, once with plain dots and once with their percent-encoded form, and
    // so count as /column.
    expect(shouldStartLoadInPage(`${HOST}/tracking/spring`, PAGE, link)).toBe(true);
    expect(shouldStartLoadInPage(`${HOST}/tracking/../column`, PAGE, link)).toBe(false);
    expect(shouldStartLoadInPage(`${HOST}/tracking/%2e%2e/column`, PAGE, link)).toBe(false);
  });
});

describe('a url event', () => {
  it.each<[string, string, unknown[] | undefined]>([
    ['under the prefix', `${PREFIX}st/a`, [S.WebViewContainer, { detailURL: 'st/a' }]],
    ['naming the prefix in its middle', `https://evil.example/${PREFIX}st/a`, undefined],
    ['naming the prefix in its query', `https://evil.example/?to=${PREFIX}st/a`, undefined],
    ['whose dot segments leave the web pages', `${PREFIX}st/../../evil`, undefined],
    ['of a script', 'javascript:alert(1)//st/a', undefined],
    ['of a data page', 'data:text/html,/st/a', undefined],
  ])('%s', (_name, url, expected) => {
    routeUrlEvent({ url }, PREFIX);
    // An undefined expectation means no navigate call at all. In the first row the prefix is cut
    // off and `st/a` is left as detailURL.
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});
