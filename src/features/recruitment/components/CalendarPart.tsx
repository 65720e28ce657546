/*
 * Shows whether a schedule is in the member's calendar, with the number of registrations, and lets
 * a tap switch it. The state comes from the store entry for the schedule's id, or from a local
 * copy seeded from the schedule when there is no entry. A tap dispatches the register or delete
 * action and moves the local copy in the same step; registering also runs the push prompt rule.
 * Two further components draw the same button for users who must log in and as a fixed sample.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { THEME_COLOR } from '../../../ui/theme';
import { toLogin } from '../../../ui/list';
import {
  applyPushNotificationPromptRule,
  PushNotificationPermissionPromptActionType,
} from '../../push';
import type { ISchedule } from '../recruitmentApi';
import { calDelete, calRegister } from '../recruitmentListActions';
import { selectCalendarFollow, selectIsCalendarFetching } from '../recruitmentListSelectors';

export const REGISTERED_COLOR = '#CC7644';

/**
 * Anything but a number counts as 0, so the label does not show "undefined 登録".
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The calendar toggle of one schedule, for regular members. */
export const CalendarPart = memo(function CalendarPart({ schedule }: { schedule: ISchedule }) {
  // Stays undefined for a missing schedule or a non-numeric id; taps then do nothing.
  const id = typeof schedule?.id === 'number' ? schedule.id : undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => selectCalendarFollow(state, id));
  const fetching = useAppSelector((state) => selectIsCalendarFetching(state, id));
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser);
  // Taken once; a toggle without a store entry shows this copy, which its taps change at once.
  const [own, setOwn] = useState(() => ({
    followed: schedule?.isCalendarRegistered === true,
    followCount: countOf(schedule?.calendarRegisteredCount),
  }));
  // The store entry wins over the local copy whenever there is one.
  const shown = entry ?? own;

  const onPress = useCallback(() => {
    if (id === undefined) return;
    // The delete path returns early, so the prompt rule below runs only after a registration. With
    // 12 registrations, a tap to register shows 13 and the next tap shows 12 again.
    if (shown.followed) {
      dispatch(calDelete(id));
      setOwn({ followed: false, followCount: shown.followCount - 1 });
      return;
    }
    dispatch(calRegister(id));
    setOwn({ followed: true, followCount: shown.followCount + 1 });
    // The push state is read here instead of through selectors, so the toggle does not redraw when
    // it changes.
    const state = store.getState();
    applyPushNotificationPromptRule(
      PushNotificationPermissionPromptActionType.calendar,
      state.pushNotification?.status,
      state.pushNotificationPrompt?.displayPromptDate,
    );
  }, [dispatch, store, id, shown.followed, shown.followCount]);

  // This return has to stay below the hooks, which must run in the same order on every draw. An
  // undefined flag hides the toggle too.
  if (isRegularUser !== true) return null;
  // The spinner replaces the button while a request for this id runs, which also keeps a second
  // tap from being made on it.
  if (fetching || (id === undefined && !entry)) {
    return <ActivityIndicator style={styles.toggle} testID="calendar-spinner" />;
  }
  const colour = shown.followed ? REGISTERED_COLOR : THEME_COLOR;
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      testID={`calendar-toggle-${id}`}
    >
      <MaterialIcons
        name={shown.followed ? 'playlist-add-check' : 'playlist-add'}
        size={30}
        color={colour}
      />
      <Text style={[styles.count, { color: colour }]}>{`${shown.followCount} 登録`}</Text>
    </TouchableOpacity>
  );
});

/** The same button for users who are not regular members: it leads to the log-in. */
export function ToLogOnCalendarPart({ followCount }: { followCount: number }) {
  // The count passes through countOf as well, so a missing number reads "0 登録".
  return (
    <TouchableOpacity style={styles.toggle} onPress={toLogin} accessibilityRole="button">
      <MaterialIcons name="playlist-add" size={36} color={THEME_COLOR} />
      <Text style={[styles.count, { color: THEME_COLOR }]}>{`${countOf(followCount)} 登録`}</Text>
    </TouchableOpacity>
  );
}

/** A still picture of both states. */
export function DummyCalendarPart() {
  // The counts are fixed and there are no press handlers; nothing is read from the store.
  return (
    <View style={styles.dummy}>
      <View style={styles.toggle}>
        <MaterialIcons name="playlist-add" size={36} color={THEME_COLOR} />
        <Text style={[styles.count, { color: THEME_COLOR }]}>235 登録</Text>
      </View>
      <View style={styles.toggle}>
        <MaterialIcons name="playlist-add-check" size={36} color={REGISTERED_COLOR} />
        <Text style={[styles.count, { color: REGISTERED_COLOR }]}>196 登録</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 11 },
  dummy: {
    width: 220,
    marginVertical: 25,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
