/*
 * Tests the shared header in two ways: the pure mapping from scene to layout, and the drawn header
 * inside a navigation frame where buttons are really pressed. The frame tests navigate first,
 * press a control by its test ID, then compare the current scene, the detail stack and the exact
 * list of dispatched actions. The badge tests at the end need no navigation and render the bell
 * alone over a fixed state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { currentSceneName } from '../../routing/currentSceneName';
import { navigateTo, renderFrame, settle } from '../../navigation/frameTesting';
import { SceneKeys } from '../../routing/SceneKeys';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { headerLayoutOf } from './AppHeader';
import { HeaderNotificationButton } from './HeaderNotificationButton';

type Frame = Awaited<ReturnType<typeof renderFrame>>;

/**
 * One test ID per layout, each found on the outermost view of that layout, so counting the IDs
 * counts the headers.
 */
const LAYOUT_TEST_IDS = {
  communityPost: 'plain-header',
  detailBack: 'detail-back-header',
  themeBar: 'theme-bar',
} as const;

/** Every header drawn now (the one under the top screen too) and the layout each shows. */
function drawnLayouts(): string[] {
  // Results are grouped by layout in the order of the table above, not by place in the stack.
  // Hidden elements are included because a header under the top screen counts as hidden.
  return Object.entries(LAYOUT_TEST_IDS).flatMap(([layout, testId]) =>
    screen.queryAllByTestId(testId, { includeHiddenElements: true }).map(() => layout),
  );
}

/** Route names of the detail stack, bottom first. */
function detailStack(frame: Frame): string[] {
  // The root navigator is the drawer, and its focused route holds the detail stack as nested
  // state. Before that state exists the result is an empty list.
  const drawer = frame.ref.getRootState();
  const detail = drawer?.routes[drawer.index].state;
  return (detail?.routes ?? []).map((r) => r.name);
}

