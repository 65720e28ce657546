/*
 * Runs the notifications screen with a real store against an in-process dev server, so each test
 * covers the path from the mount effect through the request and the store to what is drawn. A
 * shared helper builds the store, waits for restoration, optionally saves a token and fetches
 * once, then empties the request log and renders. Assertions therefore read the store, the drawn
 * texts and the requests sent since the render. Leaving is tested by unmounting, since the
 * open-all request comes from the effect's cleanup. The server, the fetch replacement and the URL
 * listener are set up anew for every test and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeBadge } from '../../../platform/fakes/badge';
import { addUrlListener, type UrlEvent } from '../../../platform/urlEvents';
import { createAppStore } from '../../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../../store/localStorageActions';
import { whenRestored } from '../../../store/testing';
import { serveFetchFrom, settled, until } from '../../../testing/devServerFetch';
import { fetchMyInterestsUnreadCount, fetchUnreadScout } from '../../mypage';
import { getAllNotifications } from '../notificationsActions';
import { NotificationsContainer } from './NotificationsContainer';
import { MEMBER_TOKEN } from '../../../testing/memberToken';

let server: DevApp;
let restoreFetch: () => void;
let urls: string[];
let stopListening: () => void;

beforeEach(() => {
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  // Stubbed so that a tap can be checked by its call, with no navigator mounted.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  urls = [];
  stopListening = addUrlListener((event: UrlEvent) => urls.push(event.url));
});

afterEach(() => {
  stopListening();
  restoreFetch();
  jest.restoreAllMocks();
});

type Options = { token?: string | null; fetchedBefore?: boolean };

// Until every request sent so far is answered and taken in: no race with a clock.
const pause = () => act(() => settled(server));

/**
 * The defaults give a signed-in member whose store already holds a list. Passing fetchedBefore:
 * false leaves the store without one at mount, which decides whether leaving marks anything.
 */
async function openScreen({ token = MEMBER_TOKEN, fetchedBefore = true }: Options = {}) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  if (token) store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
  if (fetchedBefore) {
    // As the app-state manager does at start.
    store.dispatch(getAllNotifications());
    store.dispatch(fetchUnreadScout());
    store.dispatch(fetchMyInterestsUnreadCount());
    // All three answers must be in before rendering: the tap tests add the interest and scout
    // counts to the badge, and a count still at 0 would change the sum.
    await until(
      () =>
        !store.getState().notifications.isFetching &&
        store.getState().scoutList.unreadCount > 0 &&
        store.getState().myInterests.unreadCount > 0,
    );
  }
  // Drops the requests made above, so that the log starts with those the screen itself causes.
  server.log.clear();
  const view = render(
    <Provider store={store}>
      <NotificationsContainer />
    </Provider>,
  );
  // With a token the mount effect starts a fetch, so its end is awaited. Without one no fetch
  // starts, and it is enough to let the server settle.
  if (token) await act(() => until(() => !store.getState().notifications.isFetching));
  else await pause();
  return { ...view, store };
}

type Row = ReturnType<typeof screen.getByTestId>;
/**
 * Takes the first text inside the row as the body and merges its style array, so that a single
 * fontWeight can be read.
 */
const bodyStyle = (row: Row) => StyleSheet.flatten(within(row).getAllByText(/./)[0].props.style);

const sent = () => server.log.list().map((e) => `${e.method} ${e.path}`);
/**
 * PUT requests reduced to path and body. A tap may send its own, so the tests using this leave
 * without tapping.
 */
const openAlls = () =>
  server.log
    .list()
    .filter((e) => e.method === 'PUT')
    .map((e) => ({ path: e.path, body: e.body }));

/**
 * The cleanup sends its request during unmount; the pause lets it reach the log before a test
 * reads it.
 */
async function leave(view: Awaited<ReturnType<typeof openScreen>>) {
  view.unmount();
  await pause();
}

