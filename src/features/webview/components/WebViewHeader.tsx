/*
 * Draws the title bar and leaves the way back to its parent, which passes the press handler. It is
 * memoized, so it redraws only when the title or the handler changes; a handler made anew on each
 * render would undo that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIos } from '../../../platform/os';
import { THEME_COLOR } from '../../../ui/theme';

interface Props {
  /**
   * Held to one line, so a long title is cut rather than growing the bar.
   */
  title: string;
  handlePress: () => void;
}

/** The title bar of a web screen: a back chevron in the left fifth, the title in the middle. */
export const WebViewHeader = memo(function WebViewHeader({ title, handlePress }: Props) {
  return (
    <View style={styles.bar} testID="web-view-header">
      <Pressable
        style={styles.side}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel="戻る"
        testID="web-view-back-button"
      >
        <Ionicons name="chevron-back-outline" size={isIos() ? 30 : 24} color={THEME_COLOR} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="web-view-title">
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
});

/**
 * The widths add up to the full bar: 20% + 60% + 20%. The empty right side balances the chevron's
 * side; without it the title would no longer sit in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  side: {
    width: '20%',
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: 'transparent',
  },
  middle: { width: '60%', paddingHorizontal: 10, alignItems: 'center' },
  title: { fontSize: 14, color: '#000' },
});
