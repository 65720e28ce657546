/*
 * Checks which navigations load inside a web screen and which are sent to a scene of their own.
 * Each case calls shouldStartLoadInPage with a detailURL and a request against the same page, then
 * compares both the answer and the scenes pushed.
 */
import { config } from '../../config';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import type { LoadRequest } from '../../platform/webViewTypes';
import { shouldStartLoadInPage } from './linkRule';

const HOST = config.WEB_HOST;
const PAGE = `${HOST}:8790/column/categories`;

let push: jest.SpyInstance;
beforeEach(() => {
  // Records the pushes without navigating, since no navigator is mounted here.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});
afterEach(() => push.mockRestore());

describe('a navigation inside a web screen', () => {
  // Columns: case name, the screen's detailURL, the request, whether it loads in the page, and the
  // expected push calls. A request counts as coming from a frame when its mainDocumentURL is given
  // and differs from its url. The tracking exemption needs the full address: '/tracking/spring'
  // does not get it, so its link is pushed.
  it.each<[string, string, LoadRequest, boolean, [string, object][]]>([
    [
      'loads anywhere on a screen opened under the tracking pages',
      `${HOST}/tracking/spring`,
      { url: 'https://ads.example.com/click' },
      true,
      [],
    ],
    [
      'loads inside a frame of the page',
      'column/categories',
      { url: 'https://video.example.com/embed/1', mainDocumentURL: PAGE },
      true,
      [],
    ],
    ['loads the page itself', 'column/categories', { url: PAGE, mainDocumentURL: PAGE }, true, []],
    [
      'takes a link to another service page out of the page',
      'column/categories',
      { url: `${HOST}/archives/12`, mainDocumentURL: `${HOST}/archives/12` },
      false,
      [[SceneKeys.ColumnDetailContainer, { detailURL: `${HOST}/archives/12` }]],
    ],
    [
      'takes the same page with another query out of the page',
      'column/categories',
      { url: `${PAGE}?page=2` },
      false,
      [[SceneKeys.WebViewContainer, { detailURL: `${PAGE}?page=2` }]],
    ],
    [
      'takes every link out of a tracking page opened by its path',
      '/tracking/spring',
      { url: 'https://ads.example.com/click' },
      false,
      [[SceneKeys.WebViewContainer, { detailURL: 'https://ads.example.com/click' }]],
    ],
    [
      'loads no script even on a tracking page',
      `${HOST}/tracking/spring`,
      { url: 'javascript:alert(1)' },
      false,
      [],
    ],
    [
      'loads no data page in a frame',
      'column/categories',
      { url: 'data:text/html,<b>x</b>', mainDocumentURL: PAGE },
      false,
      [],
    ],
    [
      'lets a frame start blank',
      'column/categories',
      { url: 'about:blank', mainDocumentURL: PAGE },
      true,
      [],
    ],
    ['loads no app link', 'column/categories', { url: 'intent://x#Intent;end' }, false, []],
  ])('%s', (_name, detailURL, request, expected, pushes) => {
    expect(shouldStartLoadInPage(detailURL, PAGE, request)).toBe(expected);
    // Checked even when the answer is false, because a refused script or app link must push
    // nothing, while a refused web link must push exactly one scene.
    expect(push.mock.calls).toEqual(pushes);
  });
});
