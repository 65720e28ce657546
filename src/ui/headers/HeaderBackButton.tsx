/*
 * A chevron button that only reports its press; where the press leads, and what must happen before
 * leaving, is up to the parent that passes onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The theme bar's close control: a back chevron. */
export const HeaderBackButton = memo(function HeaderBackButton({
  color = '#F8F8F8',
  onPress,
}: {
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      testID="header-back-button"
    >
      <Ionicons name="chevron-back-outline" size={28} color={color} />
    </Pressable>
  );
});

/**
 * No width is set, so the box is as wide as its icon unless the parent stretches it.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
