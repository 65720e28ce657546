/*
 * Serves a user's own memos: reading, updating, removing, liking, clipping and listing them, along
 * with hashtag suggestions and the memo pictures. Routes for a single memo find it through one
 * lookup that accepts only the asking user's memos that are not removed, then read or change that
 * record in the shared state. Picture ids become addresses with an expiry time, and the file
 * handler here checks that time before it draws or returns a fixture picture.
 */
import { FILES_PREFIX, type FileHandler } from '../files';
import type { DevMemo } from '../fixtures/memos';
import { backgroundPng } from '../pngImage';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { uploadedFileName } from './memoFiles';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

// Pictures of the fixtures, drawn on first use.
const drawn = new Map<string, Buffer>();
/**
 * Counted in seconds, like the expiry times; code that works with Date has to multiply by 1000.
 */
const HOUR_S = 60 * 60;
const nowS = () => Math.floor(Date.now() / 1000);

/** The fixtures' pictures, under signed addresses. */
export const memoFiles: FileHandler = (path, query) => {
  const found = /^memos\/(\d+)x(\d+)\/(\d+)\.png$/.exec(path.slice(FILES_PREFIX.length));
  if (!found) return undefined;
  // Addresses are signed for a while, as the service's are; a stale one is refused.
  const expires = Number(query.get('expires'));
  // A missing expiry reads as 0 and is therefore long past, and text that is not a number fails
  // the first test, so both get the 403.
  if (!Number.isFinite(expires) || expires < nowS()) {
    return { status: 403, headers: { 'Content-Type': 'text/plain' }, body: 'expired' };
  }
  // Width, height and id together: memos/300x200/5.png gives "300-200-5", so each size is drawn
  // and kept separately.
  const key = found.slice(1).join('-');
  let picture = drawn.get(key);
  if (!picture) {
    picture = backgroundPng(Number(found[3]), Number(found[1]), Number(found[2]));
    drawn.set(key, picture);
  }
  return { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture };
};

const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;
export const userIdOf = (ctx: Ctx) => ctx.user?.userId;

/** The file record of a picture id, with a fresh signed address; undefined when unknown. */
export function fileOf(ctx: Ctx, id: number): { id: number; url: string } | undefined {
  // Fixture pictures are looked up before uploads, so they win if an id is in both.
  const picture = ctx.state.memos.pictures.find((known) => known.id === id);
  // At 10:20 UTC the address runs until 12:00, so a new one has between one and two hours left. A
  // picture marked expired gets a time one hour ago, which memoFiles refuses.
  if (picture) {
    // Valid to the end of the next full hour, so two reads in a row give the same address.
    const expires = picture.expired ? nowS() - HOUR_S : (Math.floor(nowS() / HOUR_S) + 2) * HOUR_S;
    const name = `${picture.width}x${picture.height}/${picture.id}.png`;
    return { id, url: `${originOf(ctx)}${FILES_PREFIX}memos/${name}?expires=${expires}` };
  }
  const uploaded = uploadedFileName(id);
  if (uploaded) {
    return { id, url: `${originOf(ctx)}${FILES_PREFIX}uploads/${uploaded}?expires=2100000000` };
  }
  return undefined;
}

const filesOf = (ctx: Ctx, memo: DevMemo) =>
  memo.fileIDs.flatMap((id) => {
    // Ids without a file are left out of the records, although the memo's fileIDs still list them.
    const file = fileOf(ctx, id);
    return file ? [file] : [];
  });

/**
 * Someone else's memo, a removed one and an unknown id all give undefined, so callers answer them
 * alike. Ids are compared as text: "7" finds memo 7, "07" does not.
 */
function ownMemo(ctx: Ctx): DevMemo | undefined {
  const userId = userIdOf(ctx);
  return ctx.state.memos.memos.find(
    (memo) => String(memo.id) === ctx.params.id && memo.userId === userId && !memo.isDeleted,
  );
}

/**
 * The liked and clipped flags are those of the memo's owner. That suits the asking user only
 * because callers pass memos found by ownMemo.
 */
function memoAnswer(ctx: Ctx, memo: DevMemo) {
  return {
    id: memo.id,
    isPublic: memo.isPublic,
    body: memo.body,
    hashtags: memo.hashtags.map((name) => ({ name })),
    files: filesOf(ctx, memo),
    fileIDs: memo.fileIDs,
    views: memo.views,
    liked: memo.likedBy.has(memo.userId),
    likesCount: memo.likedBy.size,
    clipped: memo.clippedBy.has(memo.userId),
    clipsCount: memo.clippedBy.size,
    createdAt: memo.createdAt,
    updatedAt: memo.updatedAt,
  };
}

/**
 * An empty list passes, so a memo may have no hashtags; the same goes for ids below.
 */
export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
export const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

/**
 * Needs no check for null or empty text, since both become 0 and 0 is not positive.
 */
export function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Moves the time nine hours on, then swaps the fraction and Z for the matching offset:
 * 20:00:00.000Z becomes 05:00:00+09:00 on the next day, the same instant.
 */
export const localIso = (date: Date) =>
  new Date(date.getTime() + 9 * HOUR_S * 1000).toISOString().replace(/\.\d+Z$/, '+09:00');

