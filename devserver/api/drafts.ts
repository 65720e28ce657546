/*
 * Serves a signed-in user's drafts and takes the memo and topic posts of the editor. Routes for a
 * single draft find it through `ownDraft`, so another user's draft is answered like a missing one.
 * `draftFields` checks what was sent before a create or an update, and `draftAnswer` shapes the
 * reply, swapping file ids for files. Posting a memo can also remove the draft it came from, which
 * ties the memo state to the draft state.
 */
import type { DevDraft } from '../fixtures/drafts';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { fileOf, isIdList, isTextList, localIso, positive, userIdOf } from './memos';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

const DRAFT_TYPES = ['memo', 'community-topic'];

/**
 * Both the id, compared as text, and the owner must match; the routes turn undefined into a 404.
 */
function ownDraft(ctx: Ctx): DevDraft | undefined {
  const userId = userIdOf(ctx);
  return ctx.state.drafts.drafts.find(
    (draft) => String(draft.id) === ctx.params.id && draft.userId === userId,
  );
}

/**
 * An id that no longer resolves to a file is dropped, and the others keep their order.
 */
function filesOfDraft(ctx: Ctx, draft: DevDraft) {
  return draft.fileIDs.flatMap((id) => {
    const file = fileOf(ctx, id);
    return file ? [file] : [];
  });
}

/**
 * The thumbnail is the first file that still resolves, or empty text when there is none. Hashtags
 * are stored as bare names and wrapped in objects only here.
 */
function draftAnswer(ctx: Ctx, draft: DevDraft) {
  const files = filesOfDraft(ctx, draft);
  return {
    id: draft.id,
    type: draft.type,
    body: draft.body,
    hashtags: draft.hashtags.map((name) => ({ name })),
    files,
    thumbnailURL: files[0]?.url ?? '',
    updatedAt: draft.updatedAt,
  };
}

/** The body of a draft save, or the reason it is refused. */
function draftFields(ctx: Ctx): Pick<DevDraft, 'type' | 'body' | 'hashtags' | 'fileIDs'> | string {
  // A missing body is read as an empty object, so it fails the checks below and is refused instead
  // of throwing.
  const sent = (ctx.body ?? {}) as Record<string, unknown>;
  if (
    typeof sent.type !== 'string' ||
    !DRAFT_TYPES.includes(sent.type) ||
    typeof sent.body !== 'string' ||
    !isTextList(sent.hashtags) ||
    !isIdList(sent.fileIDs)
  ) {
    return 'type, body, hashtags, fileIDs';
  }
  // Each file must already be known when the draft is saved, so files have to be stored first.
  if (sent.fileIDs.some((id) => !fileOf(ctx, id))) return 'unknown file';
  return {
    type: sent.type as DevDraft['type'],
    body: sent.body,
    hashtags: sent.hashtags,
    fileIDs: sent.fileIDs,
  };
}

