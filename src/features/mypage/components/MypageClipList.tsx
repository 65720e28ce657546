/*
 * Draws the clip tab: an explanation for guests and demo users, otherwise the clipped items with a
 * loading or empty header and a tall footer. The component requests nothing itself. Its parent
 * passes in the slice's state, calls clipListNextPage with that state to learn which page to load,
 * and passes the longer list back. Each row is a MypageClipListItem, which handles its own clip
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EVENT_MYPAGE_TAP_CLIPS_USER_REGISTER } from '../../../analytics/events';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdList, ExtractedBottomFixedFooterView } from '../../../ui/list';
import { TEXT_COLOR, TEXT_NOTE } from '../../../ui/theme';
import { clipRowKey } from '../clipRows';
import type { IClippedContent } from '../myClipsActions';
import type { MypageNavigate } from './MypageHeaderMenu';
import { MypageClipListItem } from './MypageClipListItem';

export interface MypageClipListProps {
  navigateFunc: MypageNavigate;
  isRegularUser: boolean;
  isDemoUser: boolean;
  onTagItemPress: (name: string) => void;
  /**
   * Lets the parent follow the height of the rows, which it needs because it does the scrolling.
   */
  onContentSizeChange?: (width: number, height: number) => void;
  clips: IClippedContent[];
  /**
   * The last page loaded; clipListNextPage counts on from it.
   */
  page: number;
  isFetching: boolean;
  isPullRefreshing: boolean;
  hasNextPage: boolean;
}

const REGISTER_LOG = { name: EVENT_MYPAGE_TAP_CLIPS_USER_REGISTER };
const BOOKMARK = '#e8b759';

/**
 * The page to ask for when the end of the rows comes near, or null. An empty list waits for its
 * owner's refresh: asking page 1 beside it would list the clips twice.
 */
export function clipListNextPage({
  clips,
  page,
  isFetching,
  isPullRefreshing,
  hasNextPage,
}: Pick<
  MypageClipListProps,
  'clips' | 'page' | 'isFetching' | 'isPullRefreshing' | 'hasNextPage'
>) {
  // The two request flags keep repeated scroll events from asking for the same page again. With
  // rows present, page 2, no request running and hasNextPage true, the answer is 3.
  if (clips.length === 0 || isFetching || isPullRefreshing || !hasNextPage) return null;
  return page + 1;
}

/**
 * Demo users get a note in place of the registration footer, which is offered to guests only.
 */
function Explanation({ isDemoUser }: { isDemoUser: boolean }) {
  return (
    <View style={styles.explanation} testID="clip-list-explanation">
      <Text style={styles.explanationText}>コラムや体験記をクリップして、</Text>
      <Text style={styles.explanationText}>自分だけのリストを作れます</Text>
      {isDemoUser ? (
        <Text style={TEXT_NOTE}>※学生ユーザーの方のみお使いいただけます</Text>
      ) : (
        <>
          <MaterialIcons name="turned-in" size={56} color={BOOKMARK} style={styles.bookmark} />
          <ExtractedBottomFixedFooterView
            title="会員登録が必要です"
            analyticsLogEventData={REGISTER_LOG}
          />
        </>
      )}
    </View>
  );
}

/**
 * The clip tab of my page: the member's clips, or what others can do with clips. The list does
 * not scroll itself, so my page's scroll view asks for the next page (`clipListNextPage`).
 */
export function MypageClipList(props: MypageClipListProps) {
  const {
    navigateFunc,
    isRegularUser,
    isDemoUser,
    onTagItemPress,
    onContentSizeChange,
    clips,
    isFetching,
    isPullRefreshing,
    hasNextPage,
  } = props;

  // Depends on clips.length because the last row draws no line: with 3 clips, index 2 fails 2 < 2.
  // When a page is added, the former last row has to gain its line.
  const renderItem = useCallback(
    ({ item, index }: { item: IClippedContent; index: number }) => (
      <MypageClipListItem
        item={item}
        navigateFunc={navigateFunc}
        hasNextItem={index < clips.length - 1}
        onTagItemPress={onTagItemPress}
      />
    ),
    [clips.length, navigateFunc, onTagItemPress],
  );

  // Comes after useCallback, because hooks must run in the same order on every draw, even if these
  // flags change.
  if (!isRegularUser || isDemoUser) return <Explanation isDemoUser={isDemoUser} />;

  let header = null;
  // During a pull refresh of an empty list there is no header at all, so neither a second spinner
  // nor the empty message appears beside the refresh.
  if (clips.length === 0 && !isPullRefreshing) {
    header = isFetching ? (
      <LoadingSpinner />
    ) : (
      <View style={styles.empty} testID="clip-list-empty">
        <Text style={styles.emptyTitle}>クリップ済みのコンテンツは0件です</Text>
        <MaterialIcons name="turned-in" size={56} color={BOOKMARK} style={styles.bookmark} />
        <Text style={TEXT_NOTE}>あとから見返したいコンテンツは</Text>
        <Text style={TEXT_NOTE}>クリップしておくと便利です</Text>
      </View>
    );
  }

  // The footer's spinner follows hasNextPage and not isFetching: it stands below the rows as long
  // as more can be loaded. The footer view itself keeps its height of 140 either way, so the
  // content does not jump when the spinner goes.
  return (
    <AdList
      testID="clip-list"
      data={clips}
      renderItem={renderItem}
      keyExtractor={clipRowKey}
      scrollEnabled={false}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.footer}>
          {clips.length > 0 && hasNextPage ? (
            <ActivityIndicator testID="clip-list-more" style={styles.more} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  explanation: { paddingVertical: 24, alignItems: 'center' },
  explanationText: { ...TEXT_COLOR, fontSize: 14, lineHeight: 22 },
  bookmark: { alignSelf: 'center', marginVertical: 12 },
  empty: { paddingVertical: 32, alignItems: 'center' },
  emptyTitle: { ...TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
  footer: { height: 140 },
  more: { marginTop: 12 },
});
