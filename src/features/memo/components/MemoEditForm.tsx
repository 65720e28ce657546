/*
 * Lays out the hashtag line, a character counter and the content editor over one set of values
 * held by the owner. The stored body and the editor's text are two forms of the same content:
 * bodyToEditorValue makes the text using the files, and editorTextToBody turns each edit back. A
 * picked picture enters the body through the editor's text before its data goes to uploadFile.
 * When the owner then supplies uploadedFileId, an effect merges the placed picture into the values
 * and clears the id.
 */
import { type ReactNode, type Ref, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import {
  bodyToEditorValue,
  editorTextToBody,
  placeUploadedImage,
  removeImageOfUrl,
  shownLength,
  type IFileMeta,
} from '../memoBody';
import { MEMO_BODY_LIMIT } from '../memoView';
import { ContentEditor, type ContentEditorHandle } from './ContentEditor';
import { HashtagInput } from './HashtagInput';

/** The part of the form the user edits. */
export interface IMemoEditValues {
  body: string;
  bodyImage: number[];
  hashtags: string[];
}

export interface MemoEditFormProps {
  values: IMemoEditValues;
  /**
   * Takes a function of the current values, so that changes made before the next render build on
   * each other; a tag change and a body change in the same moment both survive.
   */
  setValues(change: (values: IMemoEditValues) => IMemoEditValues): void;
  /** A new list replaces the hashtag line's tags (after a reset). */
  resetHashtags: string[] | null;
  files: readonly IFileMeta[];
  uploadedFileId: number | null;
  suggestions: { name: string }[] | null;
  toggleIsLoading(isLoading: boolean): void;
  fetchHashtags(query: { q: string }): void;
  uploadFile(file: string): void;
  setUploadedFileId(id: number | null): void;
  /** The floating editor's tabs give their own placeholder, limit and toolbar. */
  placeholder?: string;
  /**
   * Shown in the counter and handed to the editor; the form itself cuts nothing.
   */
  maxLength?: number;
  showToolbar?: boolean;
  editorRef?: Ref<ContentEditorHandle>;
  /** Drawn between the hashtag line and the body counter. */
  afterHashtags?: ReactNode;
}

export function MemoEditForm({
  values,
  setValues,
  resetHashtags,
  files,
  uploadedFileId,
  suggestions,
  toggleIsLoading,
  fetchHashtags,
  uploadFile,
  setUploadedFileId,
  placeholder = '週末までにやりたいことをメモしてみましょう',
  maxLength = MEMO_BODY_LIMIT,
  showToolbar = true,
  editorRef,
  afterHashtags,
}: MemoEditFormProps) {
  // A finished upload takes the placeholder's place once.
  useEffect(() => {
    // Only null means that no upload is waiting, so an id of 0 would still be placed.
    if (uploadedFileId === null) return;
    setValues((current) => ({
      ...current,
      ...placeUploadedImage(current.body, current.bodyImage, uploadedFileId),
    }));
    // Handing back null marks the id as used. If it stayed set, a later run of this effect, for
    // example after setValues changed identity, would place the same picture again.
    setUploadedFileId(null);
  }, [uploadedFileId, setValues, setUploadedFileId]);

  const imageUrls = useMemo(() => files.map((file) => file.url), [files]);
  // Null is kept apart from an empty list because the hashtag line takes null as no suggestions at
  // hand. The memo keeps the same array until the owner gives new suggestions.
  const suggestionNames = useMemo(
    () => (suggestions ? suggestions.map((tag) => tag.name) : null),
    [suggestions],
  );

  return (
    <View style={styles.form} testID="memo-edit-form">
      <HashtagInput
        values={values.hashtags}
        updateValues={resetHashtags}
        onChange={(hashtags) => setValues((current) => ({ ...current, hashtags }))}
        updateSuggestion={(q) => fetchHashtags({ q })}
        suggestions={suggestionNames}
        placeholder="# ハッシュタグを入力 (10個まで追加できます)"
      />
      {afterHashtags}
      <Text style={styles.counter} testID="memo-edit-counter">
        {shownLength(values.body, files)}/{maxLength}文字
      </Text>
      <ContentEditor
        ref={editorRef}
        placeholder={placeholder}
        value={bodyToEditorValue(values.body, files)}
        onTextChange={(text) =>
          setValues((current) => ({ ...current, body: editorTextToBody(text, files, false) }))
        }
        beforeImageSelected={() => toggleIsLoading(true)}
        onImageSelected={(data, text) => {
          // The text is stored before the upload starts, so the body already has the picture's
          // placeholder when the finished id arrives. Loading was switched on before the
          // selection; this form switches it off only on cancel or error, so after a finished
          // upload that is up to the owner.
          setValues((current) => ({ ...current, body: editorTextToBody(text, files, false) }));
          uploadFile(data);
        }}
        onImageDelete={(url) =>
          setValues((current) => ({
            ...current,
            bodyImage: removeImageOfUrl(current.bodyImage, files, url),
          }))
        }
        onImageUploadCancel={() => toggleIsLoading(false)}
        onImageUploadError={() => toggleIsLoading(false)}
        maxLength={maxLength}
        imageUrls={imageUrls}
        showToolbar={showToolbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  counter: {
    fontSize: 12,
    color: TEXT_COLOR_BLACK_NOTE,
    textAlign: 'right',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
