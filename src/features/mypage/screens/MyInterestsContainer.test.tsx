/*
 * Runs the interested companies screen in a test app against the dev server, from first page to
 * badge. openScreen prepares server and store, waits for page 1 and clears the request log, so
 * each test sees only the requests it causes itself. Taps are then judged by four traces: the PUTs
 * in the log, the entry's status in the store, the badge counts and the navigation calls. Waits on
 * the store or the log stand between a tap and its checks, as the answers arrive asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeBadge } from '../../../platform/fakes/badge';
import { fakeOs } from '../../../platform/fakes/os';
import { settled, until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { GUIDE_MY_INTERESTS_CLOSE } from '../../feed';
import { NOTIFICATIONS_GET_ALL_SUCCESS } from '../../notifications';
import { GUIDE_PARAGRAPHS } from '../components/MyInterestsGuide';
import { MyInterestsContainer } from './MyInterestsContainer';

const served = serveDevServerPerTest();
/**
 * Looked up at each call, not when the module loads, so the helpers below use the server that
 * served holds at that moment.
 */
const server = () => served.dev;
/**
 * Read from the server's data, so the expected company path does not repeat an id in the test.
 */
const companyOf = (id: number) =>
  server().state.myPage.interests.find((i) => i.id === id)?.companyID;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

// The screen read 5 as the all-unread count when it was drawn.
async function openScreen({ allUnread = 5, guideClosed = true, empty = false } = {}) {
  const { store } = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  // Entry 13 is read and, here, without a logo.
  const entry13 = server().state.myPage.interests.find((i) => i.id === 13);
  // The server's entries are changed before the screen is drawn, because the first request already
  // reads them.
  if (entry13) entry13.imageURL = '';
  // Unless told otherwise the guide is closed beforehand, which keeps its card out of the tests
  // about rows.
  if (guideClosed) store.dispatch({ type: GUIDE_MY_INTERESTS_CLOSE });
  if (empty) server().state.myPage.interests = [];
  // Puts the unread total in the store before rendering: the screen takes it when drawn and counts
  // down from there.
  store.dispatch({
    type: NOTIFICATIONS_GET_ALL_SUCCESS,
    notifications: [],
    myInterestsUnreadCount: allUnread,
    myScoutUnreadCount: 0,
  });
  const view = render(
    <Provider store={store}>
      <MyInterestsContainer />
    </Provider>,
  );
  // nextPage stays 1 until the first page is in, then becomes 2, or 0 when there is nothing more,
  // so this also ends for an empty list.
  await act(() => until(() => store.getState().myInterests.nextPage !== 1));
  // Drops the request for page 1; the URL lists compared later therefore start with page 2.
  server().log.clear();
  return { ...view, store };
}

/**
 * Only writes are kept, so list requests in the log do not disturb the comparison.
 */
const puts = () =>
  server()
    .log.list()
    .filter((e) => e.method === 'PUT')
    .map((e) => ({ path: e.path, body: e.body }));
const statusOf = (store: Awaited<ReturnType<typeof openScreen>>['store'], id: number) =>
  store.getState().myInterests.interests.find((i) => i.id === id)?.status;
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`my-interest-${id}`).props.style).backgroundColor;

