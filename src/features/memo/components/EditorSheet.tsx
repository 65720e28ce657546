/*
 * Runs the editor form for memos and community topics. Typed values live in local state; requests
 * go out through actions, and their results return as the memoCreated, draftUpdated and error
 * props. A signal is handled in two steps: the form's state is adjusted during rendering, then
 * effects show messages, lower the flag and refresh the drafts. Submitting raises publishing,
 * whose effect posts at once or asks first. Refs carry the newest props and values into alert
 * callbacks, and hold a cut or focus until the page it concerns has been mounted.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_EDITOR_TAP_CLOSE_BUTTON } from '../../../analytics/events';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { showPlatformAlert } from '../../../platform/alerts';
import { isIos } from '../../../platform/os';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../../../ui/theme';
import type { IDraftsQuery } from '../draftListActions';
import type { EditorTag, IDraft, IDraftSaveData, IMemoCreateData } from '../draftUpdateActions';
import type { IDraftUpdateState } from '../draftUpdateReducer';
import {
  bodyLimitOf,
  editorFormErrors,
  editorFormValues,
  emptyEditorValues,
  isUnchanged,
  NAME_LIMIT,
  tabChangeAlert,
  TITLE_LIMIT,
  withoutImages,
  type IEditorValues,
} from '../editorForm';
import { showSingleTextAlert } from '../memoAlerts';
import { escapeImageSymbol, removeUploadPlaceholder, type IFileMeta } from '../memoBody';
import { showMemoToast } from '../memoToast';
import type { ContentEditorHandle } from './ContentEditor';
import { MemoEditForm, type IMemoEditValues } from './MemoEditForm';

/**
 * None of these returns a result: whatever a request leads to comes back through the slice's
 * fields in the props.
 */
export interface EditorActions {
  handleEditDraftSet(draft: IDraft | null): void;
  toggleEditModalOpen(open: boolean): void;
  fetchHashtags(query: { q: string }): void;
  createDraft(data: IDraftSaveData): void;
  updateDraft(data: IDraftSaveData & { id: number }): void;
  createMemo(data: IMemoCreateData): void;
  uploadFile(file: string): void;
  toggleIsLoading(isLoading: boolean): void;
  toggleDraftUpdated(updated: boolean): void;
  toggleMemoCreated(created: boolean): void;
  setUploadedFileId(id: number | null): void;
  clearError(): void;
  fetchDrafts(query: IDraftsQuery): void;
  syncMyMemos(query: { page: number }): void;
}

type Props = IDraftUpdateState & EditorActions & { drafts: IDraft[] | null };

/**
 * Only these two tags can be chosen here. The texts below also cover the third one because their
 * type demands an entry for each tag.
 */
const TABS: { tag: EditorTag; label: string }[] = [
  { tag: 'memo', label: 'メモ' },
  { tag: 'community', label: 'コミュニティ' },
];

const PLACEHOLDERS: Record<EditorTag, string> = {
  memo: 'Orvelleアプリのなかにメモを保存しておくことができます。\n保存したメモは下メニューの「マイページ」の中に保存されています。\n※ハッシュタグはタイトル代わりにご利用ください。',
  community:
    'コミュニティに立てたいトピックを投稿できます\n\nトピックは他のユーザーからみてわかりやすいように、あとから編集部でタイトル・文言の修正を行わせていただく場合がございます。\n下記の場合、あとからトピックを削除させていただく場合がございます。\n\n1.すでに酷似したトピックがある場合\n2.トピックの趣旨が明確でない場合\n3.その他、不適切な表現や内容を含む場合',
  consultation: '相談室の回答者全員への質問を入力してください',
};

const POSTED_TOASTS: Record<EditorTag, string> = {
  memo: '保存しました',
  community: '投稿しました',
  consultation: '回答者全員に質問投稿しました',
};

const FIRST_PAGE = { page: 1, perPage: 20 };
/**
 * One shared array, so that files keeps its identity between renders when no draft supplies any.
 */
const NO_FILES: IFileMeta[] = [];

