/*
 * Registers the routes for a single topic and its comments: reading, posting, liking and two kinds
 * of report. Each finds its topic, and where needed its comment, from the path, then reads or
 * changes the objects in the shared state directly. Sets of user ids on each comment record who
 * has liked or reported it, which limits each user to one of each. Reading needs no log-in, but
 * every change does.
 */
import type { DevComment, DevTopic } from '../fixtures/community';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { followsOf, topicOf } from './community';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

/**
 * The page size when `limit` is missing or unusable; larger requests are cut to the maximum below.
 */
const PAGE_LIMIT = 50;
const MAX_LIMIT = 100;

const userOf = (ctx: Ctx) => ctx.user?.userId;

/**
 * Takes the user id sets out of the answer, where JSON would turn them into empty objects, and
 * reduces the likes to whether this caller is among them.
 */
function commentForm(comment: DevComment, userId: number | undefined) {
  const { likedBy, alertedBy: _a, doubtedBy: _d, ...fields } = comment;
  return { ...fields, liked: userId !== undefined && likedBy.has(userId) };
}

/**
 * `byAdmin` may be absent on a topic, and the comparison turns that into false.
 */
function detailForm(topic: DevTopic, ctx: Ctx) {
  return {
    id: topic.id,
    title: topic.title,
    body: topic.body,
    nickname: topic.nickname,
    byAdmin: topic.byAdmin === true,
    createdAt: topic.createdAt,
    lastPostedAt: topic.lastPostedAt,
    commentCount: topic.comments.length,
    tagNames: topic.tagNames,
    followed: followsOf(ctx.state, ctx.user).has(topic.id),
    followerCount: topic.followerCount,
  };
}

const notFound = (what: string) => ({ status: 404, json: { message: `no such ${what}` } });

/** The topic and, when the path names one, its comment. */
function found(ctx: Ctx): { topic?: DevTopic; comment?: DevComment } {
  const topic = topicOf(ctx.state, ctx.params.id);
  const comment = topic?.comments.find((c) => String(c.seqNumber) === ctx.params.seq);
  return { topic, comment };
}

/**
 * Line breaks do not count towards the length, so blank lines cannot fill up a report that needs a
 * minimum of text.
 */
const lineFreeLength = (text: string) => text.replace(/\r\n|\n/g, '').length;

/**
 * A page of comments, oldest first. Without a cursor: the newest `limit` (backward) or the
 * oldest. With one: backward, the comments before it (up to and with it when `initial`, so the
 * resumed page ends at the last comment read); forward, the comments after it. The cursors are
 * the page's first and last ids; an empty page keeps the cursor it was asked with.
 */
function commentPage(topic: DevTopic, ctx: Ctx) {
  const { query } = ctx;
  // A missing limit becomes 0, fails the test below and gives 50, as do `-5` and `abc`; 250 is cut
  // to 100.
  const limitText = Number(query.get('limit'));
  const limit =
    Number.isInteger(limitText) && limitText > 0 ? Math.min(limitText, MAX_LIMIT) : PAGE_LIMIT;
  const backward = query.get('backward') === 'true';
  const initial = query.get('initial') === 'true';
  const keyword = query.get('keyword');
  const cursorText = query.get('cursor');
  // Null is kept apart because `Number(null)` is 0, which would read as a real cursor.
  const cursor = cursorText === null ? null : Number(cursorText);
  if (cursor !== null && !Number.isInteger(cursor)) {
    return { status: 400, json: { message: 'cursor is not a comment id' } };
  }
  // Filtering comes before paging, so the cursors walk through the hits alone, and `firstID`,
  // `lastID` and `hitCount` describe all hits rather than the page.
  const matching = topic.comments.filter((c) => !keyword || c.body.includes(keyword));
  let page: DevComment[];
  // `slice(-limit)` relies on the limit being at least 1, since `slice(-0)` would return the whole
  // list.
  if (cursor === null) page = backward ? matching.slice(-limit) : matching.slice(0, limit);
  else if (backward) {
    // With ids 810 to 939, cursor 845 and limit 50, an initial request gives the 36 comments
    // 810–845, and a later one the 35 comments 810–844.
    page = matching.filter((c) => (initial ? c.id <= cursor : c.id < cursor)).slice(-limit);
  } else page = matching.filter((c) => c.id > cursor).slice(0, limit);
  const userId = userOf(ctx);
  // A client paging back is done when `previousCursor` equals `firstID`. With no matches at all,
  // `firstID` and `lastID` are 0.
  return {
    json: {
      comments: page.map((c) => commentForm(c, userId)),
      previousCursor: page[0]?.id ?? cursor,
      nextCursor: page[page.length - 1]?.id ?? cursor,
      firstID: matching[0]?.id ?? 0,
      lastID: matching[matching.length - 1]?.id ?? 0,
      hitCount: matching.length,
    },
  };
}

