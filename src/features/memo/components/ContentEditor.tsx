/*
 * Shows a memo body as a column of text and image blocks and turns each edit back into one string.
 * The value prop is the only source of the blocks: a handler works out the next blocks, report
 * joins them for onTextChange, and the blocks change only when the owner passes the new value
 * down. A picked image goes out through onImageSelected instead, and its uploaded address has to
 * arrive in the value later. Refs hold the inputs, the focused block and the cursor, while the
 * forced state says for a short time where the caret must be.
 */
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { imagePicker, type ImageSource } from '../../../platform/imagePicker';
import { keepFocusOnPress } from '../../../platform/keepFocusOnPress';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { THEME_COLOR } from '../../../ui/theme';
import {
  blockMaxLength,
  cutExcess,
  deleteImageBlock,
  insertPickedImage,
  openTextAfterImage,
  replaceBlockText,
} from '../contentBlocks';
import { pickEditorImage } from '../imagePicking';
import {
  type ContentBlock,
  type ImageBlockStyle,
  UPLOADING_IMAGE_URL,
  fittedSize,
  makeContentArray,
  putContentArrayBack,
} from '../memoBody';

/** What the owner of an editor may ask of it. */
export interface ContentEditorHandle {
  /** Focuses the input of the last block. */
  handleFocus(): void;
  /** Cuts the text past `limit` from the end of the body. */
  handleSliceExceedingCharacter(limit: number): void;
}

export interface ContentEditorProps {
  /** The editor value: the form value with image addresses in place of the symbols. */
  value: string;
  /** The whole body after every change, each image written " {url} ". */
  onTextChange(text: string): void;
  /**
   * Called as soon as picking starts, before the picker has answered, so a cancel or an error may
   * still follow.
   */
  beforeImageSelected?(): void;
  /** A picked image was accepted; `text` holds the upload placeholder at the picked place. */
  onImageSelected?(dataURI: string, text: string): void;
  /**
   * Called after onTextChange has received the body without the image.
   */
  onImageDelete?(url: string): void;
  /**
   * Picking ended without an image and without an error code, for example by a cancelled picker or
   * an unsupported type.
   */
  onImageUploadCancel?(): void;
  onImageUploadError?(code: string): void;
  /**
   * The limit for the texts of all blocks together, not for a single input.
   */
  maxLength: number;
  /** The addresses of the record's files: only these are drawn as images. */
  imageUrls?: readonly string[];
  showToolbar?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  ref?: Ref<ContentEditorHandle>;
}

/**
 * A caret place to be imposed on an input. The index counts all blocks, images included.
 */
type Forced = { index: number; at: 'start' | 'end' };

/**
 * How long a forced caret is held. After that the selection is left to the input again, so that
 * the user can move the caret.
 */
const FORCED_SELECTION_MS = 100;
const ICON_SIZE = 26;
const NO_SIZE: ImageBlockStyle = { width: 0, height: 0 };

