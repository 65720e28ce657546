/*
 * Runs the banner inside a real list and store against the development server, and checks what it
 * draws, which impression and click reports reach the server, and where a tap leads. Each test
 * first shapes the server's banners or faults, then fetches, draws the list, and fakes row
 * visibility or presses. The reports are read back from the server's request log, not from
 * dispatched actions, so the whole path from view to request is covered. The store, the server and
 * the collected urls are rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import * as debugOutput from '../../../debugLog';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeExternalLinks } from '../../../platform/fakes/externalLinks';
import { addUrlListener } from '../../../platform/urlEvents';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../../store/localStorageActions';
import { whenRestored } from '../../../store/testing';
import { serveFetchFrom, settled, until } from '../../../testing/devServerFetch';
import { AdList } from '../../../ui/list/AdList';
import { getAdvertisingBanner } from '../advertisingBannerActions';
import { AdvertisingBanner } from './AdvertisingBanner';
import { MEMBER_TOKEN } from '../../../testing/memberToken';

let server: DevApp;
let restoreFetch: () => void;
let urls: string[];
let stopListening: () => void;
let store: AppStore;
let debugLog: jest.SpyInstance;

beforeEach(async () => {
  server = createDevApp();
  // Fetch is routed to the server before the store exists, so no request of the store can go
  // elsewhere.
  restoreFetch = serveFetchFrom(server);
  debugLog = jest.spyOn(debugOutput, 'debugLog');
  // Navigation is only recorded; no navigator is mounted here.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  urls = [];
  stopListening = addUrlListener((event) => urls.push(event.url));
  const app = createAppStore();
  // The restore has to end before the token is saved, or restored state could land on top of it.
  await whenRestored(app.persistor);
  store = app.store;
  store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: MEMBER_TOKEN });
});

afterEach(() => {
  stopListening();
  restoreFetch();
  jest.restoreAllMocks();
});

const ORIGIN = 'https://www.orvelle.example';
/**
 * Twelve rows, 0 to 11, leave some above both thresholds, 4 and 8.
 */
const items = Array.from({ length: 12 }, (_, id) => ({ id }));
const renderItem = ({ item }: { item: { id: number } }) => <Text>{`item ${item.id}`}</Text>;

/**
 * Rendering 20 rows at once exceeds the 12 items and two slots, so both banners mount without any
 * scrolling.
 */
function List({ testID }: { testID?: string }) {
  return (
    <AdList
      data={items}
      renderItem={renderItem}
      showAd
      AdSlotContent={AdvertisingBanner}
      initialNumToRender={20}
      testID={testID}
    />
  );
}

/**
 * Waits on the store's flag inside act, so the views have redrawn with the banners when it
 * returns.
 */
async function fetchBanners() {
  await act(async () => {
    store.dispatch(getAdvertisingBanner());
    await until(() => !store.getState().advertisingBanner.isFetching);
  });
}

/**
 * Several lists share one store, which lets two views of the same banner compete over its posting
 * ids.
 */
function showList(lists = 1) {
  return render(
    <Provider store={store}>
      {Array.from({ length: lists }, (_, i) => (
        <List key={i} testID={`list-${i}`} />
      ))}
    </Provider>,
  );
}

/** The list tells its rows with these indexes are visible. */
function seeRows(indexes: number[], list = 0) {
  // The test renderer does no layout and so reports no visible rows; the FlatList's handler is
  // called by hand instead.
  act(() => {
    const tokens = indexes.map((index) => ({ index, isViewable: true, key: `${index}` }));
    screen.UNSAFE_getAllByType(FlatList)[list].props.onViewableItemsChanged({
      viewableItems: tokens,
      changed: tokens,
    });
  });
}

/**
 * Keeps only the version and body, so a comparison with the whole array also proves the number of
 * reports.
 */
const reports = (kind: 'imp' | 'click') =>
  server.log
    .list()
    .filter((e) => e.path === `/advertisements/banner/${kind}`)
    .map((e) => ({ version: e.version, body: e.body }));

const settle = () => act(() => settled(server));

