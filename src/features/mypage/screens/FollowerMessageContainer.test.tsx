/*
 * Drives the follower message screen against the real message reducer but without a saga, so fetch
 * actions are recorded and never answered; pages arrive only as success actions the tests
 * dispatch. openScreen seeds the slice, renders, and returns handles to the store and the list.
 * Scrolling is played by calling the list's own handlers. Time is faked so the delay before a row
 * turns grey can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type AnyAction,
  type Middleware,
} from 'redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import {
  FETCH_MESSAGES,
  FETCH_MESSAGES_SUCCESS,
  READ_MESSAGE,
  fetchMessagesUnreadCount,
  type IFollowerMessage,
} from '../messageListActions';
import { messageListReducer } from '../messageListReducer';
import { seenMessages } from '../seenMessages';
import { FollowerMessageContainer, SEEN_DELAY_MS } from './FollowerMessageContainer';

/**
 * Company ids are 200 above the message id, so message 7 belongs to company 207. The overrides
 * come last and win over the defaults.
 */
const message = (id: number, fields: Partial<IFollowerMessage> = {}): IFollowerMessage => ({
  id,
  companyID: 200 + id,
  companyName: `株式会社テスト${id}`,
  companyThumbnailURL: `http://127.0.0.1/logo-${id}.png`,
  receivedAt: '2026-03-05T01:00:00Z',
  body: `本文${id}`,
  isRead: false,
  recruitingFairRegistrationURL: `http://127.0.0.1/company/${200 + id}/seminar`,
  entryURL: `http://127.0.0.1/company/${200 + id}/entry`,
  ...fields,
});

/**
 * Reassigned rather than emptied; the recording middleware reads the variable at each dispatch and
 * so follows the new array.
 */
let actions: AnyAction[];

/**
 * Null messages leave the slice as it is before any request, whereas an empty array would count as
 * a loaded page.
 */
function openScreen(messages: IFollowerMessage[] | null, nextPage?: number) {
  actions = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ messageList: messageListReducer }),
    applyMiddleware(record),
  );
  if (messages) store.dispatch({ type: FETCH_MESSAGES_SUCCESS, payload: { messages, nextPage } });
  // Drops the seeding action. What the screen dispatches on its first draw comes after this and is
  // kept.
  actions = [];
  const view = render(
    <Provider store={store}>
      <FollowerMessageContainer />
    </Provider>,
  );
  // Looked up at each call, because the screen makes new handlers when nextPage or the loading
  // flag changes.
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  // The rows the list reports as visible, as the platform list does.
  const show = (ids: number[]) =>
    act(() => {
      // Rows are taken from the slice in list order, whatever the order of ids. The index is the
      // place among the visible rows: show([2]) reports index 0.
      const all = store.getState().messageList.messages ?? [];
      const viewableItems = all
        .filter((m) => ids.includes(m.id))
        .map((item, index) => ({ item, index, key: `message-${item.id}`, isViewable: true }));
      // This is the handler on the FlatList itself, so what AdList does between it and the screen
      // is exercised too.
      list().onViewableItemsChanged({ viewableItems, changed: viewableItems });
    });
  return { ...view, store, show, list };
}

const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`follower-message-${id}`).props.style).backgroundColor;
/**
 * One entry for each READ_MESSAGE, so the grouping and repeats of the ids stay visible.
 */
const readMarks = () => actions.filter((a) => a.type === READ_MESSAGE).map((a) => a.payload.ids);

beforeEach(() => {
  jest.useFakeTimers();
  // The seen ids live outside the store and outlast a mounted screen; without this a row greyed in
  // one test would start grey in the next.
  seenMessages.forgetAll();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the seen marks', () => {
  it.each<[string, number, string]>([
    ['at once the row stays white', 0, '#fff'],
    ['a moment before the delay it is still white', SEEN_DELAY_MS - 1, '#fff'],
    ['after the delay it turns grey', SEEN_DELAY_MS, '#f5f5f5'],
  ])('%s', (_name, elapsed, colour) => {
    const { show } = openScreen([message(1), message(2, { isRead: true })], 0);
    show([1, 2]);
    // Only the unread one is sent, at once.
    expect(readMarks()).toEqual([[1]]);
    // With a delay of 500 the three cases step 0, 499 and 500 ms; only the last one fires the
    // timer.
    act(() => jest.advanceTimersByTime(elapsed));
    expect(background(1)).toBe(colour);
  });

  it('keep a seen message grey after it scrolls away and on the next visit', () => {
    const first = openScreen([message(1), message(2)], 0);
    first.show([1]);
    act(() => jest.advanceTimersByTime(SEEN_DELAY_MS));
    // This second report replaces the screen's just-seen set with message 2 alone, so row 1 can
    // stay grey only through seenMessages.
    first.show([2]);
    act(() => jest.advanceTimersByTime(SEEN_DELAY_MS));
    expect([background(1), background(2)]).toEqual(['#f5f5f5', '#f5f5f5']);
    // Still unread in the slice: it is sent again whenever it is in view.
    first.show([1]);
    expect(readMarks()).toEqual([[1], [2], [1]]);
    first.unmount();

    // A second visit with a new store where all three are unread again: the grey of 1 and 2 comes
    // from seenMessages, and 3 shows that an unseen row stays white.
    openScreen([message(1), message(2), message(3)], 0);
    expect([background(1), background(2), background(3)]).toEqual(['#f5f5f5', '#f5f5f5', '#fff']);
  });

  it('are not set once the screen has gone before the delay ends', () => {
    const { show, unmount } = openScreen([message(1)], 0);
    show([1]);
    unmount();
    act(() => jest.advanceTimersByTime(SEEN_DELAY_MS));
    // Unmounting cleared the timer, so running the full delay afterwards marks nothing.
    expect(seenMessages.has(1)).toBe(false);
  });
});

