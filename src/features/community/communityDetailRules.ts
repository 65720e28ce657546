import { config } from '../../config';
import { checkNative, type WebSettings } from '../webview';
import { paramId, toPathId } from './communityCommentIds';

/** Every page the topic detail asks for holds this many comments. */
export const COMMENT_PAGE_LIMIT = 50;

/** Users who are not regular members see this many comments, the last under the card. */
export const GUEST_VISIBLE_COMMENTS = 4;

/**
 * The topic a detail shows: `communityId` when it names one, else the id after the web host's
 * "/questions/" in `detailURL`; 0 when neither names a topic.
 */
export function detailTopicId(
  params: { communityId?: unknown; detailURL?: unknown } | undefined,
  webHost: string = config.WEB_HOST,
): number {
  const fromParam = paramId(params?.communityId);
  if (fromParam !== 0) return fromParam;
  const url = params?.detailURL;
  if (typeof url !== 'string') return 0;
  const prefix = `${webHost}/questions/`;
  const at = url.indexOf(prefix);
  if (at < 0) return 0;
  return paramId(url.slice(0, at) + url.slice(at + prefix.length));
}

/** What the screen watches between two draws. */
export interface DetailWatch {
  error: unknown;
  afterPressFetching: boolean;
  isPosting: boolean;
  isFetching: boolean;
  checkComIdFollow: number;
  nextCursor: number;
  lastId: number;
}

export type DetailReaction =
  | 'alertDuplicateReport'
  | 'alertError'
  | 'scrollToEndLater'
  | 'reloadAfterPost'
  | 'endAfterPress'
  | 'markFollowed'
  | 'returnPullBand';

const isSet = (error: unknown) => error !== null && error !== undefined;

/** The screen's reactions to one update, in the order it runs them. */
export function detailUpdateReactions(before: DetailWatch, now: DetailWatch): DetailReaction[] {
  const reactions: DetailReaction[] = [];
  if (!isSet(before.error) && isSet(now.error)) {
    const code = (now.error as { code?: unknown }).code;
    reactions.push(code === 409 ? 'alertDuplicateReport' : 'alertError');
  }
  if (before.afterPressFetching && !now.afterPressFetching) reactions.push('scrollToEndLater');
  if (before.isPosting && !now.isPosting && !isSet(now.error)) reactions.push('reloadAfterPost');
  if (before.afterPressFetching && !now.isFetching) reactions.push('endAfterPress');
  if (before.checkComIdFollow !== now.checkComIdFollow && now.checkComIdFollow !== 0) {
    reactions.push('markFollowed');
  }
  if (now.nextCursor === now.lastId && before.isFetching && !now.isFetching) {
    reactions.push('returnPullBand');
  }
  return reactions;
}

/** How a loaded comment's row is drawn: in full, under the members-only card, or not at all. */
export type CommentRowKind = 'comment' | 'membersOnly' | 'none';

export function commentRowKind(index: number, isRegularUser: boolean): CommentRowKind {
  if (isRegularUser) return 'comment';
  if (index < GUEST_VISIBLE_COMMENTS - 1) return 'comment';
  return index === GUEST_VISIBLE_COMMENTS - 1 ? 'membersOnly' : 'none';
}

/** The comments a user may see: all for members, the first four for anyone else. */
export function visibleComments<T>(comments: T[], isRegularUser: boolean): T[] {
  return isRegularUser ? comments : comments.slice(0, GUEST_VISIBLE_COMMENTS);
}

export interface PagingInputs {
  isRegularUser: boolean;
  isFetching: boolean;
  count: number;
  nextCursor: number;
  lastId: number;
}

/** Whether the end of the list asks for the next page, with d the distance from the end. */
export function asksNextPage(p: PagingInputs, distance: number, margin = 150): boolean {
  return (
    p.isRegularUser &&
    !p.isFetching &&
    p.count > 0 &&
    p.nextCursor !== p.lastId &&
    (p.count < COMMENT_PAGE_LIMIT || distance > -margin)
  );
}

/** Whether a pull beyond the end (c ≤ 0) counts as a pull-up rather than paging. */
export function isPullUp(p: PagingInputs, c: number): boolean {
  return p.isRegularUser && !p.isFetching && c <= 0 && !asksNextPage(p, c, 80);
}

/** A piece of topic or comment text. */
export type TextPiece =
  | { kind: 'text'; text: string }
  | { kind: 'anchor'; text: string; seqNumber: number }
  | { kind: 'url'; text: string };

const URL_SOURCE = "https?://[A-Za-z0-9@\\u00A5\\-_\\\\.:!~*'();/?&=+$,%#]+";
const ANCHOR_SOURCE = '>>[1-9][0-9]*';

/** Cuts text into plain text, ">>N" anchors (when asked for) and http(s) URLs, in order. */
export function splitLinkedText(text: unknown, withAnchors: boolean): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pattern = new RegExp(
    withAnchors ? `(${ANCHOR_SOURCE})|(${URL_SOURCE})` : `()(${URL_SOURCE})`,
    'g',
  );
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    if (match[1]) {
      pieces.push({ kind: 'anchor', text: match[1], seqNumber: Number(match[1].slice(2)) });
    } else {
      pieces.push({ kind: 'url', text: match[2] });
    }
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

export type LinkRoute =
  | { kind: 'topic'; communityId: string }
  | { kind: 'native' }
  | { kind: 'webView' }
  | { kind: 'outside' }
  | { kind: 'none' };

const TOPIC_END = /questions\/([0-9]+)$/;
const OUTSIDE_SCHEMES = /^https?:\/\//i;

/** Where a URL tapped in topic or comment text leads, by the first rule that holds. */
export function linkRouteOf(url: string, settings: WebSettings = config): LinkRoute {
  const topic = TOPIC_END.exec(url);
  if (url.startsWith(`${settings.WEB_HOST}/questions/`) && topic) {
    const communityId = toPathId(topic[1]);
    return communityId ? { kind: 'topic', communityId } : { kind: 'none' };
  }
  if (checkNative(url, settings)) return { kind: 'native' };
  if (url.startsWith(`${settings.WEB_HOST}/`)) return { kind: 'webView' };
  // Only web pages leave the app; other schemes could start anything on the device.
  return OUTSIDE_SCHEMES.test(url) ? { kind: 'outside' } : { kind: 'none' };
}
