/*
 * Sends the requests about a topic and its comments, building each path from the topic id and, for
 * a single comment, its number within the topic. Every call resolves either to a small record
 * picked from the answer or to the client's error record, so callers must tell the two apart
 * before they read a field.
 */
import { orvlDelete, orvlGet, orvlPost, type IApiError } from '../../api/client';
import { isPlainRecord, isPositiveInteger } from '../../store/storedValues';
import type { IComment, ITopicDetail } from './communityCommentActions';

/**
 * With any, the mappers below compile without run-time checks: a field the server leaves out
 * arrives as undefined, whatever the result type says.
 */
type Answer = Record<string, any>;

/** A page of comments as the slice reads it. */
export interface ICommentPageRes {
  communityCommentListRes: IComment[];
  /**
   * Cursors hold comment ids, which run over all topics, not the comments' numbers within this
   * topic.
   */
  previousCursorRes?: number | null;
  nextCursorRes?: number | null;
  firstIdRes?: number;
  lastIdRes?: number;
  totalCountRes?: number;
}

// The callers pass ids already checked to be positive decimal integers.
const topicPath = (id: string) => `/community-topics/${encodeURIComponent(id)}`;
/**
 * Takes the number within the topic, not the comment's id: topic "12" and comment "3" give
 * /community-topics/12/comments/3.
 */
const commentPath = (id: string, seqNumber: string) =>
  `${topicPath(id)}/comments/${encodeURIComponent(seqNumber)}`;

export function getCommunityTopicInfoApi(
  communityId: string,
): Promise<{ communityCommentInfoRes: ITopicDetail } | IApiError> {
  return orvlGet(topicPath(communityId), (answer: unknown) => {
    // Without a topic the screen would wait on its spinner for good; it fails instead.
    if (!isPlainRecord(answer) || !isPositiveInteger(answer.id)) {
      throw new Error('the answer holds no topic');
    }
    return { communityCommentInfoRes: answer as ITopicDetail };
  });
}

/** `backward` goes out as "true" or "false", `initial` only as true. */
export function getCommunityCommentsApi(
  id: string,
  cursor: number | null | undefined,
  limit: number | undefined,
  backward: 'true' | 'false',
  keyword: string | null | undefined,
  initial: boolean,
): Promise<ICommentPageRes | IApiError> {
  // The mapper renames as it picks: firstID becomes firstIdRes and hitCount becomes totalCountRes,
  // so a renamed server field needs a change only here.
  return orvlGet(
    `${topicPath(id)}/comments`,
    (answer: Answer) => ({
      communityCommentListRes: answer.comments,
      previousCursorRes: answer.previousCursor,
      nextCursorRes: answer.nextCursor,
      firstIdRes: answer.firstID,
      lastIdRes: answer.lastID,
      totalCountRes: answer.hitCount,
    }),
    { cursor, limit, backward, keyword, initial },
  );
}

export function getCommunityCommentSpecificApi(
  communityId: string,
  seqNumber: string,
): Promise<{ communityCommentSpecificRes: IComment } | IApiError> {
  // The answer is the comment itself, not wrapped in a field, so it is passed on whole.
  return orvlGet(commentPath(communityId, seqNumber), (answer: Answer) => ({
    communityCommentSpecificRes: answer as IComment,
  }));
}

export function postCommunityCommentLikeApi(
  communityId: string,
  seqNumber: string,
): Promise<{ likeCount: number } | IApiError> {
  // A like has nothing to say beyond its path, so the body is an empty object.
  return orvlPost(`${commentPath(communityId, seqNumber)}/like`, {}, (answer: Answer) => ({
    likeCount: answer.likeCount,
  }));
}

export function deleteCommunityCommentLikeApi(
  communityId: string,
  seqNumber: string,
): Promise<{ likeCount: number } | IApiError> {
  // Uses the same path as adding a like; the HTTP method alone tells the two apart.
  return orvlDelete(`${commentPath(communityId, seqNumber)}/like`, {}, (answer: Answer) => ({
    likeCount: answer.likeCount,
  }));
}

export function postCommunityCommentAlertApi(
  communityId: string,
  seqNumber: string,
): Promise<{ ok: unknown } | IApiError> {
  // ok stays unknown, so a caller has to narrow it before relying on its value.
  return orvlPost(`${commentPath(communityId, seqNumber)}/alert`, {}, (answer: Answer) => ({
    ok: answer.ok,
  }));
}

/** The body holds the nickname before the text. */
export function postCommunityCommentApi(
  topicId: string,
  nickname: string | null,
  body: string,
): Promise<{ ok: unknown } | IApiError> {
  // Posts to the topic's comment list, as the new comment has no number yet. A null nickname is
  // handed on as null, not left out.
  return orvlPost(`${topicPath(topicId)}/comments`, { nickname, body }, (answer: Answer) => ({
    ok: answer.ok,
  }));
}
