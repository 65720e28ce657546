/*
 * Two style-only pieces meant to be nested, a small red box and the bold white text inside it; in
 * both, the caller's style comes last and so wins over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** The shared red badge box (the community tab's count, "NEW" on topic rows). */
export function NewWrap({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.newWrap, style]}>{children}</View>;
}

export function NewText({ children, style }: { children?: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.newText, style]}>{children}</Text>;
}

/**
 * The box has a fixed size of 32 by 14 and does not grow with its text, so longer text needs a
 * wider box through the style prop.
 */
const styles = StyleSheet.create({
  newWrap: {
    width: 32,
    height: 14,
    borderRadius: 4,
    marginLeft: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 12, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
});