describe('the rows', () => {
  it.each<[string, Partial<IFollowerMessage>, boolean, string[]]>([
    ['unread, with logo and both links', {}, true, ['説明会を予約する', 'エントリーする']],
    ['read on the server', { isRead: true }, true, ['説明会を予約する', 'エントリーする']],
    ['without links', { recruitingFairRegistrationURL: '', entryURL: '' }, true, []],
    ['with the entry link only', { recruitingFairRegistrationURL: '' }, true, ['エントリーする']],
    ['without a logo', { companyThumbnailURL: '' }, false, ['説明会を予約する', 'エントリーする']],
  ])('%s', (_name, fields, hasLogo, buttons) => {
    openScreen([message(7, fields)], 0);
    const row = screen.getByTestId('follower-message-7');
    expect(background(7)).toBe(fields.isRead ? '#f5f5f5' : '#fff');
    expect(within(row).getByText('株式会社テスト7')).toBeTruthy();
    expect(within(row).getByText('03/05')).toBeTruthy();
    expect(within(row).getByText('本文7')).toBeTruthy();
    // One pattern matches both link labels, so the comparison covers which links are drawn, their
    // order, and that a missing URL leaves its link out.
    expect(
      within(row)
        .queryAllByText(/説明会を予約する|エントリーする/)
        .map((t) => t.props.children),
    ).toEqual(buttons);
    expect(within(row).queryByTestId('follower-message-logo-7') !== null).toBe(hasLogo);
  });

  it('open the company page from the logo and the links through the link handling', () => {
    openScreen([message(7)], 0);
    fireEvent.press(screen.getByTestId('follower-message-logo-7'));
    fireEvent.press(screen.getByText('説明会を予約する'));
    fireEvent.press(screen.getByText('エントリーする'));
    // The logo goes to the native company page by a path built from the company id, while the two
    // links are pushed as web views with their full URLs.
    expect(NavigationService.navigate).toHaveBeenCalledWith(SceneKeys.CompanyDetailContainer, {
      detailURL: '/company/207',
    });
    expect(jest.mocked(NavigationService.push).mock.calls).toEqual([
      [SceneKeys.WebViewContainer, { detailURL: 'http://127.0.0.1/company/207/seminar' }],
      [SceneKeys.WebViewContainer, { detailURL: 'http://127.0.0.1/company/207/entry' }],
    ]);
  });

  // The id ends up in a path, so text with path parts or escapes, exponents, signs, zero,
  // fractions and null must all stop the navigation.
  it.each<unknown>(['../1', '%2F1', '1e3', '-1', 0, 1.5, null])(
    'open no company page for the company id %j',
    (companyID) => {
      openScreen([message(7, { companyID: companyID as number })], 0);
      fireEvent.press(screen.getByTestId('follower-message-logo-7'));
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the pages', () => {
  const fetched = () => actions.filter((a) => a.type === FETCH_MESSAGES).map((a) => a.payload);

  // An undefined nextPage means nothing was asked yet, 0 means the last page is in. Only the
  // former makes the first draw fetch.
  it.each<[string, IFollowerMessage[] | null, number | undefined, object[]]>([
    ['nothing loaded in this run: the first fifty', null, undefined, [{ page: 1, limit: 50 }]],
    ['loaded before: nothing', [message(1)], 2, []],
    ['loaded to the end before: nothing', [message(1)], 0, []],
  ])('on the first draw, %s', (_name, messages, nextPage, expected) => {
    openScreen(messages, nextPage);
    expect(fetched()).toEqual(expected);
  });

  // Each blocked case changes one thing from the first, so it fails for that reason alone: no page
  // left, a running request, or a distance of -250, which is below the limit of -200.
  it.each<[string, number, boolean, number, object[]]>([
    ['a next page is known', 2, false, 0, [{ page: 2, limit: 50 }]],
    ['the end is reached', 0, false, 0, []],
    ['a count request runs', 2, true, 0, []],
    ['the list was pulled past its top', 2, false, -250, []],
  ])('at the end of the list when %s', (_name, nextPage, counting, distance, expected) => {
    const { store, list } = openScreen([message(1)], nextPage);
    // The count request raises the same loading flag that the page request uses, which is what
    // holds paging back here.
    if (counting) act(() => void store.dispatch(fetchMessagesUnreadCount()));
    actions = [];
    act(() => list().onEndReached({ distanceFromEnd: distance }));
    expect(fetched()).toEqual(expected);
  });

  it('shows a spinner before the first page and the empty text for an empty one', () => {
    const { store } = openScreen(null);
    expect(screen.queryByText('フォロー企業からのメッセージはありません')).toBeNull();
    act(() => {
      // Moves the messages from null to an empty array, the step that swaps the spinner for the
      // list with its empty text.
      store.dispatch({ type: FETCH_MESSAGES_SUCCESS, payload: { messages: [], nextPage: 0 } });
    });
    expect(screen.getByText('フォロー企業からのメッセージはありません')).toBeTruthy();
    expect(screen.getByText('フォロー企業からのメッセージ')).toBeTruthy();
  });
});
