/*
 * Holds the state of the open topic: its comments, their likes, paging cursors, request flags and
 * the comment draft. A request for a page, like, report or post raises a flag, and its success or
 * failure lowers it and stores the answer or the error. Page answers go through a merge that joins
 * them to the loaded list and records where the topic was read to. That record is kept per topic
 * and outlives a reset, while the other fields return to their initial values. Answers arrive
 * untyped, so counts, cursors and records are checked before they are stored.
 */
import type { AnyAction } from 'redux';

import {
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_KEYBOARD_TOGGLE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_ON_TOPIC_ID_FOR_POST,
  COMMUNITY_DETAIL_COMMENT_POST,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_REPLY_ID_SET,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_SCROLL_HEIGHT,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS,
  COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_FALSE,
  COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_TRUE,
  COMMUNITY_DETAIL_GET_INFO,
  COMMUNITY_DETAIL_GET_INFO_FAILURE,
  COMMUNITY_DETAIL_GET_INFO_SUCCESS,
  COMMUNITY_DETAIL_GET_LIST,
  COMMUNITY_DETAIL_GET_LIST_FAILURE,
  COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH,
  COMMUNITY_DETAIL_GET_LIST_SUCCESS,
  COMMUNITY_DETAIL_INFO_DELETE,
  COMMUNITY_DETAIL_INITIAL_LIST,
  COMMUNITY_DETAIL_INITIAL_READ_ID,
  COMMUNITY_DETAIL_INITIAL_STATE,
  COMMUNITY_DETAIL_TOGGLE_FETCHING,
  COMMUNITY_DETAIL_TOGGLE_TOP_CIRCLE,
  type CommunityErrorRecord,
  type IComment,
  type ICommentItem,
} from './communityCommentActions';
import { toPathId } from './communityCommentIds';
import {
  isPositiveInteger,
  storedIdTable,
  type StoredRecordReader,
} from '../../store/storedValues';

/**
 * Held apart from the comment itself, so a like changes one table entry and leaves the comment
 * list the same array.
 */
export interface ICommentLike {
  liked: boolean;
  count: number;
}

export interface ICommunityCommentState {
  /** A comment page, the single comment or a like is under way; one flag for all three. */
  isFetching: boolean;
  topCircle: boolean;
  forceWholeSpinner: boolean;
  /** The open topic (detail form), or an empty record. */
  communityCommentInfo: Record<string, unknown>;
  /** Loaded comments, oldest first, without their like fields. */
  communityComment: ICommentItem[];
  /** By comment id. */
  communityCommentLikes: Record<string, ICommentLike>;
  /** Resume cursor by topic id; the only persisted field. */
  communityTopicConditionId: Record<string, number>;
  /** The comment of an anchor light box, or an empty record. */
  communityCommentSpecific: Partial<IComment>;
  /**
   * Copied from the resume cursor when asked for, and not moved by later pages, so it stays at the
   * place reached before.
   */
  readIdRender: number;
  /**
   * This and `lastId` are taken from the page answer, not worked out from the loaded comments, so
   * they can lie outside the loaded range.
   */
  firstId: number;
  lastId: number;
  /**
   * Paging positions of the loaded list, with 0 for none. `mergePage` moves the two by different
   * rules.
   */
  previousCursor: number;
  nextCursor: number;
  totalCount: number;
  /**
   * The search word of the last page merged, or null after an initial page or a page without one.
   */
  keyword: string | null;
  commentKeyboardOpen: boolean;
  alertSending: boolean;
  isPosting: boolean;
  error?: CommunityErrorRecord | null;
  /**
   * The number, not the id, of the comment whose like is under way; 0 when there is none.
   */
  fetchingSeqNumber: number;
  replyId: number;
  /**
   * 0 from the start of a post until it succeeds, then the id of its topic.
   */
  checkComIdFollow: number;
  communityCommentSpeHeight: number;
  topicIdForPost: number;
  /**
   * The body of the comment last sent: kept through a failed post so the form that comes back
   * shows it again, emptied by a success.
   */
  commentDraft: string;
  /** The key of the screen that last opened a topic; only its reset clears the slice. */
  owner: string | null;
}

/**
 * A list of exactly this size still grows: 2000 comments and a page of 50 give 2050. The page
 * after that finds more than 2000 and replaces the list, so the limit is tested before a merge and
 * the result may exceed it.
 */
export const COMMENT_LIST_KEEP_LIMIT = 2000;
// Past this many topics the lowest ids go, as with the follow notices; the table is persisted.
export const RESUME_CURSOR_LIMIT = 500;
/**
 * On a list with fewer comments than this, a page in either direction may move both cursors.
 */
const SHORT_LIST = 50;

/**
 * Both the starting state and the base of a reset. It has no `error` key, so a reset also drops a
 * stored error.
 */
