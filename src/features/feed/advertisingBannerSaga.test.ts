/*
 * Runs the banner saga inside a whole test app against the dev server, from dispatched action to
 * stored slice. withBanners brings every test to the same start, with one fetch completed.
 * Failures are arranged after that, so they meet a slice that already holds banners.
 */
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { until } from '../../testing/devServerFetch';
import {
  getAdvertisingBanner,
  postAdvertisingBannerClick,
  postAdvertisingBannerImp,
} from './advertisingBannerActions';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

async function withBanners() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  app.store.dispatch(getAdvertisingBanner());
  // A function, not a value, because the reducer replaces the slice object on each change and a
  // saved reference would go stale.
  const slice = () => app.store.getState().advertisingBanner;
  // The reducer sets isFetching during dispatch, so this wait cannot end before the fetch does.
  await until(() => !slice().isFetching);
  return { ...app, slice };
}

describe('advertisingBannerSaga', () => {
  it('stores both slots with full image URLs', async () => {
    const { slice } = await withBanners();
    expect(slice().advertisingBanner).toEqual({
      top: {
        adId: 9001,
        adType: 'app_list_top',
        linkUrl: 'https://www.orvelle.example/recruiting_info',
        imageUrl: expect.stringMatching(/^http:\/\/.+\/files\/banners\/9001\.png$/),
      },
      bottom: expect.objectContaining({ adId: 9002 }),
    });
  });

  // Each arrange step runs inside the test, after the first fetch. A server fault yields a code
  // and message, whereas an exception yields the empty record from the saga's catch.
  it.each<[string, () => void, unknown]>([
    [
      'a failed fetch',
      () => served.dev.faults.add({ path: '/advertisements/banners', status: 500 }),
      { code: 500, message: 'Internal Server Error' },
    ],
    ['a fetch that throws', () => fakeDeviceInfo.failUserAgent(), {}],
  ])('%s keeps the banners held and stores its error', async (_name, arrange, error) => {
    const { store, slice } = await withBanners();
    const held = slice().advertisingBanner;
    arrange();
    store.dispatch(getAdvertisingBanner());
    await until(() => !slice().isFetching);
    expect(slice()).toMatchObject({ advertisingBanner: held, error });
  });

  // Pairs each creator with its request path and its posting field, so one body covers both
  // reports.
  it.each([
    ['impression', postAdvertisingBannerImp, 'imp', 'isPostingImpId'],
    ['click', postAdvertisingBannerClick, 'click', 'isPostingClickId'],
  ] as const)('a failed %s report frees its posting id', async (_name, create, path, field) => {
    const { store, slice } = await withBanners();
    served.dev.faults.add({ path: `/advertisements/banner/${path}`, status: 500 });
    store.dispatch(create('app_list_top', 9001));
    // Checked straight after dispatch, before the answer can arrive: the reducer has already
    // stored the id.
    expect(slice()[field]).toBe(9001);
    await until(() => slice()[field] === 0);
    expect(slice().error).toEqual({ code: 500, message: 'Internal Server Error' });
  });
});
