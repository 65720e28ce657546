/*
 * Runs the clip list against a development server and a real app store, and checks what is drawn,
 * which requests go out and where presses lead. Most cases load the clips through openList, press
 * something in a row found by its type and id, and then wait for the answer before looking again.
 * The explanation and empty-state cases set up the app themselves, because openList waits until
 * there is at least one clip.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { REPORT_LIST_GET_LIST } from '../../reports';
import { SYNC_MY_CLIPS_SUCCESS, syncMyClips } from '../myClipsActions';
import { selectMyClips } from '../myClipsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { MypageClipList } from './MypageClipList';

const served = serveDevServerPerTest();
/**
 * Shared by the whole file, so the tests that assert on it clear it just before their presses.
 */
const mockNavigate = jest.fn();
const ALL = ['companyColumn', 'column', 'selectionReport', 'entrySheet'];

/**
 * Stands in for the page: it reads the clip slice and passes it down as props, so dispatches reach
 * the list as they would through a parent. The defaults describe a regular member who is not a
 * demo user.
 */
function Clips({ isRegularUser = true, isDemoUser = false }) {
  const slice = useAppSelector(selectMyClips);
  return (
    <MypageClipList
      navigateFunc={mockNavigate}
      isRegularUser={isRegularUser}
      isDemoUser={isDemoUser}
      onTagItemPress={jest.fn()}
      clips={slice.clips}
      page={slice.page}
      isFetching={slice.isFetching}
      isPullRefreshing={slice.isPullRefreshing}
      hasNextPage={slice.hasNextPage}
    />
  );
}

/**
 * Waits for the clips before rendering, so rows exist from the first draw and a test can press one
 * at once.
 */
async function openList() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
  app.store.dispatch(syncMyClips({ page: 1, types: ALL }));
  await until(() => app.state().myClips.clips.length > 0);
  render(
    <Provider store={app.store}>
      <Clips />
    </Provider>,
  );
  app.clearLogs();
  return app;
}

/**
 * Every row has a 'clip-chip', so the search is limited to one row. Calling this again after an
 * answer finds the chip as it is drawn then.
 */
const chipOf = (key: string) =>
  within(screen.getByTestId(`clip-row-${key}`)).getByTestId('clip-chip');
/**
 * Keeps method and URL together, so one comparison shows the direction of the request, the kind of
 * clip and the id.
 */
const clipRequests = () =>
  served.dev.log
    .list()
    .filter((e) => e.path.endsWith('/clip'))
    .map((e) => `${e.method} ${e.url}`);

/** Until the clip request has been answered and the rows have drawn what followed. */
async function answered(app: Awaited<ReturnType<typeof openList>>) {
  // Needs both conditions: the request must have reached the server, and the report slice must be
  // idle again. It fits report rows only, as plain column rows report through state.column.
  await act(() => until(() => clipRequests().length === 1 && !app.state().reportList.isFetching));
  // An empty act lets pending effects and their state updates finish, such as ClipOutcome handing
  // its result to the row.
  await act(async () => {});
}

