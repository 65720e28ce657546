/*
 * Registers the tag, topic list, follow, new topic and summary routes, all working on the
 * in-memory community state. Lists are filtered and sorted afresh for each request, and follows
 * are kept as one set of topic ids per user beside a follower count on the topic. The follow and
 * unfollow routes change that set and count together, so the two stay in step. The topic and
 * follow lookups are exported for use by other routes.
 */
import type { DevTopic } from '../fixtures/community';
import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

const PAGE_SIZE = 10;

/**
 * Missing and unreadable times both become NaN, so callers need one test for either.
 */
const momentOf = (text: string | null) => (text ? Date.parse(text) : NaN);

/**
 * `commentCount` is taken from the comments themselves, and `followed` from the caller's set, so
 * the same topic can look different to two users.
 */
function listForm(topic: DevTopic, followed: Set<number>) {
  return {
    id: topic.id,
    title: topic.title,
    createdAt: topic.createdAt,
    lastPostedAt: topic.lastPostedAt,
    commentCount: topic.comments.length,
    tagNames: topic.tagNames,
    followed: followed.has(topic.id),
    followerCount: topic.followerCount,
  };
}

/** The topics the caller follows; a caller without a known token follows none. */
export function followsOf(state: DevState, user: { userId: number } | undefined): Set<number> {
  const userId = user?.userId;
  // This set is not stored, so anything added to it would be lost; routes that change follows
  // therefore require a log-in.
  if (userId === undefined) return new Set();
  let follows = state.community.followed.get(userId);
  if (!follows) {
    // Stored on first use, so the caller holds the live set and its `add` and `delete` calls last.
    follows = new Set();
    state.community.followed.set(userId, follows);
  }
  return follows;
}

/**
 * Compares as text, so an id such as `01` or `abc` finds nothing.
 */
export function topicOf(state: DevState, id: string): DevTopic | undefined {
  return state.community.topics.find((topic) => String(topic.id) === id);
}

