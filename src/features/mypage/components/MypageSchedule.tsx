/*
 * Shows the first day of the schedules it is given, with a sheet for removing its item or opening
 * the notice, or shows a guest a sample day with the members-only card. A tap in the day row hands
 * its content up to the block, which holds it as the sheet's state. Removal goes out through a
 * callback, and its success comes back as a flag prop that closes the sheet and triggers the
 * reload. Opening the notice navigates and closes the sheet at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { EVENT_MYPAGE_TAP_SCHEDULE_USER_REGISTER } from '../../../analytics/events';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { BottomFixedFooterView } from '../../../ui/list';
import { IOS_UI_GRAY_COLOR, TEXT_COLOR, THEME_COLOR } from '../../../ui/theme';
import type { IScheduleDay } from '../scheduleActions';
import type { MypageNavigate } from './MypageHeaderMenu';
import { ScheduleDay, type ScheduleSheetContent } from './ScheduleDay';

export interface MypageScheduleProps {
  navigateFunc: MypageNavigate;
  /**
   * Receives the eventID of the tapped item, not its id.
   */
  deleteScheduleProp: (scheduleId: number) => void;
  /**
   * The change from false to true is what counts as a finished removal. It must return to false
   * before the next one, or that removal neither closes the sheet nor reloads.
   */
  myCalendarDeleteDone: boolean;
  isRegularUser: boolean;
  schedules: IScheduleDay[];
  isFetching: boolean;
  /**
   * Pass a function that stays the same between renders. It is a dependency of the reload effect,
   * so a new one while the flag is true starts another reload.
   */
  getMyScheduleProp: () => void;
}

/** What users who are not members see under the members-only card. */
export const SAMPLE_SCHEDULE_DAY: IScheduleDay = {
  startDate: '2010-02-09',
  count: 2,
  calendarItems: [
    {
      id: 0,
      eventID: 37556,
      recruitingItemID: null,
      title: '会社説明会',
      detail: '株式会社Qubex',
      eventStart: '2010-02-09T00:00:00+11:00',
      eventEnd: '',
      typeID: null,
      isCanceled: false,
      cancelReason: '',
      isAllDay: false,
      url: '',
      isOriginScheduleDisplay: false,
      updateReason: '',
      company: { id: 0, name: '株式会社Qubex' },
    },
  ],
};

const SAMPLE_LOG = { name: EVENT_MYPAGE_TAP_SCHEDULE_USER_REGISTER };

/**
 * The content is partial because a closed sheet has none, so readers of these fields must handle
 * undefined.
 */
type Sheet = { isShown: boolean } & Partial<ScheduleSheetContent>;
const CLOSED: Sheet = { isShown: false };

/**
 * Without openLiteBox the row is disabled, so a guest cannot open the sheet. It is a component of
 * its own because the footer view takes one as its backItem.
 */
function SampleDay() {
  return <ScheduleDay dateObj={SAMPLE_SCHEDULE_DAY} limit={1} />;
}

/**
 * The sample day is drawn exactly once: on iOS as a sibling before the members-only card,
 * elsewhere by handing it to the card as backItem. Changing one branch without the other would
 * show it twice or not at all.
 */
