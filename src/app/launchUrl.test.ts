import { fakeLaunchUrl, fakeOs } from '../platform/fakes';
import { addUrlListener } from '../platform/urlEvents';
import { postAndroidLaunchUrl } from './launchUrl';

// WEB_HOST of the default build settings
const HOST = 'http://127.0.0.1:8790';

async function launch(url: string | null) {
  fakeLaunchUrl.url = url;
  await postAndroidLaunchUrl();
  const received: string[] = [];
  const stop = addUrlListener(({ url: posted }) => received.push(posted));
  await Promise.resolve();
  stop();
  return received;
}

describe('the Android launch URL', () => {
  beforeEach(() => fakeOs.set('android'));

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
    await postAndroidLaunchUrl();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = addUrlListener(({ url }) => first.push(url));
    await Promise.resolve();
    const stopSecond = addUrlListener(({ url }) => second.push(url));
    await Promise.resolve();
    stopFirst();
    stopSecond();
    expect(first).toEqual(['/company']);
    expect(second).toEqual([]);
  });

  it('survives a failed query', async () => {
    fakeLaunchUrl.failing = true;
    await expect(postAndroidLaunchUrl()).resolves.toBeUndefined();
  });

  it('is not asked for on iOS', async () => {
    fakeOs.set('ios');
    expect(await launch(`${HOST}/company`)).toEqual([]);
    expect(fakeLaunchUrl.queries).toBe(0);
  });
});
