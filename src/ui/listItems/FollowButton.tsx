import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { THEME_COLOR } from '../theme';

/** The count as a follow button shows it: below 1000 as it is, from 1000 in thousands ("1.3k"). */
export function followCountText(count: number): string {
  if (!Number.isFinite(count)) return '0';
  // toFixed rounds by the exact value of the double, halfway cases up, as the short form wants.
  return count < 1000 ? String(count) : `${(count / 1000).toFixed(1)}k`;
}

export type FollowButtonProps = {
  followed: boolean;
  followers: number;
  buttonSizeWidth?: number;
  buttonSizeHeight?: number;
  staticText?: string;
  fontSize?: number;
  onPress?: () => void;
};

/** A count button for topic follows and report clips; the owner keeps the state. */
export const FollowButton = memo(function FollowButton({
  followed,
  followers,
  buttonSizeWidth = 50,
  buttonSizeHeight = 40,
  staticText = 'follows',
  fontSize = 14,
  onPress,
}: FollowButtonProps) {
  const color = followed ? '#ffffff' : THEME_COLOR;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.box,
        { width: buttonSizeWidth, height: buttonSizeHeight },
        { backgroundColor: followed ? '#7ea9cb' : '#F5F5F5' },
      ]}
    >
      <Text style={[styles.count, { fontSize, color }]}>{followCountText(followers)}</Text>
      <Text style={[styles.caption, { color }]}>{staticText}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold', marginBottom: -1 },
  caption: { fontSize: 9, fontWeight: 'bold' },
});
