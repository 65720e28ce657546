/*
 * Checks the path of a link from the system to the app's screens on both platforms. The first two
 * groups look only at what is posted to URL listeners, using a fake launch URL. The last group
 * renders the whole app against the development server's handlers and checks that a link opens its
 * screen exactly once, whether it launched the app or arrived while it ran.
 */
import { createDevApp } from '../../devserver/app';
import { MEMBER_TOKEN } from '../testing/memberToken';
import { NavigationService } from '../routing/NavigationService';
import { expectOpenedOnce, renderApp, settle } from '../navigation/navigationTesting';
import { SceneKeys } from '../routing/SceneKeys';
import { fakeLaunchUrl, fakeOs } from '../platform/fakes';
import type { OsKind } from '../platform/fakes/os';
import { addUrlListener } from '../platform/urlEvents';
import { serveFetchFrom } from '../testing/devServerFetch';
import { postLaunchUrl } from './launchUrl';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// WEB_HOST of the default build settings
const HOST = 'http://127.0.0.1:8790';

/**
 * Posts the launch URL while nobody listens, then subscribes and returns what was received. This
 * order shows that the URL is held for a listener that comes later.
 */
async function launch(url: string | null) {
  fakeLaunchUrl.url = url;
  await postLaunchUrl();
  const received: string[] = [];
  const stop = addUrlListener(({ url: posted }) => received.push(posted));
  // Delivery to a new listener is not synchronous, so one microtask turn passes before
  // unsubscribing.
  await Promise.resolve();
  stop();
  return received;
}

describe('the Android launch URL', () => {
  beforeEach(() => fakeOs.set('android'));

  // On Android the web host is cut off: the host with /questions/12?from=push posts just
  // /questions/12?from=push, and the host alone leaves nothing to post. A link that does not start
  // with the host is posted whole.
  it.each<[string, string | null, string[]]>([
    ['nothing when there is none', null, []],
    ['nothing when it is only the web host', HOST, []],
    [
      'the path and query, less the host',
      `${HOST}/questions/12?from=push`,
      ['/questions/12?from=push'],
    ],
    [
      'a link under the prefix unchanged',
      'orvelle://recruiting_info/view/5',
      ['orvelle://recruiting_info/view/5'],
    ],
  ])('posts %s', async (_name, url, expected) => {
    expect(await launch(url)).toEqual(expected);
  });

  it('reaches the first listener once, however late it comes', async () => {
    fakeLaunchUrl.url = `${HOST}/company`;
    await postLaunchUrl();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = addUrlListener(({ url }) => first.push(url));
    await Promise.resolve();
    // Subscribes after the held URL has gone to the first listener, so it must receive nothing.
    const stopSecond = addUrlListener(({ url }) => second.push(url));
    await Promise.resolve();
    stopFirst();
    stopSecond();
    expect(first).toEqual(['/company']);
    expect(second).toEqual([]);
  });

  it('survives a failed query', async () => {
    fakeLaunchUrl.failing = true;
    // Startup awaits no result from this call, so a failed query has to end as a normal return,
    // not a rejection.
    await expect(postLaunchUrl()).resolves.toBeUndefined();
  });
});

describe('the iOS launch URL', () => {
  beforeEach(() => fakeOs.set('ios'));

  it.each<[string, string | null, string[]]>([
    ['nothing when there is none', null, []],
    ['a link under the prefix unchanged', 'orvelle://company/3', ['orvelle://company/3']],
    ['a web link as the system gave it', `${HOST}/company`, [`${HOST}/company`]],
  ])('posts %s', async (_name, url, expected) => {
    expect(await launch(url)).toEqual(expected);
    expect(fakeLaunchUrl.queries).toBe(1);
  });
});

describe('a launch link', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const LINK = 'orvelle://company/3';

  it.each<[OsKind, 'closed' | 'running']>([
    ['ios', 'closed'],
    ['ios', 'running'],
    ['android', 'closed'],
    ['android', 'running'],
  ])('on %s, when the app was %s, opens its screen once', async (os, state) => {
    fakeOs.set(os);
    const restoreFetch = serveFetchFrom(createDevApp());
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // A closed app has its URL posted before anything is rendered, so it waits for the router to
    // listen. A running app gets the link as a system event after rendering.
    if (state === 'closed') {
      fakeLaunchUrl.url = LINK;
      await postLaunchUrl();
    }
    await renderApp({ token: MEMBER_TOKEN });
    await settle();
    if (state === 'running') {
      await postLaunchUrl();
      await settle(() => fakeLaunchUrl.deliver(LINK));
    }
    restoreFetch();

    expectOpenedOnce(navigate, SceneKeys.CompanyDetailContainer, { detailURL: 'company/3' });
  });
});
