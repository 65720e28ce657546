// A development page (web builds only) that holds a body and hashtags the way the editor forms
// do, so the content editor and the hashtag line can be tried before their screens exist.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isApiError } from '../../../api/client';
import { ContentEditor } from '../components/ContentEditor';
import { HashtagInput } from '../components/HashtagInput';
import { postFileApi } from '../filesApi';
import {
  bodyToEditorValue,
  editorTextToBody,
  escapeImageSymbol,
  placeUploadedImage,
  removeImageOfUrl,
  removeUploadPlaceholder,
  type IFileMeta,
} from '../memoBody';

const BODY_LIMIT = 10000;

export function EditorHarnessScreen() {
  // The body is held in its stored form, not as the editor shows it: bodyToEditorValue converts it
  // on the way in and editorTextToBody on the way out, both with the help of files.
  const [body, setBody] = useState('');
  // The ids of the pictures now in use. Deleting a picture takes its id out of here but leaves its
  // entry in files, which is also what removeImageOfUrl gets to work with beside the url.
  const [bodyImage, setBodyImage] = useState<number[]>([]);
  const [files, setFiles] = useState<IFileMeta[]>([]);
  const [hashtags, setHashtags] = useState<string[]>([]);

  // The forms upload through their workers; this page has none and calls the endpoint itself.
  const upload = async (dataURI: string) => {
    // A refused upload comes back as a value, not as an exception, so it has to be told apart
    // before fileMeta is read.
    const answer = await postFileApi({ file: dataURI });
    if (isApiError(answer)) {
      // The function itself is passed as the updater, so it works on the latest body and keeps
      // what was typed during the upload.
      setBody(removeUploadPlaceholder);
      return;
    }
    const file = answer.fileMeta;
    // The file is stored before the body that refers to it, so no render has the new body without
    // its file.
    setFiles((known) => [...known, file]);
    // Also an updater, for the same reason: the body captured when the upload began may be out of
    // date by now.
    setBody((current) => placeUploadedImage(current, [], file.id).body);
    setBodyImage((ids) => [...ids, file.id]);
  };

  return (
    <SafeAreaView style={styles.page} testID="editor-harness">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HashtagInput
          values={[]}
          onChange={setHashtags}
          updateSuggestion={() => {}}
          suggestions={null}
          placeholder="# ハッシュタグを入力 (10個まで追加できます)"
        />
        <ContentEditor
          value={bodyToEditorValue(body, files)}
          onTextChange={(text) => setBody(editorTextToBody(text, files, false))}
          onImageSelected={(dataURI, text) => {
            // The text must be stored before the upload starts, because upload later edits
            // whatever body is current: it places the image on success or takes the placeholder
            // out on failure.
            setBody(editorTextToBody(text, files, false));
            void upload(dataURI);
          }}
          onImageDelete={(url) => setBodyImage((ids) => removeImageOfUrl(ids, files, url))}
          maxLength={BODY_LIMIT}
        />
        <View style={styles.stored}>
          <Text testID="editor-harness-hashtags">{JSON.stringify(hashtags)}</Text>
          <Text testID="editor-harness-body">{escapeImageSymbol(body, bodyImage)}</Text>
          <Text testID="editor-harness-file-ids">{JSON.stringify(bodyImage)}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  stored: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});
