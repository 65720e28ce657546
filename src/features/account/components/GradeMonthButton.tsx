/*
 * Draws one month of a graduation row as a button that reports its own month number when pressed.
 * GradeButtons adds the year of the row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';
import { MONTH_SUFFIX } from '../graduationYear';

interface GradeMonthButtonProps {
  month: number;
  /**
   * Gets the month back, so a press on 3 in the 2027 row reaches the parent of GradeButtons as
   * (2027, 3).
   */
  onPress: (month: number) => void;
}

export const GradeMonthButton = memo(function GradeMonthButton({
  month,
  onPress,
}: GradeMonthButtonProps) {
  return (
    <Pressable style={styles.button} onPress={() => onPress(month)} accessibilityRole="button">
      <Text style={styles.label}>{`${month}${MONTH_SUFFIX}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minWidth: 72,
    height: 40,
    marginLeft: 8,
    paddingLeft: 14,
    paddingRight: 14,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: THEME_COLOR },
});
