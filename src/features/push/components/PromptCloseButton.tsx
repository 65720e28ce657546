/*
 * Draws the round-the-corner cross that dismisses a push prompt. It is positioned absolutely, so
 * the caller's style must supply the offsets, and zIndex keeps it above the content drawn after
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';

export function PromptCloseButton({ onPress, style }: { onPress?: () => void; style: ViewStyle }) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      testID="push-prompt-close"
    >
      <Ionicons name="close" size={40} color={TEXT_COLOR_BLACK_NOTE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
