/*
 * Lays out a filled button that goes ahead beside an outlined one that cancels, keeping no state:
 * the caller supplies both handlers and decides when the first is disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';

export interface DoubtButtonsProps {
  label: string;
  onPress: () => void;
  /**
   * Affects the forward button alone, so cancelling stays possible.
   */
  disabled?: boolean;
  onCancel: () => void;
  /**
   * Applies to both buttons: labels that fit within it give a pair of equal width, and a longer
   * label widens its own button.
   */
  minWidth?: number;
}

/** The doubt flow's pair of buttons: the step forward and "キャンセル". */
export function DoubtButtons({
  label,
  onPress,
  disabled = false,
  onCancel,
  minWidth = 100,
}: DoubtButtonsProps) {
  // The disabled flag is used three times: it blocks the press, dims the button and tells screen
  // readers.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.primary, { minWidth }, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.primaryText}>{label}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, { minWidth }]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>キャンセル</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: {
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: THEME_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  primary: { backgroundColor: THEME_COLOR },
  disabled: { opacity: 0.4 },
  primaryText: { color: '#fff', fontWeight: 'bold' },
  cancelText: { color: THEME_COLOR },
});
