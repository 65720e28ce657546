/*
 * Draws the compact date row of a notice: name, start and place on the left, the deadline in the
 * middle and the calendar toggle on the right. The texts come from the helpers in `scheduleTexts`,
 * and a part whose text is missing is left out rather than drawn empty. Dates beyond the shown one
 * are reduced to a line with their number, which opens the notice's detail. The row holds no state
 * of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { TEXT_NOTE } from '../../../ui/theme';
import type { ISchedule } from '../recruitmentApi';
import {
  CheckDateTimeFalse,
  deadlineTexts,
  formatName,
  placeText,
  startDateText,
} from '../scheduleTexts';
import { CalendarPart } from './CalendarPart';

/**
 * Sets both how many dates are drawn and what is subtracted for the line of other dates, so the
 * two stay in step when it changes.
 */
export const DISPLAY_SCHEDULES_NUM = 1;
export const DEADLINE_COLOR = '#DD6666';

export const SchedulePart: ViewStyle = { width: '100%' };
export const Schedule: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#F5F5F5',
  paddingHorizontal: 10,
  paddingVertical: 6,
};
export const Deadline: ViewStyle = { alignItems: 'flex-end', marginHorizontal: 8 };
export const DeadlineDatePart: ViewStyle = { flexDirection: 'row', alignItems: 'baseline' };
export const DeadlineDate: TextStyle = { fontSize: 16, color: DEADLINE_COLOR };
export const DeadlineWeekday: TextStyle = { fontSize: 10, color: DEADLINE_COLOR };
export const DeadlineTime: TextStyle = { fontSize: 10, color: DEADLINE_COLOR };
/**
 * Stands in for `DeadlineTime` on a whole-day deadline; the right margin shifts the lone mark away
 * from the edge to which the block is aligned.
 */
export const DeadlineWithoutTime: TextStyle = {
  fontSize: 10,
  color: DEADLINE_COLOR,
  marginRight: 12,
};

/** The deadline block of a schedule; nothing without a deadline. */
export function renderDeadline(schedule: ISchedule | undefined) {
  // A missing schedule or a date without usable texts ends here, so the code below can read date,
  // weekday and time unchecked. A whole-day deadline shows the mark without the time.
  const texts = deadlineTexts(schedule?.entryEnd);
  if (!texts) return null;
  return (
    <View style={Deadline}>
      <View style={DeadlineDatePart}>
        <Text style={DeadlineDate}>{texts.date}</Text>
        <Text style={DeadlineWeekday}>{texts.weekday}</Text>
      </View>
      {schedule?.isEntryEndAllDay ? (
        <Text style={DeadlineWithoutTime}>〆</Text>
      ) : (
        <Text style={DeadlineTime}>{`${texts.time} 〆`}</Text>
      )}
    </View>
  );
}

export interface ScheduleSummaryProps {
  /**
   * Null, undefined and an empty list are accepted and draw nothing.
   */
  schedules: ISchedule[] | null | undefined;
  /**
   * Used just for the link to the detail; the toggle gets the schedule without it.
   */
  recruitmentId: number | undefined;
  /** Not read: the toggle reads the membership from the store. */
  isRegularUser?: boolean;
}

/** The grey row under a notice's card with its first date. */
export const ScheduleSummary = memo(function ScheduleSummary({
  schedules,
  recruitmentId,
}: ScheduleSummaryProps) {
  // The array check comes first because a string also has a length and would otherwise get as far
  // as `slice` and `map`.
  if (!Array.isArray(schedules) || schedules.length === 0) return null;
  // Three dates give 3 - 1 = 2 and the line "...ほか2日程"; a single date gives 0 and no line.
  const rest = schedules.length - DISPLAY_SCHEDULES_NUM;
  return (
    <View style={SchedulePart}>
      {schedules.slice(0, DISPLAY_SCHEDULES_NUM).map((schedule, i) => {
        // An empty start text drops its tag. Entries are read with `?.`, so a null entry still
        // draws a row, keyed by its index.
        const start = startDateText(schedule?.eventStart);
        // The place needs two passes to be drawn: `CheckDateTimeFalse` must not flag the raw
        // value, and the shortened text must not be empty. Otherwise its icon goes too.
        const place = placeText(schedule?.place);
        return (
          <View style={Schedule} key={schedule?.id ?? `schedule-${i}`}>
            <View style={styles.left}>
              <Text style={styles.name} numberOfLines={1}>
                {formatName(schedule?.name)}
              </Text>
              <View style={styles.tags}>
                {start !== '' && <Text style={styles.tag}>{start}</Text>}
                {!CheckDateTimeFalse(schedule?.place) && place !== '' && (
                  <View style={styles.place}>
                    <MaterialIcons name="place" size={11} color="#888" />
                    <Text style={styles.tag} numberOfLines={1}>
                      {place}
                    </Text>
                  </View>
                )}
              </View>
            </View>
            <View style={styles.middle}>{renderDeadline(schedule)}</View>
            <CalendarPart schedule={schedule} />
          </View>
        );
      })}
      {rest > 0 && (
        <Text
          style={styles.more}
          onPress={() =>
            NavigationService.push(SceneKeys.RecruitmentDetailContainer, {
              passRecruitmentId: recruitmentId,
            })
          }
        >
          {`...ほか${rest}日程`}
        </Text>
      )}
    </View>
  );
});

/**
 * The tags have a fixed width and wrap, so a long place moves below the start date instead of
 * pushing the deadline and toggle aside.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  middle: { minWidth: 60 },
  name: { fontSize: 13 },
  tags: { width: 120, flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  tag: { fontSize: 11, color: '#666', marginRight: 6 },
  place: { flexDirection: 'row', alignItems: 'center' },
  more: { ...TEXT_NOTE, textAlign: 'center', paddingVertical: 4 },
});
