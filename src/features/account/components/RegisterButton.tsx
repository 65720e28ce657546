/*
 * Draws a text button whose one flag, canRegist, decides the press, the accessibility state and
 * the label colour together, so the three cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';

interface RegisterButtonProps {
  /**
   * False blocks onPress and greys the label; the caller works out the value, as the button checks
   * nothing itself.
   */
  canRegist: boolean;
  onPress: () => void;
}

export const RegisterButton = memo(function RegisterButton({
  canRegist,
  onPress,
}: RegisterButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={!canRegist}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canRegist }}
    >
      <Text style={[styles.label, { color: canRegist ? THEME_COLOR : '#c7c7c7' }]}>登録する</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
