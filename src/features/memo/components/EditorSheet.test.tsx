/*
 * Drives the pencil and the editor sheet through the real store against a development server, and
 * checks what the user sees and what is sent. The helpers build on each other: mountPencil starts
 * the app and renders, openSheet presses the pencil, and press and answer each wait for the
 * traffic to settle. The cases cover text surviving a save-and-move, typed addresses staying text,
 * the opening slide, an old error not being shown, and odd upload answers. Each test gets fresh
 * alerts and a silenced toast.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import {
  MEMBER_TOKEN,
  serveDevServerPerTest,
  startTestApp,
  type TestApp,
} from '../../../testing/appHarness';
import { settled, until } from '../../../testing/devServerFetch';
import { setError } from '../draftUpdateActions';
import { EditorFloatButtonContainer } from './EditorFloatButtonContainer';

/**
 * Given these measurements, SafeAreaProvider renders its children at once; without them it would
 * wait for a native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LOG = { name: 'tap', type: 'categorizedData', data: 'Feed' };

const served = serveDevServerPerTest();

beforeEach(() => {
  fakeAlerts.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => settled(served.dev));

/** The pencil with the real store; `before` prepares the store first. */
async function mountPencil(before?: (app: TestApp) => void) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
  before?.(app);
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionSheetProvider>
          <EditorFloatButtonContainer
            isEditorFloatButtonHiddenScreen={false}
            analyticsLogEventData={LOG}
          />
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return app;
}

/**
 * Opens the sheet by the pencil, as a user would, so the form is created from whatever the store
 * holds at that moment.
 */
async function openSheet(before?: (app: TestApp) => void) {
  const app = await mountPencil(before);
  fireEvent.press(screen.getByTestId('editor-float-button'));
  await settle();
  return app;
}

/**
 * Looked up anew on each call, because the editor's text blocks can be replaced between steps and
 * a kept element would be out of date.
 */
const texts = () => screen.getAllByTestId('content-editor-text');
const lastText = () => texts()[texts().length - 1];
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
/**
 * The alert's button handlers set state, so they are pressed inside act.
 */
const answer = async (button: string) => {
  await act(async () => fakeAlerts.press(button));
  await settle();
};

