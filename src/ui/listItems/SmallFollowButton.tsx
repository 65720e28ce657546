/*
 * Draws a small pressable chip that shows whether something is followed, next to its follower
 * count. The owner passes in the state and the count and handles the press; the chip only picks
 * its colours and icon from `followed`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SvgIcon } from '../icons/SvgIcon';

const CHIP_BLUE = '#1e83b9';

export type SmallFollowButtonProps = {
  followed: boolean;
  /**
   * Printed unshortened, so 1234 reads "1234", where `FollowButton` would show "1.2k".
   */
  followers: number;
  onPress?: () => void;
};

/** The company follow chip: a check or a plus and the whole follower count. */
export const SmallFollowButton = memo(function SmallFollowButton({
  followed,
  followers,
  onPress,
}: SmallFollowButtonProps) {
  // Shared by icon and count. The border stays blue in both states, so it outlines the chip when
  // the background is transparent.
  const color = followed ? '#fff' : CHIP_BLUE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: followed ? CHIP_BLUE : 'transparent' }]}
    >
      <SvgIcon dataType={followed ? 'check' : 'plus'} width={8} height={8} fill={color} />
      <Text style={[styles.count, { color }]}>{followers}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CHIP_BLUE,
    borderRadius: 2.5,
    paddingTop: 2,
    paddingBottom: 2,
    paddingRight: 3,
    paddingLeft: 4,
  },
  count: { fontSize: 12, minWidth: 33, textAlign: 'right' },
});
