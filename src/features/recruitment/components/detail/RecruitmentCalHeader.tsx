/*
 * Picks one of three things for the top of the detail tab, tried in order: a warning text if the
 * rules yield one, a bare spacer if there are no dates, otherwise the first date with what belongs
 * under it. The choice rests on the props alone, so the memo wrapper skips a redraw while the
 * parent passes the same references.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ISchedule } from '../../recruitmentApi';
import type { IScheduleWarning } from '../../recruitmentDetailActions';
import { endedWarningText } from '../../recruitmentDetailRules';
import { THEME_COLOR } from '../../../../ui/theme';
import { RecruitmentSchedule } from './RecruitmentSchedule';

export interface RecruitmentCalHeaderProps {
  scheduleWarning: IScheduleWarning | undefined;
  schedules: ISchedule[];
  isRegularUser: boolean;
  openDateModal: () => void;
}

/** The head of the detail tab: the ended warning, or the first date and a link to all dates. */
export const RecruitmentCalHeader = memo(function RecruitmentCalHeader({
  scheduleWarning,
  schedules,
  isRegularUser,
  openDateModal,
}: RecruitmentCalHeaderProps) {
  // A non-empty text wins over the dates: even with three schedules the function returns here, and
  // neither the first date nor the link is drawn.
  const warning = endedWarningText(scheduleWarning, schedules.length);
  if (warning) {
    return (
      <Text style={styles.warning} testID="detail-ended-warning">
        {warning}
      </Text>
    );
  }
  // Must come before schedules[0] is read below, which would be undefined for an empty list.
  if (schedules.length === 0) return <View style={styles.spacer} />;
  return (
    <View>
      <RecruitmentSchedule schedule={schedules[0]} isRegularUser={isRegularUser} />
      {schedules.length > 1 ? (
        <Text style={styles.allDates} onPress={openDateModal} accessibilityRole="link">
          {'>>全ての日程を表示する<<'}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  warning: { color: '#DD6666', fontWeight: 'bold', fontSize: 18, margin: 10 },
  allDates: {
    color: THEME_COLOR,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 18,
    paddingVertical: 10,
  },
  spacer: { height: 8 },
});
