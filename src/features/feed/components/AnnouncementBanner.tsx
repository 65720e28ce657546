/*
 * Draws a message beside a bullhorn icon in a coloured bar, and is memoised so that a parent's
 * redraw with the same text skips it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The red notice bar of the feed; it has no tap action. */
export const AnnouncementBanner = memo(function AnnouncementBanner({
  message,
}: {
  message: string;
}) {
  // An empty message still draws the bar, with the icon alone.
  return (
    <View style={styles.bar} testID="announcement-banner">
      <FontAwesome5 name="bullhorn" size={14} color="#fff" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#d9383a',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, marginLeft: 8, color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