export const communityCommentInitialState: ICommunityCommentState = {
  isFetching: false,
  topCircle: false,
  forceWholeSpinner: false,
  communityCommentInfo: {},
  communityComment: [],
  communityCommentLikes: {},
  communityTopicConditionId: {},
  communityCommentSpecific: {},
  readIdRender: 0,
  firstId: 0,
  lastId: 0,
  previousCursor: 0,
  nextCursor: 0,
  totalCount: 0,
  keyword: null,
  commentKeyboardOpen: false,
  alertSending: false,
  isPosting: false,
  fetchingSeqNumber: 0,
  replyId: 0,
  checkComIdFollow: 0,
  communityCommentSpeHeight: 0,
  topicIdForPost: 0,
  commentDraft: '',
  owner: null,
};

/**
 * Arrays are ruled out because typeof reports them as objects too, and their positions would then
 * be read as ids.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and the infinities become 0, and so does a number given as text. Cases that accept digits
 * therefore convert with Number first.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A cursor as the server gave it; anything but a number means none (0). */
const asCursor = asNumber;

/** The table key of a topic or comment id: its decimal text. */
export const idKey = (id: unknown): string | undefined =>
  toPathId(id) ?? (typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined);

/** The resume cursors as restored from the device; anything but a table reads as none. */
export const resumeTable = (state: ICommunityCommentState): Record<string, number> =>
  isRecord(state.communityTopicConditionId) ? state.communityTopicConditionId : {};

/**
 * Returns a copy with the topic's cursor set or removed, trimmed to the limit. Without a usable
 * topic id the table comes back as it was.
 */
function withResumeCursor(
  table: Record<string, number>,
  communityId: unknown,
  cursor: number,
): Record<string, number> {
  const key = idKey(communityId);
  if (key === undefined) return table;
  const next = { ...table };
  // No cursor: the topic next opens at its newest page.
  if (isPositiveInteger(cursor)) next[key] = cursor;
  else delete next[key];
  // The language lists integer keys below 2^32 - 1 in ascending order, so the loop meets the
  // lowest ids first. With topics 100 to 599 stored, adding 9000 gives 501 keys, an excess of 1,
  // and 100 is deleted.
  let excess = Object.keys(next).length - RESUME_CURSOR_LIMIT;
  for (const other of Object.keys(next)) {
    if (excess <= 0) break;
    // The topic just read is passed over without lowering the excess, so its cursor survives even
    // when its id is the lowest, and the next id goes instead.
    if (other === key) continue;
    delete next[other];
    excess -= 1;
  }
  return next;
}

/** Only positive integer cursors under topic ids are sent back; the rest open at the newest page. */
export const readStoredCommunityComment: StoredRecordReader<ICommunityCommentState> = (stored) =>
  'communityTopicConditionId' in stored
    ? {
        communityTopicConditionId: storedIdTable(
          stored.communityTopicConditionId,
          isPositiveInteger,
          RESUME_CURSOR_LIMIT,
        ),
      }
    : {};

/**
 * Joins a page answer to the loaded list. The decisions on size and cursors use the list and
 * cursors from before the merge, so they must not be made from the joined list.
 */
