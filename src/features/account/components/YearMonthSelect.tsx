/*
 * Shows the chosen graduation year and month as two underlined fields, with dashes for a part not
 * yet chosen. It keeps no choice itself: a press only calls the parent, and the new value comes
 * back through the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONTH_SUFFIX, YEAR_SUFFIX } from '../graduationYear';

const CHOSEN = '#2e2e2e';
const PLACEHOLDER = '#c7c7c7';

interface YearMonthSelectProps {
  /**
   * Year and month are independent: with 2027 and no month, the row reads 2027 in dark text beside
   * a grey "--".
   */
  selectedYear?: number;
  selectedMonth?: number;
  onYearPress: () => void;
  onMonthPress: () => void;
}

/** The chosen year and month, each a tap away from its wheel. */
export const YearMonthSelect = memo(function YearMonthSelect({
  selectedYear,
  selectedMonth,
  onYearPress,
  onMonthPress,
}: YearMonthSelectProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.display}
        onPress={onYearPress}
        accessibilityRole="button"
        testID="select-year"
      >
        <Text style={[styles.value, { color: selectedYear ? CHOSEN : PLACEHOLDER }]}>
          {selectedYear ?? '----'}
        </Text>
        <Text style={styles.suffix}>{YEAR_SUFFIX}</Text>
      </Pressable>
      <Pressable
        style={styles.display}
        onPress={onMonthPress}
        accessibilityRole="button"
        testID="select-month"
      >
        <Text style={[styles.value, { color: selectedMonth ? CHOSEN : PLACEHOLDER }]}>
          {selectedMonth ?? '--'}
        </Text>
        <Text style={styles.suffix}>{MONTH_SUFFIX}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Items are centred in the row, but inside a field they align on the baseline, so the 20-point
 * number and its 14-point suffix stand on one line of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  display: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginRight: 10,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  value: { fontSize: 20, fontWeight: 'bold' },
  suffix: { fontSize: 14, color: CHOSEN, marginLeft: 2 },
});
