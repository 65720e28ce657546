/*
 * Runs the connected memo screen against a development server reached through a replaced fetch,
 * and checks what the user sees as well as which requests leave the app. openMemo sets the route
 * parameters, builds a store with a token, renders the container and waits until the slice is
 * idle. The tests then press and type, and compare the server's log, the slice, the fake alerts
 * and the recorded action sheets. Tests of a later step clear the log right before it, so the
 * opening reads do not mix in.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { NavigationService } from '../../../routing/NavigationService';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { createAppStore } from '../../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../../store/localStorageActions';
import { whenRestored } from '../../../store/testing';
import { serveFetchFrom, settled, until } from '../../../testing/devServerFetch';
import { fittedSize } from '../memoBody';
import { MemoUpdateContainer } from '../screens/MemoUpdateContainer';

/**
 * Jest's Babel plugin lifts jest.mock calls above the imports and lets their factories refer to
 * variables of the file only when the name starts with "mock". Renaming this variable or
 * mockSheets would break the factories below.
 */
let mockRouteParams: unknown;
type Sheet = { options: Record<string, unknown>; callback: (index?: number) => void };
let mockSheets: Sheet[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Records the options and the callback instead of showing a sheet. A test answers by calling the
  // callback with a button's index: 0 for discard, 1 for save.
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Sheet['options'], callback: Sheet['callback']) =>
      mockSheets.push({ options, callback }),
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read when the hook is called, so mockRouteParams has to be set before the
  // render that uses it.
  useRoute: () => ({ key: 'memo', name: 'MemoUpdateContainer', params: mockRouteParams }),
}));

let server: DevApp;
let restoreFetch: () => void;

// Each test gets its own server instance, and fetch points at it before anything renders.
// Navigation and toasts are stubbed, so their calls can be asserted without a navigator or a toast
// host.
beforeEach(() => {
  mockSheets = [];
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Fetch has its own undo function; restoreAllMocks then puts back the methods spied on in
// beforeEach, which would otherwise stay stubbed.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

// Until every request sent so far is answered and taken in: no race with a clock.
const pause = () => act(() => settled(server));

/**
 * The order matters: the persisted state is restored first, so that it cannot overwrite the token
 * dispatched after it, and the token is in the store before the mount sends its first request. The
 * log is cleared just before the render, so requests() starts with what the screen itself asks
 * for.
 */
async function openMemo(params: unknown) {
  mockRouteParams = params;
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  server.log.clear();
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <MemoUpdateContainer />
      </ActionSheetProvider>
    </Provider>,
  );
  const state = () => store.getState().memoUpdate;
  // The requests start in the mount's effects, so the slice is polled until both the memo and the
  // suggestions are idle. With an unusable id nothing is fetched and this ends at once.
  await act(() => until(() => !state().isFetching && !state().isHashtagsFetching));
  await pause();
  return { ...view, store, state };
}

/**
 * Gives method and path in the order of the log, for example "GET /api/2.3/memos/102".
 */
const requests = () => server.log.list().map((entry) => `${entry.method} ${entry.url}`);
/**
 * Joins the strings and numbers found in the host Text nodes below a test id. Comparing the type
 * with the string 'Text' skips the component wrappers, which would repeat the same children.
 * Element children are filtered out because findAll visits nested Text nodes by themselves.
 * Numbers are kept, since a count may be rendered as one.
 */
const text = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) =>
      ([] as unknown[])
        .concat(node.props.children)
        .filter((child) => typeof child === 'string' || typeof child === 'number')
        .join(''),
    )
    .join('');

