/*
 * Lays out the form for proposing a new topic and keeps no state of its own. The values come in as
 * props and each edit goes back through a callback, so a field shows new text once the parent has
 * passed it down again. canPostTopic decides whether the post button can be pressed, and a notice
 * about approval closes the page.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIos } from '../../../platform/os';
import { SubmitButton } from '../../account';
import { canPostTopic } from '../communityListRules';

/**
 * The order sets the printed numbers, so the first entry appears as "1)." and so on. Each text is
 * also its React key and must stay unique.
 */
const NOTICE_ITEMS = [
  'すでに酷似したトピックがある場合',
  'トピックの趣旨が明確でない場合',
  'その他、不適切な表現や内容を含む場合',
];

export interface CommunityPostFormProps {
  introText: string;
  /**
   * Null is shown as an empty field, which brings up the placeholder.
   */
  nickname: string | null;
  /**
   * The text box shows this value, while the button's check reads form. A parent that changes one
   * has to keep form.body in line with it.
   */
  body: string;
  form: { title: string; body: string };
  /**
   * Goes to the button twice: as part of the check that disables it and as its sending state.
   */
  isPosting: boolean;
  onChangeNickname: (text: string) => void;
  onChangeTitle: (text: string) => void;
  onChangeBody: (text: string) => void;
  onPost: () => void;
}

/** The new-topic form: nickname, title, body, the post button and the approval notice. */
export const CommunityPostForm = memo(function CommunityPostForm({
  introText,
  nickname,
  body,
  form,
  isPosting,
  onChangeNickname,
  onChangeTitle,
  onChangeBody,
  onPost,
}: CommunityPostFormProps) {
  // The keyboard is avoided with padding on iOS, and no behaviour is set elsewhere. Letting
  // handled taps persist means the post button reacts to the first tap while the keyboard is up,
  // where the default would spend that tap on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{introText}</Text>
          <Text style={styles.label}>投稿者名</Text>
          <TextInput
            style={styles.field}
            value={nickname ?? ''}
            onChangeText={onChangeNickname}
            placeholder="#任意の言葉 で固定IDが使えます。"
            placeholderTextColor="#888888"
            accessibilityLabel="投稿者名"
          />
          <Text style={styles.label}>タイトル</Text>
          <TextInput
            style={styles.field}
            value={form.title}
            onChangeText={onChangeTitle}
            placeholder="グループディスカッション対策方法教えて"
            placeholderTextColor="#888888"
            accessibilityLabel="タイトル"
          />
          <TextInput
            style={[styles.field, styles.body]}
            value={body}
            onChangeText={onChangeBody}
            multiline
            textAlignVertical="top"
            placeholder="グループディスカッションでリーダーシップを発揮するにはどうしたらいいのでしょうか？私はいつもディスカッションで埋もれてしまい、なかなか次に繋がらないことが多いです"
            placeholderTextColor="#afaaa3"
            accessibilityLabel="本文"
          />
          <View style={styles.button}>
            <SubmitButton
              label="投稿"
              onPress={onPost}
              disabled={!canPostTopic(form, isPosting)}
              sending={isPosting}
            />
          </View>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>
              投稿されたトピックは承認を経て公開となります。下記のような場合、必ずしも承認されない場合がございます。あらかじめご了承ください。
            </Text>
            {NOTICE_ITEMS.map((item, i) => (
              <Text key={item} style={styles.noticeText}>
                {`${i + 1}). ${item}`}
              </Text>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * The body box combines field with body, so it keeps the common border and padding and adds a
 * fixed height of 80. Longer text scrolls inside the box and does not push the button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  intro: { fontSize: 14, color: '#60605b', marginBottom: 15 },
  label: { fontSize: 14, fontWeight: 'bold', color: 'rgba(0,0,0,.87)', marginBottom: 5 },
  field: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 14,
    marginBottom: 15,
  },
  body: { height: 80 },
  button: { marginBottom: 15 },
  notice: { backgroundColor: '#F5F5F5', padding: 12 },
  noticeText: { fontSize: 12, lineHeight: 19, color: 'rgba(0,0,0,.6)' },
});
