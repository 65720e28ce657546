/*
 * Collects a doubt report on one comment: a single reason out of a list and a free text. Both
 * choices live in local state and are lost when the form unmounts; the parent supplies the reasons
 * and receives the result through onReport. On each render canReportDoubt decides from the
 * reasons, the selection and the text whether the report button is enabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXT_COLOR_BLACK, TEXT_COLOR_RED, THEME_COLOR } from '../../../ui/theme';
import type { IDoubtReason } from '../communityCommentActions';
import {
  canReportDoubt,
  PRESELECTED_DOUBT_REASON_ID,
  withoutLineBreaks,
} from '../communityDoubtRules';
import { DoubtButtons } from './DoubtButtons';

export interface CommentDoubtFormProps {
  commentBody: string;
  /**
   * An empty array is taken as still loading and shows the spinner in place of the choices.
   */
  reasons: readonly IDoubtReason[];
  /** With the selected reason and the detail as typed. */
  onReport: (doubtReasonID: number, detail: string) => void;
  onCancel: () => void;
}

/** The doubt report form: the comment, the reasons, the detail and the two buttons. */
export const CommentDoubtForm = memo(function CommentDoubtForm({
  commentBody,
  reasons,
  onReport,
  onCancel,
}: CommentDoubtFormProps) {
  // The selection is set before the reasons arrive. If no reason in the list has this id, no row
  // appears checked until one is tapped.
  const [selectedId, setSelectedId] = useState(PRESELECTED_DOUBT_REASON_ID);
  // Kept apart from the selection, so switching to another reason does not clear what was typed.
  const [detail, setDetail] = useState('');
  // Computed anew on each render instead of stored, so it cannot lag behind a keystroke, a tap or
  // the arrival of the reasons.
  const enabled = canReportDoubt(reasons, selectedId, detail);

  return (
    <View style={styles.form}>
      <Text style={styles.warning}>投稿の信憑性を疑われた場合のみご報告ください</Text>
      <Text style={styles.label}>選択したコメント</Text>
      <Text style={styles.comment} numberOfLines={3} ellipsizeMode="tail">
        {withoutLineBreaks(commentBody)}
      </Text>
      <Text style={styles.label}>疑わしいと思われた理由を選んでください</Text>
      {reasons.length === 0 ? (
        <ActivityIndicator style={styles.spinner} testID="doubt-reasons-loading" />
      ) : (
        <View accessibilityRole="radiogroup">
          {reasons.map((reason, i) => {
            // One selected id drives every row, so tapping a reason unchecks the previous one.
            // Tapping the checked row again leaves it checked, as there is no way to deselect.
            const checked = reason.id === selectedId;
            return (
              <Pressable
                key={reason.id}
                style={[styles.reason, i > 0 && styles.separated]}
                onPress={() => setSelectedId(reason.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={reason.reason}
              >
                <Ionicons
                  name={checked ? 'checkbox' : 'square-outline'}
                  size={22}
                  color={THEME_COLOR}
                />
                <Text style={styles.reasonText}>{reason.reason}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <Text style={styles.label}>詳細な内容(その他を選択した場合は必須)</Text>
      <TextInput
        style={styles.detail}
        value={detail}
        onChangeText={setDetail}
        multiline
        textAlignVertical="top"
        placeholder="例：他サイトに記載されていた情報と異なるため"
        placeholderTextColor="#888888"
        accessibilityLabel="詳細な内容"
      />
      <Text style={styles.note}>
        コミュニティの信頼性向上へのご協力ありがとうございます。報告内容が投稿者に伝わることはございませんので、ご安心ください。
      </Text>
      <DoubtButtons
        label="報告する"
        onPress={() => onReport(selectedId, detail)}
        disabled={!enabled}
        onCancel={onCancel}
        minWidth={120}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { padding: 15 },
  warning: { color: TEXT_COLOR_RED, fontSize: 14, marginBottom: 15 },
  label: {
    color: '#fff',
    backgroundColor: '#74ADCC',
    fontSize: 13,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginTop: 10,
    marginBottom: 8,
  },
  comment: { fontSize: 14, lineHeight: 20, color: TEXT_COLOR_BLACK },
  spinner: { marginVertical: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CED0CE' },
  reasonText: { fontSize: 14, color: TEXT_COLOR_BLACK },
  detail: {
    height: 100,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    padding: 8,
    fontSize: 14,
  },
  note: { fontSize: 12, lineHeight: 19, color: 'rgba(0,0,0,.6)', marginVertical: 15 },
});
