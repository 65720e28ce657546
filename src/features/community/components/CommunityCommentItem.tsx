/*
 * Draws one comment of a topic with its reply, report, doubt and like controls, which guests do
 * not get. The card works from its props and is memoised with its own comparison, while the like
 * button subscribes to the store by itself. A like therefore redraws the button and leaves the
 * card alone. Reports, doubts and anchors go to the parent's callbacks; replies and likes are
 * dispatched from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  SIDE_PADDING,
  TEXT_BODY,
  TEXT_COLOR_BLACK,
  TEXT_COLOR_BLACK_NOTE,
  TEXT_COLOR_RED,
  TEXT_NOTE,
  THEME_COLOR,
} from '../../../ui/theme';
import {
  communityCommentReply,
  followCommunityDetailCommentLikeDelete,
  followCommunityDetailCommentLikeRegister,
  type ICommentItem,
} from '../communityCommentActions';
import { idKey } from '../communityCommentReducer';
import { formatCommentTime } from '../communityCommentTime';
import { LinkedText } from './LinkedText';
import { SmallButton, SmallButtonInverse } from './SmallButton';

/**
 * Gives the generic buttons the icon names of this icon set, so a wrong name fails at type
 * checking.
 */
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** From this many doubt reports on a comment is marked as disputed. */
export const DISPUTED_DOUBT_COUNT = 5;

/** A comment's like button; only it redraws when the like changes. */
export const CommentLikeButton = memo(function CommentLikeButton({
  communityId,
  commentId,
  seqNumber,
}: {
  communityId: number;
  commentId: number;
  seqNumber: number;
}) {
  const dispatch = useAppDispatch();
  // The selector is rebuilt only for another comment. It returns a new object on each call, so the
  // shallowEqual below is what keeps unrelated store changes from redrawing the button.
  const select = useMemo(
    () => (state: RootState) => {
      // The store tracks a single sequence number in flight, so the spinner shows on the one
      // comment whose number matches.
      const { isFetching, fetchingSeqNumber, communityCommentLikes } = state.communityComment;
      const key = idKey(commentId);
      // A comment without a key or without a like entry counts as not liked, with 0 likes.
      const like = key === undefined ? undefined : communityCommentLikes[key];
      return {
        sending: isFetching && fetchingSeqNumber === seqNumber,
        liked: like?.liked === true,
        count: like?.count ?? 0,
      };
    },
    [commentId, seqNumber],
  );
  const { sending, liked, count } = useAppSelector(select, shallowEqual);
  const onPress = useCallback(() => {
    // The press undoes a like that is set and registers one that is not, going by the state at the
    // last render.
    const send = liked
      ? followCommunityDetailCommentLikeDelete
      : followCommunityDetailCommentLikeRegister;
    dispatch(send(communityId, commentId, seqNumber));
  }, [dispatch, liked, communityId, commentId, seqNumber]);
  // The spinner takes the button's place, so the same like cannot be pressed again while its
  // request runs.
  if (sending)
    return <ActivityIndicator style={styles.likeSpinner} testID="comment-like-sending" />;
  const Button = liked ? SmallButtonInverse : SmallButton;
  return (
    <Button<McName>
      iconset={MaterialCommunityIcons}
      iconName="thumb-up"
      text={count}
      onPress={onPress}
      accessibilityLabel={liked ? 'いいね済み' : 'いいね'}
      testID={`comment-like-${seqNumber}`}
    />
  );
});

export interface CommunityCommentItemProps {
  comment: ICommentItem;
  communityId: number;
  isRegularUser: boolean;
  /**
   * The id, not the sequence number, of the comment that gets the read marker beneath it.
   */
  readIdRender: number;
  /** The comment under the members-only card: two lines at most. */
  limitDisplay?: boolean;
  openAnchor: (seqNumber: number) => void;
  openAlert: (commentId: number, seqNumber: number) => void;
  openDoubt: (comment: ICommentItem) => void;
}

/**
 * A regular user gets the body through LinkedText, whose anchors call openAnchor, with no line
 * limit even if limitDisplay is set. A guest gets plain text, and a body that is not a string is
 * drawn as empty there.
 */
