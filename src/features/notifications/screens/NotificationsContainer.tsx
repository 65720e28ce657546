/*
 * Draws the notification list in an unread and a read section, and reports to the server what the
 * user has seen. Mounting notes the newest id already held and then fetches; unmounting marks
 * everything up to that id as opened. The store drives the drawing: a spinner while fetching, a
 * text when nothing can be listed, otherwise the sections. A tap marks its entry as opened, then
 * follows its link or opens the follower messages. Token and counters are read from the store at
 * the moment of use, not subscribed to, so their changes cause no render here.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { postUrlEvent } from '../../../platform/urlEvents';
import { showErrorAlert } from '../../appState';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { buildFullUrl } from '../../webview';
import { NotificationItem } from '../components/NotificationItem';
import {
  EVENT_TYPE_FOLLOWER_MESSAGE,
  getAllNotifications,
  postOpenAllNotificationsBeforeID,
  postOpenedNotification,
  type INotification,
} from '../notificationsActions';
import type { INotificationsState } from '../notificationsReducer';
import { selectNotificationsState } from '../notificationsSelectors';
import { useAppSelector } from '../../../store/hooks';

export const SECTION_TITLE_UNREAD = '新しい通知';
export const SECTION_TITLE_READ = '既読の通知';
export const EMPTY_NOTIFICATIONS_TEXT = '通知はありません';

/**
 * The other features' slices are optional and their counts unknown, so they have to go through
 * countOf before use.
 */
type ScreenState = {
  notifications: INotificationsState;
  localStorage: { accessToken: string | null };
  myInterests?: { unreadCount?: unknown };
  scoutList?: { unreadCount?: unknown };
};

type Section = { title: string; data: INotification[] };

/**
 * A missing slice, null and an empty string all count as signed out.
 */
const hasToken = (state: ScreenState) => {
  const token = state.localStorage?.accessToken;
  return typeof token === 'string' && token !== '';
};

/**
 * Anything but a finite number becomes 0, so NaN or a string can't spoil the counts passed on with
 * a tap.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Entries without an id get a random key of their own, kept for as long as the entry lives.
const randomKeys = new WeakMap<object, string>();

/**
 * An id of 0 is valid and gives "notificate-0"; undefined, null and '' are treated as no id.
 */
function keyOf(entry: INotification): string {
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') {
    return `notificate-${String(entry.id)}`;
  }
  // Looked up by object identity: the same entry keeps its key across renders, while a new object
  // for it gets a new key. The weak map doesn't keep dropped entries alive.
  let key = randomKeys.get(entry);
  if (!key) {
    key = `noid-${Math.random()}`;
    randomKeys.set(entry, key);
  }
  return key;
}

function SectionHeader({ section }: { section: Section }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
    </View>
  );
}

/** The notification list: new ones first, then those already read. */
export function NotificationsContainer() {
  const dispatch = useDispatch();
  const store = useStore<ScreenState>();
  const { notifications, isFetching, error } = useAppSelector(selectNotificationsState);

  // The newest notification held when the screen opened: leaving marks it and all before it.
  const lastNotificationsID = useRef<INotification['id'] | undefined>(undefined);
  useEffect(() => {
    const state = store.getState();
    if (hasToken(state)) {
      // Must be read before the dispatch below, so that the id comes from what was held on opening
      // and not from this fetch.
      const first = state.notifications.notifications[0];
      if (first && first.id !== undefined && first.id !== null && first.id !== '') {
        lastNotificationsID.current = first.id;
      }
      dispatch(getAllNotifications());
    }
    return () => {
      // Read at unmount, not captured earlier. The token is checked again because the user may
      // have signed out meanwhile; then nothing is sent.
      const id = lastNotificationsID.current;
      if (id !== undefined && hasToken(store.getState())) {
        dispatch(postOpenAllNotificationsBeforeID(id));
      }
    };
  }, [dispatch, store]);

  // Starts from the error already in the store, so an old one isn't announced on opening. An alert
  // needs a change from no error to an error; one error replacing another stays silent.
  const shownError = useRef(error);
  useEffect(() => {
    if (!shownError.current && error) showErrorAlert(error);
    shownError.current = error;
  }, [error]);

  const wasFetching = useRef(isFetching);
  // A layout effect, so the call comes before the new layout is painted. The ref limits it to the
  // moment fetching ends; a first render with no fetch running triggers nothing.
  useLayoutEffect(() => {
    if (wasFetching.current && !isFetching) returnLayoutAnimation();
    wasFetching.current = isFetching;
  }, [isFetching]);

  // Strict comparison leaves out entries whose flag isn't a boolean, and empty sections are
  // dropped so that no title stands alone.
  const sections = useMemo<Section[]>(
    () =>
      [
        { title: SECTION_TITLE_UNREAD, data: notifications.filter((n) => n.isUnread === true) },
        { title: SECTION_TITLE_READ, data: notifications.filter((n) => n.isUnread === false) },
      ].filter((section) => section.data.length > 0),
    [notifications],
  );

  const openNotification = useCallback(
    (notification: INotification) => {
      // Read at tap time, which keeps the counts current and this callback stable between renders.
      const state = store.getState();
      dispatch(
        postOpenedNotification(
          notification.id,
          countOf(state.myInterests?.unreadCount),
          countOf(state.scoutList?.unreadCount),
        ),
      );
      const detailURL = typeof notification.detailURL === 'string' ? notification.detailURL : '';
      // A link wins over the event type: a follower message with a detailURL opens the link and
      // doesn't navigate.
      if (detailURL !== '') {
        postUrlEvent({ url: buildFullUrl(detailURL) });
      } else if (notification.eventType === EVENT_TYPE_FOLLOWER_MESSAGE) {
        NavigationService.navigate(SceneKeys.FollowerMessageContainer);
      }
    },
    [dispatch, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: INotification }) => (
      <NotificationItem notification={item} onPress={openNotification} />
    ),
    [openNotification],
  );

  if (isFetching) {
    return (
      <View style={styles.page} testID="notifications-screen">
        <LoadingSpinner />
      </View>
    );
  }
  // Entries that fit neither section (no flag the list can read) count as none.
  if (!error && sections.length === 0) {
    return (
      <ScrollView style={styles.page} testID="notifications-screen">
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{EMPTY_NOTIFICATIONS_TEXT}</Text>
        </View>
      </ScrollView>
    );
  }
  // Also reached with no sections after a failed fetch: the list is then blank, as saying there
  // are no notifications could be untrue.
  return (
    <SectionList<INotification, Section>
      style={styles.page}
      testID="notifications-screen"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  emptyBox: { height: 80, justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#AAAAAA' },
  sectionHeader: { backgroundColor: '#F5F5F5', padding: 10 },
  sectionTitle: { color: '#888' },
});