describe('the interested companies', () => {
  it('ask for the first twenty of all, newest first, and show the count', async () => {
    const { store } = await openScreen();
    // Twenty entries are loaded while the bar below says 23: the number shown is the total, not
    // the length of the list.
    expect(store.getState().myInterests.interests).toHaveLength(20);
    const bar = screen.getByTestId('my-interests-count');
    expect(within(bar).getByText('企業数')).toBeTruthy();
    expect(within(bar).getByText('23')).toBeTruthy();
    expect(within(bar).getByText('社')).toBeTruthy();
    // Entry 9 is unread (white), 12 is read (grey) and 13 has no logo: no chevron.
    expect([background(9), background(12)]).toEqual(['#fff', '#F5F5F5']);
    expect(within(screen.getByTestId('my-interest-9')).getByText('3時間前')).toBeTruthy();
    expect(
      within(screen.getByTestId('my-interest-9')).queryByTestId('my-interest-chevron'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('my-interest-13')).queryByTestId('my-interest-chevron'),
    ).toBeNull();
  });

  // Marking as read and opening the page are separate effects of one tap: a malformed company id
  // must stop only the second.
  it.each<unknown>(['../1', '%2F1', '1e3', '-1', 0])(
    'open no company page for the company id %j, and still mark the entry read',
    async (companyID) => {
      const entry = server().state.myPage.interests.find((i) => i.id === 10);
      // The cast lets a value of the wrong type into the server's data, as a bad answer would
      // bring it.
      if (entry) (entry as { companyID: unknown }).companyID = companyID;
      await openScreen();
      fireEvent.press(screen.getByTestId('my-interest-10'));
      // Waiting for the PUT first gives the tap time to take effect; checking the navigation
      // straight away could pass too early.
      await act(() => until(() => puts().length > 0));
      expect(puts()).toEqual([
        { path: '/users/me/interests/10/status', body: { id: 10, status: 'read' } },
      ]);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  );

  // Entries 9 to 11 are unread; 12 and 13 are read (13 without a logo).
  it.each<[string, (id: number) => void, number, object[], string, number[], boolean]>([
    [
      '"興味がある" on an unread entry answers at once and lowers the badge by one',
      (id) => fireEvent.press(screen.getByTestId(`my-interest-agree-${id}`)),
      9,
      [{ path: '/users/me/interests/9/status', body: { id: 9, status: 'agreed' } }],
      'agreed',
      [4],
      false,
    ],
    [
      '"興味がある" on a read entry answers and leaves the badge',
      (id) => fireEvent.press(screen.getByTestId(`my-interest-agree-${id}`)),
      12,
      [{ path: '/users/me/interests/12/status', body: { id: 12, status: 'agreed' } }],
      'agreed',
      [],
      false,
    ],
    [
      'a tap on an unread row marks it read, lowers the badge and opens the company',
      (id) => fireEvent.press(screen.getByTestId(`my-interest-${id}`)),
      10,
      [{ path: '/users/me/interests/10/status', body: { id: 10, status: 'read' } }],
      'read',
      [4],
      true,
    ],
    [
      'a tap on a read row only opens the company',
      (id) => fireEvent.press(screen.getByTestId(`my-interest-${id}`)),
      12,
      [],
      'read',
      [],
      true,
    ],
    [
      'a tap on a read row without a logo does nothing',
      (id) => fireEvent.press(screen.getByTestId(`my-interest-${id}`)),
      13,
      [],
      'read',
      [],
      false,
    ],
  ])('%s', async (_name, act_, id, sent, status, badges, opens) => {
    const { store } = await openScreen();
    // Forgets the counts set while opening, so the list compared below holds only what the tap
    // caused.
    fakeBadge.reset();
    // The gesture of the case; the trailing underscore keeps it apart from the testing library's
    // act.
    act_(id);
    await act(() => until(() => !store.getState().myInterests.isFetching));
    await act(() => settled(served.dev));
    expect(puts()).toEqual(sent);
    expect(statusOf(store, id)).toBe(status);
    // An unread entry takes the total of 5 down to one badge update of 4. For an entry already
    // read the list must be empty: no update, not even one with the same number.
    expect(fakeBadge.counts).toEqual(badges);
    // Comparing the whole call list also proves that nothing opens in the other cases and that a
    // page opens just once.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(
      opens ? [[SceneKeys.CompanyDetailContainer, { detailURL: `/company/${companyOf(id)}` }]] : [],
    );
    // An agreed entry trades its button for the confirmation text and turns grey, also when it was
    // unread and white before the tap.
    if (status === 'agreed') {
      const row = screen.getByTestId(`my-interest-${id}`);
      expect(
        within(row).getByText('あなたも興味があることを企業にお知らせしました。'),
      ).toBeTruthy();
      expect(within(row).queryByText('興味がある')).toBeNull();
      expect(background(id)).toBe('#F5F5F5');
    }
  });

  it('two answers of unread entries in one visit count down from the count read when drawn', async () => {
    const { store } = await openScreen({ allUnread: 5 });
    fakeBadge.reset();
    // The second press waits until the first answer is in the store. The badge goes 5 - 1 = 4,
    // then 5 - 2 = 3; subtracting from the drawn count without remembering the first answer would
    // give 4 twice.
    for (const id of [9, 11]) {
      fireEvent.press(screen.getByTestId(`my-interest-agree-${id}`));
      await act(() => until(() => statusOf(store, id) === 'agreed'));
    }
    await act(() => settled(served.dev));
    expect(fakeBadge.counts).toEqual([4, 3]);
  });

  it('page by twenty to the end', async () => {
    const { store } = await openScreen();
    // Found by a prop at each call, since the list gives way to the spinner during a request and
    // comes back with new handlers.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.01 }).props;
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await act(() => until(() => store.getState().myInterests.nextPage === 0));
    // Page 2 brought the last 3 of 23 and set nextPage to 0, so this second end report must send
    // nothing.
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    expect(
      server()
        .log.list()
        .map((e) => e.url),
    ).toEqual(['/api/3.0/users/me/interests?status=all&page=2&limit=20&sort=recent']);
    expect(store.getState().myInterests.interests).toHaveLength(23);
  });
});

