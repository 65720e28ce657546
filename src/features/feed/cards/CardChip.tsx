/*
 * Draws a pressable icon with a count in one of two looks, follow or clip. It keeps no state: a
 * tap only reports the wanted new value, and the look changes once the parent passes a different
 * `active`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { THEME_COLOR } from '../../../ui/theme';

export const CLIP_GOLD = '#E8B759';
const GREY = '#999';

export interface CardChipProps {
  type: 'follow' | 'clip';
  active: boolean;
  /**
   * Required but may be undefined, so a caller has to state that it has no count.
   */
  count: number | undefined;
  /** Called with the negation of `active`. */
  onPress?: (next: boolean) => void;
  /**
   * Replaces the default 'card-follow-chip' or 'card-clip-chip', for instance to tell several
   * chips on a screen apart.
   */
  testID?: string;
}

/** The follow or clip chip of a card head; it shows the view model's flag and count only. */
export const CardChip = memo(function CardChip({
  type,
  active,
  count,
  onPress,
  testID,
}: CardChipProps) {
  // Tests the type, not truthiness, so a count of 0 is shown as "0" while a missing one leaves the
  // space blank.
  const countText = typeof count === 'number' ? String(count) : '';
  // With `active` false a tap sends true, the state being asked for. Without a handler the tap
  // does nothing.
  const press = () => onPress?.(!active);
  // Follow inverts its colours when active, white on the theme colour; clip below changes only the
  // icon and its fill.
  if (type === 'follow') {
    return (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ checked: active }}
        testID={testID ?? 'card-follow-chip'}
        style={[styles.follow, active && styles.followActive]}
      >
        <SvgIcon
          dataType={active ? 'check' : 'plus'}
          width={8}
          height={8}
          fill={active ? '#fff' : THEME_COLOR}
        />
        <Text style={[styles.followCount, { color: active ? '#fff' : THEME_COLOR }]}>
          {countText}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ checked: active }}
      testID={testID ?? 'card-clip-chip'}
      style={styles.clip}
    >
      <SvgIcon
        dataType={active ? 'clipActive' : 'clipDeactive'}
        width={15}
        height={20}
        fill={active ? CLIP_GOLD : GREY}
      />
      <View style={styles.clipCountBox}>
        <Text style={styles.clipCount}>{countText}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Both counts have a fixed width, 33 and 23, so the chip keeps its size when the number gains a
 * digit or is absent.
 */
const styles = StyleSheet.create({
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: THEME_COLOR,
    borderRadius: 3,
    paddingHorizontal: 6,
    height: 24,
  },
  followActive: { backgroundColor: THEME_COLOR },
  followCount: { width: 33, textAlign: 'right', fontSize: 12 },
  clip: { flexDirection: 'row', alignItems: 'center', height: 24 },
  clipCountBox: { width: 23, marginLeft: 3 },
  clipCount: { textAlign: 'left', fontSize: 12, color: GREY },
});