describe('NotificationsContainer', () => {
  it('lists the new ones under "新しい通知" and the read ones under "既読の通知", in order', async () => {
    await openScreen();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Keeps the two titles and one known body from each section, in drawn order, and drops the
    // ages and other rows.
    const order = texts.filter(
      (t) =>
        ['新しい通知', '既読の通知', 'さくら銀行があなたに興味を持っています。'].includes(t) ||
        String(t).startsWith('株式会社ミナトテック'),
    );
    expect(order).toEqual([
      '新しい通知',
      '株式会社ミナトテックから新しいメッセージが届きました。',
      '既読の通知',
      'さくら銀行があなたに興味を持っています。',
    ]);
    const unread = screen.getByTestId('notification-item-108');
    const read = screen.getByTestId('notification-item-103');
    expect(bodyStyle(unread).fontWeight).toBe('bold');
    expect(bodyStyle(read).fontWeight).toBe('normal');
    expect(within(unread).getByText('20 minutes ago')).toBeTruthy();
    expect(within(read).getByText('6 days ago')).toBeTruthy();
  });

  it('shows only the spinner while the list loads', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: MEMBER_TOKEN });
    // The hold has to be in place before the render, because mounting sends the request at once.
    const list = server.faults.hold({ path: '/notifications' });
    render(
      <Provider store={store}>
        <NotificationsContainer />
      </Provider>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('新しい通知')).toBeNull();
    // Checked a second time once the request has reached the server but is still unanswered, so
    // the spinner is shown to last until the reply.
    await act(() => list.arrived());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    list.release();
    await act(() => until(() => !store.getState().notifications.isFetching));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('says "通知はありません" for an empty list, and sends no open-all for it', async () => {
    // Emptied before opening, so there is no first entry at mount and hence no id to mark on
    // leaving.
    server.state.notifications.byUser.set(1, []);
    const view = await openScreen();
    expect(screen.getByText('通知はありません')).toBeTruthy();
    await leave(view);
    expect(openAlls()).toEqual([]);
  });

  // isUnread is typed unknown so that a case may pass something other than a boolean.
  const entry = (id: number, body: string, isUnread: unknown) => ({
    id,
    body,
    isUnread,
    imageURL: '',
    createdAt: new Date().toISOString(),
    detailURL: '',
    eventType: '',
  });

  // Each case gives the raw list and the texts expected in order. The flag 'yes' is neither true
  // nor false, so that entry falls in no section; with nothing else drawable, the empty text
  // appears.
  it.each<[string, unknown[], string[]]>([
    ['only entries it cannot draw', [null, 5, 'x', { isUnread: 'yes' }], ['通知はありません']],
    [
      'valid entries among bad ones',
      [
        null,
        entry(2, '新着の本文', true),
        5,
        'x',
        { isUnread: 'yes' },
        entry(1, '既読の本文', false),
      ],
      ['新しい通知', '新着の本文', '既読の通知', '既読の本文'],
    ],
  ])('draws, for %s, only what it can', async (_name, list, shown) => {
    // Without a token the mount effect fetches nothing, so no server answer can replace the list
    // dispatched by hand.
    const { store } = await openScreen({ token: null, fetchedBefore: false });
    await act(async () => {
      store.dispatch({
        type: 'notifications_get_all_success',
        notifications: list,
        myInterestsUnreadCount: 0,
        myScoutUnreadCount: 0,
      });
    });
    // Titles and bodies, the ages left out.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => typeof text === 'string' && !text.includes('ago'))).toEqual(
      shown,
    );
  });

  it('marks all up to the newest held at mount when it goes, not a newer one fetched since', async () => {
    const view = await openScreen();
    // Opening the screen sends three requests: the list, then the two counters kept outside this
    // feature.
    expect(sent()).toEqual([
      'GET /notifications',
      'GET /service/users/me/interests/unread-count',
      'GET /service/users/me/scout-messages/unread-count',
    ]);
    // Put at the front because the screen takes index 0 as the newest: 109 now precedes 108.
    server.state.notifications.byUser.get(1)!.unshift({
      ...server.state.notifications.byUser.get(1)![0],
      id: 109,
      createdAt: new Date().toISOString(),
    });
    act(() => {
      view.store.dispatch(getAllNotifications());
    });
    await act(() => until(() => view.store.getState().notifications.notifications[0].id === 109));

    await leave(view);
    // Still 108, although 109 heads the list by now: the id is noted once, at mount, and later
    // fetches don't move it.
    expect(openAlls()).toEqual([{ path: '/notifications/108/open', body: { allPast: true } }]);
  });

  // The id is read before the screen's own fetch is dispatched, so a list that arrives afterwards
  // comes too late to be marked.
  it('sends no open-all when nothing was held at mount, though the fetch brought a list', async () => {
    const view = await openScreen({ fetchedBefore: false });
    expect(screen.getByText('新しい通知')).toBeTruthy();
    await leave(view);
    expect(openAlls()).toEqual([]);
  });

  it('asks for nothing without a token', async () => {
    await openScreen({ token: null, fetchedBefore: false });
    expect(server.log.list()).toEqual([]);
  });

  // Columns: name, tapped id, URLs posted, whether the messages scene opens, unread left. Of 3
  // unread, tapping 107 or 108 leaves 2; 103 is already read, so 3 remain.
  it.each<[string, number, string[], boolean, number]>([
    ['a link posts its full URL', 107, ['http://127.0.0.1:8790/recruiting_info/view/57'], false, 2],
    ['a message from a followed company opens the messages', 108, [], true, 2],
    ['one without a link only becomes read', 103, [], false, 3],
  ])('a tap: %s', async (_name, id, posted, messages, unreadLeft) => {
    const { store } = await openScreen();
    fireEvent.press(screen.getByTestId(`notification-item-${id}`));
    // The last badge count is read below, so the test first waits until the third has been
    // recorded.
    await act(() => until(() => fakeBadge.counts.length === 3));
    expect(urls).toEqual(posted);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(messages ? 1 : 0);
    if (messages) {
      expect(NavigationService.navigate).toHaveBeenCalledWith(SceneKeys.FollowerMessageContainer);
    }
    // The fixture member: 3 unread interests and 3 unread scouts, read by the screen.
    expect(store.getState().notifications.unreadCounts).toBe(unreadLeft);
    // The badge sums all three counters: 2 + 3 + 3 = 8 after an unread row, 3 + 3 + 3 = 9 after
    // the read one.
    expect(fakeBadge.counts.at(-1)).toBe(unreadLeft + 6);
    // The row keeps its weight until the next fetch.
    expect(bodyStyle(screen.getByTestId(`notification-item-${id}`)).fontWeight).toBe(
      id === 103 ? 'normal' : 'bold',
    );
  });

  it('shows the common error alert once when the fetch fails, keeping the list', async () => {
    const { store } = await openScreen({ fetchedBefore: true }).then(async (view) => {
      // Added once the screen is open, so the earlier fetches succeed and there is a list to keep.
      server.faults.add({ path: '/notifications', status: 500 });
      act(() => {
        view.store.dispatch(getAllNotifications());
      });
      await act(() => until(() => view.store.getState().notifications.error !== null));
      return view;
    });
    await act(() => until(() => fakeAlerts.shown.length > 0));
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラー', message: '読み込めませんでした', buttons: ['OK'] },
    ]);
    // The failed fetch leaves the entries already held in place, and the screen goes on drawing
    // them.
    expect(store.getState().notifications.notifications).toHaveLength(8);
    expect(screen.getByText('新しい通知')).toBeTruthy();
  });
});
