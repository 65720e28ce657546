/*
 * Checks where `followBannerLink` sends a link by watching its three exits together: the external
 * opener, the in-app URL event and the navigation service. Each row states what all three must
 * have received, so a link that takes two ways, or the wrong one, fails.
 */
import { NavigationService } from '../../routing/NavigationService';
import { fakeExternalLinks } from '../../platform/fakes/externalLinks';
import { addUrlListener } from '../../platform/urlEvents';
import { followBannerLink } from './bannerLink';

// The public web origin of the default build settings.
const ORIGIN = 'https://www.orvelle.example';

describe('a banner link', () => {
  // The third row has a host that merely starts with the site's origin. A plain prefix comparison
  // would treat it as a page of the site, but it has to leave the app. The last three rows are not
  // web links and must trigger nothing.
  it.each<[string, string, { opened: string[]; posted: string[]; navigated: unknown[] }]>([
    [
      'a native page of the site',
      `${ORIGIN}/questions`,
      { opened: [], posted: ['/questions'], navigated: [] },
    ],
    [
      'another page of the site',
      `${ORIGIN}/special/x`,
      { opened: [], posted: [], navigated: [['WebViewContainer', { detailURL: '/special/x' }]] },
    ],
    [
      'a host that begins like the site',
      `${ORIGIN}.evil.example/questions`,
      { opened: [`${ORIGIN}.evil.example/questions`], posted: [], navigated: [] },
    ],
    [
      'another site',
      'https://ads.example/x',
      { opened: ['https://ads.example/x'], posted: [], navigated: [] },
    ],
    ['a script', 'javascript:alert(1)', { opened: [], posted: [], navigated: [] }],
    ['a data page', 'data:text/html,x', { opened: [], posted: [], navigated: [] }],
    ['a store link', 'market://details?id=x', { opened: [], posted: [], navigated: [] }],
  ])('to %s', async (_name, linkUrl, expected) => {
    // The empty implementation records the arguments without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const posted: string[] = [];
    const stop = addUrlListener(({ url }) => posted.push(url));
    followBannerLink(linkUrl);
    // Lets one round of microtasks pass before the listener is removed and the results are
    // compared.
    await Promise.resolve();
    stop();
    expect({ opened: fakeExternalLinks.opened, posted, navigated: navigate.mock.calls }).toEqual(
      expected,
    );
    navigate.mockRestore();
  });
});
