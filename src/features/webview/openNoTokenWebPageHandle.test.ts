/*
 * Checks where a page without tokens opens, by platform, calling stack and whether the in-app
 * browser works. The platform and the browser are fakes, and navigate is only recorded.
 */
import { config } from '../../config';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { fakeExternalLinks } from '../../platform/fakes/externalLinks';
import { fakeOs } from '../../platform/fakes/os';
import { openNoTokenWebPageHandle } from './openNoTokenWebPageHandle';

const FULL = `${config.WEB_HOST}/mail_auth`;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('a page opened without tokens', () => {
  // Columns: case name, platform, calling stack, whether the in-app browser fails, addresses shown
  // in it, and navigate calls. The browser and the sign-up web view get the full address; the
  // generic web screen gets the bare path.
  it.each<[string, 'ios' | 'android', 'Auth' | undefined, boolean, string[], unknown[][]]>([
    ['shows in the in-app browser on iOS', 'ios', 'Auth', false, [FULL], []],
    [
      'falls back to the web screen on iOS without an in-app browser',
      'ios',
      undefined,
      true,
      [],
      [[SceneKeys.WebViewContainer, { detailURL: '/mail_auth' }]],
    ],
    [
      'opens the plain web view of the sign-up area on Android',
      'android',
      'Auth',
      false,
      [],
      [[SceneKeys.AndroidAuthWebNoTokenContainer, { path: FULL }]],
    ],
    [
      'opens the web screen on Android elsewhere',
      'android',
      undefined,
      false,
      [],
      [[SceneKeys.WebViewContainer, { detailURL: '/mail_auth' }]],
    ],
  ])('%s', async (_name, os, stack, noBrowser, shownInBrowser, navigations) => {
    fakeOs.set(os);
    fakeExternalLinks.inAppFailing = noBrowser;

    openNoTokenWebPageHandle('/mail_auth', stack);
    // The function returns nothing to await. These two turns of the microtask queue let a rejected
    // browser call reach its catch, which then navigates.
    await Promise.resolve();
    await Promise.resolve();

    expect(fakeExternalLinks.inAppOpened).toEqual(shownInBrowser);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(fakeExternalLinks.opened).toEqual([]);
  });
});
