/*
 * Shows one recruitment notice, found either from an id in the route parameters or by asking the
 * server which notice a web page stands for. All stacked detail screens share one store slice,
 * which describes the notice initialised last, so each screen keeps its own id and acts on slice
 * changes only while focused. When it regains focus and the slice holds another notice, it
 * initialises its own again. The content is drawn only when the slice is ready and stands on this
 * screen's id; until then there is a spinner.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsLogEvent } from '../../../analytics/analytics';
import {
  conversionData,
  detailURL as detailURLKey,
  EVENT_RECRUITMENT_DETAIL_VIEW_ENTRY,
  TAP_RECRUITMENT_DETAIL_DATE,
} from '../../../analytics/events';
import { config } from '../../../config';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { showErrorAlert } from '../../appState';
import { RecruitmentDetailHeader } from '../components/detail/RecruitmentDetailHeader';
import { RecruitmentDetailTabBar } from '../components/detail/RecruitmentDetailTabBar';
import { RecruitmentDetailTabs } from '../components/detail/RecruitmentDetailTabs';
import { RecruitmentEntryBar } from '../components/detail/RecruitmentEntryBar';
import {
  allTabConFetched,
  closePage,
  getRecIdByURL,
  gotoTab,
  initialize,
  setAllTypeDisplayed,
  setInitializing,
} from '../recruitmentDetailActions';
import type { IRecruitmentDetailState } from '../recruitmentDetailReducer';
import { noticeIdOf, noticeIdOfPage } from '../recruitmentDetailRules';
import { selectRecruitmentDetail } from '../recruitmentDetailSelectors';
import { RecruitmentDetailDate } from './RecruitmentDetailDate';

/**
 * Everything is unknown because the values come from navigation, possibly as text;
 * resolveDetailParams narrows them.
 */
type DetailParams = {
  passRecruitmentId?: unknown;
  detailURL?: unknown;
  infoType?: unknown;
  id?: unknown;
};

/** What the parameters name, read once: the notice's own id, or the web page to ask about. */
export function resolveDetailParams(params: DetailParams, webHost: string = config.WEB_HOST) {
  const passed = params.passRecruitmentId;
  // 0, '0' and '' count as no id, so detailURL gets its turn. A malformed id such as '../1' does
  // count as given: it resolves to undefined and detailURL is not tried.
  const given = passed !== undefined && passed !== 0 && passed !== '' && passed !== '0';
  const ownId = given
    ? noticeIdOf(passed)
    : params.detailURL !== undefined
      ? noticeIdOfPage(params.detailURL, webHost)
      : undefined;
  const infoType = typeof params.infoType === 'string' ? params.infoType : '';
  // A number is turned into text, so 55 and '55' are the same page; other kinds of value become
  // empty.
  const id =
    typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';
  // An id of 0 is treated as none, and with an empty id the screen sends no page lookup.
  return { ownId, infoType, id: id === '0' ? '' : id };
}

const isSet = (error: unknown) => error !== null && error !== undefined;
/**
 * True while at least one of the four tab contents is still loading.
 */
const anyFetching = (s: IRecruitmentDetailState) =>
  s.detailFetching || s.reportFetching || s.columnFetching || s.communityFetching;