describe('AdvertisingBanner in the slots of a list', () => {
  it('shows a spinner in both slots until the banners arrive, then their images', async () => {
    showList();
    // One spinner for each slot, top and bottom.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    await fetchBanners();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('advertising-banner-top')).toBeTruthy();
    expect(screen.getByTestId('advertising-banner-bottom')).toBeTruthy();
    expect(server.log.list()[0]).toMatchObject({
      method: 'GET',
      version: '2.2',
      path: '/advertisements/banners',
    });
  });

  it('reports the top impression after a row above 4 shows, the bottom after one above 8, once each', async () => {
    await fetchBanners();
    showList();
    seeRows([0, 1, 2, 3, 4]);
    await settle();
    // Row 4 is not above 4, so nothing is due yet.
    expect(reports('imp')).toEqual([]);

    seeRows([5, 6, 7, 8]);
    await settle();
    // Row 8 passes the top's threshold but not the bottom's, which needs a row above 8.
    expect(reports('imp')).toEqual([
      { version: '2.2', body: { adType: 'app_list_top', adId: 9001 } },
    ]);

    // Row 9 brings the bottom's report; the next call shows passed rows again and must add
    // nothing.
    seeRows([9]);
    seeRows([4, 5, 6, 7, 8, 9, 10]);
    await settle();
    expect(reports('imp').map((r) => (r.body as { adId: number }).adId)).toEqual([9001, 9002]);
    // 0 is the idle value: no impression is being posted.
    expect(store.getState().advertisingBanner.isPostingImpId).toBe(0);
  });

  it('reports again from a list drawn anew, and not for a banner that replaced the first', async () => {
    await fetchBanners();
    const view = showList();
    seeRows([5]);
    await settle();
    // The mounted view has already reported 9001, so swapping its banner for 9100 must not earn a
    // second impression.
    server.state.feed.banners.top = { ...server.state.feed.banners.top!, adId: 9100 };
    await fetchBanners();
    seeRows([6]);
    await settle();
    expect(reports('imp').map((r) => (r.body as { adId: number }).adId)).toEqual([9001]);

    // Unmounting discards the view's memory of having reported, so the new list reports the banner
    // it now finds, 9100.
    view.unmount();
    showList();
    seeRows([5]);
    await settle();
    expect(reports('imp').map((r) => (r.body as { adId: number }).adId)).toEqual([9001, 9100]);
  });

  it('lets a second view of the same banner wait for the first report to end', async () => {
    await fetchBanners();
    showList(2);
    // Holding the first report keeps its id in the store as being posted, which is what makes the
    // second view wait.
    const first = server.faults.hold({ path: '/advertisements/banner/imp' });
    seeRows([5], 0);
    await act(() => first.arrived());
    seeRows([5], 1);
    await settle();
    expect(reports('imp')).toHaveLength(1);
    first.release();
    // Once released, the id is cleared, the second view's effect runs again and sends its own
    // report, making two.
    await act(() => until(() => reports('imp').length === 2));
    await settle();
    expect(reports('imp')).toHaveLength(2);
  });

  it.each([
    ['an empty record', null],
    ['a slot the answer lacks', undefined],
  ])('draws nothing and reports nothing for %s', async (_name, slot) => {
    // Null and undefined both end up as an empty record in the store, which the component takes as
    // no banner.
    server.state.feed.banners.top = slot;
    await fetchBanners();
    expect(store.getState().advertisingBanner.advertisingBanner.top).toEqual({});
    showList();
    // Rows 5 and 9 satisfy both slots, so the bottom's 9002 shows that only the empty top stays
    // silent.
    seeRows([5, 9]);
    await settle();
    expect(screen.queryByTestId('advertising-banner-top')).toBeNull();
    expect(screen.getByTestId('advertising-banner-bottom')).toBeTruthy();
    expect(reports('imp').map((r) => (r.body as { adId: number }).adId)).toEqual([9002]);
  });

  it('never reports a banner whose adId is 0, seen or tapped', async () => {
    // An adId of 0 equals the idle posting id, so both guards take it as already being reported;
    // the link is still followed.
    server.state.feed.banners.top = { ...server.state.feed.banners.top!, adId: 0 };
    await fetchBanners();
    showList();
    seeRows([5]);
    fireEvent.press(screen.getByTestId('advertising-banner-top'));
    await settle();
    expect(reports('imp')).toEqual([]);
    expect(reports('click')).toEqual([]);
    expect(urls).toEqual(['/recruiting_info']);
  });

  it('sends one click for two quick taps and follows the link twice', async () => {
    await fetchBanners();
    showList();
    // With the click held open, the second tap finds 9001 still being posted and sends no further
    // report.
    const click = server.faults.hold({ path: '/advertisements/banner/click' });
    fireEvent.press(screen.getByTestId('advertising-banner-top'));
    fireEvent.press(screen.getByTestId('advertising-banner-top'));
    await act(() => click.arrived());
    click.release();
    await act(() => until(() => store.getState().advertisingBanner.isPostingClickId === 0));
    await settle();
    expect(reports('click')).toEqual([
      { version: '2.2', body: { adType: 'app_list_top', adId: 9001 } },
    ]);
    // Only the report is guarded; each tap follows the link.
    expect(urls).toEqual(['/recruiting_info', '/recruiting_info']);
  });

  it.each<[string, string, () => void]>([
    [
      'a native page of the public site posts its path as a url event',
      `${ORIGIN}/recruiting_info`,
      () => {
        expect(urls).toEqual(['/recruiting_info']);
        expect(NavigationService.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'another page of the public site opens the web view with the path',
      `${ORIGIN}/special/summer?x=1`,
      () => {
        expect(urls).toEqual([]);
        expect(NavigationService.navigate).toHaveBeenCalledWith(SceneKeys.WebViewContainer, {
          detailURL: '/special/summer?x=1',
        });
      },
    ],
    [
      'any other site opens outside the app',
      'https://campaign.example.com/a',
      () => {
        expect(fakeExternalLinks.opened).toEqual(['https://campaign.example.com/a']);
        expect(urls).toEqual([]);
      },
    ],
  ])('a tap: %s', async (_name, linkUrl, check) => {
    // The link is changed before the fetch, since the view takes it from the fetched banner.
    server.state.feed.banners.top = { ...server.state.feed.banners.top!, linkUrl };
    await fetchBanners();
    showList();
    fireEvent.press(screen.getByTestId('advertising-banner-top'));
    await settle();
    check();
    // The click is reported wherever the link leads.
    expect(reports('click')).toHaveLength(1);
  });

  it('only logs a link nothing on the device can open', async () => {
    // Makes the opening of an outside link fail; the tap must end in a log entry with the error.
    fakeExternalLinks.failing = true;
    server.state.feed.banners.top = {
      ...server.state.feed.banners.top!,
      linkUrl: 'https://ads.example.com/x',
    };
    await fetchBanners();
    showList();
    fireEvent.press(screen.getByTestId('advertising-banner-top'));
    await settle();
    expect(debugLog).toHaveBeenCalledWith('URLを開けませんでした。', expect.any(Error));
  });
});
