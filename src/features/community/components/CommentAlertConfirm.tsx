/*
 * Shows a confirmation whose button gives way to a spinner while a report is being sent. It keeps
 * no state: the parent sends the report and switches alertSending.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK } from '../../../ui/theme';

const SUCCESS_COLOR = '#5cb85c';

export interface CommentAlertConfirmProps {
  /**
   * Used only for the title, where 12 gives "回答No.12を通報"; onAlert is declared without arguments,
   * so the parent must know the comment itself.
   */
  commentId: number;
  /**
   * While true the button is not rendered, so it cannot start a second report.
   */
  alertSending: boolean;
  onAlert: () => void;
}

/** Asks before a comment is reported; names the comment by its id. */
export function CommentAlertConfirm({
  commentId,
  alertSending,
  onAlert,
}: CommentAlertConfirmProps) {
  return (
    <View style={styles.content}>
      <Text style={styles.title} numberOfLines={1}>{`回答No.${commentId}を通報`}</Text>
      <Text style={styles.text}>削除すべき不適切なコメントとして通報しますか？</Text>
      <View style={styles.action}>
        {alertSending ? (
          <ActivityIndicator testID="comment-alert-sending" />
        ) : (
          <Pressable style={styles.button} onPress={onAlert} accessibilityRole="button">
            <Text style={styles.buttonText}>通報する</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The action box and the button are both 40 high, so swapping in the spinner does not move the
 * layout.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT_COLOR_BLACK, marginBottom: 8 },
  text: { fontSize: 14, color: TEXT_COLOR_BLACK, textAlign: 'center' },
  action: { marginTop: 24, width: '100%', height: 40, justifyContent: 'center' },
  button: {
    backgroundColor: SUCCESS_COLOR,
    borderRadius: 4,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