/** Edits a memo body as a column of text inputs with its images drawn between them. */
export function ContentEditor({
  value,
  onTextChange,
  beforeImageSelected,
  onImageSelected,
  onImageDelete,
  onImageUploadCancel,
  onImageUploadError,
  maxLength,
  imageUrls,
  showToolbar = true,
  placeholder,
  placeholderTextColor,
  ref,
}: ContentEditorProps) {
  // Depends on the identity of imageUrls: an owner that passes a new array at each render has the
  // body split again each time, and the effects that watch the blocks run again too.
  const blocks = useMemo(() => makeContentArray(value, imageUrls), [value, imageUrls]);
  // Indexed like the blocks. The entry of an image is its key-catching input, so the focus can
  // move onto an image as well.
  const inputs = useRef<(TextInput | null)[]>([]);
  // Measured once, at the first render. The 20 covers the padding of 10 on each side of an image
  // row.
  const [containerWidth] = useState(() => Dimensions.get('window').width - 20);
  const [sizes, setSizes] = useState<Record<string, ImageBlockStyle>>({});
  // The size of an accepted image, waiting here until its uploaded address shows up in the value.
  const pickedSize = useRef<ImageBlockStyle | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // Keeps its last value on blur, so it says where the focus was; whether there is a focus now is
  // told by hasFocus.
  const focused = useRef(0);
  const cursor = useRef({ start: 0, end: 0 });
  const [forced, setForced] = useState<Forced | null>(null);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Sizes are read once, for the images the editor opens with; a picked image brings its own.
  useEffect(() => {
    // A set, so that an address used twice in the body is measured once.
    const urls = new Set<string>();
    for (const block of blocks) {
      if (block.type === 'image' && block.url !== UPLOADING_IMAGE_URL) urls.add(block.url);
    }
    for (const url of urls) {
      // A failed read stores an entry too. The image then counts as known, and the effect below
      // cannot give it the size of a picked one.
      imagePicker.readImageSize(url).then(
        ({ width, height }) =>
          setSizes((known) => ({ ...known, [url]: fittedSize(width, height, containerWidth) })),
        () => setSizes((known) => ({ ...known, [url]: { width: containerWidth, height: 0 } })),
      );
    }
    // Only on mount: typing never measures images again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The upload of a picked image ends with its address in the value: it takes the picked size.
  useEffect(() => {
    const size = pickedSize.current;
    if (!size) return;
    // While the value still holds the placeholder, no image matches and the size goes on waiting.
    // The first image without a known size is taken for the uploaded one.
    const fresh = blocks.find(
      (block) => block.type === 'image' && block.url !== UPLOADING_IMAGE_URL && !sizes[block.url],
    );
    if (fresh?.type !== 'image') return;
    // Cleared before the sizes change, so that the run caused by that change stops at the check
    // above.
    pickedSize.current = null;
    setSizes((known) => ({ ...known, [fresh.url]: size }));
  }, [blocks, sizes]);

  const focusTo = useCallback((index: number, at: Forced['at']) => {
    // Without this the timer of an earlier move could release the new caret place too soon.
    clearTimeout(release.current);
    setForced({ index, at });
    release.current = setTimeout(() => setForced(null), FORCED_SELECTION_MS);
  }, []);

  useEffect(() => {
    // Also runs when the blocks change: after a deletion or Enter, the target input may exist only
    // once the owner has passed the new value down.
    if (forced) inputs.current[forced.index]?.focus();
  }, [forced, blocks]);

  useEffect(() => () => clearTimeout(release.current), []);

  const report = useCallback(
    (next: ContentBlock[]) => onTextChange(putContentArrayBack(next)),
    [onTextChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      handleFocus: () => inputs.current[blocks.length - 1]?.focus(),
      handleSliceExceedingCharacter: (limit) => {
        // A body within the limit gives no result here, and the owner then hears of no change.
        const cut = cutExcess(blocks, limit);
        if (cut) report(cut);
      },
    }),
    [blocks, report],
  );

  const deleteImage = (index: number) => {
    const block = blocks[index];
    if (block?.type !== 'image') return;
    // The focus target comes with the new blocks because the numbering shifts: deleting image 1
    // between texts 0 and 2 joins them into a single block 0.
    const { blocks: next, focus } = deleteImageBlock(blocks, index);
    report(next);
    onImageDelete?.(block.url);
    focusTo(focus, 'end');
  };

  const onImageKey = (index: number, key: string) => {
    if (key === 'Backspace') {
      deleteImage(index);
      return;
    }
    if (key === 'Enter') {
      // Enter can first open a text behind the image; without a result the body stays as it is.
      // Either way the caret then goes to the start of the next block, as it does for other keys,
      // whose character is dropped.
      const opened = openTextAfterImage(blocks, index);
      if (opened) report(opened);
    }
    focusTo(index + 1, 'start');
  };

  /** True when the key moved the focus, so that its own action must not follow. */
  const onTextKey = (index: number, key: string): boolean => {
    // Only a bare caret at 0 counts. With characters 0 to 3 selected, end is 3 and Backspace
    // deletes the selection as usual.
    const { start, end } = cursor.current;
    if (key !== 'Backspace' || start !== 0 || end !== 0) return false;
    if (index > 0) focusTo(index - 1, 'end');
    else focusTo(0, 'end');
    return true;
  };

  const pick = async (source: ImageSource) => {
    // Without focus the toolbar is only transparent and can still be pressed, so the check has to
    // be made here.
    if (!hasFocus) return;
    // Taken before the wait, since the focus and cursor refs can change while the picker is open.
    const at = { blocks, index: focused.current, cursor: cursor.current.start };
    beforeImageSelected?.();
    const accepted = await pickEditorImage(source, { onImageUploadCancel, onImageUploadError });
    // The cancel and error handlers were passed into pickEditorImage, so nothing is left to report
    // here.
    if (!accepted) return;
    const size = fittedSize(accepted.image.width, accepted.image.height, containerWidth);
    pickedSize.current = size;
    const next = insertPickedImage(at.blocks, at.index, at.cursor, size);
    // The new body goes out here alone and not through report, so the owner has to store this text
    // for the placeholder to appear.
    onImageSelected?.(accepted.dataURI, putContentArrayBack(next));
  };

  // Index of the last text block, or -1 without one. That input grows into the free height, so a
  // tap below the text still lands in it.
  const lastText = blocks.reduce(
    (last, block, index) => (block.type === 'text' ? index : last),
    -1,
  );
  // Undefined leaves the selection to the input itself. Forced to the end of 'cd', both ends are
  // 2.
  const selectionOf = (index: number, length: number) =>
    forced?.index === index
      ? forced.at === 'start'
        ? { start: 0, end: 0 }
        : { start: length, end: length }
      : undefined;
  // The caret is hidden for as long as its place is forced, so its jump is not seen.
  const caretColour = (index: number) => (forced?.index === index ? 'transparent' : THEME_COLOR);

  return (
    <View style={styles.editor}>
      {blocks.map((block, index) => {
        if (block.type === 'image') {
          // A size that was read or picked wins over the one the block carries. With neither, the
          // image takes no room until a size arrives.
          const size = sizes[block.url] ?? block.style ?? NO_SIZE;
          return (
            <View key={`${index}-image`} style={styles.imageRow} testID="content-editor-image">
              <TextInput
                ref={(input) => {
                  // React passes null here when the input goes away, hence the optional calls
                  // wherever an entry is focused.
                  inputs.current[index] = input;
                }}
                value=""
                caretHidden
                style={[styles.keyCatcher, { height: size.height }]}
                onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
                  // In a browser the key would otherwise act again on the input that now has
                  // the focus.
                  event.preventDefault();
                  onImageKey(index, event.nativeEvent.key);
                }}
              />
              <Pressable onPress={() => inputs.current[index]?.focus()}>
                <Image
                  source={{ uri: block.url }}
                  resizeMode="contain"
                  style={{ width: size.width, height: size.height, maxHeight: containerWidth }}
                />
              </Pressable>
            </View>
          );
        }
        const length = block.text.length;
        return (
          <TextInput
            key={`${index}-text`}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID="content-editor-text"
            multiline
            scrollEnabled={false}
            value={block.text}
            maxLength={blockMaxLength(blocks, index, maxLength)}
            placeholder={blocks.length === 1 ? placeholder : undefined}
            placeholderTextColor={placeholderTextColor}
            selection={selectionOf(index, length)}
            selectionColor={caretColour(index)}
            cursorColor={caretColour(index)}
            style={[styles.text, index === lastText && styles.lastText]}
            onChangeText={(text) => report(replaceBlockText(blocks, index, text))}
            onFocus={() => {
              focused.current = index;
              setHasFocus(true);
            }}
            onBlur={() => setHasFocus(false)}
            onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
              cursor.current = event.nativeEvent.selection;
            }}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
              if (onTextKey(index, event.nativeEvent.key)) event.preventDefault();
            }}
          />
        );
      })}
      {showToolbar ? (
        <View style={[styles.toolbar, { opacity: hasFocus ? 1 : 0 }]}>
          <ToolbarButton icon="picture" testID="content-editor-picture" onPress={pick} />
          <ToolbarButton icon="camera" testID="content-editor-camera" onPress={pick} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The press must leave the text input focused, because pick returns at once without a focus;
 * keepFocusOnPress is spread in for that.
 */
function ToolbarButton({
  icon,
  testID,
  onPress,
}: {
  icon: 'picture' | 'camera';
  testID: string;
  onPress(source: ImageSource): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.toolbarButton}
      onPress={() => onPress(icon === 'picture' ? 'library' : 'camera')}
      {...keepFocusOnPress}
    >
      <SvgIcon dataType={icon} width={ICON_SIZE} height={ICON_SIZE} fill={THEME_COLOR} />
    </Pressable>
  );
}

/**
 * The key catcher has no width and gets the image's height inline, so it can hold the focus
 * without pushing the image aside.
 */
const styles = StyleSheet.create({
  editor: { flexGrow: 1 },
  text: { fontSize: 16, lineHeight: 24, paddingHorizontal: 10, paddingVertical: 4, color: '#333' },
  lastText: { flexGrow: 1, textAlignVertical: 'top' },
  imageRow: { flexDirection: 'row', paddingHorizontal: 10 },
  keyCatcher: { width: 0, padding: 0 },
  toolbar: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6 },
  toolbarButton: { padding: 6 },
});
