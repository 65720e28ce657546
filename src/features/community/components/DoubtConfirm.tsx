/*
 * Asks for a final yes before sending, keeping no state of its own: the parent says whether a
 * report is under way and supplies both handlers.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK } from '../../../ui/theme';
import { DoubtButtons } from './DoubtButtons';

export interface DoubtConfirmProps {
  /**
   * While true, a spinner replaces both buttons, so the report can be neither sent twice nor
   * cancelled here.
   */
  doubtSending: boolean;
  onSend: () => void;
  onCancel: () => void;
}

/** The last question before a doubt report is sent. */
export function DoubtConfirm({ doubtSending, onSend, onCancel }: DoubtConfirmProps) {
  return (
    <View style={styles.content}>
      <Text style={styles.text}>本当によろしいですか？</Text>
      {doubtSending ? (
        <ActivityIndicator testID="doubt-confirm-sending" />
      ) : (
        <DoubtButtons label="送信" onPress={onSend} onCancel={onCancel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  text: { fontSize: 15, color: TEXT_COLOR_BLACK, marginBottom: 12 },
});
