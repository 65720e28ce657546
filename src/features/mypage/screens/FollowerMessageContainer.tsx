/*
 * Shows messages from followed companies and reports which ones were seen. The first draw asks for
 * page 1 unless the slice already knows its next page; after that the list's end handler asks for
 * the following ones. When the visible rows change, the unread ones are sent as read at once, and
 * a timer later passes their ids to the rows so they turn grey. Messages that are null show a
 * spinner, while an empty array shows the list with a notice on top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList, type AdListRow } from '../../../ui/list';
import { FollowerMessageItem } from '../components/FollowerMessageItem';
import { fetchMessages, readMessage, type IFollowerMessage } from '../messageListActions';
import {
  selectMessages,
  selectMessagesIsFetching,
  selectMessagesNextPage,
} from '../messageListSelectors';

export const FOLLOWER_MESSAGE_TITLE = 'フォロー企業からのメッセージ';
export const EMPTY_MESSAGES_TEXT = 'フォロー企業からのメッセージはありません';
/**
 * Sent with the first page and the later ones alike: page numbers line up only while the size
 * stays the same.
 */
export const MESSAGES_LIMIT = 50;
/** How long a visible message waits before its row turns grey. */
export const SEEN_DELAY_MS = 500;
/**
 * Lower bound for the distance an end report may carry: 0 passes, -250 is ignored.
 */
const END_DISTANCE = -200;

const keyOf = (message: IFollowerMessage) => `message-${String(message.id)}`;

/**
 * Drawn as the list's header when a loaded page set is empty.
 */
function EmptyMessages() {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>{EMPTY_MESSAGES_TEXT}</Text>
    </View>
  );
}

/** Messages from followed companies: fifty a page, each unread one marked read once in view. */
export function FollowerMessageContainer() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  const nextPage = useAppSelector(selectMessagesNextPage);
  const isFetching = useAppSelector(selectMessagesIsFetching);
  // Holds only the ids from the latest timer that fired, not a history; rows greyed earlier do not
  // depend on it.
  const [justSeen, setJustSeen] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    // Asked once per run: later visits show what the slice holds.
    if (nextPage === undefined) dispatch(fetchMessages({ page: 1, limit: MESSAGES_LIMIT }));
    // Only the first draw decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the visible rows starts its own timer, so several can be pending: changes at 0
  // and 200 ms fire at 500 and 700 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen drops the waiting marks, so a message whose delay has not run out is not
    // greyed on the next visit.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Depends on dispatch alone and so keeps one identity across redraws; FlatList does not support
  // changing this handler while it is mounted.
  const onViewableItemsChanged = useCallback(
    (viewable: ViewToken<AdListRow<IFollowerMessage>>[]) => {
      // The strict comparison with false also drops rows that have no isRead field, such as list
      // rows that are not messages.
      const ids = viewable
        .map((token) => token.item as IFollowerMessage | undefined)
        .filter((message) => message && message.isRead === false)
        .map((message) => (message as IFollowerMessage).id);
      // Sent without waiting for the delay. The slice may still call a message unread, in which
      // case it is sent again the next time it comes into view.
      dispatch(readMessage(ids));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setJustSeen(new Set(ids));
      }, SEEN_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Undefined leaves the first page to the effect above, 0 means there is no further page, and
      // the flag stops a repeated end report from asking for the same page twice.
      if (nextPage === undefined || nextPage === 0 || isFetching) return;
      if (!(distanceFromEnd > END_DISTANCE)) return;
      dispatch(fetchMessages({ page: nextPage, limit: MESSAGES_LIMIT }));
    },
    [dispatch, isFetching, nextPage],
  );

  // Gets a new identity with each new justSeen set, which together with extraData makes the list
  // redraw rows whose message did not change.
  const renderItem = useCallback(
    ({ item }: { item: IFollowerMessage }) => (
      <FollowerMessageItem message={item} justSeen={justSeen.has(item.id)} />
    ),
    [justSeen],
  );

  return (
    <View style={styles.page} testID="follower-message-screen">
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="戻る"
          testID="follower-message-back"
          onPress={() => NavigationService.pop()}
        >
          <Ionicons name="chevron-back-outline" size={26} color="#333" />
        </Pressable>
        <Text style={styles.title}>{FOLLOWER_MESSAGE_TITLE}</Text>
      </View>
      {messages === null ? (
        <LoadingSpinner />
      ) : (
        <AdList<IFollowerMessage>
          style={styles.list}
          data={messages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={justSeen}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          ListHeaderComponent={messages.length === 0 ? EmptyMessages : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  list: { flex: 1 },
  emptyBox: { height: 80, justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#AAAAAA' },
});
