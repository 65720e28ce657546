/*
 * Shows how many companies are interested and, beneath that, either a spinner or the list of their
 * rows. All data and request flags come from the parent, as do the handlers for refreshing,
 * reaching the end, agreeing and opening. The count bar stays in place through every state, while
 * the spinner takes the list's whole place.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList } from '../../../ui/list';
import { THEME_COLOR } from '../../../ui/theme';
import type { IInterest } from '../myInterestsActions';
import { MyInterestItem } from './MyInterestItem';

export const EMPTY_INTERESTS_TEXT = '興味ありはありません';

/**
 * Ids must be unique within the list, since they alone tell rows apart; id 12 gives "interest-12".
 */
const keyOf = (interest: IInterest) => `interest-${String(interest.id)}`;

/**
 * Passed as the list's header and not shown in place of the list, so pull-to-refresh stays
 * available with no rows.
 */
function EmptyInterests() {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>{EMPTY_INTERESTS_TEXT}</Text>
    </View>
  );
}

export type MyInterestsListProps = {
  interests: IInterest[];
  /**
   * Shown as given and not derived from interests.length, so it can exceed the rows loaded so far.
   * NaN, an infinite value or a non-number is shown as 0.
   */
  totalCount: number;
  /**
   * While true the list is unmounted, so a pull refresh can show its own indicator only when this
   * stays false.
   */
  isFetching: boolean;
  isPullRefreshing: boolean;
  onPullRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onAgree: (interest: IInterest) => void;
  onOpen: (interest: IInterest) => void;
};

/** The count of interested companies over their rows; a spinner while a request runs. */
export function MyInterestsList({
  interests,
  totalCount,
  isFetching,
  isPullRefreshing,
  onPullRefresh,
  onEndReached,
  onAgree,
  onOpen,
}: MyInterestsListProps) {
  // Keeps its identity until a handler changes, so a redraw for new counts or flags does not by
  // itself give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: IInterest }) => (
      <MyInterestItem interest={item} onAgree={onAgree} onOpen={onOpen} />
    ),
    [onAgree, onOpen],
  );
  return (
    <View style={styles.page}>
      <View style={styles.bar} testID="my-interests-count">
        <Text style={styles.barText}>企業数</Text>
        <Text style={styles.count}>{Number.isFinite(totalCount) ? totalCount : 0}</Text>
        <Text style={styles.barText}>社</Text>
      </View>
      {isFetching ? (
        <LoadingSpinner />
      ) : (
        <AdList<IInterest>
          style={styles.page}
          data={interests}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshEnabled
          isPullRefreshing={isPullRefreshing}
          onPullRefresh={onPullRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          ListHeaderComponent={interests.length === 0 ? EmptyInterests : null}
        />
      )}
    </View>
  );
}

/**
 * page is used twice: the outer view fills the screen, and the list fills what the count bar
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    gap: 4,
  },
  barText: { fontSize: 14, color: '#333' },
  count: { fontSize: 28, fontWeight: 'bold', color: THEME_COLOR },
  emptyBox: { height: 80, justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#AAAAAA' },
});
