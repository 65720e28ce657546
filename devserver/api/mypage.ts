/*
 * Serves the member's message, interest and scout data from the myPage state. List routes filter
 * or sort, cut one page, and only then turn stored paths into full addresses on copies, so the
 * state keeps bare paths. The two PUT routes change the stored records directly, and the unread
 * counts for messages and interests are recomputed from those records on each request. These lists
 * are not keyed by user, so a change made by one member shows for all.
 */
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

/**
 * The statuses a member may set. The list route also understands 'all', but as a filter word only,
 * so it cannot be stored.
 */
const STATUSES = ['unread', 'read', 'agreed'];

/**
 * Pages count from 1, and nextPage is 0 at the end. Twelve items with a limit of 5 give next pages
 * 2, 3 and 0, the last page holding two items; a page past the end is an empty slice.
 */
function pageOf<T>(items: T[], page: number, limit: number) {
  const start = (page - 1) * limit;
  const slice = items.slice(start, start + limit);
  return { slice, nextPage: start + limit < items.length ? page + 1 : 0 };
}

type Ctx = ApiContext<DevState>;

/** Pictures and pages are named by the address the request came to, so a phone reaches them. */
const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;
/**
 * An empty path stays empty, so a client can still tell that there is no picture or link;
 * prefixing it would yield a bare origin.
 */
const onOrigin = (origin: string, path: string) => (path ? `${origin}${path}` : '');

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function addMyPageRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  // This count is a stored number, as is the scout unread count below. No handler here changes
  // either one.
  api.get(
    '/users/me/scout-messages/unnotified-count',
    onVersion('2.3', ({ state }) => ({ json: { count: state.myPage.scoutUnnotifiedCount } })),
    auth,
  );
  api.get(
    '/service/users/me/scout-messages/unread-count',
    onVersion('3.0', ({ state }) => ({ json: { count: state.myPage.scoutUnreadCount } })),
    auth,
  );

  api.get(
    '/users/me/follower-messages',
    onVersion('2.2', (ctx) => {
      const { slice, nextPage } = pageOf(
        ctx.state.myPage.messages,
        positive(ctx.query.get('page'), 1),
        positive(ctx.query.get('limit'), 50),
      );
      const origin = originOf(ctx);
      const messages = slice.map((message) => ({
        ...message,
        companyThumbnailURL: onOrigin(origin, message.companyThumbnailURL),
        recruitingFairRegistrationURL: onOrigin(origin, message.recruitingFairRegistrationURL),
        entryURL: onOrigin(origin, message.entryURL),
      }));
      return { json: { messages, nextPage } };
    }),
    auth,
  );
  api.get(
    '/users/me/follower-messages/unread-count',
    onVersion('2.3', ({ state }) => ({
      json: { count: state.myPage.messages.filter((message) => !message.isRead).length },
    })),
    auth,
  );
  api.put(
    '/users/me/follower-messages/:id/read',
    onVersion('2.2', ({ params, body, state }) => {
      // Route parameters are text while stored ids are not, so the id is converted for the
      // comparison.
      const message = state.myPage.messages.find((m) => String(m.id) === params.id);
      if (!message) return { status: 404, json: { message: 'no such message' } };
      // The body is the bare id as a JSON value, not an object, and its type must match too: the
      // string "7" is refused for message 7.
      if (body !== message.id) return { status: 400, json: { message: 'body must be the id' } };
      message.isRead = true;
      return { status: 204, body: '' };
    }),
    auth,
  );

  api.get(
    '/users/me/interests',
    onVersion('3.0', (ctx) => {
      const { query, state } = ctx;
      // Without a status every interest is listed. An unknown status is not an error; it simply
      // matches nothing.
      const status = query.get('status') ?? 'all';
      const all = state.myPage.interests.filter(
        (interest) => status === 'all' || interest.status === status,
      );
      // Sorting works on a copy, and without sort=recent the stored order is kept.
      const sorted =
        query.get('sort') === 'recent'
          ? [...all].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
          : all;
      const { slice, nextPage } = pageOf(
        sorted,
        positive(query.get('page'), 1),
        positive(query.get('limit'), 10),
      );
      const origin = originOf(ctx);
      const interests = slice.map((interest) => ({
        ...interest,
        imageURL: onOrigin(origin, interest.imageURL),
      }));
      // totalCount covers all interests that match the status, not just those on this page.
      return { json: { totalCount: all.length, nextPage, interests } };
    }),
    auth,
  );
  api.put(
    '/users/me/interests/:id/status',
    onVersion('3.0', ({ params, body, state }) => {
      const interest = state.myPage.interests.find((i) => String(i.id) === params.id);
      if (!interest) return { status: 404, json: { message: 'no such interest' } };
      const { id, status } = (body ?? {}) as { id?: unknown; status?: unknown };
      // The id in the body must repeat the one in the path, and the status is checked before the
      // write, so a refused request leaves the interest unchanged.
      if (id !== interest.id || typeof status !== 'string' || !STATUSES.includes(status)) {
        return { status: 400, json: { message: 'id and a known status are required' } };
      }
      interest.status = status as typeof interest.status;
      return { status: 204, body: '' };
    }),
    auth,
  );
  api.get(
    '/service/users/me/interests/unread-count',
    onVersion('3.0', ({ state }) => ({
      json: {
        count: state.myPage.interests.filter((interest) => interest.status === 'unread').length,
      },
    })),
    auth,
  );
}