function mergePage(state: ICommunityCommentState, action: AnyAction): ICommunityCommentState {
  const initial = action.initial === true;
  const backward = action.backward === true;
  const loaded = state.communityComment;
  const kept = !initial && loaded.length <= COMMENT_LIST_KEEP_LIMIT ? loaded : [];
  // The likes follow the list: when no comment is kept, the old table goes too. That also covers a
  // list emptied by COMMUNITY_DETAIL_INITIAL_LIST, which leaves the likes in place until this
  // point.
  const likes = kept.length > 0 ? { ...state.communityCommentLikes } : {};
  const page: ICommentItem[] = [];
  // An answer without a list counts as an empty page, so the cursors, totals and flags below are
  // still updated.
  const answered: unknown[] = Array.isArray(action.communityCommentListRes)
    ? action.communityCommentListRes
    : [];
  for (const comment of answered) {
    if (!isRecord(comment)) continue;
    const { liked, likeCount, ...rest } = comment as unknown as IComment;
    const key = idKey(rest.id);
    // A comment already in the table takes the page's values, as the newer ones. `liked` must be
    // exactly true, and a count that is not a number becomes 0. A comment without a usable id
    // still joins the list but gets no entry.
    if (key !== undefined) likes[key] = { liked: liked === true, count: asNumber(likeCount) };
    page.push(rest);
  }
  // Nothing is sorted here: the oldest-first order holds because an earlier page goes in front and
  // a later one behind, each in the order the server gave.
  let list: ICommentItem[];
  if (initial) list = page;
  else if (backward) list = [...page, ...kept];
  else list = [...kept, ...page];

  const previousRes = asCursor(action.previousCursorRes);
  const nextRes = asCursor(action.nextCursorRes);
  // The place to resume is the edge of the page in the direction of reading: with cursors 803 and
  // 845 it is 803 for a backward page and 845 for a forward one. A backward page without a
  // previous cursor falls back to the next one.
  const resume = backward && previousRes ? previousRes : nextRes;

  let { previousCursor, nextCursor } = state;
  if (initial) {
    previousCursor = previousRes;
    nextCursor = nextRes;
  } else {
    // Cursors in the wrong order cannot describe the ends of a list. With 999 and 860 stored, even
    // 60 comments count as short, and both cursors are taken from the page.
    const short = loaded.length < SHORT_LIST || state.previousCursor > state.nextCursor;
    // A forward page on a long list must leave this cursor alone. With 801 to 860 loaded, a page
    // at 861 would otherwise move the front position from 801 to 861, past comments that are still
    // in the list.
    if (backward || short) previousCursor = previousRes;
    if (action.isPullRefresh === true) {
      // A refresh at the end may find nothing new and so bring no next cursor. Storing 0 would
      // lose the position, so a stored 860 stays 860.
      if (nextRes) nextCursor = nextRes;
    } else if (!backward || short) {
      // Not reached for a backward page on a long list, whose end has not moved.
      nextCursor = nextRes;
    }
  }

  // An initial page ends a search even if its action still carries a word.
  const keyword =
    !initial && typeof action.keyword === 'string' && action.keyword !== '' ? action.keyword : null;

  return {
    ...state,
    communityComment: list,
    communityCommentLikes: likes,
    communityTopicConditionId: withResumeCursor(resumeTable(state), action.communityId, resume),
    previousCursor,
    nextCursor,
    firstId: asNumber(action.firstIdRes),
    lastId: asNumber(action.lastIdRes),
    totalCount: asNumber(action.totalCountRes),
    isFetching: false,
    topCircle: false,
    forceWholeSpinner: false,
    keyword,
  };
}

/**
 * Serves like and unlike alike, with `liked` as the state to store. The count comes from the
 * action; when that has none, the stored count stays.
 */
function setLike(
  state: ICommunityCommentState,
  action: AnyAction,
  liked: boolean,
): ICommunityCommentState {
  const key = idKey(action.commentId);
  const known = key === undefined ? undefined : state.communityCommentLikes[key];
  // An entry the list lost meanwhile (a reload) stays lost; the flags end either way.
  const likes =
    key !== undefined && known
      ? {
          ...state.communityCommentLikes,
          [key]: {
            liked,
            count: typeof action.likeCount === 'number' ? action.likeCount : known.count,
          },
        }
      : state.communityCommentLikes;
  return { ...state, communityCommentLikes: likes, isFetching: false, fetchingSeqNumber: 0 };
}

/**
 * The answer names its comment by number, compared strictly, so a number given as text matches
 * nothing. The count replaces the old one, so applying an answer twice does no harm. An answer
 * that is not a record leaves the comments alone and only clears the error.
 */
function applyDoubt(state: ICommunityCommentState, answer: unknown): ICommunityCommentState {
  if (!isRecord(answer)) return { ...state, error: null };
  const seqNumber = answer.seqNumber;
  return {
    ...state,
    communityComment: state.communityComment.map((comment) =>
      comment.seqNumber === seqNumber
        ? { ...comment, doubtCount: asNumber(answer.doubtCount), doubtClicked: true }
        : comment,
    ),
    error: null,
  };
}

/**
 * An ignored reset and an unknown action return the very object they were given; the other cases
 * build a new one. Code that compares by reference relies on this to see whether anything changed.
 */
