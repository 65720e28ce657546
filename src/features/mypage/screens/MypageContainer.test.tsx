import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeOs } from '../../../platform/fakes/os';
import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { badgeText } from '../components/MypageHeaderMenu';
import { gotoTab, setClipsFilter } from '../myPageActions';
import { MypageContainer } from './MypageContainer';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outer variables named this way.
 */
const mockListeners: Record<string, (() => void)[]> = {};
/**
 * Mimics the subscription contract the screen relies on: addListener returns its own removal.
 * Removal builds a new array with filter, so an emit already walking the old array is not
 * disturbed.
 */
const mockNavigation = {
  addListener: (name: string, listener: () => void) => {
    (mockListeners[name] ??= []).push(listener);
    return () => {
      mockListeners[name] = mockListeners[name].filter((l) => l !== listener);
    };
  },
};
// The other exports stay real. useNavigation reads mockNavigation when it is called, by which time
// the constant has been set, and hands back one stable object, so the screen's listener effect
// does not run again at each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Runs inside act so that state changes caused by the listeners are flushed before the test goes
 * on. A name without listeners does nothing.
 */
const emit = (name: string) => act(() => (mockListeners[name] ?? []).forEach((l) => l()));

const served = serveDevServerPerTest();

beforeEach(() => {
  // Empties the object in place, since mockNavigation holds on to this same object. Listeners of
  // an earlier test would otherwise still react to emit.
  for (const name of Object.keys(mockListeners)) delete mockListeners[name];
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ALL = ['companyColumn', 'column', 'selectionReport', 'entrySheet'];
/**
 * The order matters: the tests compare it with the order in which the screen's refresh dispatches.
 */
const REFRESH = [
  'schedule/get_my_schedule',
  'my_memos/sync_my_memos',
  'my_clips/sync_my_clips',
  'scoutList/fetch_unnnotified',
  'my_interests/get_my_interests_unread_count',
  'fetch_messages_unread_count',
];

async function openScreen(isRegularUser = true) {
  const app = await startTestApp({
    dev: served.dev,
    token: MEMBER_TOKEN,
    isRegularUser,
    actionLog: true,
  });
  // Cleared before the render, so the log starts with the screen's own actions and not those of
  // the app's start.
  app.clearLogs();
  render(
    <Provider store={app.store}>
      <MypageContainer />
    </Provider>,
  );
  // Seven successes are awaited because the schedule is asked for twice, by its block and by the
  // refresh, and the other five parts once. Stopping at six could leave an answer to arrive in the
  // middle of a test.
  await act(() => until(() => app.types().filter((t) => t.endsWith('_success')).length >= 7));
  return app;
}

type App = Awaited<ReturnType<typeof openScreen>>;
/** The refresh's six requests in order, the clips asked with `types`. */
const refreshWith = (types: string[]) =>
  REFRESH.map((type) => (type === 'my_clips/sync_my_clips' ? `${type} ${types}` : type));
/** The refresh's own requests in the order they were asked, with the clip kinds they carried. */
const refreshes = (app: App) =>
  app.actions
    .filter((a) => REFRESH.includes(a.type))
    .map((a) => (a.type === 'my_clips/sync_my_clips' ? `${a.type} ${a.payload.types}` : a.type));

describe('my page', () => {
  // 99 is the last count shown as it is, 100 the first one capped, and 0 gives null so that no
  // badge text exists.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %s as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('asks for its six parts in order when built, after going back to the first state', async () => {
    const app = await openScreen();
    // The schedule block asks on its first draw too (no removal has happened yet), before the
    // screen's own effect runs.
    expect(app.types().slice(0, 8)).toEqual([
      'schedule/get_my_schedule',
      'my_page/initialize_states',
      ...REFRESH,
    ]);
    // An array inside a template string is joined with commas, so this compares the kinds and
    // their order, as refreshes does for the logged payload.
    expect(refreshes(app)).toContain(`my_clips/sync_my_clips ${ALL}`);
    expect(app.actions.find((a) => a.type === 'schedule/get_my_schedule')?.payload).toEqual({
      after: null,
      before: null,
      limit: 1,
      page: 1,
    });
    expect(screen.getByTestId('mypage-menu-badge-scout')).toHaveTextContent('2');
  });

  // Columns: name, filter ids chosen, clip kinds expected in the request. Choosing column asks for
  // two kinds, companyColumn and column, whereas selectionReport and entrySheet stand for
  // themselves.
  it.each<[string, string[], string[]]>([
    ['the experience reports alone', ['selectionReport'], ['selectionReport']],
    [
      'columns and entry sheets',
      ['column', 'entrySheet'],
      ['companyColumn', 'column', 'entrySheet'],
    ],
  ])('asks again on a later focus with %s', async (_name, chosen, types) => {
    const app = await openScreen();
    // No blur has come yet, so this focus counts as the one belonging to the build. The blur
    // further down is what makes the next focus refresh.
    await emit('focus');
    app.clearLogs();
    act(() => {
      app.store.dispatch(setClipsFilter({ filterIds: chosen }));
    });
    await emit('blur');
    await emit('focus');
    expect(refreshes(app)).toEqual(refreshWith(types));
  });

  it.each<[string, 'ios' | 'android', string[]]>([
    ['on Android asks again with the kinds chosen', 'android', ['selectionReport']],
    ['on iOS leaves it to the focus that follows', 'ios', []],
  ])('a confirmed filter %s', async (_name, os, types) => {
    fakeOs.set(os);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const app = await openScreen();
    // The filter bar exists on the clip tab only, so the tab is switched as well as the filter
    // set. Two kinds are chosen so that one can be taken away.
    act(() => {
      app.store.dispatch(setClipsFilter({ filterIds: ['selectionReport', 'column'] }));
      app.store.dispatch(gotoTab({ page: 1 }));
    });
    app.clearLogs();
    // The picker's confirm: the choice is stored, then the filter reload runs.
    const bar = await screen.findByTestId('clips-filter-bar');
    // On Android the picker is drawn within the screen: unticking コラム leaves selectionReport, and
    // 決定 confirms it.
    if (os === 'android') {
      fireEvent.press(within(bar).getByText('コラム...'));
      fireEvent.press(screen.getByRole('checkbox', { name: 'コラム' }));
      fireEvent.press(screen.getByText('決定'));
    } else {
      fireEvent.press(within(bar).getByText('コラム...'));
      // On iOS the press navigates to the picker with callbacks as route parameters. Navigation is
      // mocked, so the test takes them from the last call and runs them in the picker's order,
      // storing first and reloading second.
      const params = jest.mocked(NavigationService.navigate).mock.calls.at(-1)?.[1] as {
        onSort(ids: string[]): void;
        getBySort(ids: string[]): void;
      };
      act(() => {
        params.onSort(['selectionReport']);
        params.getBySort(['selectionReport']);
      });
    }
    expect(app.state().myPage.clipsFilterSelectedIds).toEqual(['selectionReport']);
    // No focus is emitted here, so iOS must show an empty list of refreshes even though the choice
    // has been stored.
    expect(refreshes(app)).toEqual(types.length === 0 ? [] : refreshWith(types));
  });

  it('pages the memos from its own scroll only, not after a refresh', async () => {
    const app = await openScreen();
    const memoPages = () =>
      app.requests('/users/me/memos').map((request) => Number(request.query.page));
    await emit('blur');
    app.clearLogs();
    await emit('focus');
    await act(() => until(() => app.types().includes('my_memos/sync_my_memos_success')));
    // The memo list does not scroll itself: in view as a whole, it reports its end after every
    // change of its rows.
    fireEvent(screen.getByTestId('memo-list'), 'endReached', { distanceFromEnd: 0 });
    expect(app.types()).not.toContain('my_memos/get_my_memos');
    expect(app.state().myMemos.memos).toHaveLength(10);

    // 1400 scrolled plus 600 visible equals the content height of 2000, so the view stands exactly
    // at its end.
    const end = {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    };
    // Two events in a row stand for the burst a real scroll sends. The second must not ask again
    // while page 2 is being fetched, which is why the expected pages are 1 and 2 with no repeat.
    fireEvent.scroll(screen.getByTestId('mypage-scroll'), { nativeEvent: end });
    fireEvent.scroll(screen.getByTestId('mypage-scroll'), { nativeEvent: end });
    await act(() => until(() => !app.state().myMemos.isFetching));
    expect(memoPages()).toEqual([1, 2]);
    // The refresh left 10 memos and page 2 adds 3, so the new page is appended and does not
    // replace the first.
    expect(app.state().myMemos.memos).toHaveLength(13);
  });

  it('a hashtag searches "#" and its name', async () => {
    const app = await openScreen();
    act(() => {
      app.store.dispatch(gotoTab({ page: 1 }));
    });
    fireEvent.press((await screen.findAllByText('社員インタビュー'))[0]);
    expect(app.actions).toContainEqual({
      type: 'search_feed/change_search_keyword',
      payload: { q: '#社員インタビュー' },
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith(SceneKeys.SearchContainer, undefined);
  });

  // Columns: button label, scene for a member, scene for others. The first four buttons send
  // others to the login scene, and the last two open the same scene for both.
  it.each<[string, string, string]>([
    ['スカウト', SceneKeys.ScoutsContainer, SceneKeys.LoginContainerForDetail],
    ['興味あり', SceneKeys.MyInterestsContainer, SceneKeys.LoginContainerForDetail],
    ['メッセージ', SceneKeys.FollowerMessageContainer, SceneKeys.LoginContainerForDetail],
    ['エントリー', SceneKeys.AppliedEventContainer, SceneKeys.LoginContainerForDetail],
    ['フォロー', SceneKeys.SearchCompaniesContainer, SceneKeys.SearchCompaniesContainer],
    ['設定', SceneKeys.SettingsContainer, SceneKeys.SettingsContainer],
  ])('%s opens %s for a member and %s for others', async (label, member, others) => {
    for (const [isRegularUser, scene] of [
      [true, member],
      [false, others],
    ] as const) {
      await openScreen(isRegularUser);
      fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
      expect(NavigationService.navigate).toHaveBeenLastCalledWith(scene, undefined);
      // Unmounted within the loop, so the second round finds the buttons of its own render and not
      // those of the member's.
      screen.unmount();
    }
  });
});
