/*
 * Renders a topic's tags, body, writer and date from a loosely typed record, checking its fields
 * at run time as they are read. The header hands the follow button nothing but the topic's id;
 * whether it is followed, by how many, and whether a request runs come from the communityList
 * slice. A press dispatches a follow or an unfollow, the slice's change swaps the button for a
 * spinner, and the end of the request brings the button back and reports a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../../store';
import { showErrorAlert } from '../../appState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FollowButton, Tag, TagIcon, Tags, TagText } from '../../../ui/listItems';
import { SIDE_PADDING, TEXT_BODY, TEXT_COLOR_RED, TEXT_NOTE } from '../../../ui/theme';
import { formatCommentTime } from '../communityCommentTime';
import { followDelete, followRegister } from '../communityListActions';
import { CommunityTag, CommunityTags, CommunityTagText } from './CommunityTags';
import { LinkedText } from './LinkedText';

type IonName = ComponentProps<typeof Ionicons>['name'];

/** The topic's follow button; a spinner while a topic follow is sent or its state is unknown. */
export const CommunityDetailFollowButton = memo(function CommunityDetailFollowButton({
  comId,
}: {
  comId: number;
}) {
  const dispatch = useAppDispatch();
  // Rebuilt only when comId changes, which the closure captures. It returns a new object on each
  // run, so the useAppSelector below needs shallowEqual; compared by reference, every store change
  // would redraw the button.
  const select = useMemo(
    () => (state: RootState) => {
      const { isFetching, fetchingComId, communityLikes } = state.communityList;
      const like = communityLikes[comId];
      // isFetching alone does not tell a follow from a list load, so fetchingComId must be set
      // too. That id is not compared with comId: a follow of another topic spins here as well.
      // Without a like entry there is no telling whether a press should follow or unfollow.
      const busy = (isFetching && Boolean(fetchingComId)) || like === undefined;
      return { busy, followed: like?.followed === true, count: like?.count ?? 0 };
    },
    [comId],
  );
  const { busy, followed, count } = useAppSelector(select, shallowEqual);
  const error = useAppSelector((state) => state.communityList.error);
  // The community tab alerts the slice's failures only while in view, so this button alerts
  // the failure of the follow it sent itself.
  const sent = useRef(false);
  useEffect(() => {
    // While busy the mark stays set and the effect waits. Once busy falls, the mark is cleared
    // before the alert, so one press alerts at most once, and an error from another request finds
    // no mark.
    if (!sent.current || busy) return;
    sent.current = false;
    if (error) showErrorAlert(error);
  }, [busy, error]);
  const onPress = useCallback(() => {
    // Set before the dispatch, so the mark is in place when the slice's change reaches the effect
    // above.
    sent.current = true;
    dispatch(followed ? followDelete(comId) : followRegister(comId));
  }, [dispatch, followed, comId]);
  if (busy) {
    return (
      <View style={styles.followBox} testID="topic-follow-sending">
        <ActivityIndicator />
      </View>
    );
  }
  return <FollowButton followed={followed} followers={count} onPress={onPress} />;
});

export interface CommunityTopicHeaderProps {
  info: Record<string, unknown>;
  isRegularUser: boolean;
}

/**
 * A missing, null or numeric field becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The topic above its comments: tags, body, writer, date and, for members, the follow button. */
export const CommunityTopicHeader = memo(function CommunityTopicHeader({
  info,
  isRegularUser,
}: CommunityTopicHeaderProps) {
  // Entries that are not strings are dropped before joining: ['面接', 3, 'ES'] gives "面接 / ES".
  // Anything but an array gives an empty tag line.
  const tagNames = Array.isArray(info.tagNames)
    ? info.tagNames.filter((name) => typeof name === 'string').join(' / ')
    : '';
  // 0 stands for a missing or non-numeric id, and the id > 0 test below then leaves the follow
  // button out.
  const id = typeof info.id === 'number' ? info.id : 0;
  return (
    <View style={styles.header} testID="topic-header">
      <CommunityTags style={styles.tagLine} noFlex>
        <CommunityTag style={styles.tagItem}>
          <TagIcon<IonName> iconset={Ionicons} name="pricetags" />
          <CommunityTagText style={styles.tagText} numberOfLines={1}>
            {tagNames}
          </CommunityTagText>
        </CommunityTag>
      </CommunityTags>
      <LinkedText text={textOf(info.body)} style={styles.body} />
      <View style={styles.footer}>
        <Tags>
          <Tag>
            <TagIcon<IonName> iconset={Ionicons} name="person-circle" />
            <TagText style={info.byAdmin === true ? styles.admin : undefined}>
              {textOf(info.nickname)}
            </TagText>
          </Tag>
          <Tag>
            <TagText>{formatCommentTime(info.createdAt)}</TagText>
          </Tag>
        </Tags>
        {isRegularUser && id > 0 ? <CommunityDetailFollowButton comId={id} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { ...SIDE_PADDING, paddingTop: 10, paddingBottom: 10, backgroundColor: '#fff' },
  // One line of its own height: a zero basis would let the body draw over it in a browser.
  tagLine: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tagItem: { flexShrink: 1 },
  tagText: { flexShrink: 1 },
  body: { ...TEXT_BODY, fontWeight: 'bold', marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  admin: { ...TEXT_NOTE, color: TEXT_COLOR_RED },
  followBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
