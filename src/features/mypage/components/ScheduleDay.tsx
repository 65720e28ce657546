/*
 * Draws one calendar day as a heading with a limited number of item rows under it. A row can be
 * pressed when its item has an eventID and the parent passed openLiteBox; the press then hands the
 * parent the content for its sheet. Nothing is stored here, so the same component serves the live
 * schedule and the fixed sample.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TEXT_COLOR } from '../../../ui/theme';
import type { IScheduleDay, IScheduleItem } from '../scheduleActions';
import { scheduleDayText, scheduleTimeText } from '../scheduleTexts';

export interface ScheduleSheetContent {
  scheduleId: number;
  recruitingItemId: number | null;
  title: string;
  description: string;
}

export interface ScheduleDayProps {
  dateObj: IScheduleDay;
  /** Number of items shown. */
  limit: number;
  /**
   * Leaving this out makes the rows inert.
   */
  openLiteBox?: (content: ScheduleSheetContent) => void;
}

function ItemRow({
  item,
  openLiteBox,
}: {
  item: IScheduleItem;
  openLiteBox?: ScheduleDayProps['openLiteBox'];
}) {
  const { eventID } = item;
  // Tested against null, so an eventID of 0 still counts as present.
  const opens = eventID !== null && openLiteBox !== undefined;
  const onPress = () => {
    if (eventID === null || !openLiteBox) return;
    // The sheet's scheduleId is the eventID, the value a removal is sent with; item.id serves only
    // as the row's key and test id.
    openLiteBox({
      scheduleId: eventID,
      recruitingItemId: item.recruitingItemID,
      title: item.title,
      description: item.detail,
    });
  };
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      disabled={!opens}
      activeOpacity={opens ? 0.2 : 1}
      testID={`schedule-item-${item.id}`}
    >
      <Text style={styles.time}>{scheduleTimeText(item.eventStart)}</Text>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.company}>{item.company ? item.company.name : item.detail}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One day of the calendar: its date and count, then its first items. */
export const ScheduleDay = memo(function ScheduleDay({
  dateObj,
  limit,
  openLiteBox,
}: ScheduleDayProps) {
  // Anything but an array gives the heading without rows. The heading's number comes from
  // dateObj.count, so with a count of 3 and a limit of 1 it says 3 above a single row.
  const items = Array.isArray(dateObj.calendarItems) ? dateObj.calendarItems : [];
  return (
    <View style={styles.day} testID="schedule-day">
      <View style={styles.header}>
        <Text style={styles.date}>{scheduleDayText(dateObj.startDate)}</Text>
        <Text style={styles.count}>{`${dateObj.count}件の予定があります`}</Text>
      </View>
      {items.slice(0, limit).map((item) => (
        <ItemRow key={item.id} item={item} openLiteBox={openLiteBox} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  date: { ...TEXT_COLOR, fontSize: 14, fontWeight: 'bold', marginRight: 8 },
  count: { fontSize: 12, color: '#777' },
  item: { flexDirection: 'row', paddingVertical: 6 },
  time: { width: 43, fontSize: 13, color: '#555' },
  body: { flex: 1 },
  title: { ...TEXT_COLOR, fontSize: 13, fontWeight: 'bold' },
  company: { fontSize: 12, color: '#777', marginTop: 2 },
});
