/*
 * Checks the memo editor through what its owner and its user can observe: the blocks drawn, the
 * props of the inputs and the calls of the handlers. renderEditor mounts the editor with mock
 * handlers, small helpers then focus, type and press, and the fakes for the OS, the image picker
 * and the alerts script the platform's answers and record what was asked. The editor is controlled
 * and the mocks do not feed a reported text back, so a test that needs the next value has to call
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Image, TextInput } from 'react-native';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { fakeOs } from '../../../platform/fakes/os';
import { fittedSize } from '../memoBody';
import { ContentEditor, type ContentEditorHandle, type ContentEditorProps } from './ContentEditor';

const URL = 'https://cdn.example.jp/memo/5.jpg?sig=a';
const NEW_URL = 'https://cdn.example.jp/memo/6.png?sig=b';
/**
 * Has to match the width the editor works out for itself, the window less 20, or the expected
 * fitted sizes would differ.
 */
const WIDTH = Dimensions.get('window').width - 20;

// Sizes of the images are read on mount; each render waits for those answers.
async function renderEditor(props: Partial<ContentEditorProps> = {}) {
  // The props of a test are spread after these mocks, so a handler passed in replaces its mock,
  // while the returned object still holds the mock.
  const handlers = {
    onTextChange: jest.fn(),
    beforeImageSelected: jest.fn(),
    onImageSelected: jest.fn(),
    onImageDelete: jest.fn(),
    onImageUploadCancel: jest.fn(),
    onImageUploadError: jest.fn(),
  };
  const ref = createRef<ContentEditorHandle>();
  const all = { value: '', maxLength: 500, ...handlers, ...props };
  const view = render(<ContentEditor ref={ref} {...all} />);
  // The empty async act lets the promises of the size reads settle and their state updates land
  // before a test looks.
  await act(async () => {});
  const rerender = (value: string) =>
    view.rerender(<ContentEditor ref={ref} {...all} value={value} />);
  return { ...handlers, ref, rerender };
}

/**
 * Counts text blocks only. With one image between two texts, index 1 is the text after the image,
 * which the editor itself numbers 2.
 */
const texts = () => screen.getAllByTestId('content-editor-text');
const imageOf = (index = 0) =>
  screen.getAllByTestId('content-editor-image')[index].findByType(Image);

/**
 * Both events are needed: focus sets the current block and enables picking, and selectionChange
 * sets the cursor that picking and Backspace read.
 */
async function focusAt(index: number, start: number) {
  const input = texts()[index];
  fireEvent(input, 'focus');
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end: start } } });
}

