/*
 * Draws the register and log-in buttons side by side, equally wide, and leaves what happens on a
 * press to the two callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';

interface WelcomeAuthButtonsProps {
  onRegister: () => void;
  onLogin: () => void;
}

/** The two ways in for a visitor with an account or who wants one. */
export const WelcomeAuthButtons = memo(function WelcomeAuthButtons({
  onRegister,
  onLogin,
}: WelcomeAuthButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.filled]}
        onPress={onRegister}
        accessibilityRole="button"
      >
        <Text style={[styles.label, styles.filledLabel]}>新規登録</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onLogin} accessibilityRole="button">
        <Text style={[styles.label, styles.textLabel]}>ログイン</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both buttons have flex 1, so they share what padding and margins leave. On a 400-wide row, 30 of
 * padding and 20 of margins leave 350, or 175 for each button, with a gap of 10 between them and
 * 20 at either edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 20, paddingLeft: 15, paddingRight: 15 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
    marginRight: 5,
  },
  filled: { backgroundColor: THEME_COLOR },
  label: { fontSize: 16, fontWeight: 'bold' },
  filledLabel: { color: '#fff' },
  textLabel: { color: THEME_COLOR },
});