export function addCommunityCommentRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  // The `-` fills the place of a topic id, as the reasons are the same for all topics.
  api.get(
    '/community-topics/-/doubt-reasons',
    onVersion('2.2', ({ state }) => ({ json: { doubtReasons: state.community.doubtReasons } })),
  );

  // A caller without a token gets the topic too, with `followed` false.
  api.get(
    '/community-topics/:id',
    onVersion('2.2', (ctx) => {
      const { topic } = found(ctx);
      return topic ? { json: detailForm(topic, ctx) } : notFound('topic');
    }),
  );

  api.get(
    '/community-topics/:id/comments',
    onVersion('2.2', (ctx) => {
      const { topic } = found(ctx);
      return topic ? commentPage(topic, ctx) : notFound('topic');
    }),
  );

  api.post(
    '/community-topics/:id/comments',
    onVersion('2.2', (ctx) => {
      const { topic } = found(ctx);
      if (!topic) return notFound('topic');
      const { nickname, body } = (ctx.body ?? {}) as Record<string, unknown>;
      if (typeof body !== 'string' || body === '') {
        return { status: 400, json: { message: 'body is required' } };
      }
      const now = new Date().toISOString();
      // The length is read before the push, so the 131st comment gets number 131. Numbers stay
      // unique only as long as comments are never removed from the array.
      topic.comments.push({
        id: ctx.state.community.nextCommentId++,
        seqNumber: topic.comments.length + 1,
        nickname: typeof nickname === 'string' && nickname !== '' ? nickname : null,
        byAdmin: false,
        body,
        createdAt: now,
        updatedAt: now,
        likeCount: 0,
        doubtCount: 0,
        likedBy: new Set(),
        alertedBy: new Set(),
        doubtedBy: new Set(),
      });
      // Moves the topic to the top of the newest-first list and keeps its time equal to that of
      // its latest comment.
      topic.lastPostedAt = now;
      // Whoever comments follows the topic from then on.
      const follows = followsOf(ctx.state, ctx.user);
      // Without this check, a second comment by the same user would count them as a follower
      // again.
      if (!follows.has(topic.id)) {
        follows.add(topic.id);
        topic.followerCount += 1;
      }
      return { status: 201, json: { ok: true } };
    }),
    auth,
  );

  api.get(
    '/community-topics/:id/comments/:seq',
    onVersion('2.2', (ctx) => {
      const { comment } = found(ctx);
      return comment ? { json: commentForm(comment, userOf(ctx)) } : notFound('comment');
    }),
  );

  api.post(
    '/community-topics/:id/comments/:seq/like',
    onVersion('2.2', (ctx) => {
      const { comment } = found(ctx);
      const userId = userOf(ctx);
      if (!comment || userId === undefined) return notFound('comment');
      // The set, not the count, decides whether a like is a repeat; both must change together
      // below.
      if (comment.likedBy.has(userId)) return { status: 409, json: { message: 'already liked' } };
      comment.likedBy.add(userId);
      comment.likeCount += 1;
      return { json: { likeCount: comment.likeCount } };
    }),
    auth,
  );

  api.delete(
    '/community-topics/:id/comments/:seq/like',
    onVersion('2.2', (ctx) => {
      const { comment } = found(ctx);
      const userId = userOf(ctx);
      // A missing comment and one the user has not liked give the same answer, unlike the like
      // route, which tells them apart.
      if (!comment || userId === undefined || !comment.likedBy.has(userId)) {
        return { status: 404, json: { message: 'not liked' } };
      }
      comment.likedBy.delete(userId);
      // The floor keeps the count from going negative if the stored number is lower than the likes
      // recorded.
      comment.likeCount = Math.max(0, comment.likeCount - 1);
      return { json: { likeCount: comment.likeCount } };
    }),
    auth,
  );

  api.post(
    '/community-topics/:id/comments/:seq/alert',
    onVersion('2.2', (ctx) => {
      const { comment } = found(ctx);
      const userId = userOf(ctx);
      if (!comment || userId === undefined) return notFound('comment');
      // Alerts keep only the set of users and no count, so the answer just confirms.
      if (comment.alertedBy.has(userId)) {
        return { status: 409, json: { message: 'already reported' } };
      }
      comment.alertedBy.add(userId);
      return { json: { ok: true } };
    }),
    auth,
  );

  // Checks run in the order comment, fields, length, repeat. A second report with too short a
  // detail therefore gets a 400, not a 409.
  api.post(
    '/community-topics/:id/comments/:seq/doubt',
    onVersion('2.2', (ctx) => {
      const { topic, comment } = found(ctx);
      const userId = userOf(ctx);
      if (!topic || !comment || userId === undefined) return notFound('comment');
      const { id, doubtReasonID, detail } = (ctx.body ?? {}) as Record<string, unknown>;
      // Strict comparison: the reason id must be sent as a number, so `"2"` matches none. The
      // body's `id` must likewise be the topic's numeric id.
      const reason = ctx.state.community.doubtReasons.find((r) => r.id === doubtReasonID);
      if (id !== topic.id || !reason || typeof detail !== 'string') {
        return { status: 400, json: { message: 'id, doubtReasonID and detail are required' } };
      }
      // The minimum depends on the reason, so an empty detail passes when the reason asks for
      // none.
      if (lineFreeLength(detail) < reason.minDetail) {
        return { status: 400, json: { message: 'detail is too short' } };
      }
      if (comment.doubtedBy.has(userId)) {
        return { status: 409, json: { message: 'already reported' } };
      }
      // Recorded only after all checks, so a refused report leaves the user free to try again.
      comment.doubtedBy.add(userId);
      comment.doubtCount += 1;
      return { json: { seqNumber: comment.seqNumber, doubtCount: comment.doubtCount } };
    }),
    auth,
  );
}
