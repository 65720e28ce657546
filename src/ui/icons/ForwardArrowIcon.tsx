/*
 * Draws a tappable chevron laid over the right edge of its parent; `box-none` lets touches beside
 * the glyph reach what lies below, and without `onPress` the press area is disabled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { glyphOf } from './glyphs';

/** The chevron at the right edge of a row. */
export const ForwardArrowIcon = memo(function ForwardArrowIcon({
  icon,
  color = '#e6e6e6',
  onPress,
}: {
  icon?: string;
  color?: string;
  onPress?: () => void;
}) {
  // The older default name comes back from `glyphOf` as `chevron-forward`.
  const { Glyphs, name } = glyphOf('Ionicons', icon ?? 'ios-arrow-forward');
  return (
    <View style={styles.forwardArrow} pointerEvents="box-none">
      <Pressable onPress={onPress} disabled={!onPress} hitSlop={8}>
        <Glyphs name={name} size={24} color={color} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  forwardArrow: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