describe('the memo screen', () => {
  // Each row gives the route parameters, the exact requests expected and the resulting mode. An id
  // given as the string "102" works like a number, while a missing id, 0 and "1/../2" must not
  // reach the server at all. The mount also asks for suggestions with an empty query, and the
  // expected lists show that this sends no request.
  it.each<[string, unknown, string[], 'view' | 'edit' | 'empty']>([
    ['view mode', { itemId: 102 }, ['GET /api/2.3/memos/102'], 'view'],
    [
      'edit mode from the route',
      { itemId: '102', isEdit: true },
      ['GET /api/2.3/memos/102'],
      'edit',
    ],
    ['no id', {}, [], 'empty'],
    ['an id of 0', { itemId: 0 }, [], 'empty'],
    ['an id that is a path', { itemId: '1/../2' }, [], 'empty'],
    ['a memo that cannot be read', { itemId: 999 }, ['GET /api/2.3/memos/999'], 'empty'],
  ])('opens in %s', async (_name, params, sent, mode) => {
    const app = await openMemo(params);
    expect(requests()).toEqual(sent);
    expect(screen.queryByTestId('memo-footer') !== null).toBe(mode === 'view');
    expect(screen.queryByTestId('memo-edit-form') !== null).toBe(mode === 'edit');
    // The back button belongs to the loaded page, so its absence is what tells an empty page from
    // the other two modes.
    expect(screen.queryByTestId('memo-back') === null).toBe(mode === 'empty');
    expect(app.state().isEdit).toBe(mode === 'edit');
    // An empty page with a request behind it means the read failed, and that case alone raises the
    // alert. An empty page without a request stays silent.
    const failed = sent.length > 0 && mode === 'empty';
    expect(fakeAlerts.texts()).toEqual(
      failed ? [{ title: 'エラーが発生しました', message: '', buttons: ['キャンセル'] }] : [],
    );
  });

  // This test does not use openMemo, because openMemo returns only after the waiting it wants to
  // observe. The suggestion request is started before the render, so isHashtagsFetching is already
  // true when the screen mounts, and the held memo response keeps the page in its loading state.
  it('waits for a running suggestion request before the edit form shows', async () => {
    const memo = server.faults.hold({ path: '/memos/102' });
    mockRouteParams = { itemId: 102, isEdit: true };
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
    store.dispatch({ type: 'memo_update/fetch_hashtags', payload: { q: 'E' } });
    render(
      <Provider store={store}>
        <ActionSheetProvider>
          <MemoUpdateContainer />
        </ActionSheetProvider>
      </Provider>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(store.getState().memoUpdate.isEdit).toBe(false);
    // Releasing after arrival makes sure the memo request really reached the server while it was
    // held. The memo and the switch to edit mode are then awaited separately, since they depend on
    // different requests.
    await act(() => memo.arrived());
    memo.release();
    await act(() => until(() => store.getState().memoUpdate.memo !== null));
    await act(() => until(() => store.getState().memoUpdate.isEdit));
    expect(screen.getByTestId('memo-edit-form')).toBeTruthy();
  });

  it('shows the text with its link, the tags, the pictures, the count and the views', async () => {
    const app = await openMemo({ itemId: 101 });
    const memo = app.state().memo!;
    expect(screen.getAllByTestId('memo-hashtag')).toHaveLength(2);
    expect(screen.getByText('ToDo')).toBeTruthy();
    expect(screen.getByText('https://www.example.jp/interview?from=memo')).toBeTruthy();
    expect(screen.getAllByTestId('memo-image')).toHaveLength(1);
    // The picture symbol and its blanks are not counted.
    const visible = memo.body.replace(' {301} ', '').length;
    // The footer holds two Text nodes which the helper joins without a gap, so the unit of the
    // count runs straight into the number of views.
    expect(text('memo-footer')).toBe(`${visible}文字12 Views`);
  });

  it('counts a typed brace once in the footer', async () => {
    await openMemo({ itemId: 102 });
    // The expected number is the length of the text as displayed, in which "{" is one character,
    // although the stored body writes it as the three characters "%7B".
    expect(text('memo-footer')).toBe(
      `${'自己PRの型：{結論}→{根拠}→{学び}　の順で話す。{1}のような番号は付けない'.length}文字`,
    );
    expect(screen.getByText(/自己PRの型：\{結論\}/)).toBeTruthy();
  });

  it('warns once the address of a picture has expired', async () => {
    await openMemo({ itemId: 104 });
    await pause();
    expect(fakeAlerts.texts()).toEqual([
      { title: '画像の有効期限が切れました', message: '', buttons: ['閉じる'] },
    ]);
  });

  it('sizes a picture for the window less 40 and opens the browser at it', async () => {
    const app = await openMemo({ itemId: 103 });
    const files = app.state().memo!.files;
    // Neither picture has a size in the fake picker yet, so both reads fail and each raises its
    // own alert.
    expect(fakeAlerts.texts()).toHaveLength(2);
    fakeImagePicker.sizes = { [files[0].url]: { width: 480, height: 640 } };
    fakeAlerts.reset();
    // Fetching again stores a new memo object, which makes new form values and so runs the size
    // effect once more. The first picture now has a known size of 480 by 640. Without this second
    // fetch the sizes set above would not be read.
    act(() => {
      app.store.dispatch({ type: 'memo_update/fetch_memo', payload: { id: 103 } });
    });
    await act(() => until(() => !app.state().isFetching));
    await pause();
    // The second picture is pressed so that the expected start index is 1; pressing the first
    // could not tell a computed index from a default of 0.
    fireEvent.press(screen.getAllByTestId('memo-image')[1]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('MemoImageBrowserContainer', {
      data: {
        imageContents: [
          { id: '0', url: files[0].url },
          { id: '1', url: files[1].url },
        ],
        initialScrollIndex: 1,
      },
    });
    const sized = screen.getAllByTestId('memo-image')[0].findByType(Image);
    expect(sized.props.style).toEqual(fittedSize(480, 640, Dimensions.get('window').width - 40));
  });

  it('edits: the form starts from the memo, and "完了" sends the escaped body and asks again', async () => {
    const app = await openMemo({ itemId: 102 });
    fireEvent.press(screen.getByTestId('memo-menu-button'));
    fireEvent.press(screen.getByText('編集する'));
    expect(app.state().isEdit).toBe(true);
    const editor = screen.getByTestId('content-editor-text');
    expect(editor.props.value).toBe(
      '自己PRの型：{結論}→{根拠}→{学び}　の順で話す。{1}のような番号は付けない',
    );
    fireEvent.changeText(editor, '{結論}から話す');
    // "{結論}から話す" has eight characters: two braces, two characters between them and four after. The
    // counter works on the typed text, not on the escaped one, which is twelve long.
    expect(text('memo-edit-counter')).toBe('8/10000文字');
    server.log.clear();
    fireEvent.press(screen.getByTestId('memo-submit'));
    // A successful save makes two requests, the PUT and the read that follows it. Waiting for the
    // PUT alone would end before the reload was sent.
    await act(() => until(() => requests().length === 2));
    await pause();
    expect(server.log.list().map((e) => [e.method, e.url, e.body])).toEqual([
      [
        'PUT',
        '/api/2.3/memos/102',
        {
          id: 102,
          isPublic: false,
          isDeleted: false,
          body: '%7B結論%7Dから話す',
          hashtags: ['面接対策'],
          fileIDs: [],
        },
      ],
      ['GET', '/api/2.3/memos/102', undefined],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'メモの編集に成功しました', visibilityTime: 3000 }),
    );
    // The updated flag must be down again, or the next save could not trigger the effect that
    // reacts to it.
    expect(app.state()).toMatchObject({ isEdit: false, updated: false });
    // Stored as "%7B結論%7Dから話す": each brace counts once, as the user sees it.
    expect(text('memo-footer')).toBe('8文字');
  });

  // Only the memo's own pictures are images in the edit form: typed addresses stay as typed.
  it.each([
    ['an address with a query', '参考 https://example.com/photos/2024.jpg?w=800 を見る。'],
    ['an address in braces', '参考 {https://example.com/p/12.png?s=1} を見る。'],
  ])('edits: %s is sent as typed', async (_, typed) => {
    await openMemo({ itemId: 102 });
    fireEvent.press(screen.getByTestId('memo-menu-button'));
    fireEvent.press(screen.getByText('編集する'));
    fireEvent.changeText(screen.getByTestId('content-editor-text'), typed);
    // The editors are queried again after the first change, because an address taken for a picture
    // would split the text into several inputs. Typing into the last one and then finding exactly
    // one input with the whole text shows that no split took place.
    const [last] = screen.getAllByTestId('content-editor-text').slice(-1);
    fireEvent.changeText(last, `${last.props.value as string}！`);
    expect(screen.getAllByTestId('content-editor-text').map((input) => input.props.value)).toEqual([
      `${typed}！`,
    ]);
    server.log.clear();
    fireEvent.press(screen.getByTestId('memo-submit'));
    await act(() => until(() => requests().length > 0));
    // Braces typed by the user go out as %7B and %7D even around an address, and fileIDs stays
    // empty because no picture belongs to the memo.
    expect(server.log.list()[0].body).toMatchObject({
      body: `${typed}！`.replace(/\{/g, '%7B').replace(/\}/g, '%7D'),
      fileIDs: [],
    });
  });

  it('places an uploaded picture where it was picked and keeps the typed text', async () => {
    const app = await openMemo({ itemId: 102, isEdit: true });
    const editor = screen.getByTestId('content-editor-text');
    fireEvent.changeText(editor, '写真の前');
    fireEvent(editor, 'focus');
    // "写真の前" is four characters long, so 4 to 4 is a caret at its end with nothing selected. The
    // picture is expected at this position.
    fireEvent(editor, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    // The async act lets the promises started by the press, such as the picker's answer, run on
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-editor-picture'));
    });
    await act(() => until(() => app.state().memo!.files.length === 1 && !app.state().isLoading));
    await pause();
    const id = app.state().memo!.files[0].id;
    // The id is handed over once: after the form has placed the picture, the slice must hold null
    // again.
    expect(app.state().uploadedFileId).toBeNull();
    expect(screen.getAllByTestId('content-editor-text')[0].props.value).toBe('写真の前');
    server.log.clear();
    fireEvent.press(screen.getByTestId('memo-submit'));
    await act(() => until(() => requests().length === 2));
    // The picture's own symbol keeps its braces and has one blank on either side, unlike typed
    // braces, which would be escaped. The same id is listed in fileIDs.
    expect(server.log.list()[0].body).toMatchObject({
      body: `写真の前 {${id}} `,
      fileIDs: [id],
    });
  });

  it('leaves no placeholder behind when the upload fails', async () => {
    const app = await openMemo({ itemId: 102, isEdit: true });
    const editor = screen.getByTestId('content-editor-text');
    fireEvent.changeText(editor, '写真の前');
    fireEvent(editor, 'focus');
    fireEvent(editor, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    // The fault is added after the screen has opened and just before the upload, which is the
    // request to be refused with 413.
    server.faults.add({ path: '/files', status: 413 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-editor-picture'));
    });
    await act(() => until(() => app.state().error !== null));
    await pause();
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラーが発生しました', message: '', buttons: ['キャンセル'] },
    ]);
    expect(screen.queryByTestId('content-editor-image')).toBeNull();
    // The text must come back without the symbol and without the blanks around it, in a single
    // input as before the upload.
    expect(screen.getAllByTestId('content-editor-text').map((input) => input.props.value)).toEqual([
      '写真の前',
    ]);
    expect(app.state()).toMatchObject({ isLoading: false, isEdit: true });
  });

  it('stays in edit mode with the typed text when the update fails', async () => {
    const app = await openMemo({ itemId: 102, isEdit: true });
    fireEvent.changeText(screen.getByTestId('content-editor-text'), '書きかけ');
    server.faults.add({ method: 'PUT', path: '/memos/102', status: 500 });
    fireEvent.press(screen.getByTestId('memo-submit'));
    await act(() => until(() => app.state().error !== null));
    await pause();
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラーが発生しました', message: '', buttons: ['キャンセル'] },
    ]);
    // Closing the alert clears the error in the slice. That change must neither leave edit mode
    // nor touch the typed text, which lives in the component's own state.
    act(() => fakeAlerts.press('キャンセル'));
    expect(app.state()).toMatchObject({ error: null, isEdit: true });
    expect(screen.getByTestId('content-editor-text').props.value).toBe('書きかけ');
  });

  it('shows the broken rules once and sends nothing', async () => {
    await openMemo({ itemId: 102, isEdit: true });
    fireEvent.changeText(screen.getByTestId('hashtag-input'), '');
    fireEvent.changeText(screen.getByTestId('content-editor-text'), '');
    server.log.clear();
    // The two presses come without the alert being answered in between, so the second must not
    // open another one.
    fireEvent.press(screen.getByTestId('memo-submit'));
    fireEvent.press(screen.getByTestId('memo-submit'));
    expect(fakeAlerts.texts()).toEqual([
      {
        title: '以下をご確認ください',
        message: '・本文を入力してください',
        buttons: ['キャンセル'],
      },
    ]);
    expect(requests()).toEqual([]);
  });

  // In each case an "x" is typed first and then replaced, so the answer depends on the final text
  // being equal to the start and not on whether anything was typed.
  it.each<[string, (s: string) => string, boolean]>([
    ['unchanged', (s) => s, false],
    ['typed and deleted again', (s) => s, false],
    ['changed', (s) => `${s}追記`, true],
  ])('back from edit mode when %s', async (_name, change, asks) => {
    const app = await openMemo({ itemId: 102, isEdit: true });
    const editor = screen.getByTestId('content-editor-text');
    const start = editor.props.value as string;
    fireEvent.changeText(editor, `${start}x`);
    fireEvent.changeText(screen.getByTestId('content-editor-text'), change(start));
    fireEvent.press(screen.getByTestId('memo-back'));
    await pause();
    expect(mockSheets.map((sheet) => sheet.options)).toEqual(
      asks
        ? [
            {
              title: '編集内容を破棄しますか？',
              options: ['破棄', '編集内容を保存', 'キャンセル'],
              destructiveButtonIndex: 0,
              cancelButtonIndex: 2,
              tintColor: '#1e83b9',
            },
          ]
        : [],
    );
    // Without a sheet the press has already ended edit mode. With a sheet the screen stays in edit
    // mode until an answer is given.
    expect(app.state().isEdit).toBe(asks);
    if (asks) {
      act(() => mockSheets[0].callback(0));
      await pause();
      expect(app.state().isEdit).toBe(false);
      // Opening the form again shows that discarding also reset the component's values; leaving
      // edit mode alone would bring the discarded text back.
      fireEvent.press(screen.getByTestId('memo-menu-button'));
      fireEvent.press(screen.getByText('編集する'));
      expect(screen.getByTestId('content-editor-text').props.value).toBe(start);
    }
    // Back from edit mode returns to the view of the same memo, so the navigator is not asked to
    // leave the screen.
    expect(NavigationService.back).not.toHaveBeenCalled();
  });

  it('"編集内容を保存" of the back sheet sends the update', async () => {
    const app = await openMemo({ itemId: 102, isEdit: true });
    fireEvent.changeText(screen.getByTestId('content-editor-text'), '保存する本文');
    fireEvent.press(screen.getByTestId('memo-back'));
    server.log.clear();
    // Index 1 takes the same path as the submit button, hence the PUT followed by the reload.
    act(() => mockSheets[0].callback(1));
    await act(() => until(() => requests().length === 2));
    await pause();
    expect(requests()).toEqual(['PUT /api/2.3/memos/102', 'GET /api/2.3/memos/102']);
    expect(app.state().memo?.body).toBe('保存する本文');
  });

  it('deletes softly with the stored body after the confirmation, then goes back', async () => {
    const app = await openMemo({ itemId: 102 });
    fireEvent.press(screen.getByTestId('memo-menu-button'));
    fireEvent.press(screen.getByText('削除する'));
    expect(fakeAlerts.texts()).toEqual([
      {
        title: 'メモを削除します',
        message: 'この操作は取り消せません',
        buttons: ['キャンセル', '削除する'],
      },
    ]);
    server.log.clear();
    act(() => fakeAlerts.press('削除する'));
    // The delete is done when the screen navigates back, so the stubbed call serves as the signal.
    // There is no reload to wait for.
    await act(() => until(() => (NavigationService.back as jest.Mock).mock.calls.length > 0));
    // The list holds the PUT alone, with the body as it is stored: braces that are already escaped
    // are not escaped a second time.
    expect(server.log.list().map((e) => [e.method, e.url, e.body])).toEqual([
      [
        'PUT',
        '/api/2.3/memos/102',
        expect.objectContaining({
          isDeleted: true,
          body: '自己PRの型：%7B結論%7D→%7B根拠%7D→%7B学び%7D　の順で話す。%7B1%7Dのような番号は付けない',
        }),
      ],
    ]);
    // The slice is reset before leaving, so a raised deleted flag does not remain for the next
    // memo that opens.
    expect(app.state().deleted).toBe(false);
  });
});
