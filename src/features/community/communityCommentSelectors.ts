import type { AnyAction } from 'redux';

import type { RootState } from '../../store';
import { deleteCommunityDetailInfo } from './communityCommentActions';
import { toPathId } from './communityCommentIds';
import { idKey, resumeTable, type ICommentLike } from './communityCommentReducer';

export const selectCommunityComment = (state: RootState) => state.communityComment;

export const selectCommentIsFetching = (state: RootState) => state.communityComment.isFetching;

export const selectCommentError = (state: RootState) => state.communityComment.error;

export const selectAlertSending = (state: RootState) => state.communityComment.alertSending;

export const selectCommentSpecific = (state: RootState) =>
  state.communityComment.communityCommentSpecific;

export const selectCommentSpeHeight = (state: RootState) =>
  state.communityComment.communityCommentSpeHeight;

export const selectCommentDraft = (state: RootState) => state.communityComment.commentDraft;

export const selectCommentLike =
  (commentId: unknown) =>
  (state: RootState): ICommentLike | undefined => {
    const key = idKey(commentId);
    return key === undefined ? undefined : state.communityComment.communityCommentLikes[key];
  };

/** The resume cursor of a topic, or 0 when it opens at its newest page. */
export const selectResumeCursor =
  (communityId: unknown) =>
  (state: RootState): number => {
    const key = idKey(communityId);
    const cursor = key === undefined ? undefined : resumeTable(state.communityComment)[key];
    return typeof cursor === 'number' ? cursor : 0;
  };

export const selectKeyboardSpacerOpen = (state: RootState) =>
  state.keyboardSpacer.keyboardSpacerOpen;

export const selectDoubtReasons = (state: RootState) =>
  state.communityDoubt.communityCommentDoubtReasons;

export const selectDoubtSending = (state: RootState) => state.communityDoubt.doubtSending;

export const selectDoubtError = (state: RootState) => state.communityDoubt.error;

export const selectReportTarget = (state: RootState) => state.communityDoubt.reportTarget;

export const selectDoubtChoice = (state: RootState) => state.communityDoubt.doubtChoice;

/**
 * The comment a report acts on: the one the topic screen chose, found among the loaded comments
 * of the open topic; undefined when no such comment is loaded.
 */
export function selectReportComment(state: RootState) {
  const target = state.communityDoubt.reportTarget;
  if (!target) return undefined;
  const comments = state.communityComment;
  if (toPathId(comments.communityCommentInfo.id) !== toPathId(target.communityId)) return undefined;
  return comments.communityComment.find(
    (comment) => comment.seqNumber === target.seqNumber && comment.id === target.commentId,
  );
}

/**
 * What the detail's back header sends as the user leaves the topic: the open topic's record is
 * emptied, when one is held.
 */
export function leaveCommunityDetailAction(state: RootState): AnyAction | undefined {
  const info = state.communityComment?.communityCommentInfo;
  if (typeof info !== 'object' || info === null || Object.keys(info).length === 0) return undefined;
  return deleteCommunityDetailInfo(info.id);
}