/** One recruitment notice: its header, the sticky tab bar, the tab pages and the entry bar. */
export function RecruitmentDetailContainer() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const slice = useAppSelector(selectRecruitmentDetail);
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);
  // The initialiser runs once, so the screen keeps its notice even if the route parameters change,
  // and the mount effect gets a stable dependency.
  const [opening] = useState(() => resolveDetailParams((route.params ?? {}) as DetailParams));
  // The id the server gave for this screen's web page; later answers are other screens'.
  const [askedId, setAskedId] = useState<number | undefined>(undefined);
  // 0 stands for no known notice yet; the code below tests for it before using the id.
  const noticeId = opening.ownId ?? askedId ?? 0;
  const [isDateModalOpened, setDateModalOpened] = useState(false);
  // A ref rather than state, as the flag must outlive redraws without causing one.
  const viewLogged = useRef(false);
  // The id of the queue entry this screen has to give back on unmount; undefined until its first
  // initialisation.
  const hasEntry = useRef<number | undefined>(undefined);

  const initializeOwn = useCallback(
    (id: number, again: boolean) => {
      dispatch(initialize(id, again));
      // Coming back reuses the entry the screen already holds, so only a first initialisation
      // records one.
      if (!again) hasEntry.current = id;
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(setInitializing(true));
    // A lookup needs both the type and the id. Its answer arrives through getRecruitmentId in the
    // slice and is picked up by the update effect below.
    if (opening.infoType !== '' && opening.id !== '') {
      dispatch(getRecIdByURL(opening.infoType, opening.id));
    }
    if (opening.ownId !== undefined) initializeOwn(opening.ownId, false);
    return () => {
      // Only the screen's own entry goes; a screen that never initialised holds none.
      if (hasEntry.current !== undefined) dispatch(closePage(hasEntry.current));
    };
  }, [dispatch, opening, initializeOwn]);

  // The update rules, for the screen in view only: a screen below reads the same slice.
  const previous = useRef(slice);
  const wasFocused = useRef(focused);
  useEffect(() => {
    const prev = previous.current;
    // Both refs are updated before the focus check, so changes that happened while another screen
    // was in front are not taken for new ones later.
    previous.current = slice;
    const cameBack = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!focused) return;
    // Re-initialises only if another notice took over the slice. Closing the iOS dates route also
    // brings focus back, but the id is then unchanged and nothing is reloaded.
    if (cameBack && noticeId !== 0 && slice.nowRecruitmentId !== noticeId) {
      initializeOwn(noticeId, true);
      return;
    }
    if (prev === slice) return;
    // A screen that had an id from the start, or has already received one, ignores lookup answers,
    // since they belong to other screens.
    const waiting = opening.ownId === undefined && askedId === undefined;
    // Only the step from 0 to a value counts as an answer, so a value left over from an earlier
    // lookup is not adopted.
    if (waiting && prev.getRecruitmentId === 0 && slice.getRecruitmentId !== 0) {
      const id = noticeIdOf(slice.getRecruitmentId);
      if (id !== undefined) {
        // The answer is kept as this screen's own, apart from answers for screens above it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setAskedId(id);
        initializeOwn(id, false);
      }
    }
    if (prev.isInitializing && !slice.isInitializing) returnLayoutAnimation();
    // Waits until none of the four contents is loading. With three finished and the columns still
    // fetching, nothing is sent, and a later slice change tests again.
    if (!anyFetching(slice) && prev.isInitializing) dispatch(allTabConFetched());
    // Reacts once, when an error first appears, and not on each later change while it stays set.
    if (!isSet(prev.error) && isSet(slice.error)) {
      const code = (slice.error as { code?: unknown }).code;
      // These two codes raise no alert. The flag is cleared for the notice the error belongs to,
      // which need not be the one on this screen.
      if (code === 401 || code === 204)
        dispatch(setAllTypeDisplayed(slice.errorRelatedRecId, false));
      else showErrorAlert(slice.error as never);
    }
  }, [slice, focused, noticeId, opening.ownId, askedId, dispatch, initializeOwn]);

  const openDateModal = useCallback(() => {
    analyticsLogEvent(TAP_RECRUITMENT_DETAIL_DATE, { [conversionData]: noticeId });
    // Android opens the sheet rendered inside this screen; elsewhere the dates are a route of
    // their own, which receives the id.
    if (getOs() === 'android') setDateModalOpened(true);
    else NavigationService.navigate(SceneKeys.RecruitmentDetailDate, { id: noticeId });
  }, [noticeId]);
  const closeDateModal = useCallback(() => setDateModalOpened(false), []);
  const onTab = useCallback(
    (page: number) => dispatch(gotoTab(noticeId, page)),
    [dispatch, noticeId],
  );

  // Stays undefined while the id is 0, which keeps the spinner up.
  const record = noticeId ? slice.recruitmentDetailList[noticeId] : undefined;
  // The slice's loading flags and tabs are those of the notice initialised last.
  const shown = !slice.isInitializing && !!record && slice.nowRecruitmentId === noticeId;
  // Due only once the notice is really on screen, and only for records with isClient set.
  const viewEntryDue = shown && record.isClient;
  useEffect(() => {
    // The flag keeps the event to once per mounted screen, even when the notice is loaded again
    // after a return.
    if (!viewEntryDue || viewLogged.current) return;
    viewLogged.current = true;
    analyticsLogEvent(EVENT_RECRUITMENT_DETAIL_VIEW_ENTRY, { [detailURLKey]: record?.entryURL });
  }, [viewEntryDue, record?.entryURL]);

  // This early return has to stay below all the hooks, as React needs them to run in the same
  // order on every render.
  if (!shown || !record) {
    return (
      <SafeAreaView style={styles.waiting} testID="recruitment-detail-loading">
        <LoadingSpinner />
      </SafeAreaView>
    );
  }
  // The tab bar must remain the ScrollView's second child, because the sticky index 1 counts from
  // 0. The key ties the scroll view to its notice, so a different id starts with a fresh one.
  return (
    <View style={styles.screen} testID="recruitment-detail-screen">
      <ScrollView
        key={`rd-${noticeId}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
      >
        <RecruitmentDetailHeader record={record} />
        <RecruitmentDetailTabBar
          tabs={slice.tabList}
          activePage={slice.nowTabPage[noticeId] ?? 0}
          scrollValue={slice.scrollTabValue}
          onTab={onTab}
        />
        <RecruitmentDetailTabs
          recruitmentID={noticeId}
          openDateModal={openDateModal}
          isClient={record.isClient}
        />
      </ScrollView>
      {record.isClient && (
        <RecruitmentEntryBar
          entryURL={record.entryURL}
          hasSchedules={record.schedules.length > 0}
          isRegularUser={isRegularUser}
          openDateModal={openDateModal}
        />
      )}
      {getOs() === 'android' && (
        <RecruitmentDetailDate
          recruitmentID={noticeId}
          isDateModalOpened={isDateModalOpened}
          closeDateModal={closeDateModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#f7f7f7' },
  screen: { flex: 1, backgroundColor: '#fff' },
});
