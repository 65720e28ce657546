/*
 * Holds the title, error line and input look shared by the account form fields, so that they line
 * up alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK } from '../../../ui/theme';

/**
 * Passed as a prop, because React Native takes the placeholder colour outside the style.
 */
export const PLACEHOLDER_COLOR = '#c7c7c7';

export function TitlePart({ children }: { children: ReactNode }) {
  return <View style={styles.titlePart}>{children}</View>;
}

export function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** One blank keeps the line's height; the message follows once the field was touched. */
export function ErrorLine({ message, shown }: { message?: string; shown: boolean }) {
  // Untouched or without a message, the text is a single blank; with the message "Required" and
  // shown true it is " Required". Fields below therefore do not jump when a one-line message
  // appears.
  return <Text style={styles.error}>{` ${shown && message ? message : ''}`}</Text>;
}

/**
 * Exported for the TextInputs, which the field components draw themselves.
 */
export const inputStyles = StyleSheet.create({
  input: {
    height: 44,
    paddingLeft: 10,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    fontSize: 16,
    color: TEXT_COLOR_BLACK,
    backgroundColor: '#fff',
  },
});

const styles = StyleSheet.create({
  titlePart: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR_BLACK },
  error: { marginTop: 4, marginBottom: 12, fontSize: 12, fontWeight: 'bold', color: 'red' },
});
