/*
 * Wraps the two server requests behind doubting a community comment: reading the selectable
 * reasons and posting a report. Each puts the answer under one named field and passes a failure on
 * as an IApiError value.
 */
import { orvlGet, orvlPost, type IApiError, type Query } from '../../api/client';
import type { IDoubtReason } from './communityCommentActions';

type Answer = Record<string, any>;

export function getCommunityCommentDoubtReasonsApi(
  query?: Query,
): Promise<{ communityCommentDoubtReasonsRes: IDoubtReason[] } | IApiError> {
  return orvlGet(
    '/community-topics/-/doubt-reasons',
    (answer: Answer) => ({ communityCommentDoubtReasonsRes: answer.doubtReasons }),
    query,
  );
}

/** The topic id goes in the path and the body; the comment only by its number in the path. */
export function postCommunityCommentDoubtApi(
  id: string,
  seqNumber: string,
  doubtReasonID: number,
  detail: string,
): Promise<
  { communityCommentDoubtPostRes: { seqNumber: number; doubtCount: number } } | IApiError
> {
  // Both path parts are escaped, so a "/" or "?" in them cannot change the route.
  return orvlPost(
    `/community-topics/${encodeURIComponent(id)}/comments/${encodeURIComponent(seqNumber)}/doubt`,
    { id: Number(id), doubtReasonID, detail },
    (answer: Answer) => ({ communityCommentDoubtPostRes: answer as never }),
  );
}
