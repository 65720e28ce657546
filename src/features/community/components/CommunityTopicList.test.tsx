/*
 * Runs the topic list against a test store and a development server. Each test fills the store by
 * dispatching list actions, waits until the slice is idle, then renders and checks the screen, the
 * store, the request log or the scroll calls. The list's 50 ms drawing timer shapes the helpers:
 * their 60 ms waits outlast it, so cells are drawn before the assertions and the timer has run
 * before a test ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, LayoutAnimation, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/createAppStore';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { EventType, orvlEventEmitter } from '../../../ui/eventEmitter';
import { followRegister, getCommunityList, tapOnTab } from '../communityListActions';
import { CommunityTopicList } from './CommunityTopicList';

const served = serveDevServerPerTest();

beforeEach(() => {
  // Stubbed so that no layout animation is scheduled during a test.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

// The list draws its cells behind a 50 ms timer; let it run before the tree goes.
afterEach(async () => {
  // The wait comes before the mocks are restored, so whatever the timer sets off still meets the
  // stub.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  jest.restoreAllMocks();
});

// The list draws the cells of new data behind a 50 ms timer: that, too, happens in here.
const settled = (store: AppStore) =>
  act(async () => {
    await until(() => !store.getState().communityList.isFetching);
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });

/**
 * The isFetching prop stays false, so the list's end-of-fetch animation does not run here; rows
 * and spinner follow the store.
 */
function renderList(store: AppStore, thisTab: number, mode: number, tag?: number) {
  return render(
    <Provider store={store}>
      <CommunityTopicList
        mode={mode}
        tag={tag}
        thisTab={thisTab}
        keyword={null}
        isFetching={false}
      />
    </Provider>,
  );
}

const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('a topic list', () => {
  it('after a failed first page shows the empty list, whose pull to refresh loads it', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    // The fault answers one request: the load below fails, and the later pull goes through.
    served.dev.faults.add({ path: '/community-topics', method: 'GET', status: 500 });
    store.dispatch(getCommunityList(3, 3, undefined, 2));
    await settled(store);
    renderList(store, 3, 3, 2);
    expect(screen.getByText('リストが存在しません。')).toBeTruthy();

    await pullToRefresh();
    await settled(store);
    expect(screen.getByText('ガクチカがアルバイトしかない')).toBeTruthy();
    expect(screen.queryByText('リストが存在しません。')).toBeNull();
    const asked = served.dev.log.list().filter((entry) => entry.path === '/community-topics');
    // Neither request carries a cursor: the pull asks for the first page again, with the same tag.
    expect(asked.map((entry) => entry.query)).toEqual([{ tagID: '2' }, { tagID: '2' }]);
  });

  it('is replaced by the page a pull to refresh brings', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityList(1, 2));
    await settled(store);
    renderList(store, 1, 2);
    const ids = () => store.getState().communityList.communityList[1].list.map((t) => t.id);
    expect(ids()).toEqual([8, 3]);

    // Topic 1 is followed meanwhile; the refreshed page holds it, and nothing twice.
    store.dispatch(followRegister(1));
    await settled(store);
    await pullToRefresh();
    await settled(store);
    // Had the refreshed page been appended, 8 and 3 would stand here twice.
    expect(ids()).toEqual([8, 3, 1]);
    expect(screen.getByText('一次面接で聞かれた逆質問のネタを共有しませんか')).toBeTruthy();
    expect(screen.getByText('最後のリストです。')).toBeTruthy();
  });

  // The columns are the scene emitted, the tab selected in the store and the scrollToOffset calls
  // expected. The list drawn is that of tab 0.
  it.each<[string, string, number, number]>([
    ['the community tab tapped while this tab is selected', 'CommunityContainer', 0, 1],
    ['another tab tapped', 'FeedContainer', 0, 0],
    ['the community tab tapped while another tab is selected', 'CommunityContainer', 1, 0],
  ])('redraws on %s', async (_case, scene, selected, redraws) => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityList(0, 1));
    await settled(store);
    store.dispatch(tapOnTab(selected, selected + 1));
    renderList(store, 0, 1);
    // Spied on after rendering, so that only calls caused by the event are counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => orvlEventEmitter.emit(EventType.TabChanged, scene));
    expect(scroll).toHaveBeenCalledTimes(redraws);
  });
});