/** Presses `key` in `input`; the answer tells whether the key's own action was stopped. */
function pressKey(input: ReactTestInstance, key: string) {
  const preventDefault = jest.fn();
  fireEvent(input, 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

/**
 * Picking goes on after the press handler has returned; the async act waits for those steps, so
 * that the handlers have been called when a test checks them.
 */
async function pressPicture(testID = 'content-editor-picture') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ContentEditor', () => {
  it('draws text blocks around an image at its fitted size and reports each change whole', async () => {
    // Scripted before rendering, since the editor reads sizes only on mount.
    fakeImagePicker.sizes[URL] = { width: 1200, height: 600 };
    const { onTextChange } = await renderEditor({ value: `前 ${URL} 後` });

    // The single space on each side of the address belongs to the image's notation and is not part
    // of the texts.
    expect(texts().map((input) => input.props.value)).toEqual(['前', '後']);
    expect(imageOf().props.style).toMatchObject(fittedSize(1200, 600, WIDTH));

    fireEvent.changeText(texts()[1], '後ろ');
    // The address went in bare but comes out in braces, and the untouched first block is reported
    // along with the edited one.
    expect(onTextChange).toHaveBeenLastCalledWith(`前 {${URL}} 後ろ`);
  });

  it('limits each block to what the other blocks leave of the body limit', async () => {
    await renderEditor({ value: `abc ${URL} de`, maxLength: 10 });
    // Of the 10 characters, the first block may use 10 - 2 = 8, as 'de' takes two, and the second
    // 10 - 3 = 7, as 'abc' takes three. The address counts for nothing.
    expect(texts().map((input) => input.props.maxLength)).toEqual([8, 7]);
  });

  it('shows the placeholder only while the first block is the only one', async () => {
    await renderEditor({ value: '', placeholder: 'メモを書く' });
    // An empty body still yields one text block, which gives the placeholder its place.
    expect(texts()[0].props.placeholder).toBe('メモを書く');
    screen.unmount();
    await renderEditor({ value: `a ${URL} b`, placeholder: 'メモを書く' });
    expect(texts()[0].props.placeholder).toBeUndefined();
  });

  it('an image whose size cannot be read keeps a height of 0', async () => {
    // No size is scripted for this address, so the read fails and the editor falls back to the
    // full width with no height.
    await renderEditor({ value: `a ${URL} b` });
    expect(imageOf().props.style).toMatchObject({ height: 0 });
  });

  it('a picked image goes in at the cursor with the upload placeholder, and keeps its size once uploaded', async () => {
    const { beforeImageSelected, onImageSelected, rerender } = await renderEditor({
      value: 'abcd',
    });
    // Cursor 2 splits 'abcd' into 'ab' and 'cd', and the placeholder goes between them.
    await focusAt(0, 2);
    await pressPicture();

    expect(beforeImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected).toHaveBeenCalledWith(
      'data:image/png;base64,iVBORw0KGgo=',
      'ab {{replaceWithUploaded}} cd',
    );
    expect(fakeImagePicker.calls).toEqual([{ call: 'pick', source: 'library' }]);

    // Plays the owner, which swaps the placeholder for the uploaded address. The expected 800 by
    // 600 is the size of the picked image, remembered since the picking; nothing is measured after
    // the mount.
    rerender(`ab ${NEW_URL} cd`);
    expect(imageOf().props.style).toMatchObject(fittedSize(800, 600, WIDTH));
  });

  it('the picture and camera buttons do nothing while no text input has the focus', async () => {
    const { beforeImageSelected } = await renderEditor({ value: 'a' });
    await pressPicture();
    // The first press covers a focus that never came, this second round one that was lost again.
    fireEvent(texts()[0], 'focus');
    fireEvent(texts()[0], 'blur');
    await pressPicture('content-editor-camera');
    expect(beforeImageSelected).not.toHaveBeenCalled();
    expect(fakeImagePicker.calls).toEqual([]);
  });

  it('has no buttons without the toolbar', async () => {
    await renderEditor({ showToolbar: false });
    expect(screen.queryByTestId('content-editor-picture')).toBeNull();
    expect(screen.queryByTestId('content-editor-camera')).toBeNull();
  });

  // Each case queues one picker answer. `cancel` is the expected number of cancel calls and
  // `error` the code the error handler should get; in each case one of the two handlers is called,
  // not both.
  it.each([
    {
      case: 'a cancelled picker',
      script: () => fakeImagePicker.results.push({ kind: 'cancelled' }),
      cancel: 1,
      error: undefined,
      alerts: [],
    },
    {
      case: 'a refused photo library',
      // Of the two error codes in this table only this one also brings an alert; the code still
      // reaches the owner unchanged.
      script: () =>
        fakeImagePicker.results.push({
          kind: 'error',
          code: 'Photo library permissions not granted',
        }),
      cancel: 0,
      error: 'Photo library permissions not granted',
      alerts: [
        {
          title: '写真へのアクセスを許可してください',
          message: '以前にアクセスが拒否されています。設定よりアクセスを許可してください。',
          buttons: ['閉じる'],
        },
      ],
    },
    {
      case: 'another picker error',
      script: () => fakeImagePicker.results.push({ kind: 'error', code: 'E_NO_LIBRARY' }),
      cancel: 0,
      error: 'E_NO_LIBRARY',
      alerts: [],
    },
    {
      case: 'an unsupported type on iOS',
      // The picker does deliver an image here. It is turned down for its type, which counts as a
      // cancel and not as an error.
      script: () =>
        fakeImagePicker.results.push({
          kind: 'picked',
          image: { mimeType: 'image/gif', width: 1, height: 1, base64: 'R0lG' },
        }),
      cancel: 1,
      error: undefined,
      alerts: [
        {
          title: 'jpg, jpeg, png, heif, heic形式の画像のみアップロード可能です',
          message: '',
          buttons: ['キャンセル'],
        },
      ],
    },
    {
      case: 'an unsupported type on Android',
      // Android is expected to carry the sentence as the message under an empty title, where iOS
      // carries it as the title.
      script: () => {
        fakeOs.set('android');
        fakeImagePicker.results.push({
          kind: 'picked',
          image: { mimeType: 'image/webp', width: 1, height: 1, base64: 'UklG' },
        });
      },
      cancel: 1,
      error: undefined,
      alerts: [
        {
          title: '',
          message: 'jpg, jpeg, png, heif, heic形式の画像のみアップロード可能です',
          buttons: ['キャンセル'],
        },
      ],
    },
  ])('$case ends picking without an image', async ({ script, cancel, error, alerts }) => {
    // Runs before the render and the press, so that the OS and the picker's answer are in place
    // when they are read.
    script();
    const { onImageSelected, onImageUploadCancel, onImageUploadError } = await renderEditor({
      value: 'a',
    });
    await focusAt(0, 1);
    await pressPicture();

    expect(onImageSelected).not.toHaveBeenCalled();
    expect(onImageUploadCancel).toHaveBeenCalledTimes(cancel);
    if (error) expect(onImageUploadError).toHaveBeenCalledWith(error);
    else expect(onImageUploadError).not.toHaveBeenCalled();
    expect(fakeAlerts.texts()).toEqual(alerts);
  });

  // In these cases a storage permission refused for good brings an alert, while a plain refusal
  // does not. The camera differs: even refused for good it ends silently.
  it.each([
    {
      case: 'the storage refused for good stops the library with an alert',
      source: 'content-editor-picture',
      permissions: { storageRead: 'never_ask_again' as const },
      alert: '写真へのアクセスを許可してください',
    },
    {
      case: 'a plain refusal stops the library silently',
      source: 'content-editor-picture',
      permissions: { storageRead: 'denied' as const },
      alert: undefined,
    },
    {
      case: 'the storage write refused for good stops the camera with an alert',
      source: 'content-editor-camera',
      permissions: { camera: 'granted' as const, storageWrite: 'never_ask_again' as const },
      alert: 'カメラと写真へのアクセスを許可してください',
    },
    {
      case: 'the camera refused stops the camera silently',
      source: 'content-editor-camera',
      permissions: { camera: 'never_ask_again' as const },
      alert: undefined,
    },
  ])('Android: $case', async ({ source, permissions, alert }) => {
    fakeOs.set('android');
    fakeImagePicker.permissions = permissions;
    const { onImageUploadCancel } = await renderEditor({ value: 'a' });
    await focusAt(0, 1);
    await pressPicture(source);

    expect(onImageUploadCancel).toHaveBeenCalledTimes(1);
    // The permission request being the only recorded call shows that the picker was not opened
    // after the refusal.
    expect(fakeImagePicker.calls.map(({ call }) => call)).toEqual(['permissions']);
    expect(fakeAlerts.texts()).toEqual(
      alert
        ? [
            {
              title: alert,
              message: '以前にアクセスが拒否されています。設定よりアクセスを許可してください。',
              buttons: ['OK'],
            },
          ]
        : [],
    );
  });

  it('Backspace on an image deletes it, joining the texts around it with a line break', async () => {
    const { onTextChange, onImageDelete } = await renderEditor({ value: `a ${URL} b` });
    const catcher = screen.getByTestId('content-editor-image').findByType(TextInput);
    // The key has to be stopped as well: the focus moves to the joined text, where the same
    // Backspace could delete a character.
    expect(pressKey(catcher, 'Backspace')).toHaveBeenCalled();

    expect(onTextChange).toHaveBeenCalledWith('a\nb');
    expect(onImageDelete).toHaveBeenCalledWith(URL);
  });

  it('a character typed on an image is dropped', async () => {
    const { onTextChange } = await renderEditor({ value: `${URL}  ${NEW_URL}` });
    // The empty text between the two images keeps them apart.
    expect(texts()).toHaveLength(2);
    const catcher = screen.getAllByTestId('content-editor-image')[0].findByType(TextInput);
    expect(pressKey(catcher, 'x')).toHaveBeenCalled();
    expect(onTextChange).not.toHaveBeenCalled();
  });

  // A key that moved the focus must not act again on the input that received it (a browser
  // would apply it there).
  it.each([
    ['Backspace at the start of the first block', 0, 0, 'Backspace', true],
    ['Backspace at the start of a later block', 1, 0, 'Backspace', true],
    ['Backspace inside a block', 1, 1, 'Backspace', false],
    ['a letter at the start', 1, 0, 'x', false],
  ])(
    '%s: its own action is stopped only when the focus moved',
    async (_, block, at, key, stopped) => {
      // At cursor 0 Backspace has nothing to delete in its own block and moves the focus. At
      // cursor 1 it still has a character before it, so the input must keep its normal action.
      await renderEditor({ value: `ab ${URL} cd` });
      await focusAt(block, at);
      const prevented = pressKey(texts()[block], key);
      expect(prevented).toHaveBeenCalledTimes(stopped ? 1 : 0);
    },
  );

  it('cuts exactly the excess from the end of the body for its owner', async () => {
    // The texts hold 300 + 210 + 10 = 520 characters. A limit of 500 takes 20 from the end: all
    // ten c's, then ten of the b's, which leaves 200. Both images stay, and the high maxLength
    // keeps the input limits out of play.
    const value = `${'a'.repeat(300)} ${URL} ${'b'.repeat(210)} ${NEW_URL} ${'c'.repeat(10)}`;
    const { ref, onTextChange } = await renderEditor({ value, maxLength: 10000 });
    act(() => ref.current!.handleSliceExceedingCharacter(500));
    expect(onTextChange).toHaveBeenCalledWith(
      `${'a'.repeat(300)} {${URL}} ${'b'.repeat(200)} {${NEW_URL}} `,
    );
    onTextChange.mockClear();
    // The cut text was not fed back, so the body still has 520 characters. Under a limit of 600
    // nothing is cut and no change is reported.
    act(() => ref.current!.handleSliceExceedingCharacter(600));
    expect(onTextChange).not.toHaveBeenCalled();
  });
});