/** A one-line field of a topic with its counter above: length, "/", limit, "文字". */
function CountedField(props: {
  testID: string;
  placeholder: string;
  limit: number;
  value: string;
  onChange(text: string): void;
}) {
  // The counter uses the string's length, which counts UTF-16 units: "面接の逆質問" shows 6, while an
  // emoji outside the basic plane adds 2.
  return (
    <View>
      <Text style={styles.counter}>
        {props.value.length}/{props.limit}文字
      </Text>
      <TextInput
        testID={props.testID}
        style={styles.field}
        placeholder={props.placeholder}
        maxLength={props.limit}
        value={props.value}
        onChangeText={props.onChange}
      />
    </View>
  );
}

/**
 * The editor sheet's form: created anew each time the sheet opens, from the draft held then. Its
 * values change only by the user or by a success, so a failed request loses nothing typed.
 */
export function EditorSheet(props: Props) {
  const { draft, hashtags: suggestions, drafts, memoCreated, draftUpdated, error } = props;
  // Keeps the newest props within reach of callbacks and effects that are created once. It is
  // refreshed after each commit by the first effect, so the effects below already see the new
  // props.
  const actions = useRef(props);
  useEffect(() => {
    actions.current = props;
  });
  const { showActionSheetWithOptions } = useActionSheet();

  // The baseline that tells whether anything was edited. It is taken once and stays the same for
  // as long as the form is mounted, even when the draft prop changes.
  const [start] = useState(() => editorFormValues(draft));
  const [values, setValues] = useState<IEditorValues>(start);
  // A reset starts a new form page, whose hashtag line starts from the emptied values: an empty
  // list handed down instead would clear every line a later tab change mounts.
  const [resets, setResets] = useState(0);
  // True from a valid submit until the post succeeds, fails, is refused or is cancelled.
  const [publishing, setPublishing] = useState(false);
  // Records that a running save came from the tab-change alert, so its success leads to an emptied
  // community page and not to closing.
  const [moveAfterSave, setMoveAfterSave] = useState(false);
  // Set once an ordinary save has succeeded; the effect that handles draftUpdated then closes the
  // sheet.
  const [closeAfterSave, setCloseAfterSave] = useState(false);
  // True while the validation alert is open, which keeps a second one from being stacked on it.
  const validationOpen = useRef(false);
  // The body limit to cut to after the next commit, or null when no cut is due. Being a ref, it
  // causes no render itself and relies on the values being set right after it.
  const pendingCut = useRef<number | null>(null);
  const pendingFocus = useRef(false);
  const editor = useRef<ContentEditorHandle>(null);
  // Alert buttons may be pressed long after the render that made them. They read the values here,
  // where the newest committed ones are, and not from their own closure.
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  });

  const unchanged = isUnchanged(values, start);
  const files = draft?.files ?? NO_FILES;

  useEffect(() => {
    actions.current.fetchHashtags({ q: '' });
  }, []);

  // A cut waits for the editor to hold the value it cuts; a focus after a tab-change choice
  // waits for the tab's page.
  useEffect(() => {
    // This effect runs after each commit, so the request is cleared before it is carried out;
    // otherwise the change made by the cut would start it again. A cut comes before a waiting
    // focus and sets the focus itself.
    if (pendingCut.current !== null) {
      const limit = pendingCut.current;
      pendingCut.current = null;
      editor.current?.handleSliceExceedingCharacter(limit);
      editor.current?.handleFocus();
    } else if (pendingFocus.current) {
      pendingFocus.current = false;
      editor.current?.handleFocus();
    }
  });

  // The emptied page after a save-and-move is a new one: the focus moves on to it.
  useEffect(() => {
    // The count is 0 on the first mount, so merely opening the sheet doesn't take the focus here.
    if (resets > 0) editor.current?.handleFocus();
  }, [resets]);

  // Lets go of the draft as well as hiding the sheet, so that the next opening doesn't start from
  // the old one.
  const close = useCallback(() => {
    actions.current.handleEditDraftSet(null);
    actions.current.toggleEditModalOpen(false);
  }, []);

  /** True when the values pass; otherwise the alert lists what publishing would refuse. */
  const validate = useCallback((checked: IEditorValues): boolean => {
    // Files are read through the ref, so the check uses the draft held now although the callback
    // itself never changes.
    const known = actions.current.draft?.files;
    // This test uses the isDraft value of the checked values, so a draft can pass where publishing
    // would not. The listing below sets it to false and can therefore name more than what stopped
    // this save.
    if (editorFormErrors(checked, known).length === 0) return true;
    // With the alert already open, the call still returns false but shows nothing more.
    if (!validationOpen.current) {
      validationOpen.current = true;
      const lines = editorFormErrors({ ...checked, isDraft: false }, known).map((m) => `・${m}`);
      showPlatformAlert('以下をご確認ください', lines.join('\n'), [
        {
          text: 'キャンセル',
          onPress: () => {
            validationOpen.current = false;
          },
        },
      ]);
    }
    return false;
  }, []);

  // The returned true means that the values passed and a request was started, not that the draft
  // is stored. That is known only when draftUpdated arrives.
  const saveDraft = useCallback(
    (saved: IEditorValues): boolean => {
      if (!validate({ ...saved, isDraft: true })) return false;
      const data = {
        title: saved.title,
        body: escapeImageSymbol(saved.body, saved.bodyImage),
        hashtags: saved.hashtags,
        fileIDs: saved.bodyImage,
        nickname: saved.name,
        tag: saved.tag,
      };
      const a = actions.current;
      // Updating needs both a held draft with an id and a draftId in the values. With draft 7 held
      // and draftId 7, updateDraft gets id 7; with no draft held, a new one is created.
      if (a.draft?.id === undefined || saved.draftId === null) a.createDraft(data);
      else a.updateDraft({ ...data, id: saved.draftId });
      return true;
    },
    [validate],
  );

  // Checks again because a confirmation may lie between the submit and this call. When the check
  // fails, publishing must go back to false, or the next submit would change nothing and the
  // effect below would not run.
  const post = useCallback(() => {
    const v = valuesRef.current;
    if (!validate(v)) {
      setPublishing(false);
      return;
    }
    actions.current.createMemo({
      isPublic: false,
      title: v.title,
      body: escapeImageSymbol(v.body, v.bodyImage),
      hashtags: v.hashtags,
      fileIDs: v.bodyImage,
      draftId: v.draftId,
      nickname: v.name,
      tag: v.tag,
    });
  }, [validate]);

  // Acts when publishing turns true. A memo is posted straight away, while a community topic waits
  // for the user's answer, and cancelling lowers the flag so that submit works again. post keeps
  // its identity, so typing doesn't run this again.
  useEffect(() => {
    if (!publishing) return;
    if (valuesRef.current.tag !== 'community') {
      post();
      return;
    }
    showPlatformAlert(
      '新しいトピックを投稿します',
      'トピック投稿後、すぐにコメントすることが可能です。',
      [
        { text: 'キャンセル', onPress: () => setPublishing(false) },
        { text: '投稿する', onPress: post },
      ],
    );
  }, [publishing, post]);

  // The form's own state follows the slice's signals while rendering; the effects below send.
  const [seen, setSeen] = useState({ memoCreated, draftUpdated, error });
  if (
    seen.memoCreated !== memoCreated ||
    seen.draftUpdated !== draftUpdated ||
    seen.error !== error
  ) {
    // Must come with every detected change: setting state during rendering makes React render
    // again at once, and without the new record the condition would stay true and loop.
    setSeen({ memoCreated, draftUpdated, error });
    // Only the change from false to true counts, so lowering the flag later has no effect here.
    if (memoCreated && !seen.memoCreated) setPublishing(false);
    // After a save-and-move the form becomes an empty community page. After any other save it is
    // emptied as a memo and marked for closing.
    if (draftUpdated && !seen.draftUpdated) {
      if (moveAfterSave) {
        setMoveAfterSave(false);
        setValues(emptyEditorValues('community'));
        // Changes the page's key, for instance from "community-0" to "community-1". The tag alone
        // would leave it as it was, and the old page with its typed hashtag line would stay
        // mounted.
        setResets((count) => count + 1);
      } else {
        setValues(emptyEditorValues('memo'));
        setCloseAfterSave(true);
      }
    }
    // Only a success empties the form: after a failure the typed values stay.
    if (error && error !== seen.error) {
      setPublishing(false);
      // A failed upload leaves its placeholder in the body, so it is taken out while the rest of
      // the text stays.
      setValues((current) => ({ ...current, body: removeUploadPlaceholder(current.body) }));
    }
  }

  // The tag can still be read here because a created memo doesn't empty the values. It decides the
  // toast, and only a memo needs the member's own memos synced. Lowering the flag makes the next
  // success a new change from false to true.
  useEffect(() => {
    if (!memoCreated) return;
    const a = actions.current;
    const { tag } = valuesRef.current;
    if (tag === 'memo') a.syncMyMemos({ page: 1 });
    showMemoToast(POSTED_TOASTS[tag]);
    close();
    a.toggleMemoCreated(false);
    a.fetchDrafts(FIRST_PAGE);
  }, [memoCreated, close]);

  // closeAfterSave was set in the same rendering that noticed draftUpdated, so it is already right
  // when this runs. Letting go of the draft at the end matters after a save-and-move: the sheet
  // stays open, and its next save must create a draft instead of overwriting the stored one.
  useEffect(() => {
    if (!draftUpdated) return;
    const a = actions.current;
    if (closeAfterSave) close();
    a.toggleDraftUpdated(false);
    a.fetchDrafts(FIRST_PAGE);
    a.handleEditDraftSet(null);
  }, [draftUpdated, closeAfterSave, close]);

  // An error held when the sheet opens belongs to no request of this form (a draft that failed
  // to open, shown where it happened): it is dropped rather than shown over the new sheet.
  const openedWith = useRef(error);
  // Runs on mount only, so an error raised later by this form is left for its own alert.
  useEffect(() => {
    if (openedWith.current) actions.current.clearError();
  }, []);

  useEffect(() => {
    // Errors are compared as objects, not by content, so a later failure with the same code and
    // message is still shown.
    if (!error || error === openedWith.current) return;
    showSingleTextAlert('エラーが発生しました', [
      { text: 'キャンセル', onPress: () => actions.current.clearError() },
    ]);
  }, [error]);

  // Moves to the target tab directly when tabChangeAlert has no objection. Otherwise the user
  // chooses between saving first, giving up what doesn't fit, and cancelling.
  const changeTab = (target: EditorTag) => {
    const current = valuesRef.current;
    if (target === current.tag) return;
    const limit = bodyLimitOf(target);
    const blocked = tabChangeAlert(current, target, isIos(), files);
    if (!blocked) {
      // Set on allowed changes as well, so the new page's editor is always held to its own limit
      // and receives the focus.
      pendingCut.current = limit;
      setValues({ ...current, tag: target });
      return;
    }
    showPlatformAlert(blocked.title, blocked.message, [
      {
        text: '下書きに保存して移動',
        onPress: () => {
          // A started save moves to the target at once, but the typed values stay until the save
          // succeeds, so a failed request costs nothing. Values refused by the check start no
          // request and lead to the memo tab.
          if (saveDraft(current)) {
            pendingFocus.current = true;
            setValues((v) => ({ ...v, tag: target }));
            setMoveAfterSave(true);
          } else {
            setValues((v) => ({ ...v, tag: 'memo' }));
          }
        },
      },
      {
        text: blocked.discard,
        onPress: () => {
          // Text over the limit needs the cut, which also focuses; without excess only the focus
          // is left to do.
          if (blocked.excess) pendingCut.current = limit;
          else pendingFocus.current = true;
          // Pictures leave the body and the id list together, so that no file id is sent for a
          // picture the text no longer holds: ids [4, 5] become [].
          setValues((v) =>
            blocked.images
              ? { ...v, tag: target, body: withoutImages(v.body, v.bodyImage), bodyImage: [] }
              : { ...v, tag: target },
          );
        },
      },
      { text: 'キャンセル', onPress: () => setValues((v) => ({ ...v, tag: 'memo' })) },
    ]);
  };

  // An untouched form closes without a question. Otherwise the user picks from the action sheet,
  // and neither cancelling nor dismissing it changes anything.
  const pressClose = () => {
    analyticsLogEvent(EVENT_EDITOR_TAP_CLOSE_BUTTON);
    if (unchanged) {
      close();
      return;
    }
    showActionSheetWithOptions(
      {
        title: '編集内容を破棄しますか？',
        options: ['破棄', '下書きリストに保存', 'キャンセル'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 2,
        tintColor: THEME_COLOR,
      },
      (index) => {
        // The index follows the order of the options above, so reordering them means changing this
        // too. Saving leaves the sheet open until draftUpdated arrives, so a refused or failed
        // save keeps the text on screen.
        if (index === 0) close();
        else if (index === 1) saveDraft(valuesRef.current);
      },
    );
  };

  // The sheet lies over the screens, so it has to close for the list to be seen. Its link is
  // offered only while the form is unchanged, so nothing typed is lost.
  const openDrafts = () => {
    NavigationService.navigate(SceneKeys.DraftListContainer);
    close();
  };

  // An untouched new form can't be submitted, but an untouched saved draft can: with draftId 7 the
  // second condition is false, so the draft can be published as it is.
  const submitDisabled = unchanged && values.draftId === null;
  const submit = () => {
    // Only raises the flag; the publishing effect does the posting, after a confirmation where one
    // is needed.
    if (validate(valuesRef.current)) setPublishing(true);
  };

  // Merges what the page returns into the full values, so fields it doesn't return, such as a
  // topic's title, are kept. The empty dependency list gives the page one lasting function.
  const setEditValues = useCallback(
    (change: (v: IMemoEditValues) => IMemoEditValues) =>
      setValues((current) => ({ ...current, ...change(current) })),
    [],
  );
  const community = values.tag === 'community';

  // The form page is keyed by the tag and the reset count, so each tab change mounts a new one.
  // Typed text survives that because it is held in this component and handed down.
  return (
    <View style={styles.sheet} testID="editor-sheet">
      <View style={styles.header}>
        <TouchableOpacity
          role="button"
          aria-label="閉じる"
          testID="editor-close"
          hitSlop={10}
          onPress={pressClose}
        >
          <Ionicons name="close" size={26} color={TEXT_COLOR_BLACK_NOTE} />
        </TouchableOpacity>
        <View style={styles.headerRight}>
          {drafts && drafts.length > 0 && unchanged ? (
            <TouchableOpacity role="button" testID="editor-drafts" hitSlop={8} onPress={openDrafts}>
              <Text style={styles.draftsLink}>下書き</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            role="button"
            testID="editor-submit"
            disabled={submitDisabled}
            aria-disabled={submitDisabled}
            onPress={submit}
            style={[styles.submit, submitDisabled && styles.submitDisabled]}
          >
            <Text style={styles.submitText}>{community ? '投稿' : '完了'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ tag, label }) => (
          <Pressable
            key={tag}
            role="tab"
            aria-selected={values.tag === tag}
            testID={`editor-tab-${tag}`}
            onPress={() => changeTab(tag)}
            style={[styles.tab, values.tag === tag && styles.tabSelected]}
          >
            <Text style={[styles.tabText, values.tag === tag && styles.tabTextSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {community ? (
        <CountedField
          testID="editor-title"
          placeholder="タイトルを入力"
          limit={TITLE_LIMIT}
          value={values.title}
          onChange={(title) => setValues((v) => ({ ...v, title }))}
        />
      ) : null}
      <MemoEditForm
        key={`${values.tag}-${resets}`}
        values={values}
        setValues={setEditValues}
        resetHashtags={null}
        files={files}
        uploadedFileId={props.uploadedFileId}
        suggestions={suggestions}
        toggleIsLoading={props.toggleIsLoading}
        fetchHashtags={props.fetchHashtags}
        uploadFile={props.uploadFile}
        setUploadedFileId={props.setUploadedFileId}
        placeholder={PLACEHOLDERS[values.tag]}
        maxLength={bodyLimitOf(values.tag)}
        showToolbar={values.tag === 'memo'}
        editorRef={editor}
        afterHashtags={
          community ? (
            <CountedField
              testID="editor-name"
              placeholder="投稿者名を入力 (任意)"
              limit={NAME_LIMIT}
              value={values.name}
              onChange={(name) => setValues((v) => ({ ...v, name }))}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The disabled and selected variants are listed after their base style where they are used, so
 * they override only the properties they name.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 50,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  draftsLink: { color: THEME_COLOR, fontSize: 15 },
  submit: {
    backgroundColor: THEME_COLOR,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  submitDisabled: { backgroundColor: '#c8c8c8' },
  submitText: { color: '#fff', fontWeight: 'bold' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: THEME_COLOR },
  tabText: { color: TEXT_COLOR_BLACK_NOTE },
  tabTextSelected: { color: TEXT_COLOR_BLACK, fontWeight: 'bold' },
  counter: {
    fontSize: 12,
    color: TEXT_COLOR_BLACK_NOTE,
    textAlign: 'right',
    paddingHorizontal: 10,
    paddingTop: 4,
  },
  field: { fontSize: 15, color: TEXT_COLOR_BLACK, paddingHorizontal: 10, paddingVertical: 6 },
});
