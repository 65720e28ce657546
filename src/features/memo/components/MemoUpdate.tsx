/*
 * Shows one memo either as a page to read or as a form to edit, and carries out saving, deleting
 * and leaving. Requests go out through the action props and their results come back as props of
 * the slice, where effects react to the updated, deleted and error values. The text being edited
 * is local state, copied from the stored memo and compared with that copy to find unsaved changes.
 * Edit mode itself lives in the slice, so the local values outlast a switch of mode and have to be
 * reset by hand.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_MYPAGE_TAP_MEMO_EDIT } from '../../../analytics/events';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { showPlatformAlert } from '../../../platform/alerts';
import { openExternalUrl } from '../../../platform/externalLinks';
import { imagePicker } from '../../../platform/imagePicker';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { TEXT_COLOR, TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../../../ui/theme';
import { showMemoDeleteAlert, showSingleTextAlert } from '../memoAlerts';
import {
  escapeImageSymbol,
  fittedSize,
  removeUploadPlaceholder,
  type ImageBlockStyle,
} from '../memoBody';
import { showMemoToast } from '../memoToast';
import type { IMemoUpdateData } from '../memoUpdateActions';
import type { IMemoUpdateState } from '../memoUpdateReducer';
import {
  footerCount,
  imageBrowserData,
  memoDeleteData,
  memoFormErrors,
  memoFormValues,
  type IMemoFormValues,
  type ViewBlock,
} from '../memoView';
import { MemoEditForm, type IMemoEditValues } from './MemoEditForm';
import { MemoMenu } from './MemoMenu';

/**
 * None of these returns a result. The outcome of a request has to be read from the slice's props
 * on a later render.
 */
export interface MemoUpdateActions {
  fetchMemo(id: number): void;
  updateMemo(data: IMemoUpdateData): void;
  deleteMemo(data: IMemoUpdateData): void;
  uploadFile(file: string): void;
  setUploadedFileId(id: number | null): void;
  initializeStates(): void;
  clearError(): void;
  toggleIsLoading(isLoading: boolean): void;
  toggleIsEdit(isEdit: boolean): void;
  toggleUpdated(updated: boolean): void;
  fetchHashtags(query: { q: string }): void;
}

export type MemoUpdateProps = IMemoUpdateState &
  MemoUpdateActions & {
    /** null when the route gave no usable id: nothing is asked and the page stays empty. */
    itemId: number | null;
    /**
     * Asks for edit mode on opening. It is looked at on mount only and has no effect without an
     * itemId.
     */
    isEditParam: boolean;
  };

/**
 * The 40 is the padding of 20 on both sides in viewContent, so the two must change together. A
 * window 400 wide leaves 360 for a picture.
 */
const IMAGE_CONTAINER_WIDTH = Dimensions.get('window').width - 40;
const MENU_ICON = { width: 6, height: 20 };

/**
 * Keeps the fields the form can change. The id, isPublic and the parsed contentArray stay behind
 * in start, so they do not take part in the check for unsaved changes.
 */
const editValuesOf = (values: IMemoFormValues): IMemoEditValues => ({
  body: values.body,
  bodyImage: values.bodyImage,
  hashtags: values.hashtags,
});

/**
 * Compares by content through JSON, so the order of keys and array items counts. Both sides should
 * be built in the same way, as editValuesOf does.
 */
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The index keeps two blocks with the same address apart, both in the sizes map and as React keys.
 */
const sizeKey = (index: number, url: string) => `${index} ${url}`;

/**
 * Blocks come from memoized form values and keep their identity between renders, so memo spares
 * the text a new render when, for instance, the menu opens. A link that cannot be opened is
 * ignored silently.
 */
