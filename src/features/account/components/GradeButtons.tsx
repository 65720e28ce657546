import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK } from '../../../ui/theme';
import { YEAR_SUFFIX } from '../graduationYear';
import { GradeMonthButton } from './GradeMonthButton';

/** The months most students graduate in. */
const GRADE_MONTHS = [3, 9] as const;
/** Rows are drawn for the first years of the list only. */
const GRADE_ROWS = 2;

interface GradeButtonsProps {
  targetYears?: readonly number[];
  onPress: (year: number, month: number) => void;
}

/** One row per current graduation year, each with its month buttons. */
export const GradeButtons = memo(function GradeButtons({
  targetYears,
  onPress,
}: GradeButtonsProps) {
  if (!targetYears) return null;
  return (
    <View>
      {targetYears.slice(0, GRADE_ROWS).map((year) => (
        <View key={year} style={styles.row} testID={`grade-row-${year}`}>
          <Text style={styles.year}>
            {year}
            <Text style={styles.suffix}>{YEAR_SUFFIX}</Text>
          </Text>
          {GRADE_MONTHS.map((month) => (
            <GradeMonthButton key={month} month={month} onPress={(m) => onPress(year, m)} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  year: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR_BLACK },
  suffix: { fontSize: 16 },
});