function CommentItemView({
  comment,
  communityId,
  isRegularUser,
  readIdRender,
  limitDisplay = false,
  openAnchor,
  openAlert,
  openDoubt,
}: CommunityCommentItemProps) {
  // Only dispatch is taken from the store here. Selecting state in this component would make it
  // redraw past the comparison in sameCard.
  const dispatch = useAppDispatch();
  const { id, seqNumber, nickname, byAdmin, body, createdAt, doubtCount, doubtClicked } = comment;
  // A missing or non-numeric count is taken as 0. With a count of 4 the disputed line stays away,
  // and with 5 it appears.
  const doubts = typeof doubtCount === 'number' ? doubtCount : 0;
  const onReply = useCallback(
    () => dispatch(communityCommentReply(seqNumber)),
    [dispatch, seqNumber],
  );
  return (
    <View testID={`comment-${seqNumber}`}>
      <View style={styles.card}>
        <Text style={styles.head}>
          {seqNumber}{' '}
          <Text style={byAdmin === true ? styles.admin : undefined}>
            {typeof nickname === 'string' ? nickname : ''}
          </Text>
        </Text>
        {isRegularUser ? (
          <LinkedText text={body} style={styles.body} onAnchor={openAnchor} />
        ) : (
          <Text style={styles.body} numberOfLines={limitDisplay ? 2 : undefined}>
            {typeof body === 'string' ? body : ''}
          </Text>
        )}
        {isRegularUser ? (
          <View style={styles.footer}>
            <View>
              <Text style={TEXT_NOTE}>{formatCommentTime(createdAt)}</Text>
              <View style={styles.controls}>
                <TouchableOpacity
                  style={styles.control}
                  onPress={() => openAlert(id, seqNumber)}
                  accessibilityRole="button"
                >
                  <MaterialCommunityIcons name="alert" size={13} color={TEXT_COLOR_BLACK_NOTE} />
                  <Text style={TEXT_NOTE}>通報</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.control}
                  disabled={doubtClicked === true}
                  onPress={() => openDoubt(comment)}
                  accessibilityRole="button"
                  testID={`comment-doubt-${seqNumber}`}
                >
                  <MaterialCommunityIcons
                    name="eye"
                    size={13}
                    color={doubtClicked ? TEXT_COLOR_BLACK : TEXT_COLOR_BLACK_NOTE}
                  />
                  <Text style={[TEXT_NOTE, doubtClicked === true && styles.doubted]}>
                    {`本当? ${doubts}`}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.actions}>
              <SmallButton<McName>
                iconset={MaterialCommunityIcons}
                iconName="reply"
                text="返信"
                onPress={onReply}
              />
              <CommentLikeButton communityId={communityId} commentId={id} seqNumber={seqNumber} />
            </View>
          </View>
        ) : null}
        {isRegularUser && doubts >= DISPUTED_DOUBT_COUNT ? (
          <Text style={styles.disputed}>このコメントは意見が分かれています</Text>
        ) : null}
      </View>
      {id === readIdRender ? (
        <View style={styles.readMarker}>
          <Text style={styles.readText}>ここまで既読</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Anything left out here does not cause a redraw by itself. A changed doubtClicked shows up
 * together with a new doubtCount, and the three callbacks stay those of the last draw, so they
 * must not rely on values from a newer parent render. A new readIdRender redraws every card, which
 * lets the marker leave one comment and appear under another.
 */
const sameCard = (a: CommunityCommentItemProps, b: CommunityCommentItemProps) =>
  a.comment.id === b.comment.id &&
  a.comment.doubtCount === b.comment.doubtCount &&
  a.limitDisplay === b.limitDisplay &&
  a.readIdRender === b.readIdRender &&
  a.isRegularUser === b.isRegularUser;

/** One comment of the topic; it redraws when its doubt count changes, not on a like. */
export const CommunityCommentItem = memo(CommentItemView, sameCard);

const styles = StyleSheet.create({
  card: {
    ...SIDE_PADDING,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  head: { fontWeight: 'bold', color: '#a0a0a0', marginBottom: 4 },
  admin: { color: TEXT_COLOR_RED },
  body: TEXT_BODY,
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  controls: { flexDirection: 'row', marginTop: 4 },
  control: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  doubted: { color: TEXT_COLOR_BLACK },
  actions: { flexDirection: 'row', alignItems: 'center' },
  likeSpinner: { width: 50, marginLeft: 8 },
  disputed: { color: '#C65840', marginTop: 6, fontSize: 13 },
  readMarker: { paddingVertical: 6, alignItems: 'center', backgroundColor: '#e8f3f9' },
  readText: { color: THEME_COLOR, fontSize: 13 },
});
