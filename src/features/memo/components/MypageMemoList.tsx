import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EVENT_MYPAGE_TAP_MEMOS_USER_REGISTER } from '../../../analytics/events';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList, ExtractedBottomFixedFooterView } from '../../../ui/list';
import { TEXT_COLOR, TEXT_NOTE } from '../../../ui/theme';
import { showMemoToast } from '../memoToast';
import type { IMemoUpdateData } from '../memoUpdateActions';
import type { IMemoListItem, IMemoListNextURLParam } from '../myMemosActions';
import { MypageMemoListItem, type MemoListNavigate } from './MypageMemoListItem';

export interface MypageMemoListProps {
  navigate: MemoListNavigate;
  isRegularUser: boolean;
  isDemoUser: boolean;
  onTagPress(name: string): void;
  onContentSizeChange?(width: number, height: number): void;
  memos: IMemoListItem[];
  nextURLParam: IMemoListNextURLParam | null;
  isFetching: boolean;
  isPullRefreshing: boolean;
  deleted: boolean;
  toggleDeletedMyMemo(deleted: boolean): void;
  deleteMyMemo(data: IMemoUpdateData): void;
  /** Asks a page the list needs by itself: only when every row shown was deleted. */
  nextPage(page: number): void;
}

const PENCIL_CIRCLE = 56;
const REGISTER_LOG = { name: EVENT_MYPAGE_TAP_MEMOS_USER_REGISTER };

function Pencil() {
  return (
    <View style={styles.pencil} testID="memo-list-pencil">
      <Ionicons name="pencil" size={26} color="#fff" />
    </View>
  );
}

function Explanation({ isDemoUser }: { isDemoUser: boolean }) {
  return (
    <View style={styles.explanation} testID="memo-list-explanation">
      <Text style={styles.explanationText}>毎日のToDoやESなどを</Text>
      <Text style={styles.explanationText}>メモに保存しておくことができます</Text>
      {isDemoUser ? <Text style={TEXT_NOTE}>※学生ユーザーの方のみお使いいただけます</Text> : null}
      {isDemoUser ? null : (
        <>
          <Pencil />
          <ExtractedBottomFixedFooterView
            title="会員登録が必要です"
            analyticsLogEventData={REGISTER_LOG}
          />
        </>
      )}
    </View>
  );
}

const hasMore = (next: IMemoListNextURLParam | null) => next !== null && next.page !== -1;

/**
 * The page to ask for when the end of the rows comes near, or null. An empty list waits for its
 * owner's refresh: asking page 1 beside it would list the memos twice.
 */
export function memoListNextPage({
  memos,
  nextURLParam,
  isFetching,
  isPullRefreshing,
}: Pick<MypageMemoListProps, 'memos' | 'nextURLParam' | 'isFetching' | 'isPullRefreshing'>) {
  if (memos.length === 0 || isFetching || isPullRefreshing || !hasMore(nextURLParam)) return null;
  return nextURLParam?.page ?? 1;
}

/**
 * The page an empty list asks for by itself: every row shown was deleted while the answered
 * record still names a next page, which no end of the rows can come near to ask for. The record
 * the slice starts with (no field at all) waits for the owner's refresh.
 */
export function emptyMemoListPage({
  memos,
  nextURLParam,
  isFetching,
  isPullRefreshing,
}: Pick<MypageMemoListProps, 'memos' | 'nextURLParam' | 'isFetching' | 'isPullRefreshing'>) {
  if (memos.length > 0 || isFetching || isPullRefreshing || !nextURLParam) return null;
  if (Object.keys(nextURLParam).length === 0 || !hasMore(nextURLParam)) return null;
  const { page } = nextURLParam;
  return typeof page === 'number' && page > 0 ? page : 1;
}

/**
 * The memo tab of my page: the member's memos, or what non-members can do with memos. The list
 * does not scroll itself, so its owner's scroll view asks for the next page (`memoListNextPage`):
 * its own end, always in view, would ask again after every refresh.
 */
export function MypageMemoList(props: MypageMemoListProps) {
  const {
    navigate,
    isRegularUser,
    isDemoUser,
    onTagPress,
    onContentSizeChange,
    memos,
    nextURLParam,
    isFetching,
    isPullRefreshing,
    deleted,
    nextPage,
    toggleDeletedMyMemo,
    deleteMyMemo,
  } = props;

  useEffect(() => {
    if (!deleted) return;
    showMemoToast('削除に成功しました');
    toggleDeletedMyMemo(false);
  }, [deleted, toggleDeletedMyMemo]);

  // Asked once per answered record, so that a failed page is not asked again in a loop.
  const askedFor = useRef<IMemoListNextURLParam | null>(null);
  useEffect(() => {
    const page = emptyMemoListPage({ memos, nextURLParam, isFetching, isPullRefreshing });
    if (page === null || askedFor.current === nextURLParam) return;
    askedFor.current = nextURLParam;
    nextPage(page);
  }, [memos, nextURLParam, isFetching, isPullRefreshing, nextPage]);

  const renderItem = useCallback(
    ({ item, index }: { item: IMemoListItem; index: number }) => (
      <MypageMemoListItem
        memo={item}
        isLast={index === memos.length - 1}
        navigate={navigate}
        onTagPress={onTagPress}
        deleteMyMemo={deleteMyMemo}
      />
    ),
    [memos.length, navigate, onTagPress, deleteMyMemo],
  );

  if (!isRegularUser || isDemoUser) return <Explanation isDemoUser={isDemoUser} />;

  let header = null;
  if (memos.length === 0 && !isPullRefreshing) {
    if (isFetching) header = <LoadingSpinner />;
    else if (nextURLParam && typeof nextURLParam.page === 'number' && nextURLParam.page < 0) {
      header = (
        <View style={styles.empty} testID="memo-list-empty">
          <Text style={styles.emptyTitle}>保存されたメモは0件です</Text>
          <Pencil />
          <Text style={TEXT_NOTE}>思ったことや備忘録など、</Text>
          <Text style={TEXT_NOTE}>メモを書いて保存してみましょう</Text>
        </View>
      );
    }
  }

  return (
    <AdList
      testID="memo-list"
      data={memos}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      scrollEnabled={false}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.footer}>
          {memos.length > 0 && hasMore(nextURLParam) ? (
            <ActivityIndicator testID="memo-list-more" style={styles.more} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pencil: {
    width: PENCIL_CIRCLE,
    height: PENCIL_CIRCLE,
    borderRadius: PENCIL_CIRCLE / 2,
    backgroundColor: '#4faaca',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
  },
  explanation: { paddingVertical: 24, alignItems: 'center' },
  explanationText: { ...TEXT_COLOR, fontSize: 14, lineHeight: 22 },
  empty: { paddingVertical: 32, alignItems: 'center' },
  emptyTitle: { ...TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
  footer: { height: 140 },
  more: { marginTop: 12 },
});