function GuestSchedule() {
  const isIos = getOs() === 'ios';
  return (
    <View style={styles.block} testID="mypage-schedule">
      <Text style={styles.heading}>スケジュール</Text>
      <View style={styles.guest}>
        {isIos ? <SampleDay /> : null}
        <BottomFixedFooterView
          title="会員登録が必要です"
          tabRestNum={null}
          backItem={isIos ? undefined : SampleDay}
          analyticsLogEventData={SAMPLE_LOG}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own; the parent decides when it is visible and what each button does.
 */
function ScheduleSheet({
  sheet,
  close,
  remove,
  openDetail,
}: {
  sheet: Sheet;
  close: () => void;
  remove: () => void;
  openDetail: () => void;
}) {
  // onRequestClose answers the Android back button. The frame lies over the veil and fills the
  // screen, so it uses box-none to let touches beside the card fall through to the veil, which
  // closes the sheet.
  return (
    <Modal transparent visible={sheet.isShown} onRequestClose={close} animationType="fade">
      <Pressable style={styles.veil} onPress={close} testID="schedule-sheet-veil" />
      <View style={styles.sheetFrame} pointerEvents="box-none">
        <View style={styles.sheet} testID="schedule-sheet">
          <View style={styles.sheetTop}>
            <TouchableOpacity onPress={remove} accessibilityRole="button">
              <Text style={styles.remove}>予定を削除</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={close}
              accessibilityLabel="閉じる"
              testID="schedule-sheet-close"
            >
              <Ionicons name="close" size={22} color={IOS_UI_GRAY_COLOR} />
            </TouchableOpacity>
          </View>
          <Text style={styles.sheetTitle}>{sheet.title ?? ''}</Text>
          <Text style={styles.sheetDescription}>{sheet.description ?? ''}</Text>
          <TouchableOpacity
            style={styles.detailButton}
            onPress={openDetail}
            accessibilityRole="button"
          >
            <Text style={styles.detailText}>詳細ページを見る</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** My page's schedule block: the next day of the user's calendar, or a sample for guests. */
export const MypageSchedule = memo(function MypageSchedule({
  navigateFunc,
  deleteScheduleProp,
  myCalendarDeleteDone,
  isRegularUser,
  schedules,
  isFetching,
  getMyScheduleProp,
}: MypageScheduleProps) {
  const [sheet, setSheet] = useState<Sheet>(CLOSED);

  // A removal done anywhere in the app (and the first draw, which starts as done) reloads and
  // closes the sheet.
  const [seenDone, setSeenDone] = useState(myCalendarDeleteDone);
  // Setting state while drawing makes React redraw this component before its children, so the
  // sheet is never shown open alongside the finished flag. The comparison ends the loop, as the
  // second pass finds both values equal. A change back to false is recorded but leaves the sheet
  // alone.
  if (seenDone !== myCalendarDeleteDone) {
    setSeenDone(myCalendarDeleteDone);
    if (myCalendarDeleteDone) setSheet(CLOSED);
  }
  // Asking for the schedule is a side effect and so waits until the draw is committed. It also
  // runs on mount when the flag is already true, a case the comparison above doesn't notice.
  useEffect(() => {
    if (myCalendarDeleteDone) getMyScheduleProp();
  }, [myCalendarDeleteDone, getMyScheduleProp]);

  // Kept stable so that the memoised day is not redrawn each time the sheet opens or closes.
  const openLiteBox = useCallback(
    (content: ScheduleSheetContent) => setSheet({ isShown: true, ...content }),
    [],
  );
  const close = useCallback(() => setSheet(CLOSED), []);
  // The sheet stays open until the removal has succeeded; the reload above closes it.
  const remove = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    if (sheet.scheduleId !== undefined) deleteScheduleProp(sheet.scheduleId);
  };
  const openDetail = () => {
    // An item without a notice carries null, and a closed sheet undefined. Returning here leaves
    // the sheet open.
    if (sheet.recruitingItemId === undefined || sheet.recruitingItemId === null) return;
    navigateFunc(SceneKeys.RecruitmentDetailContainer, {
      passRecruitmentId: sheet.recruitingItemId,
    });
    setSheet(CLOSED);
  };

  // This must stay below the hooks: React needs the same hooks in each render, and isRegularUser
  // may change while the block is mounted. The reload effect above therefore runs for guests too.
  if (!isRegularUser) return <GuestSchedule />;

  // The array check covers a value that doesn't match its declared type at run time; it is treated
  // like an empty list.
  const first = Array.isArray(schedules) && schedules.length > 0 ? schedules[0] : undefined;
  let body;
  // A known day comes before the loading state, so a reload keeps the old day on screen. The
  // spinner appears only while there is no day to show.
  if (first) body = <ScheduleDay dateObj={first} limit={1} openLiteBox={openLiteBox} />;
  else if (isFetching) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color={IOS_UI_GRAY_COLOR} />
      </View>
    );
  } else body = <Text style={styles.none}>予定はありません</Text>;

  return (
    <View style={styles.block} testID="mypage-schedule">
      <View style={styles.headerRow}>
        <Text style={styles.heading}>スケジュール</Text>
        <TouchableOpacity onPress={() => navigateFunc(SceneKeys.HomeCalendarContainer)}>
          <Text style={styles.all}>全てのスケジュールを確認する</Text>
        </TouchableOpacity>
      </View>
      {body}
      <ScheduleSheet sheet={sheet} close={close} remove={remove} openDetail={openDetail} />
    </View>
  );
});

/**
 * The veil and the sheet's frame both fill the modal; the frame centres the card at 90% of the
 * width, which leaves some veil at the sides to tap.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 8, paddingTop: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  heading: {
    color: IOS_UI_GRAY_COLOR,
    fontWeight: 'bold',
    fontSize: 14,
    paddingHorizontal: 15,
  },
  all: { color: THEME_COLOR, fontSize: 10 },
  guest: { minHeight: 100, marginTop: 4 },
  loading: { minHeight: 37.5, alignItems: 'center', justifyContent: 'center' },
  none: { ...TEXT_COLOR, fontSize: 13, paddingHorizontal: 15, paddingVertical: 12 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.48)' },
  sheetFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '90%', backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remove: { color: '#DB7734', fontSize: 14 },
  sheetTitle: { ...TEXT_COLOR, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  sheetDescription: { ...TEXT_COLOR, fontSize: 14, marginTop: 6 },
  detailButton: {
    marginTop: 16,
    backgroundColor: THEME_COLOR,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  detailText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
