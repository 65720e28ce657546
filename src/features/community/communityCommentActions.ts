import type { IApiErrorRecord } from '../../api/client';

export const COMMUNITY_DETAIL_INITIAL_LIST = 'community_detail_initial_list';
export const COMMUNITY_DETAIL_INITIAL_READ_ID = 'community_detail_initial_read_id';
export const COMMUNITY_DETAIL_GET_INFO = 'community_detail_get_info';
export const COMMUNITY_DETAIL_GET_INFO_SUCCESS = 'community_detail_get_info_success';
export const COMMUNITY_DETAIL_GET_INFO_FAILURE = 'community_detail_get_info_failure';
export const COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS =
  'community_detail_comment_get_doubt_reasons';
// The server's names use the singular here.
export const COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS =
  'community_detail_comment_get_doubt_reason_success';
export const COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE =
  'community_detail_comment_get_doubt_reason_failure';
export const COMMUNITY_DETAIL_COMMENT_POST_DOUBT = 'community_detail_comment_post_doubt';
export const COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS =
  'community_detail_comment_post_doubt_success';
export const COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE =
  'community_detail_comment_post_doubt_failure';
export const COMMUNITY_DETAIL_INFO_DELETE = 'community_detail_info_delete';
export const COMMUNITY_DETAIL_GET_LIST = 'community_detail_get_list';
export const COMMUNITY_DETAIL_GET_LIST_SUCCESS = 'community_detail_get_list_success';
export const COMMUNITY_DETAIL_GET_LIST_FAILURE = 'community_detail_get_list_failure';
export const COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH =
  'community_detail_get_list_on_pull_refresh';
export const COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER = 'community_detail_comment_like_register';
export const COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS =
  'community_detail_comment_like_register_success';
export const COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE =
  'community_detail_comment_like_register_failure';
export const COMMUNITY_DETAIL_COMMENT_LIKE_DELETE = 'community_detail_comment_like_delete';
export const COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS =
  'community_detail_comment_like_delete_success';
export const COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE =
  'community_detail_comment_like_delete_failure';
export const COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER = 'community_detail_comment_alert_register';
export const COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS =
  'community_detail_comment_alert_register_success';
export const COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE =
  'community_detail_comment_alert_register_failure';
export const COMMUNITY_DETAIL_TOGGLE_FETCHING = 'community_detail_toggle_fetching';
export const COMMUNITY_DETAIL_COMMENT_KEYBOARD_TOGGLE = 'community_detail_comment_keyboard_toggle';
export const COMMUNITY_DETAIL_TOGGLE_TOP_CIRCLE = 'community_detail_toggle_top_circle';
export const COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_TRUE =
  'community_detail_force_whole_spinner_true';
export const COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_FALSE =
  'community_detail_force_whole_spinner_false';
export const COMMUNITY_DETAIL_COMMENT_POST = 'community_detail_comment_post';
export const COMMUNITY_DETAIL_COMMENT_POST_SUCCESS = 'community_detail_comment_post_success';
export const COMMUNITY_DETAIL_COMMENT_POST_FAILURE = 'community_detail_comment_post_failure';
export const COMMUNITY_DETAIL_COMMENT_ON_TOPIC_ID_FOR_POST =
  'community_detail_comment_on_topic_id_for_post';
export const COMMUNITY_DETAIL_COMMENT_SPECIFIC = 'community_detail_comment_specific';
export const COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS =
  'community_detail_comment_specific_success';
export const COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE =
  'community_detail_comment_specific_failure';
// "detaill" is the value the app has always sent.
export const COMMUNITY_DETAIL_COMMENT_SPECIFIC_SCROLL_HEIGHT =
  'community_detaill_comment_specific_scroll_height';
export const COMMUNITY_DETAIL_COMMENT_REPLY_ID_SET = 'community_detail_comment_reply_id_set';
export const COMMUNITY_DETAIL_INITIAL_STATE = 'community_detail_initial_state';
export const COMMUNITY_DETAIL_COMMENT_REPORT_TARGET = 'community_detail_comment_report_target';
export const COMMUNITY_DETAIL_COMMENT_DOUBT_CHOICE = 'community_detail_comment_doubt_choice';

/** Topic and comment ids travel as numbers, or as the digits of a link. */
export type CommunityId = number | string;

/** A topic as GET "/community-topics/{id}" answers it. */
export interface ITopicDetail {
  id: number;
  title: string;
  body?: string;
  nickname: string | null;
  byAdmin: boolean;
  createdAt: string;
  tagNames: string[];
  followed: boolean;
  followerCount: number;
  [field: string]: unknown;
}

/** One comment of a topic, as the comment pages list it. */
export interface IComment {
  /** Over all topics; also the value of the paging cursors. */
  id: number;
  /** The comment's number within its topic, from 1; used in paths and ">>" anchors. */
  seqNumber: number;
  nickname: string | null;
  byAdmin: boolean;
  body: string;
  createdAt: string;
  updatedAt: string;
  liked: boolean;
  likeCount: number;
  doubtCount: number;
  /** Set once this user's doubt report of the comment succeeded. */
  doubtClicked?: boolean;
}

/** A loaded comment: its like state lives in the like table. */
export type ICommentItem = Omit<IComment, 'liked' | 'likeCount'>;

export interface IDoubtReason {
  id: number;
  reason: string;
  /** The least number of characters the detail needs with this reason. */
  minDetail: number;
}

/** The comment a report box or the doubt screen acts on, as the topic screen chose it. */
export interface ICommentReportTarget {
  communityId: number;
  commentId: number;
  seqNumber: number;
}

