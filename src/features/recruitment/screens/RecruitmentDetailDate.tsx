/*
 * Shows the dates of one notice in a sheet whose height follows its measured list. Two holders
 * keep the sheet's state, a modal on Android and a blurred route on iOS, and both hand it to the
 * same sheet, which reads its schedules from the store. The list reports its height up to the
 * holder, which turns it into the sheet's height during its next draw. The id 0 stands for no
 * notice and keeps the spinner up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getOs } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { MarginModal } from '../../../ui/components/MarginModal';
import { AdList, type AdListHandle } from '../../../ui/list';
import { StyledBlurView, WrapView } from '../../../ui/picker';
import { RecruitmentSchedule } from '../components/detail/RecruitmentSchedule';
import type { ISchedule } from '../recruitmentApi';
import { DATE_SHEET_MAX_HEIGHT, nextSheetHeight, noticeIdOf } from '../recruitmentDetailRules';

const NO_SCHEDULES: ISchedule[] = [];
const LIST_BATCH = 30;

export interface RecruitmentDetailDateProps {
  /** Given when the view stands inside the detail screen (Android). */
  recruitmentID?: number;
  /**
   * Read on Android only. The caller owns this flag, so closeDateModal has to turn it off: nothing
   * here hides the modal by itself.
   */
  isDateModalOpened?: boolean;
  closeDateModal?: () => void;
}

/**
 * The sheet's view state, derived before each drawing: a new notice first, then the height rule.
 * Its holder decides how long the heights are kept.
 */
function useSheetState(noticeId: number) {
  // Both heights start at 1, which means not measured yet. As long as handled is 1, redraw stays
  // true for a notice already in use.
  const [listHeight, setListHeight] = useState(1);
  const [handled, setHandled] = useState(1);
  const [idInUse, setIdInUse] = useState(0);
  let redraw = false;
  // State is set while drawing, so React runs the holder again before it draws the children. Going
  // from 0 to 7, the first pass only stores 7; the second finds both equal and applies the height
  // rule. nextSheetHeight has to settle on a value, because React stops with an error when such
  // passes never end.
  if (noticeId !== idInUse) {
    setIdInUse(noticeId);
  } else {
    const next = nextSheetHeight(listHeight, handled);
    if (next !== handled || handled === 1) {
      redraw = true;
      if (next !== handled) setHandled(next);
    }
  }
  return { setListHeight, handled, idInUse, redraw };
}

type SheetState = ReturnType<typeof useSheetState>;

/** The sheet with every date of the notice. */
const DateSheet = memo(function DateSheet({
  noticeId,
  close,
  sheet,
}: {
  noticeId: number;
  close: () => void;
  sheet: SheetState;
}) {
  // The fallback is one shared array, so a missing notice gives the same value at each draw. A
  // missing list and an empty one both end in the spinner.
  const schedules =
    useAppSelector((state) => state.recruitmentDetail.recruitmentDetailList[noticeId]?.schedules) ??
    NO_SCHEDULES;
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);
  const { setListHeight, handled, idInUse, redraw } = sheet;
  const list = useRef<AdListHandle>(null);

  // False again at each mount. On Android the heights outlive the sheet, so redraw can be false on
  // reopening, and this flag still brings one redraw.
  const drawn = useRef(false);
  // Without a dependency list this runs after every draw of the sheet. The list is absent while
  // the spinner shows, hence the optional call.
  useEffect(() => {
    if (!drawn.current || redraw) list.current?.redrawView();
    drawn.current = true;
  });

  const empty = !Array.isArray(schedules) || schedules.length === 0 || idInUse === 0;
  return (
    <SafeAreaView edges={['bottom']} testID="detail-dates-sheet">
      <View style={styles.closeRow}>
        <TouchableOpacity style={styles.close} onPress={close} testID="detail-dates-close">
          <Ionicons name="close" size={40} color="#676767" />
          <Text style={styles.closeText}>閉じる</Text>
        </TouchableOpacity>
      </View>
      {empty ? (
        <View style={styles.waiting}>
          <LoadingSpinner style={styles.spinner} testID="detail-dates-spinner" />
        </View>
      ) : (
        <ScrollView
          style={{ height: Math.min(handled, DATE_SHEET_MAX_HEIGHT) }}
          testID="detail-dates-scroll"
        >
          <AdList<ISchedule>
            ref={list}
            data={schedules}
            scrollEnabled={false}
            initialNumToRender={LIST_BATCH}
            // Fresh keys: every drawing builds the rows anew.
            keyExtractor={(item) => `${item?.name}${Math.random()}`}
            renderItem={({ item }) => (
              <RecruitmentSchedule schedule={item} isRegularUser={isRegularUser} />
            )}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

/**
 * Every date of a notice: on iOS the screen of its route over a blur, on Android a modal the
 * detail screen holds.
 */
export function RecruitmentDetailDate({
  recruitmentID,
  isDateModalOpened = false,
  closeDateModal,
}: RecruitmentDetailDateProps) {
  const placed = recruitmentID !== undefined;
  // The modal drops the sheet while hidden; its heights stay here, as long as the detail screen.
  const noticeId = noticeIdOf(recruitmentID) ?? 0;
  // Called before the platform check because hooks have to run in the same order at every draw. On
  // iOS DateRoute keeps a state of its own.
  const sheet = useSheetState(noticeId);
  if (getOs() === 'ios') return placed ? null : <DateRoute />;
  const close = () => closeDateModal?.();
  return (
    <MarginModal
      isVisible={isDateModalOpened}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <WrapView>
        <DateSheet noticeId={noticeId} close={close} sheet={sheet} />
      </WrapView>
    </MarginModal>
  );
}

/**
 * A separate component, so that the navigation hooks run only on iOS. An id for which noticeIdOf
 * yields nothing becomes 0.
 */
function DateRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  const id = noticeIdOf((route.params as { id?: unknown } | undefined)?.id) ?? 0;
  const close = () => navigation.goBack();
  const sheet = useSheetState(id);
  return (
    <StyledBlurView intensity={2}>
      <Pressable testID="detail-dates-blur" style={StyleSheet.absoluteFill} onPress={close} />
      <WrapView>
        <DateSheet noticeId={id} close={close} sheet={sheet} />
      </WrapView>
    </StyledBlurView>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, marginLeft: 0, marginRight: 0 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  close: { flexDirection: 'row', alignItems: 'center' },
  closeText: { fontSize: 18, color: '#676767' },
  waiting: { height: 120 },
  spinner: { position: 'relative', top: 30, left: 0, alignSelf: 'center' },
});
