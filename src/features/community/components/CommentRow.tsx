/*
 * Picks how a comment is shown from the kind it is given: nothing, the plain card, or the card
 * joined with the registration footer. The remaining props pass straight through to the card, so
 * the row itself decides just the kind and the two-line limit.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { EVENT_COMMUNITY_DETAIL_TAP_USER_REGISTER } from '../../../analytics/events';
import { isIos } from '../../../platform/os';
import { BottomFixedFooterView } from '../../../ui/list';
import type { ICommentItem } from '../communityCommentActions';
import type { CommentRowKind } from '../communityDetailRules';
import { CommunityCommentItem } from './CommunityCommentItem';

export interface CommentRowProps {
  comment: ICommentItem;
  kind: CommentRowKind;
  communityId: number;
  isRegularUser: boolean;
  readIdRender: number;
  /** The topic's comment count, shown on the members-only cut. */
  totalCount: number;
  openAnchor: (seqNumber: number) => void;
  openAlert: (commentId: number, seqNumber: number) => void;
  openDoubt: (comment: ICommentItem) => void;
}

/**
 * Kept outside the component so the footer gets the same object on each render.
 */
const REGISTER_EVENT = { name: EVENT_COMMUNITY_DETAIL_TAP_USER_REGISTER };

/** One row of a topic's comments: the comment, or for a guest the members-only cut. */
export const CommentRow = memo(function CommentRow({
  kind,
  totalCount,
  ...props
}: CommentRowProps) {
  if (kind === 'none') return null;
  // The argument becomes limitDisplay, which the card applies for guests alone.
  const card = (limitDisplay: boolean) => (
    <CommunityCommentItem {...props} limitDisplay={limitDisplay} />
  );
  if (kind === 'membersOnly') {
    // The footer draws the shortened card itself through backItem. On iOS the full card stands
    // above it as well; elsewhere the footer is the whole row.
    const cut = (
      <BottomFixedFooterView
        title="トピックの続きを読む"
        tabRestNum={totalCount}
        backItem={() => card(true)}
        analyticsLogEventData={REGISTER_EVENT}
      />
    );
    return (
      <View testID="comment-members-only">
        {isIos() ? (
          <View>
            {card(false)}
            {cut}
          </View>
        ) : (
          cut
        )}
      </View>
    );
  }
  return <View>{card(false)}</View>;
});
