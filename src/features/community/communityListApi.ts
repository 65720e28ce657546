/*
 * Wraps the server requests for community topics, tags, follows and the badge summary. Each
 * function gives the shared client a path and a function that picks fields from the answer,
 * renamed where the actions use other names. The answers are untyped and not checked, so a field
 * the server leaves out arrives as undefined. Failures come back as IApiError values.
 */
import { orvlDelete, orvlGet, orvlPost, type IApiError, type Query } from '../../api/client';
import type { ICommunityTopicCount, ITopic } from './communityListActions';

export interface ICommunityTopicsRes {
  communityListRes: ITopic[];
  previousCursorRes?: string | null;
  nextCursorRes?: string | null;
  oldestPostedAtRes?: string | null;
  newestPostedAtRes?: string | null;
}

type Answer = Record<string, any>;

/**
 * Matches an answer of exactly the two keys ok and status, such as { ok: true, status: 204 }. The
 * key count keeps a page with further fields from being taken for an empty one.
 */
const isEmptyAnswer = (answer: Answer) =>
  answer?.ok === true && typeof answer.status === 'number' && Object.keys(answer).length === 2;

/**
 * Escaping keeps the id a single path segment; 12 gives "/community-topics/12".
 */
const topicPath = (communityId: number | string) =>
  `/community-topics/${encodeURIComponent(String(communityId))}`;

/** A page of topics; an answer without a body gives only its status. */
export function getCommunityTopicsApi(
  query?: Query,
): Promise<ICommunityTopicsRes | { status: number } | IApiError> {
  // Look for communityListRes before reading topics, since the status-only result has none.
  return orvlGet(
    '/community-topics',
    (answer: Answer) =>
      isEmptyAnswer(answer)
        ? { status: answer.status as number }
        : {
            communityListRes: answer.topics,
            previousCursorRes: answer.previousCursor,
            nextCursorRes: answer.nextCursor,
            oldestPostedAtRes: answer.oldestPostedAt,
            newestPostedAtRes: answer.newestPostedAt,
          },
    query,
    // The server reads this date cursor only with every "-" escaped.
    { escapeDashesIn: ['cursor'] },
  );
}

export function getCommunityTagsApi(): Promise<
  { communityTabRes: { id: number; name: string }[] } | IApiError
> {
  return orvlGet(
    '/community-tags',
    (answer: Answer) => ({ communityTabRes: answer.communityTags }),
    { isPopular: true },
  );
}

/** Follows the topic. */
export function postCommunityTopicLikeApi({
  communityId,
}: {
  communityId: number;
}): Promise<{ followerCount: number } | IApiError> {
  // The count is the server's own, so nothing is added up here.
  return orvlPost(`${topicPath(communityId)}/like`, {}, (answer: Answer) => ({
    followerCount: answer.followerCount,
  }));
}

/** Ends the follow of the topic. */
export function deleteCommunityTopicLikeApi({
  communityId,
}: {
  communityId: number;
}): Promise<{ followerCount: number } | IApiError> {
  // Same path as the follow; the method alone makes it the opposite.
  return orvlDelete(`${topicPath(communityId)}/like`, {}, (answer: Answer) => ({
    followerCount: answer.followerCount,
  }));
}

export function postCommunityTopicApi(
  nickname: string | null,
  title: string,
  body: string,
): Promise<{ ok: boolean } | IApiError> {
  // The answer's content is ignored: any answer that is not an error gives { ok: true }.
  return orvlPost('/community-topics/', { nickname, title, body }, () => ({ ok: true }));
}

export function getCommunitySummaryApi(
  postedAfter: string,
): Promise<{ communityTopicsNumRes: ICommunityTopicCount[]; timeStampRes: string } | IApiError> {
  // The timestamp is the server's, and the reducer keeps it as the time of the last badge fetch.
  return orvlGet(
    '/users/me/community-summary',
    (answer: Answer) => ({ communityTopicsNumRes: answer.topics, timeStampRes: answer.timestamp }),
    { postedAfter },
    // The server reads this date only with every "-" escaped.
    { escapeDashesIn: ['postedAfter'] },
  );
}
