/*
 * Lists a user's notifications, marks them as opened, and draws their pictures on demand. The list
 * route prefixes each stored picture path with the request's origin, and notificationFiles answers
 * paths of the form notifications/<number>.png under the files prefix. Opening changes the stored
 * records directly, so the next listing reflects it.
 */
import { FILES_PREFIX, type FileHandler } from '../files';
import type { DevNotification } from '../fixtures/notifications';
import { logoPng } from '../pngImage';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

/**
 * Keeps each drawn picture for the life of the process, shared by all apps created in it.
 */
const pictures = new Map<number, Buffer>();

/**
 * Returns undefined for a path that is not a notification picture. Any number is accepted, whether
 * or not a notification has that id.
 */
export const notificationFiles: FileHandler = (path) => {
  const found = /^notifications\/(\d+)\.png$/.exec(path.slice(FILES_PREFIX.length));
  if (!found) return undefined;
  const id = Number(found[1]);
  let picture = pictures.get(id);
  if (!picture) {
    picture = logoPng(id, 136, 102);
    pictures.set(id, picture);
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: picture,
  };
};

const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;

function notificationsOf(ctx: Ctx): DevNotification[] {
  const userId = ctx.user?.userId;
  return userId === undefined ? [] : (ctx.state.notifications.byUser.get(userId) ?? []);
}

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function addNotificationRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.get(
    '/notifications',
    onVersion('2.2', (ctx) => {
      // Takes the first entries in stored order. Nothing is sorted here, so the state's order
      // decides which ones a short limit shows.
      const limit = positive(ctx.query.get('limit'), 20);
      const origin = originOf(ctx);
      return {
        json: {
          notifications: notificationsOf(ctx)
            .slice(0, limit)
            .map((n) => ({ ...n, imageURL: `${origin}${n.imageURL}` })),
        },
      };
    }),
    auth,
  );

  // Marks the notification and every earlier one as opened.
  api.put(
    '/notifications/:id/open',
    onVersion('2.2', (ctx) => {
      const list = notificationsOf(ctx);
      const marked = list.find((n) => String(n.id) === ctx.params.id);
      if (!marked) return { status: 404, json: { message: 'no such notification' } };
      if ((ctx.body as { allPast?: unknown } | undefined)?.allPast !== true) {
        return { status: 400, json: { message: 'allPast must be true' } };
      }
      // Compares times, not positions, so list order does not matter. Marking one created at 10:00
      // also opens those from 09:00 and any other from exactly 10:00, while one from 10:01 stays
      // unread.
      const until = Date.parse(marked.createdAt);
      for (const n of list) if (Date.parse(n.createdAt) <= until) n.isUnread = false;
      return { json: { result: 'ok' } };
    }),
    auth,
  );
}