export function communityCommentReducer(
  state: ICommunityCommentState = communityCommentInitialState,
  action: AnyAction,
): ICommunityCommentState {
  switch (action.type) {
    // Only the list is emptied; the cursors stay until the page arrives. An action without a key
    // leaves the present owner in charge.
    case COMMUNITY_DETAIL_INITIAL_LIST:
      return {
        ...state,
        isFetching: true,
        communityComment: [],
        owner: typeof action.owner === 'string' ? action.owner : state.owner,
      };
    case COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH:
      return { ...state, isFetching: true };
    case COMMUNITY_DETAIL_INITIAL_READ_ID: {
      const key = idKey(action.communityId);
      return {
        ...state,
        readIdRender: key === undefined ? 0 : asNumber(resumeTable(state)[key]),
      };
    }
    // isFetching is left alone, so the topic and its comments can be requested side by side
    // without one answer ending the other's flag.
    case COMMUNITY_DETAIL_GET_INFO:
      return { ...state, error: null };
    case COMMUNITY_DETAIL_GET_INFO_SUCCESS:
      return {
        ...state,
        communityCommentInfo: isRecord(action.communityCommentInfoRes)
          ? action.communityCommentInfoRes
          : {},
        forceWholeSpinner: false,
      };
    case COMMUNITY_DETAIL_GET_INFO_FAILURE:
      return { ...state, error: action.error };
    case COMMUNITY_DETAIL_INFO_DELETE:
      return { ...state, communityCommentInfo: {} };
    case COMMUNITY_DETAIL_GET_LIST:
      return { ...state, isFetching: true, error: null };
    case COMMUNITY_DETAIL_GET_LIST_SUCCESS:
      return mergePage(state, action);
    case COMMUNITY_DETAIL_GET_LIST_FAILURE:
      return {
        ...state,
        isFetching: false,
        topCircle: false,
        forceWholeSpinner: false,
        error: action.error,
      };
    // The opposite of the given value is stored, so a missing value raises the flag. The next two
    // cases work the same way.
    case COMMUNITY_DETAIL_TOGGLE_FETCHING:
      return { ...state, isFetching: !action.fetching };
    case COMMUNITY_DETAIL_COMMENT_KEYBOARD_TOGGLE:
      return { ...state, commentKeyboardOpen: !action.toggle };
    case COMMUNITY_DETAIL_TOGGLE_TOP_CIRCLE:
      return { ...state, topCircle: !action.circle };
    case COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_TRUE:
      return { ...state, forceWholeSpinner: true };
    case COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_FALSE:
      return { ...state, forceWholeSpinner: false };
    // The number may arrive as digits, so it is converted first: '3' becomes 3, while undefined
    // becomes NaN and then 0. The like entry itself waits for the answer, which leaves nothing to
    // undo on a failure.
    case COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER:
    case COMMUNITY_DETAIL_COMMENT_LIKE_DELETE:
      return {
        ...state,
        isFetching: true,
        fetchingSeqNumber: asNumber(Number(action.seqNumber)),
        error: null,
      };
    case COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS:
      return setLike(state, action, true);
    case COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS:
      return setLike(state, action, false);
    case COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE:
    case COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE:
      return { ...state, isFetching: false, fetchingSeqNumber: 0, error: action.error };
    case COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER:
      return { ...state, alertSending: true, error: null };
    case COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS:
      return { ...state, alertSending: false };
    case COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE:
      return { ...state, alertSending: false, error: action.error };
    // Setting checkComIdFollow back to 0 makes a second success on the same topic visible as a
    // change, from 0 to 12 again.
    case COMMUNITY_DETAIL_COMMENT_POST:
      return {
        ...state,
        checkComIdFollow: 0,
        isPosting: true,
        error: null,
        commentDraft: typeof action.body === 'string' ? action.body : '',
      };
    case COMMUNITY_DETAIL_COMMENT_POST_SUCCESS:
      return {
        ...state,
        checkComIdFollow: asNumber(Number(action.communityId)),
        isPosting: false,
        commentDraft: '',
      };
    case COMMUNITY_DETAIL_COMMENT_POST_FAILURE:
      return { ...state, isPosting: false, error: action.error };
    case COMMUNITY_DETAIL_COMMENT_ON_TOPIC_ID_FOR_POST:
      return { ...state, topicIdForPost: asNumber(Number(action.topicId)) };
    // The previous comment goes at once, so it cannot be taken for the one now asked for.
    case COMMUNITY_DETAIL_COMMENT_SPECIFIC:
      return { ...state, isFetching: true, communityCommentSpecific: {}, error: null };
    case COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS:
      return {
        ...state,
        isFetching: false,
        communityCommentSpecific: isRecord(action.communityCommentSpecificRes)
          ? action.communityCommentSpecificRes
          : {},
      };
    // Stores no error, unlike the other failure cases; the record emptied by the request is what
    // remains.
    case COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE:
      return { ...state, isFetching: false };
    case COMMUNITY_DETAIL_COMMENT_SPECIFIC_SCROLL_HEIGHT:
      return { ...state, communityCommentSpeHeight: asNumber(action.height) };
    case COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS:
      return applyDoubt(state, action.communityCommentDoubtPostRes);
    case COMMUNITY_DETAIL_COMMENT_REPLY_ID_SET:
      return { ...state, replyId: asNumber(action.replyId) };
    case COMMUNITY_DETAIL_INITIAL_STATE:
      // A screen that was replaced or closed late must not clear the screen that followed it.
      if (
        typeof action.owner === 'string' &&
        state.owner !== null &&
        state.owner !== action.owner
      ) {
        // Reached only when both sides have a key and the keys differ. A reset without a key, or a
        // slice without an owner, goes on to the clearing below.
        return state;
      }
      // The owner returns to null here, so until a screen opens a topic with its key, a further
      // reset is accepted whichever key it carries.
      return {
        ...communityCommentInitialState,
        communityTopicConditionId: resumeTable(state),
      };
    default:
      return state;
  }
}