export function addDraftRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.get(
    '/drafts',
    onVersion('2.3', (ctx) => {
      const userId = userIdOf(ctx);
      const page = positive(ctx.query.get('page'), 1);
      const perPage = positive(ctx.query.get('perPage'), 20);
      // `filter` makes a new array, so sorting by latest change doesn't reorder the stored drafts.
      const own = ctx.state.drafts.drafts
        .filter((draft) => draft.userId === userId)
        .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
      const start = (page - 1) * perPage;
      const drafts = own.slice(start, start + perPage).map((draft) => draftAnswer(ctx, draft));
      // The end is marked by -1 here, not by 0 as in the company lists. With 45 drafts at 20 a
      // page, page 2 ends at 40 and gives 3, while page 3 gives -1.
      const next = start + perPage < own.length ? page + 1 : -1;
      return { json: { drafts, nextURLParam: { page: next, perPage } } };
    }),
    auth,
  );

  api.get(
    '/drafts/:id',
    onVersion('2.3', (ctx) => {
      const draft = ownDraft(ctx);
      if (!draft) return { status: 404, json: { message: 'no such draft' } };
      return { json: draftAnswer(ctx, draft) };
    }),
    auth,
  );

  api.post(
    '/drafts',
    onVersion('2.3', (ctx) => {
      const fields = draftFields(ctx);
      // A string is the reason for refusal and becomes the message; an object holds the checked
      // fields.
      if (typeof fields === 'string') return { status: 400, json: { message: fields } };
      // The id counter only goes up here, so deleting a draft doesn't free its id for a later one.
      const draft: DevDraft = {
        id: ctx.state.drafts.nextId++,
        userId: userIdOf(ctx)!,
        ...fields,
        updatedAt: localIso(new Date()),
      };
      ctx.state.drafts.drafts.push(draft);
      return { status: 201, json: draftAnswer(ctx, draft) };
    }),
    auth,
  );

  api.put(
    '/drafts/:id',
    onVersion('2.3', (ctx) => {
      // The draft is looked up before the body is checked, so a missing draft gets 404 even when
      // the body is bad too.
      const draft = ownDraft(ctx);
      if (!draft) return { status: 404, json: { message: 'no such draft' } };
      const fields = draftFields(ctx);
      if (typeof fields === 'string') return { status: 400, json: { message: fields } };
      // The stored object is changed in place and keeps its id and owner. The new `updatedAt`
      // moves it towards the front of the list.
      Object.assign(draft, fields, { updatedAt: localIso(new Date()) });
      return { json: draftAnswer(ctx, draft) };
    }),
    auth,
  );

  api.delete(
    '/drafts/:id',
    onVersion('2.3', (ctx) => {
      const draft = ownDraft(ctx);
      if (!draft) return { status: 404, json: { message: 'no such draft' } };
      // The array is replaced, not changed, so code must read it from the state each time instead
      // of holding on to it.
      ctx.state.drafts.drafts = ctx.state.drafts.drafts.filter((known) => known !== draft);
      return { status: 204, body: '' };
    }),
    auth,
  );

  // A memo posted from the editor; its draft, when it came from one, is used up.
  api.post(
    '/memos',
    onVersion('2.3', (ctx) => {
      const sent = (ctx.body ?? {}) as Record<string, unknown>;
      // `draftId` has to be sent even when there was no draft: null says so, while leaving it out
      // is refused.
      if (
        typeof sent.isPublic !== 'boolean' ||
        typeof sent.body !== 'string' ||
        !isTextList(sent.hashtags) ||
        !isIdList(sent.fileIDs) ||
        !(sent.draftId === null || Number.isInteger(sent.draftId))
      ) {
        return {
          status: 400,
          json: { message: 'isPublic, body, hashtags, fileIDs, draftId' },
        };
      }
      if (sent.fileIDs.some((id) => !fileOf(ctx, id))) {
        return { status: 400, json: { message: 'unknown file' } };
      }
      const userId = userIdOf(ctx)!;
      const memos = ctx.state.memos.memos;
      const now = localIso(new Date());
      // One above the highest memo id, and at least 101: with no memos the maximum is 100, and
      // with a highest id of 140 the new memo gets 141.
      const id = Math.max(100, ...memos.map((memo) => memo.id)) + 1;
      memos.push({
        id,
        userId,
        isPublic: sent.isPublic,
        body: sent.body,
        hashtags: sent.hashtags,
        fileIDs: sent.fileIDs,
        views: 0,
        createdAt: now,
        updatedAt: now,
        isDeleted: false,
        likedBy: new Set(),
        clippedBy: new Set(),
      });
      // This runs after the checks and the push, so a refused memo keeps its draft. The owner is
      // compared too, so naming someone else's draft removes nothing, and an unknown id still
      // leaves the memo posted.
      if (sent.draftId !== null) {
        ctx.state.drafts.drafts = ctx.state.drafts.drafts.filter(
          (draft) => !(draft.id === sent.draftId && draft.userId === userId),
        );
      }
      return { status: 201, json: { id } };
    }),
    auth,
  );

  // The editor's topic post; the community tab's own post lives on another version.
  api.post(
    '/community-topics',
    onVersion('2.0', (ctx) => {
      const { title, body, nickname, hashtags } = (ctx.body ?? {}) as Record<string, unknown>;
      // Title and body must hold text, while an empty nickname is accepted.
      if (
        typeof title !== 'string' ||
        !title ||
        typeof body !== 'string' ||
        !body ||
        typeof nickname !== 'string' ||
        !isTextList(hashtags)
      ) {
        return { status: 400, json: { message: 'title, body, nickname, hashtags' } };
      }
      return { status: 201, json: {} };
    }),
    auth,
  );
}