describe('the clip list', () => {
  it('unclips a report by its kind and id and flips once the answer came', async () => {
    const app = await openList();
    const chip = chipOf('selectionReport-304');
    expect(within(chip).getByTestId('clip-chip-on')).toBeTruthy();
    expect(within(chip).getByText('133')).toBeTruthy();
    fireEvent.press(chip);
    // The spinner appears while the chip is still on: the row does not change ahead of the answer.
    expect(within(chip).getByTestId('clip-chip-spinner')).toBeTruthy();
    expect(within(chip).getByTestId('clip-chip-on')).toBeTruthy();
    await answered(app);
    expect(clipRequests()).toEqual(['DELETE /api/2.2/reports/selection/304/clip']);
    // One clip fewer than the 133 seen before the press.
    expect(within(chipOf('selectionReport-304')).getByText('132')).toBeTruthy();
    // The company column of the same id is another row and keeps its state.
    expect(within(chipOf('companyColumn-304')).getByTestId('clip-chip-on')).toBeTruthy();
  });

  it('leaves a report row as it was when its unclip fails', async () => {
    const app = await openList();
    // Added after the list has loaded and before the press, so that the DELETE meets the 500.
    served.dev.faults.add({ path: '/reports/entrysheet/306/clip', status: 500 });
    fireEvent.press(chipOf('entrySheet-306'));
    await answered(app);
    // A failed request must end the waiting state too, or the row would ignore later presses.
    expect(within(chipOf('entrySheet-306')).queryByTestId('clip-chip-spinner')).toBeNull();
    expect(clipRequests()).toEqual(['DELETE /api/2.2/reports/entrysheet/306/clip']);
    expect(within(chipOf('entrySheet-306')).getByTestId('clip-chip-on')).toBeTruthy();
    expect(within(chipOf('entrySheet-306')).getByText('77')).toBeTruthy();
  });

  // Two rows share id 304, so the scene and path have to come from the kind, not from the id.
  it.each([
    ['selectionReport-304', 'ReportDetailContainer', '/selection_reports/304'],
    ['entrySheet-306', 'ReportESDetailContainer', '/passed_es/306'],
    ['companyColumn-304', 'ColumnDetailContainer', '/archives/304'],
  ])('opens %s on %s', async (key, scene, detailURL) => {
    await openList();
    mockNavigate.mockClear();
    fireEvent.press(within(screen.getByTestId(`clip-row-${key}`)).getByTestId('clip-row-body'));
    expect(mockNavigate).toHaveBeenCalledWith(scene, { detailURL });
  });

  // Values that are not plain positive numbers: relative and encoded path pieces, an exponent, a
  // negative and zero.
  it.each<unknown>(['../1', '%2F1', '1e3', '-1', 0])(
    'opens no page for a clip whose ids are %j',
    async (hostile) => {
      const app = await openList();
      // Starts from a loaded clip, so everything but the ids stays realistic, including the logo
      // that is pressed below.
      const clip = app.state().myClips.clips.find((c) => c.type === 'companyColumn');
      act(() => {
        // Leaves a single row in the list, which the getByTestId calls below rely on: they throw
        // when more than one element matches.
        app.store.dispatch({
          type: SYNC_MY_CLIPS_SUCCESS,
          payload: {
            clips: [
              {
                ...clip,
                content: { ...clip!.content, id: hostile },
                company: { ...clip!.company, id: hostile },
              },
            ],
            page: 1,
          },
        });
      });
      mockNavigate.mockClear();
      fireEvent.press(screen.getByTestId('clip-row-logo'));
      fireEvent.press(screen.getByTestId('clip-row-body'));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a report row while the report list is loading', async () => {
    const app = await openList();
    act(() => {
      // Puts the report slice into its loading state, which isBusy checks before a report row may
      // send anything.
      app.store.dispatch({ type: REPORT_LIST_GET_LIST, paramType: 'category', throughParam: 0 });
    });
    fireEvent.press(chipOf('selectionReport-304'));
    expect(within(chipOf('selectionReport-304')).queryByTestId('clip-chip-spinner')).toBeNull();
    expect(clipRequests()).toEqual([]);
  });

  // Each case gives the two flags, then the texts that must appear and those that must not.
  it.each<[string, boolean, boolean, string[], string[]]>([
    [
      'a guest',
      false,
      false,
      ['コラムや体験記をクリップして、', '自分だけのリストを作れます', '会員登録が必要です'],
      ['※学生ユーザーの方のみお使いいただけます'],
    ],
    [
      'a demo member',
      true,
      true,
      ['コラムや体験記をクリップして、', '※学生ユーザーの方のみお使いいただけます'],
      ['会員登録が必要です'],
    ],
  ])('shows %s what clips are for', async (_name, isRegularUser, isDemoUser, shown, hidden) => {
    // No clips are loaded, because the explanation is chosen from the two props before the clips
    // matter.
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
    render(
      <Provider store={app.store}>
        <Clips isRegularUser={isRegularUser} isDemoUser={isDemoUser} />
      </Provider>,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the empty state once a refresh found nothing', async () => {
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
    // Both collections are emptied before the sync, since ALL asks for reports and columns alike.
    served.dev.state.feed.clips.clear();
    served.dev.state.feed.columnClips.clear();
    render(
      <Provider store={app.store}>
        <Clips />
      </Provider>,
    );
    act(() => {
      app.store.dispatch(syncMyClips({ page: 1, types: ALL }));
    });
    // Waits on hasNextPage because the number of clips is 0 before and after the answer and so
    // cannot show that it came.
    await act(() => until(() => !app.state().myClips.hasNextPage));
    expect(screen.getByText('クリップ済みのコンテンツは0件です')).toBeTruthy();
    expect(screen.getByText('クリップしておくと便利です')).toBeTruthy();
  });
});
