/*
 * Draws one date as a row, with name, time and place on the left and the deadline and calendar
 * control on the right. Date and place are reduced to strings first, and an empty one drops its
 * tag together with the icon. Regular users get the toggle, fed a copy of the schedule; others get
 * a part that receives only the follower count.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ISchedule } from '../../recruitmentApi';
import { scheduleDateText } from '../../recruitmentDetailRules';
import { CheckDateTimeFalse, formatName } from '../../scheduleTexts';
import { CalendarPart, ToLogOnCalendarPart } from '../CalendarPart';
import { renderDeadline } from '../ScheduleSummary';

export interface RecruitmentScheduleProps {
  schedule: ISchedule;
  isRegularUser: boolean;
}

// The toggle keeps its own copy only where the store holds none; the detail's dates carry
// their state under the detail's names.
const withListState = (schedule: ISchedule): ISchedule => ({
  ...schedule,
  isCalendarRegistered: schedule.hasAddCalendar === true,
  calendarRegisteredCount:
    typeof schedule.addCalendarUsers === 'number' ? schedule.addCalendarUsers : 0,
});

/** One date of a notice with its deadline and calendar toggle. */
export const RecruitmentSchedule = memo(function RecruitmentSchedule({
  schedule,
  isRegularUser,
}: RecruitmentScheduleProps) {
  const date = scheduleDateText(schedule);
  // The typeof test also turns away values that are not strings, so a number here ends as '' and
  // draws no tag.
  const place =
    !CheckDateTimeFalse(schedule?.place) && typeof schedule?.place === 'string'
      ? schedule.place
      : '';
  // The toggle's copy is built on each draw: hasAddCalendar false and addCalendarUsers 4 become
  // isCalendarRegistered false and calendarRegisteredCount 4, and a missing count becomes 0.
  return (
    <View style={styles.row} testID={`detail-schedule-${schedule?.id}`}>
      <View style={styles.left}>
        <Text style={styles.name}>{formatName(schedule?.name)}</Text>
        <View style={styles.tags}>
          {date !== '' && (
            <View style={styles.tag}>
              <MaterialCommunityIcons name="calendar-check" size={14} color="#888" />
              <Text style={styles.tagText}>{date}</Text>
            </View>
          )}
          {place !== '' && (
            <View style={styles.tag}>
              <MaterialCommunityIcons name="map-marker" size={14} color="#888" />
              <Text style={styles.tagText}>{place}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {renderDeadline(schedule)}
        {isRegularUser ? (
          <CalendarPart schedule={withListState(schedule)} />
        ) : (
          <ToLogOnCalendarPart followCount={schedule?.addCalendarUsers ?? 0} />
        )}
      </View>
    </View>
  );
});

/**
 * The left part takes the width the controls leave over, and flexShrink lets a long place wrap
 * inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 2,
  },
  left: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  tags: { marginTop: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tagText: { fontSize: 12, color: '#555', marginLeft: 4, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