const ViewText = memo(function ViewText({
  block,
}: {
  block: Extract<ViewBlock, { type: 'text' }>;
}) {
  return (
    <Text style={styles.bodyText}>
      {block.pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void openExternalUrl(piece.text).catch(() => {})}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

export function MemoUpdate(props: MemoUpdateProps) {
  const {
    itemId,
    isEditParam,
    memo: stored,
    isEdit,
    isFetching,
    isLoading,
    isHashtagsFetching,
    updated,
    deleted,
    error,
    uploadedFileId,
    hashtags: suggestions,
  } = props;
  // Lets effects and callbacks reach the latest props without listing them as dependencies. The
  // effect below runs after each render and stands before the others, so they find the ref already
  // up to date.
  const actions = useRef(props);
  useEffect(() => {
    actions.current = props;
  });
  const { showActionSheetWithOptions } = useActionSheet();

  const formValues = useMemo(() => memoFormValues(stored), [stored]);
  // Three copies of the memo play together: formValues follows the slice, start is the version the
  // form was last filled from, and values is what the user has typed since.
  const [start, setStart] = useState(formValues);
  const [values, setValues] = useState<IMemoEditValues>(() => editValuesOf(formValues));
  // Tells the form to take over these hashtags. resetForm passes a new array each time, so a reset
  // to the same names is still a new reference.
  const [resetHashtags, setResetHashtags] = useState<string[] | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sizes, setSizes] = useState<Record<string, ImageBlockStyle>>({});
  const validationOpen = useRef(false);
  // Set on mount when the route asks for edit mode and lowered once that mode is switched on, so
  // later suggestion requests do not switch it on again.
  const waitingForEdit = useRef(false);

  const resetForm = useCallback((to: IMemoFormValues) => {
    setValues(editValuesOf(to));
    setResetHashtags([...to.hashtags]);
  }, []);

  // The form follows the stored memo: new values become its start.
  if (!sameValues(formValues, start)) {
    // Setting state during render makes React render again before the children do. Moving start to
    // the new values ends the loop, as the next comparison is equal. Because content is compared,
    // a reload that brings an identical memo leaves the typed text alone.
    setStart(formValues);
    resetForm(formValues);
  }

  useEffect(() => {
    const a = actions.current;
    if (itemId !== null) {
      // Runs before the effect that waits for suggestions. On the mount that effect must already
      // find waitingForEdit set, because with no request running isHashtagsFetching might not
      // change and give it another chance.
      a.fetchMemo(itemId);
      a.fetchHashtags({ q: '' });
      if (isEditParam) waitingForEdit.current = true;
      else a.toggleIsEdit(false);
    }
    // The slice outlives this component, so it is reset on unmount, whichever way the screen is
    // left.
    return () => actions.current.initializeStates();
    // Only the mount asks; later renders follow the slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edit mode from the route waits for a running suggestion request.
  useEffect(() => {
    if (waitingForEdit.current && !isHashtagsFetching) {
      waitingForEdit.current = false;
      actions.current.toggleIsEdit(true);
    }
  }, [isHashtagsFetching]);

  // Sizes of the view's pictures, read once each; an expired address cannot be read.
  useEffect(() => {
    // Lowered when the form values change or the screen unmounts. Answers that arrive after that
    // are dropped, so they neither set state nor raise an alert for a memo that is no longer
    // shown.
    let live = true;
    formValues.contentArray.forEach((block, index) => {
      if (block.type !== 'image') return;
      const key = sizeKey(index, block.url);
      if (sizes[key]) return;
      imagePicker.readImageSize(block.url).then(
        ({ width, height }) => {
          if (live) {
            // Several reads can finish in any order, so each adds its entry to the latest map
            // instead of the one seen when the effect ran.
            setSizes((known) => ({
              ...known,
              [key]: fittedSize(width, height, IMAGE_CONTAINER_WIDTH),
            }));
          }
        },
        () => {
          // Each failed read raises its own alert. The picture keeps the unsized style and takes
          // no room for the image.
          if (live) showSingleTextAlert('画像の有効期限が切れました', [{ text: '閉じる' }]);
        },
      );
    });
    return () => {
      live = false;
    };
    // Sizes already known are not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formValues]);

  useEffect(() => {
    // Lowering updated at the end runs this effect once more, and it stops here. It also makes the
    // next successful save a change that the effect can notice.
    if (!updated) return;
    const a = actions.current;
    if (itemId !== null) a.fetchMemo(itemId);
    showMemoToast('メモの編集に成功しました');
    a.toggleIsEdit(false);
    a.toggleUpdated(false);
  }, [updated, itemId]);

  useEffect(() => {
    if (!deleted) return;
    // The slice is reset before leaving, so the deleted flag is not still up when another memo
    // opens.
    actions.current.initializeStates();
    NavigationService.back();
  }, [deleted]);

  // A failed upload leaves no placeholder in the body.
  const [seenError, setSeenError] = useState(error);
  // Acts once per change of error, during render, so the form is not drawn with a leftover
  // placeholder. Errors of other requests pass here too. When the error is cleared to null, the
  // change is only recorded and the body is left as it is.
  if (error !== seenError) {
    setSeenError(error);
    if (error)
      setValues((current) => ({ ...current, body: removeUploadPlaceholder(current.body) }));
  }

  useEffect(() => {
    if (!error) return;
    // The error stays in the slice until the button is pressed. Clearing it lets a later failure
    // count as a new change and show its own alert.
    showSingleTextAlert('エラーが発生しました', [
      { text: 'キャンセル', onPress: () => actions.current.clearError() },
    ]);
  }, [error]);

  // Checks the values and sends them. It does not leave edit mode itself: that happens when
  // updated comes back, so after a failed request the typed text is still in the form.
  const submit = useCallback(() => {
    const errors = memoFormErrors(
      { id: start.id, isPublic: start.isPublic, ...values },
      stored?.files,
    );
    if (errors.length > 0) {
      // A second press while the alert is open does nothing. The flag is lowered by the alert's
      // button.
      if (validationOpen.current) return;
      validationOpen.current = true;
      showPlatformAlert('以下をご確認ください', errors.map((m) => `・${m}`).join('\n'), [
        {
          text: 'キャンセル',
          onPress: () => {
            validationOpen.current = false;
          },
        },
      ]);
      return;
    }
    // Typed braces are escaped while the symbols of the pictures in bodyImage stay: "{結論}から話す" is
    // sent as "%7B結論%7Dから話す", but " {301} " stays a picture if 301 is in the list. The id and
    // isPublic come from start, since the form does not hold them.
    actions.current.updateMemo({
      id: start.id,
      isPublic: start.isPublic,
      isDeleted: false,
      body: escapeImageSymbol(values.body, values.bodyImage),
      hashtags: values.hashtags,
      fileIDs: values.bodyImage,
    });
  }, [start, values, stored]);

  // From the view this leaves the screen. From edit mode it returns to the view, at once when
  // nothing differs from the start and otherwise after asking.
  const back = () => {
    const a = actions.current;
    if (!isEdit) {
      a.initializeStates();
      NavigationService.back();
      return;
    }
    if (sameValues(values, editValuesOf(start))) {
      a.toggleIsEdit(false);
      return;
    }
    showActionSheetWithOptions(
      {
        title: '編集内容を破棄しますか？',
        options: ['破棄', '編集内容を保存', 'キャンセル'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 2,
        tintColor: THEME_COLOR,
      },
      (index) => {
        // The values must be reset here because they are local and would show up again on the next
        // edit. The cancel button, index 2, matches neither branch, so the user stays in the form.
        if (index === 0) {
          a.toggleIsEdit(false);
          resetForm(start);
        } else if (index === 1) {
          submit();
        }
      },
    );
  };

  const edit = () => {
    analyticsLogEvent(EVENT_MYPAGE_TAP_MEMO_EDIT);
    actions.current.toggleIsEdit(true);
    // MemoMenu does not close itself, and menuOpen outlasts edit mode, so without this the menu
    // would be open again on return to the view.
    setMenuOpen(false);
  };

  const askDelete = () =>
    showMemoDeleteAlert(
      () => {
        // Works from the stored memo and not from the form values, so unsaved text cannot get into
        // the delete request.
        if (stored) actions.current.deleteMemo(memoDeleteData(stored));
      },
      () => setMenuOpen(false),
    );

  const openImage = (url: string) =>
    NavigationService.navigate(SceneKeys.MemoImageBrowserContainer, {
      data: imageBrowserData(formValues.contentArray, url),
    });

  // Without a memo there is no bar and no back button. The overlay shows while something is
  // running; after a failed read or without an id the page stays blank.
  if (!stored) {
    return (
      <SafeAreaView style={styles.page} testID="memo-update">
        <LoadingOverlay visible={isFetching || isLoading} />
      </SafeAreaView>
    );
  }

  // From here on isFetching is no longer looked at, so the reload after a save does not by itself
  // cover the page with the overlay.
  return (
    <SafeAreaView style={styles.page} testID="memo-update">
      <View style={styles.bar}>
        <TouchableOpacity
          role="button"
          aria-label="戻る"
          testID="memo-back"
          hitSlop={10}
          onPress={back}
          style={styles.barButton}
        >
          <SvgIcon dataType="left" width={12} height={20} fill={THEME_COLOR} />
        </TouchableOpacity>
        {isEdit ? (
          <TouchableOpacity role="button" testID="memo-submit" hitSlop={10} onPress={submit}>
            <Text style={styles.done}>完了</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            role="button"
            aria-label="メニュー"
            testID="memo-menu-button"
            hitSlop={10}
            onPress={() => setMenuOpen((open) => !open)}
            style={[styles.barButton, menuOpen && styles.menuButtonOpen]}
          >
            <SvgIcon dataType="dotsThreeVertical" {...MENU_ICON} fill="#888" />
          </TouchableOpacity>
        )}
      </View>
      {isEdit ? (
        <MemoEditForm
          values={values}
          setValues={setValues}
          resetHashtags={resetHashtags}
          files={stored.files}
          uploadedFileId={uploadedFileId}
          suggestions={suggestions}
          toggleIsLoading={props.toggleIsLoading}
          fetchHashtags={props.fetchHashtags}
          uploadFile={props.uploadFile}
          setUploadedFileId={props.setUploadedFileId}
        />
      ) : (
        <>
          <ScrollView style={styles.view} contentContainerStyle={styles.viewContent}>
            {formValues.hashtags.length > 0 ? (
              <View style={styles.tags}>
                {formValues.hashtags.map((name, index) => (
                  <View key={`${index}-${name}`} style={styles.tag} testID="memo-hashtag">
                    <Text style={styles.tagText}>{name}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {formValues.contentArray.map((block, index) =>
              block.type === 'image' ? (
                <Pressable
                  key={sizeKey(index, block.url)}
                  testID="memo-image"
                  onPress={() => openImage(block.url)}
                  style={styles.imageBlock}
                >
                  <Image
                    source={{ uri: block.url }}
                    resizeMode="contain"
                    style={sizes[sizeKey(index, block.url)] ?? styles.unsized}
                  />
                </Pressable>
              ) : (
                <ViewText key={index} block={block} />
              ),
            )}
          </ScrollView>
          <View style={styles.footer} testID="memo-footer">
            <Text style={styles.footerText}>
              {footerCount(stored.body)}
              {'文字'}
            </Text>
            {stored.views ? (
              <Text style={styles.footerText}>
                {stored.views}
                {' Views'}
              </Text>
            ) : null}
          </View>
          {menuOpen ? (
            <MemoMenu
              onEdit={edit}
              onDelete={askDelete}
              onClose={() => setMenuOpen(false)}
              style={styles.menu}
            />
          ) : null}
        </>
      )}
      <LoadingOverlay visible={isLoading} />
    </SafeAreaView>
  );
}

/**
 * An image without a size yet uses unsized and occupies no space. The menu entry supplies the
 * offsets for the absolutely placed box of MemoMenu, which has none of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  barButton: { padding: 8, borderRadius: 16 },
  menuButtonOpen: { backgroundColor: '#eee' },
  done: { color: THEME_COLOR, fontSize: 16, fontWeight: 'bold', padding: 8 },
  view: { flex: 1 },
  viewContent: { padding: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  tag: {
    borderWidth: 1,
    borderColor: THEME_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { color: THEME_COLOR, fontSize: 12 },
  bodyText: { ...TEXT_COLOR, fontSize: 15, lineHeight: 24 },
  link: { color: THEME_COLOR },
  imageBlock: { marginVertical: 8, alignSelf: 'flex-start' },
  unsized: { width: 0, height: 0 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  footerText: { fontSize: 12, color: TEXT_COLOR_BLACK_NOTE },
  menu: { top: 44, right: 12 },
});