/** The reason and detail of a doubt report, as the doubt screen's form gave them. */
export interface IDoubtChoice {
  doubtReasonID: number;
  detail: string;
}

export type CommunityErrorRecord = Partial<IApiErrorRecord> & { Exception?: unknown };

/** Empties the list; a screen that opens passes its own key and so becomes the slice's owner. */
export const initialCommentList = (owner?: string) =>
  (owner === undefined
    ? { type: COMMUNITY_DETAIL_INITIAL_LIST }
    : { type: COMMUNITY_DETAIL_INITIAL_LIST, owner }) as {
    type: typeof COMMUNITY_DETAIL_INITIAL_LIST;
    owner?: string;
  };

export const renderReadIdInfo = (communityId: CommunityId) =>
  ({ type: COMMUNITY_DETAIL_INITIAL_READ_ID, communityId }) as const;

export const getCommunityDetailInfo = (communityId: CommunityId) =>
  ({ type: COMMUNITY_DETAIL_GET_INFO, communityId }) as const;

// The boxes act only on what the topic screen handed over here, never on route parameters.
export const setCommentReportTarget = (target: ICommentReportTarget) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_REPORT_TARGET, target }) as const;

export const setDoubtChoice = (choice: IDoubtChoice) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_DOUBT_CHOICE, choice }) as const;

export const getCommunityDetailCommentDoubtReasons = () =>
  ({ type: COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS }) as const;

export const postCommunityDetailCommentDoubt = (
  id: CommunityId,
  seqNumber: CommunityId,
  doubtReasonID: number,
  detail: string,
) => ({ type: COMMUNITY_DETAIL_COMMENT_POST_DOUBT, id, seqNumber, doubtReasonID, detail }) as const;

export const deleteCommunityDetailInfo = (communityId: unknown) =>
  ({ type: COMMUNITY_DETAIL_INFO_DELETE, communityId }) as const;

function listAction<T extends string>(
  type: T,
  initial: boolean,
  id: CommunityId,
  cursor: number | null | undefined,
  backward: boolean,
  limit: number | undefined,
  keyword: string | null | undefined,
  isPullRefresh: boolean,
) {
  return { type, id, cursor, limit, backward, keyword, initial, isPullRefresh } as const;
}

export const getCommunityDetailList = (
  initial: boolean,
  id: CommunityId,
  cursor?: number | null,
  backward = true,
  limit?: number,
  keyword?: string | null,
  isPullRefresh = false,
) =>
  listAction(
    COMMUNITY_DETAIL_GET_LIST,
    initial,
    id,
    cursor,
    backward,
    limit,
    keyword,
    isPullRefresh,
  );

export const getCommunityDetailListOnPullRefresh = (
  initial: boolean,
  id: CommunityId,
  cursor?: number | null,
  backward = true,
  limit?: number,
  keyword?: string | null,
  isPullRefresh = true,
) =>
  listAction(
    COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH,
    initial,
    id,
    cursor,
    backward,
    limit,
    keyword,
    isPullRefresh,
  );

export const followCommunityDetailCommentLikeRegister = (
  communityId: CommunityId,
  commentId: number,
  seqNumber: CommunityId,
) => ({ type: COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER, communityId, commentId, seqNumber }) as const;

export const followCommunityDetailCommentLikeDelete = (
  communityId: CommunityId,
  commentId: number,
  seqNumber: CommunityId,
) => ({ type: COMMUNITY_DETAIL_COMMENT_LIKE_DELETE, communityId, commentId, seqNumber }) as const;

export const communityDetailCommentAlertRegister = (
  communityId: CommunityId,
  seqNumber: CommunityId,
) => ({ type: COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER, communityId, seqNumber }) as const;

export const toggleFetching = (fetching = false) =>
  ({ type: COMMUNITY_DETAIL_TOGGLE_FETCHING, fetching }) as const;

export const toggleCommentKeyboard = (toggle = false) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_KEYBOARD_TOGGLE, toggle }) as const;

export const toggleTopCircle = (circle = false) =>
  ({ type: COMMUNITY_DETAIL_TOGGLE_TOP_CIRCLE, circle }) as const;

export const forceWholeSpinnerTrue = () =>
  ({ type: COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_TRUE }) as const;

export const forceWholeSpinnerFalse = () =>
  ({ type: COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_FALSE }) as const;

/** The body comes before the nickname. */
export const postCommunityDetailComment = (
  topicId: CommunityId,
  body: string,
  nickname: string | null,
) => ({ type: COMMUNITY_DETAIL_COMMENT_POST, topicId, nickname, body }) as const;

export const checkTopicIdForPostComment = (topicId: CommunityId) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_ON_TOPIC_ID_FOR_POST, topicId }) as const;

export const getCommunityCommentSpecific = (communityId: CommunityId, seqNumber: CommunityId) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_SPECIFIC, communityId, seqNumber }) as const;

export const setCommunityCommentSpeHeight = (height: number) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_SPECIFIC_SCROLL_HEIGHT, height }) as const;

export const communityCommentReply = (replyId: number) =>
  ({ type: COMMUNITY_DETAIL_COMMENT_REPLY_ID_SET, replyId }) as const;

/**
 * Resets the slice. A closing screen passes its key: when another screen owns the slice by then
 * (one that replaced it), the reset is ignored.
 */
export const resetComunityCommentState = (owner?: string) =>
  (owner === undefined
    ? { type: COMMUNITY_DETAIL_INITIAL_STATE }
    : { type: COMMUNITY_DETAIL_INITIAL_STATE, owner }) as {
    type: typeof COMMUNITY_DETAIL_INITIAL_STATE;
    owner?: string;
  };