/**
 * Waits after the press so that navigation and the renders it causes are finished before a test
 * reads the screen.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};

describe('AppHeader layout', () => {
  it.each([
    [SceneKeys.CommunityPostContainer, 'communityPost'],
    [SceneKeys.CompanyFollowContainer, 'detailBack'],
    [SceneKeys.CommunityDetailContainer, 'detailBack'],
    [SceneKeys.CommunityDetailCommentDoubtContainer, 'detailBack'],
    [SceneKeys.RecruitmentDetailContainer, 'detailBack'],
    [SceneKeys.SearchCompaniesContainer, 'detailBack'],
    [SceneKeys.ScoutsContainer, 'detailBack'],
    [SceneKeys.SettingsContainer, 'detailBack'],
    [SceneKeys.CafeContainer, 'detailBack'],
    [SceneKeys.HomeCalendarContainer, 'detailBack'],
    [SceneKeys.MyInterestsContainer, 'detailBack'],
    [SceneKeys.SearchContainer, 'themeBar'],
    [SceneKeys.NotificationsContainer, 'themeBar'],
    [SceneKeys.BoxContainer, 'themeBar'],
    [SceneKeys.ReportsContainer, 'themeBar'],
  ])('on %s is %s', (scene, layout) => {
    expect(headerLayoutOf(scene)).toBe(layout);
  });

  it('follows the current scene, also in the header left under a new screen', async () => {
    await renderFrame();
    // Each navigation below adds a screen with its own header, so the count goes from one to two
    // to three while all of them switch to the newest layout together.
    expect(drawnLayouts()).toEqual(['themeBar']);

    await navigateTo(SceneKeys.SettingsContainer);
    expect(drawnLayouts()).toEqual(['detailBack', 'detailBack']);
    // Two matches, since the header under the settings screen reads the same current scene and so
    // shows the same title.
    expect(screen.getAllByText('設定・プライバシー', { includeHiddenElements: true })).toHaveLength(
      2,
    );

    await navigateTo(SceneKeys.CommunityPostContainer);
    expect(drawnLayouts()).toEqual(['communityPost', 'communityPost', 'communityPost']);
    expect(screen.getAllByText('新トピックの投稿', { includeHiddenElements: true })).toHaveLength(
      3,
    );

    // Closing the post screen makes settings the current scene again, which brings back the detail
    // layout; that is why the second press uses the other back button.
    await press('community-post-back-button');
    await press('detail-back-button');
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
    expect(drawnLayouts()).toEqual(['themeBar']);
  });
});

describe('theme bar', () => {
  it('on the feed shows bell and no close control, and its logo changes nothing', async () => {
    const frame = await renderFrame();
    expect(screen.getByTestId('header-notification-button')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    await press('header-logo-button');
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
    // An empty list shows that the logo press sent nothing to the store.
    expect(frame.actions).toEqual([]);
  });

  // Both controls must send the same reset, and differ only in where the user lands: the logo goes
  // to the feed, the close control back to the tab from before.
  it.each([
    ['logo', 'header-logo-button', SceneKeys.FeedContainer],
    ['close control', 'header-back-button', SceneKeys.ReportsContainer],
  ])('on the search screen the %s resets the search before leaving', async (_n, control, after) => {
    const frame = await renderFrame();
    // Moving to the reports tab first makes the two outcomes distinguishable; started from the
    // feed, both controls would end on the feed.
    await navigateTo(SceneKeys.ReportsStack);
    await navigateTo(SceneKeys.SearchContainer);
    expect(screen.queryByTestId('header-notification-button')).toBeNull();

    await press(control);
    expect(frame.actions).toEqual([
      { type: 'search_feed/initialize_states', scene: SceneKeys.SearchContainer },
    ]);
    expect(currentSceneName()).toBe(after);
    // Only the tab route remains, so the search screen was really taken off the stack and not just
    // covered.
    expect(detailStack(frame)).toEqual(['TAB']);
  });

  it('on the notification list the logo goes to the feed without touching the search', async () => {
    const frame = await renderFrame();
    // Starts from another tab, so that arriving at the feed proves a tab change and not merely a
    // closed list.
    await navigateTo(SceneKeys.MypageStack);
    await navigateTo(SceneKeys.NotificationsContainer);
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
    await press('header-logo-button');
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
    expect(detailStack(frame)).toEqual(['TAB']);
    expect(frame.actions).toEqual([]);
  });

  it('its search strip opens the search screen, closing the notification list first', async () => {
    const frame = await renderFrame();
    await navigateTo(SceneKeys.NotificationsContainer);
    await press('header-search-bar');
    // The notification list is missing from the stack, so closing the search screen later leads to
    // the tabs and not back to the list.
    expect(detailStack(frame)).toEqual(['TAB', SceneKeys.SearchContainer]);
    expect(screen.getByPlaceholderText('すべてのコンテンツから検索')).toBeTruthy();
    expect(frame.actions).toEqual([]);
  });

  it('the bell logs its event and opens the notification list', async () => {
    await renderFrame();
    // Drops events logged while the frame was rendered, because the next check compares the whole
    // list.
    fakeAnalytics.reset();
    await press('header-notification-button');
    expect(fakeAnalytics.events()).toEqual([{ name: 'event_header_tap_notification', params: {} }]);
    expect(currentSceneName()).toBe(SceneKeys.NotificationsContainer);
  });

  it('the drawer button logs its event and opens the drawer', async () => {
    const frame = await renderFrame();
    fakeAnalytics.reset();
    await press('header-drawer-button');
    expect(fakeAnalytics.events()).toEqual([{ name: 'event_header_open_drawer', params: {} }]);
    // An open drawer shows up as an entry of type "drawer" in the navigator's history, a field the
    // general state type does not offer, hence the cast.
    const drawer = frame.ref.getRootState() as { history?: { type: string }[] };
    expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(true);
  });
});

describe('HeaderNotificationButton badge', () => {
  // The last column is the badge text, with null for no badge. The limit lies between 99, shown as
  // it is, and 100, shown as "99+"; a missing slice or a string count gives no badge.
  it.each([
    ['no notification slice yet', {}, null],
    ['0 unread', { notifications: { unreadCounts: 0 } }, null],
    ['1 unread', { notifications: { unreadCounts: 1 } }, '1'],
    ['99 unread', { notifications: { unreadCounts: 99 } }, '99'],
    ['100 unread', { notifications: { unreadCounts: 100 } }, '99+'],
    ['a count that is not a number', { notifications: { unreadCounts: '5' } }, null],
    [
      'unread interests and scouts only',
      { notifications: { unreadCounts: 0, allUnreadCounts: 8 }, myInterests: { unreadCount: 3 } },
      null,
    ],
  ])('with %s shows %p', (_case, state, text) => {
    render(
      <Provider store={createStore(() => state)}>
        <HeaderNotificationButton />
      </Provider>,
    );
    const badge = screen.queryByTestId('header-notification-badge');
    // When the badge is absent the expression stops at null, which is just what the table expects;
    // otherwise it yields the string inside the text element.
    expect(badge && within(badge).getByText(/./).props.children).toBe(text);
  });
});