describe('the floating editor keeps what was typed', () => {
  // After a save from the tab-change alert the sheet starts over in the community tab; the tag
  // line it clears then must not be cleared again by later tab changes.
  it.each<[string, ('memo' | 'community')[]]>([
    ['posted at once', []],
    ['after a visit to the memo tab', ['memo', 'community']],
    ['after two visits', ['memo', 'community', 'memo', 'community']],
  ])('hashtags typed after "下書きに保存して移動" are posted: %s', async (_, tabs) => {
    const app = await openSheet();
    // The text is long enough that the change to the community tab is held back by an alert, whose
    // save-and-move button is pressed next.
    fireEvent.changeText(texts()[0], 'あ'.repeat(600));
    await press('editor-tab-community');
    await answer('下書きに保存して移動');
    // The sheet empties itself only after the save has succeeded. Typing before that would be
    // wiped by the reset, so the test waits for the POST and then for its answer.
    await act(() => until(() => app.requests('/drafts').some((r) => r.method === 'POST')));
    await settle();

    fireEvent.changeText(screen.getByTestId('editor-title'), '面接の逆質問');
    fireEvent.changeText(screen.getByTestId('hashtag-input'), '#面接#逆質問');
    fireEvent.changeText(lastText(), '何を聞きましたか');
    for (const tab of tabs) await press(`editor-tab-${tab}`);
    await press('editor-submit');
    await answer('投稿する');
    await act(() => until(() => app.requests('/community-topics').length === 1));

    // The whole body is compared, so the test also fails if the request carries any further
    // defined field.
    expect(app.requests('/community-topics')[0].body).toEqual({
      title: '面接の逆質問',
      body: '何を聞きましたか',
      nickname: '',
      hashtags: ['面接', '逆質問'],
    });
  });

  // The addresses end in an image extension with a query, much like those of uploaded pictures.
  // They must still not become picture blocks or file ids.
  it.each([
    ['an address with a query', '参考 https://example.com/photos/2024.jpg?w=800 を見る。'],
    ['an address in braces', '参考 {https://example.com/p/12.png?s=1} を見る。'],
    ['an address at the end', '写真は https://example.com/p/7.jpeg?x'],
    ['two addresses', 'https://a.example/1.jpg?a と https://b.example/2.png?b'],
  ])('a typed web address stays text and is sent as typed: %s', async (_, typed) => {
    const app = await openSheet();
    fireEvent.changeText(texts()[0], typed);
    await settle();
    // The next keystroke goes to the block the user sees last.
    fireEvent.changeText(lastText(), `${(lastText().props.value as string) ?? ''}！`);
    await settle();
    // Had an address been taken for a picture, the text would have been split around an image
    // block. A single block holding the full text shows that it was not.
    expect(screen.queryAllByTestId('content-editor-image')).toHaveLength(0);
    expect(texts().map((input) => input.props.value)).toEqual([`${typed}！`]);

    await press('editor-submit');
    await act(() => until(() => app.requests('/memos').length === 1));
    expect(app.requests('/memos')[0].body).toMatchObject({
      body: `${typed}！`.replace(/\{/g, '%7B').replace(/\}/g, '%7D'),
      fileIDs: [],
    });
  });

  it('the sheet slides up from the bottom over the dimming screen', async () => {
    await mountPencil();
    // Switched on only after mounting, because starting the app relies on real requests and
    // timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('editor-float-button'));
      const rise = () => StyleSheet.flatten(screen.getByTestId('editor-layer').props.style);
      const dim = () => StyleSheet.flatten(screen.getByTestId('editor-dim').props.style).opacity;
      // Before any time passes, the sheet sits a full window height down and the dimming is
      // invisible.
      expect(rise().transform).toEqual([{ translateY: Dimensions.get('window').height }]);
      expect(dim()).toBe(0);
      // 400 ms is longer than the 300 ms slide, so the end position can be compared exactly.
      act(() => jest.advanceTimersByTime(400));
      expect(rise().transform).toEqual([{ translateY: 0 }]);
      expect(dim()).toBe(1);
    } finally {
      // Runs after a failed expectation too, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('an error left by a draft that failed to open is not shown over the next sheet', async () => {
    // The error is put in the store before anything is rendered, so the sheet already finds it
    // when it mounts.
    const app = await openSheet(({ store }) =>
      store.dispatch(setError({ code: 500, message: 'x' })),
    );
    expect(screen.getByTestId('editor-sheet')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
    // The old error must be removed from the store, not merely left unshown.
    expect(app.state().draftUpdate.error).toBeNull();
  });

  describe('an upload answered without a file of the files host fails', () => {
    let realFetch: typeof fetch;
    let uploadAnswer: unknown;
    beforeEach(() => {
      realFetch = global.fetch;
      global.fetch = (async (input: string, init?: RequestInit) => {
        // Only the upload request is answered here; all other traffic still reaches the
        // development server.
        if (!input.endsWith('/2.3/files')) return realFetch(input, init);
        const text = JSON.stringify(uploadAnswer);
        // The answer reports status 200, so the failure has to come from checking its content.
        // uploadAnswer is read at request time, which lets each case set it after the replacement
        // is in place.
        return { ok: true, status: 200, statusText: 'OK', text: async () => text } as Response;
      }) as typeof fetch;
    });
    // fetch was replaced by plain assignment, which jest.restoreAllMocks doesn't undo.
    afterEach(() => {
      global.fetch = realFetch;
    });

    it.each([
      ['no id', { url: 'http://127.0.0.1:8790/files/uploads/1.png?e=1' }],
      [
        'an id that is a path',
        { id: '../1', url: 'http://127.0.0.1:8790/files/uploads/1.png?e=1' },
      ],
      [
        'an id that is no whole number',
        { id: 1.5, url: 'http://127.0.0.1:8790/files/u/1.png?e=1' },
      ],
      ['an address on another host', { id: 9, url: 'https://elsewhere.example/9.png?e=1' }],
      ['no address', { id: 9 }],
      ['no record', null],
    ])('%s: the alert shows and the text stays as typed', async (_, odd) => {
      uploadAnswer = odd;
      const app = await openSheet();
      fireEvent.changeText(texts()[0], '写真');
      fireEvent(texts()[0], 'focus');
      // Puts the caret at 2, behind both characters of "写真", so the picture is asked for at the
      // end of the text.
      fireEvent(texts()[0], 'selectionChange', {
        nativeEvent: { selection: { start: 2, end: 2 } },
      });
      await press('content-editor-picture');
      await act(() => until(() => fakeAlerts.open.length > 0));

      expect(fakeAlerts.texts().map(({ title, message }) => title + message)).toEqual([
        'エラーが発生しました',
      ]);
      await answer('キャンセル');
      // The text is exactly what was typed, so nothing of the unfinished upload remains in it.
      expect(texts().map((input) => input.props.value)).toEqual(['写真']);
      expect(screen.queryAllByTestId('content-editor-image')).toHaveLength(0);

      // Posting still works after the failed upload, and the memo goes out without file ids.
      await press('editor-submit');
      await act(() => until(() => app.requests('/memos').length === 1));
      expect(app.requests('/memos')[0].body).toMatchObject({ body: '写真', fileIDs: [] });
    });
  });
});