export function addMemoRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.get(
    '/memos/:id',
    onVersion('2.3', (ctx) => {
      const memo = ownMemo(ctx);
      if (!memo) return { status: 404, json: { message: 'no such memo' } };
      return { json: memoAnswer(ctx, memo) };
    }),
    auth,
  );

  // An update, or with isDeleted true the removal of the memo.
  api.put(
    '/memos/:id',
    onVersion('2.3', (ctx) => {
      const memo = ownMemo(ctx);
      if (!memo) return { status: 404, json: { message: 'no such memo' } };
      const sent = (ctx.body ?? {}) as Record<string, unknown>;
      // Each field is required, even for a removal. The id must be a number equal to the memo's,
      // so "5" is refused for memo 5.
      if (
        sent.id !== memo.id ||
        typeof sent.isPublic !== 'boolean' ||
        typeof sent.isDeleted !== 'boolean' ||
        typeof sent.body !== 'string' ||
        !isTextList(sent.hashtags) ||
        !isIdList(sent.fileIDs)
      ) {
        return {
          status: 400,
          json: { message: 'id, isPublic, isDeleted, body, hashtags, fileIDs' },
        };
      }
      // Runs before the first assignment, so a refused update leaves the memo untouched.
      if (sent.fileIDs.some((id) => !fileOf(ctx, id))) {
        return { status: 400, json: { message: 'unknown file' } };
      }
      // The record stays in the state with a mark, and the other fields sent along are ignored.
      if (sent.isDeleted) {
        memo.isDeleted = true;
        return { status: 204, body: '' };
      }
      memo.isPublic = sent.isPublic;
      memo.body = sent.body;
      memo.hashtags = sent.hashtags;
      memo.fileIDs = sent.fileIDs;
      // The list sorts by this time unless asked for creation order, so an edited memo moves to
      // the front.
      memo.updatedAt = localIso(new Date());
      return { json: memoAnswer(ctx, memo) };
    }),
    auth,
  );

  // Likes and clips of a memo: the app keeps only the counts these answers give.
  for (const [kind, field] of [
    ['like', 'likesCount'],
    ['clip', 'clipsCount'],
  ] as const) {
    const count = (ctx: Ctx, on: boolean) => {
      const memo = ownMemo(ctx);
      if (!memo) return { status: 404, json: { message: 'no such memo' } };
      // These are sets of user ids, so repeating a like or removing an absent one changes nothing
      // and still answers with the current count.
      const set = kind === 'like' ? memo.likedBy : memo.clippedBy;
      const userId = userIdOf(ctx)!;
      if (on) set.add(userId);
      else set.delete(userId);
      // The field name depends on the kind: a like answers with likesCount, a clip with
      // clipsCount.
      return { json: { [field]: set.size } };
    };
    api.post(
      `/memos/:id/${kind}`,
      onVersion('2.3', (ctx) => count(ctx, true)),
      auth,
    );
    api.delete(
      `/memos/:id/${kind}`,
      onVersion('2.3', (ctx) => count(ctx, false)),
      auth,
    );
  }

  api.get(
    '/users/me/memos',
    onVersion('2.3', (ctx) => {
      const userId = userIdOf(ctx);
      const page = positive(ctx.query.get('page'), 1);
      const perPage = positive(ctx.query.get('perPage'), 10);
      const order = ctx.query.get('order') ?? 'updated';
      // Any order other than "created" sorts by update time, though the answer repeats the order
      // as it was sent.
      const key = order === 'created' ? 'createdAt' : 'updatedAt';
      // The filter makes a new array, so sorting newest first does not reorder the shared state.
      // Parsing the dates compares instants, whatever offset the texts carry.
      const own = ctx.state.memos.memos
        .filter((memo) => memo.userId === userId && !memo.isDeleted)
        .sort((a, b) => Date.parse(b[key]) - Date.parse(a[key]));
      const start = (page - 1) * perPage;
      // The thumbnail is the first file that resolves, not necessarily the first id; with none it
      // is empty text.
      const memos = own.slice(start, start + perPage).map((memo) => ({
        id: memo.id,
        isPublic: memo.isPublic,
        body: memo.body,
        hashtags: memo.hashtags.map((name) => ({ name })),
        fileIDs: memo.fileIDs,
        thumbnailURL: filesOf(ctx, memo)[0]?.url ?? '',
        createdAt: memo.createdAt,
        updatedAt: memo.updatedAt,
      }));
      // The end is marked by -1. With 25 memos and 10 a page, page 3 starts at 20, and 30 is past
      // the end.
      const next = start + perPage < own.length ? page + 1 : -1;
      return { json: { memos, nextURLParam: { order, page: next, perPage } } };
    }),
    auth,
  );

  api.get(
    '/hashtags/suggestions',
    onVersion('2.3', (ctx) => {
      const q = (ctx.query.get('q') ?? '').toLowerCase();
      const userId = userIdOf(ctx);
      const own = ctx.state.memos.memos
        .filter((memo) => memo.userId === userId)
        .flatMap((memo) => memo.hashtags);
      // Own tags come before the popular ones, and the set keeps the first of equal names, so they
      // also come first in the ten returned. An empty query matches nothing. Case is ignored in
      // matching but not in removing repeats.
      const names = [...new Set([...own, ...ctx.state.memos.popularTags])].filter(
        (name) => q && name.toLowerCase().startsWith(q),
      );
      return { json: { suggestions: names.slice(0, 10).map((name) => ({ name })) } };
    }),
    auth,
  );
}