describe('the end of the list', () => {
  it('asks page 2 once, also when a handler of the list swapped for the spinner fires again', async () => {
    // Keeps one old handler and fires it three times: before the request, while it runs, and after
    // the last page is in. Its closure still knows the state from before the request, so the guard
    // cannot rest on values captured at drawing.
    const { store } = await openScreen();
    // The handler of the list drawn before the request, still called after it gave way.
    const stale = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.01 }).props.onEndReached;
    // Holds the answer to page 2 back, which keeps the request in flight for as long as the test
    // needs.
    const page2 = server().faults.hold({ path: '/users/me/interests', query: { page: 2 } });
    act(() => stale({ distanceFromEnd: 0 }));
    // Makes sure the first request has reached the server before the handler fires again.
    await act(() => page2.arrived());
    act(() => stale({ distanceFromEnd: 0 }));
    page2.release();
    await act(() => until(() => store.getState().myInterests.nextPage === 0));
    act(() => stale({ distanceFromEnd: 0 }));
    expect(
      server()
        .log.list()
        .map((e) => e.url),
    ).toEqual(['/api/3.0/users/me/interests?status=all&page=2&limit=20&sort=recent']);
    const ids = store.getState().myInterests.interests.map((i) => i.id);
    // Distinct ids and length are checked together: page 2 appended twice would still have 23
    // distinct ids, but 26 entries.
    expect(new Set(ids).size).toBe(23);
    expect(ids).toHaveLength(23);
  });
});

describe('the guide', () => {
  it.each<[string, { guideClosed: boolean; empty?: boolean }, boolean]>([
    ['shows once a page with companies has arrived', { guideClosed: false }, true],
    ['stays away once closed', { guideClosed: true }, false],
    ['stays away without companies', { guideClosed: false, empty: true }, false],
  ])('%s', async (_name, options, shown) => {
    await openScreen(options);
    expect(screen.queryByText('興味を持っている企業とは？') !== null).toBe(shown);
    // Without companies the bar shows 0 and the empty text takes the guide's place.
    if (options.empty) {
      expect(within(screen.getByTestId('my-interests-count')).getByText('0')).toBeTruthy();
      expect(screen.getByText('興味ありはありません')).toBeTruthy();
    }
  });

  it.each<[string, 'ios' | 'android', boolean]>([
    ['closes on iOS at a tap on the card itself', 'ios', true],
    ['stays on Android at a tap on the card', 'android', false],
  ])('%s', async (_name, os, closes) => {
    // Set before the screen is drawn, so the guide is rendered for the platform of the case.
    fakeOs.set(os);
    const { store } = await openScreen({ guideClosed: false });
    // The press is aimed at the text and climbs to the nearest ancestor that handles it; with no
    // such handler on the card, nothing happens.
    fireEvent.press(screen.getByText(GUIDE_PARAGRAPHS[0]));
    // The guide slice keeps the type of the closing action as its value, so the constant serves as
    // both action and state.
    expect(store.getState().guide.myInterests === GUIDE_MY_INTERESTS_CLOSE).toBe(closes);
  });

  it('closes for good with its cross', async () => {
    const { store } = await openScreen({ guideClosed: false });
    expect(screen.getByText('あなたのプロフィールに興味を持っている企業です。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-interests-guide-close'));
    expect(store.getState().guide.myInterests).toBe(GUIDE_MY_INTERESTS_CLOSE);
    // The store value alone would not show that the card is gone, so the tree is checked as well.
    expect(screen.queryByTestId('my-interests-guide')).toBeNull();
  });
});
