/*
 * Draws one topic row of a list, with its title, NEW mark, follow button, age of the last post,
 * comment count and tags. The row redraws on a few compared props, and separately when the store's
 * follow notice for its topic changes. A press clears that notice, logs the event if one was given
 * and opens the topic. The relatedSimple form drops the parts that depend on following or on time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { ja } from 'date-fns/locale/ja';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { detailID, type IAnalyticsLogEventData } from '../../../analytics/events';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { NewText, NewWrap } from '../../../ui/components/NewBadge';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TagIcon, TouchableListItem } from '../../../ui/listItems';
import { IOS_UI_GRAY_COLOR, TEXT_LIST_TITLE, TEXT_NOTE } from '../../../ui/theme';
import { resetFollowNewNumForBadge } from '../communityListActions';
import { hasNews, isNewTopic } from '../communityListRules';
import { momentOf } from '../communityTime';
import { CommunityListFollowButton } from './CommunityListFollowButton';
import { CommunityTag, CommunityTags, CommunityTagText } from './CommunityTags';

type IonName = ComponentProps<typeof Ionicons>['name'];

export interface CommunityListItemProps {
  title: string;
  createdAt?: string;
  lastPostedAt?: string;
  commentCount?: number;
  tagNames?: string[];
  comId: number;
  isRegularUser?: boolean;
  /**
   * Handed to isNewTopic together with createdAt to decide on the NEW mark; a change of it also
   * redraws the row.
   */
  lastListFetchedTimeOld?: string;
  analyticsLogEventData?: IAnalyticsLogEventData;
  /** The recruitment detail's form: no NEW mark, follow button, age or news colour. */
  relatedSimple?: boolean;
}

/**
 * Gives an empty string when momentOf finds no usable time, so the row keeps its time icon without
 * text. The age is worked out at render time and stands still until the row is drawn again.
 */
function lastPostAge(lastPostedAt: unknown): string {
  const moment = momentOf(lastPostedAt);
  if (moment === null) return '';
  // includeSeconds gives finer wording for ages under a minute.
  return formatDistanceToNow(moment, { locale: ja, includeSeconds: true });
}

/**
 * Keeps the strings and drops other entries: ["a", 3, "b"] becomes "a / b". A value that is not an
 * array gives an empty line.
 */
const tagLine = (tagNames: unknown) =>
  Array.isArray(tagNames) ? tagNames.filter((name) => typeof name === 'string').join(' / ') : '';

/**
 * Props missing from the comparison below, such as title, tagNames and isRegularUser, show a new
 * value only when something else redraws the row.
 */
function CommunityListItemView({
  title,
  createdAt,
  lastPostedAt,
  commentCount,
  tagNames,
  comId,
  isRegularUser = false,
  lastListFetchedTimeOld,
  analyticsLogEventData,
  relatedSimple = false,
}: CommunityListItemProps) {
  const dispatch = useAppDispatch();
  // Selects this topic's notice alone, so a notice for another topic does not redraw the row. The
  // store change reaches the component in spite of the memo.
  const selectNotice = useMemo(
    () => (state: RootState) => state.communityList.noticeOnFollow[String(comId)],
    [comId],
  );
  const news = hasNews(useAppSelector(selectNotice), relatedSimple);
  const countColor = { color: news ? 'red' : IOS_UI_GRAY_COLOR };
  const isNew = isNewTopic(createdAt, lastListFetchedTimeOld, relatedSimple);

  // Clears the badge before navigating, so the red count is already reset when the user comes back
  // to the list.
  const onPress = useCallback(() => {
    dispatch(resetFollowNewNumForBadge(comId));
    if (analyticsLogEventData) {
      const { name, type, data } = analyticsLogEventData;
      // The topic's id is always sent. For topic 12 with a type, the event carries the id 12 and
      // data under the type's name; without a type it carries the id alone.
      analyticsLogEvent(name, type ? { [detailID]: comId, [type]: data } : { [detailID]: comId });
    }
    NavigationService.navigate(SceneKeys.CommunityDetailContainer, { communityId: comId });
  }, [dispatch, comId, analyticsLogEventData]);

  return (
    <TouchableListItem onPress={onPress} style={styles.row} testID={`community-topic-${comId}`}>
      <View style={styles.firstLine}>
        <View style={styles.titleBox}>
          <Text style={TEXT_LIST_TITLE}>{typeof title === 'string' ? title : ''}</Text>
          {isNew ? (
            <NewWrap style={styles.newMark}>
              <NewText>NEW</NewText>
            </NewWrap>
          ) : null}
        </View>
        {isRegularUser && !relatedSimple ? <CommunityListFollowButton comId={comId} /> : null}
      </View>
      <CommunityTags>
        {relatedSimple ? null : (
          <CommunityTag>
            <TagIcon<IonName> iconset={Ionicons} name="time" />
            <CommunityTagText>{lastPostAge(lastPostedAt)}</CommunityTagText>
          </CommunityTag>
        )}
        <CommunityTag>
          <TagIcon<IonName> iconset={Ionicons} name="chatbox" style={countColor} />
          <CommunityTagText style={countColor}>
            {typeof commentCount === 'number' ? commentCount : 0}
          </CommunityTagText>
        </CommunityTag>
        <CommunityTag style={styles.tagNames}>
          <TagIcon<IonName> iconset={Ionicons} name="pricetags" />
          <Text style={styles.tagLine} numberOfLines={1}>
            {tagLine(tagNames)}
          </Text>
        </CommunityTag>
      </CommunityTags>
    </TouchableListItem>
  );
}

// Rows are keyed by position, so the topic's id counts too: a refreshed list may bring another
// topic to the same place.
const sameRow = (a: CommunityListItemProps, b: CommunityListItemProps) =>
  a.comId === b.comId &&
  a.commentCount === b.commentCount &&
  a.lastPostedAt === b.lastPostedAt &&
  a.lastListFetchedTimeOld === b.lastListFetchedTimeOld;

/** One topic of a list; it redraws on its counts, its last post and the arrival time only. */
export const CommunityListItem = memo(CommunityListItemView, sameRow);

/**
 * The title box takes the free width and wraps, so a long title pushes the NEW mark to a new line
 * and not into the follow button. The tag text may shrink, which lets its single line be cut
 * short.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleBox: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  newMark: { marginTop: 2 },
  tagNames: { flexShrink: 1 },
  tagLine: { ...TEXT_NOTE, flexShrink: 1 },
});
