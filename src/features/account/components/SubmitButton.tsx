/*
 * Draws a form's send button in one of three looks: ready, disabled or sending. The parent owns
 * both flags, and the button holds no state. Sending is tested first, so it wins when both flags
 * are set.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

const SUCCESS_GREEN = '#5cb85c';
const LABEL_ENABLED = '#FFFFFF';
const LABEL_DISABLED = '#c7c7c7';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press and fades the button while no request runs; it has no effect on the look
   * during sending.
   */
  disabled: boolean;
  /** A request is under way: the button shows it and takes no press. */
  sending: boolean;
}

/** The full-width send button of the account and posting forms. */
export const SubmitButton = memo(function SubmitButton({
  label,
  onPress,
  disabled,
  sending,
}: SubmitButtonProps) {
  // A plain View stands in for the Pressable, so a second tap cannot send the form again. It keeps
  // the button role and label, so screen readers still find it, now as busy.
  if (sending) {
    return (
      <View
        style={[styles.button, styles.sending]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true, busy: true }}
        aria-disabled
      >
        <Text style={[styles.label, { color: LABEL_ENABLED }]}>{label}</Text>
        <ActivityIndicator style={styles.indicator} color={LABEL_ENABLED} />
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.label, { color: disabled ? LABEL_DISABLED : LABEL_ENABLED }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The indicator is positioned absolutely, so its appearance does not push the label off centre.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#4cae4c',
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.3 },
  // The success style's disabled look: the same green, faded.
  disabled: { opacity: 0.65 },
  label: { fontSize: 16, fontWeight: 'bold' },
  indicator: { position: 'absolute', right: 16 },
});