export function addCommunityRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/community-tags',
    onVersion('2.2', ({ query, state }) => {
      const popularOnly = query.get('isPopular') === 'true';
      const tags = state.community.tags.filter((tag) => !popularOnly || tag.isPopular);
      return { json: { communityTags: tags.map(({ id, name }) => ({ id, name })) } };
    }),
  );

  // Newest last post first; a page holds the topics posted to before `cursor`.
  api.get(
    '/community-topics',
    onVersion('2.2', ({ query, state, user }) => {
      const { topics, tags } = state.community;
      const followed = followsOf(state, user);
      const cursor = query.get('cursor');
      const before = momentOf(cursor);
      // A missing cursor is NaN as well but is valid, hence the separate null test. An empty
      // `cursor=` gets the 400.
      if (cursor !== null && Number.isNaN(before)) {
        return { status: 400, json: { message: 'cursor is not a date-time' } };
      }
      const tagName = tags.find((tag) => String(tag.id) === query.get('tagID'))?.name;
      const keyword = query.get('keyword');
      // Without this parameter the array is empty and the filter lets every topic through;
      // otherwise one shared id is enough.
      const recruitmentIDs = query.getAll('recruitmentIDs').map(Number);
      // `filter` returns a new array, so the sort does not reorder the topics in the state.
      const matching = topics
        .filter((topic) => query.get('followed') !== 'true' || followed.has(topic.id))
        .filter((topic) => !query.has('tagID') || topic.tagNames.includes(tagName ?? ''))
        .filter((topic) => !keyword || topic.title.includes(keyword))
        .filter(
          (topic) =>
            recruitmentIDs.length === 0 ||
            topic.recruitmentIDs.some((id) => recruitmentIDs.includes(id)),
        )
        .sort((a, b) => Date.parse(b.lastPostedAt) - Date.parse(a.lastPostedAt));
      // The strict comparison keeps the topic the cursor came from off the next page.
      const page = matching
        .filter((topic) => cursor === null || Date.parse(topic.lastPostedAt) < before)
        .slice(0, PAGE_SIZE);
      const last = page[page.length - 1];
      // The two cursors bound this page, while `oldestPostedAt` and `newestPostedAt` bound all
      // matches whatever the cursor. With 25 matches the pages hold 10, 10 and 5, and on the third
      // `previousCursor` equals `oldestPostedAt`, which tells the client to stop.
      return {
        json: {
          topics: page.map((topic) => listForm(topic, followed)),
          previousCursor: last?.lastPostedAt ?? null,
          nextCursor: page[0]?.lastPostedAt ?? null,
          oldestPostedAt: matching[matching.length - 1]?.lastPostedAt ?? null,
          newestPostedAt: matching[0]?.lastPostedAt ?? null,
        },
      };
    }),
  );

  api.post(
    '/community-topics/:id/like',
    onVersion('2.2', ({ params, state, user }) => {
      const topic = topicOf(state, params.id);
      if (!topic) return { status: 404, json: { message: 'no such topic' } };
      const followed = followsOf(state, user);
      // Checked before anything changes, so a repeated follow cannot raise the count twice.
      if (followed.has(topic.id)) {
        return { status: 409, json: { message: 'already followed' } };
      }
      followed.add(topic.id);
      topic.followerCount += 1;
      return { json: { followerCount: topic.followerCount } };
    }),
    { auth: true },
  );

  api.delete(
    '/community-topics/:id/like',
    onVersion('2.2', ({ params, state, user }) => {
      const topic = topicOf(state, params.id);
      const followed = followsOf(state, user);
      // An unknown topic and one the caller does not follow get the same 404.
      if (!topic || !followed.has(topic.id)) {
        return { status: 404, json: { message: 'not followed' } };
      }
      followed.delete(topic.id);
      topic.followerCount = Math.max(0, topic.followerCount - 1);
      return { json: { followerCount: topic.followerCount } };
    }),
    { auth: true },
  );

  api.post(
    '/community-topics/',
    onVersion('2.2', ({ body, state, user }) => {
      const { nickname, title, body: text } = (body ?? {}) as Record<string, unknown>;
      // Both texts must be non-empty strings. The nickname is optional, and anything but a string
      // becomes null.
      if (typeof title !== 'string' || !title || typeof text !== 'string' || !text) {
        return { status: 400, json: { message: 'title and body are required' } };
      }
      const now = new Date().toISOString();
      // The topic starts without tags, so it appears in the untagged list but under no tag tab.
      const topic: DevTopic = {
        id: state.community.nextTopicId++,
        title,
        body: text,
        nickname: typeof nickname === 'string' ? nickname : null,
        createdAt: now,
        lastPostedAt: now,
        tagNames: [],
        followerCount: 0,
        comments: [],
        recruitmentIDs: [],
      };
      // This server approves at once, so the poster finds the topic on the next refresh.
      state.community.topics.push(topic);
      // Posting a topic does not make its author a follower, so `followed` is false here.
      return {
        status: 201,
        json: {
          ...listForm(topic, followsOf(state, user)),
          body: topic.body,
          nickname: topic.nickname,
          byAdmin: false,
        },
      };
    }),
    { auth: true },
  );

  // New comments in the followed topics since `postedAfter`.
  api.get(
    '/users/me/community-summary',
    onVersion('2.2', ({ query, state, user }) => {
      const after = momentOf(query.get('postedAfter'));
      // A missing `postedAfter` is refused too, since it also parses to NaN.
      if (Number.isNaN(after)) {
        return { status: 400, json: { message: 'postedAfter is not a date-time' } };
      }
      // A comment made exactly at `postedAfter` is not counted, the caller's own comments are, and
      // topics with nothing new are left out.
      const topics = state.community.topics
        .filter((topic) => followsOf(state, user).has(topic.id))
        .map((topic) => ({
          id: topic.id,
          commentsCount: topic.comments.filter((c) => Date.parse(c.createdAt) > after).length,
        }))
        .filter((topic) => topic.commentsCount > 0);
      return { json: { topics, timestamp: new Date().toISOString() } };
    }),
    { auth: true },
  );
}
