/*
 * Defines the actions and data shapes of the community topic lists, covering tabs, pages of
 * topics, follows, the form for a new topic and the badge for new comments. Creators build the
 * requests and the plain state changes, while the workers' answers are typed separately as success
 * and failure actions. CommunityListAction joins both groups with the topic detail's info action,
 * which also carries follow state. Pages and follow results name their tab or topic, so the
 * reducer knows which entry to change.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { COMMUNITY_DETAIL_GET_INFO_SUCCESS } from './communityCommentActions';

export const COMMUNITY_LIST_INITIAL = 'community_list_initial';
export const COMMUNITY_LIST_GET_TABS = 'community_list_get_tabs';
export const COMMUNITY_LIST_GET_TABS_SUCCESS = 'community_list_get_tabs_success';
export const COMMUNITY_LIST_GET_TABS_FAILURE = 'community_list_get_tabs_failure';
export const COMMUNITY_LIST_GET_LIST = 'community_list_get_list';
export const COMMUNITY_LIST_GET_LIST_SUCCESS = 'community_list_get_list_success';
export const COMMUNITY_LIST_GET_LIST_FAILURE = 'community_list_get_list_failure';
export const COMMUNITY_LIST_USER_FOLLOW_DELETE = 'community_list_user_follow_delete';
export const COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS =
  'community_list_user_follow_delete_success';
export const COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE =
  'community_list_user_follow_delete_failure';
export const COMMUNITY_LIST_USER_FOLLOW_REGISTER = 'community_list_user_follow_register';
export const COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS =
  'community_list_user_follow_register_success';
export const COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE =
  'community_list_user_follow_register_failure';
export const COMMUNITY_LIST_USER_FOLLOW_STATE_ONLY_REGISTER =
  'community_list_user_follow_state_only_register';
export const COMMUNITY_LIST_TAG_ID_ON_TAB = 'community_list_tag_id_on_tab';
export const COMMUNITY_LIST_TOGGLE_FETCHING = 'community_list_toggle_fetching';
export const COMMUNITY_LIST_ENTER = 'community_list_enter';
export const COMMUNITY_TOPIC_POST = 'community_topic_post';
export const COMMUNITY_TOPIC_POST_SUCCESS = 'community_topic_post_success';
export const COMMUNITY_TOPIC_POST_FAILURE = 'community_topic_post_failure';
export const COMMUNITY_TOPIC_BODY_EDIT = 'community_topic_body_edit';
export const COMMUNITY_TOPIC_TITLE_EDIT = 'community_topic_title_edit';
export const COMMUNITY_TOPIC_POST_CLEAR = 'community_topic_post_clear';
export const COMMUNITY_TOPIC_COMMENTS_SUMMARY = 'community_topic_comments_summary';
export const COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS = 'community_topic_comments_summary_success';
export const COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE = 'community_topic_comments_summary_failure';
export const COMMUNITY_TOPIC_COMMENTS_SUMMARY_RESET = 'community_topic_comments_summary_reset';

/** The mode of the popular-tag tabs (not an action type). */
export const COMMUNITY_LIST_CATEGORIZED_MODE = 3;

/** A topic as a list page of GET "/community-topics" brings it. */
export interface ITopic {
  id: number;
  title: string;
  createdAt: string;
  lastPostedAt: string;
  commentCount: number;
  tagNames: string[];
  followed: boolean;
  followerCount: number;
}

/** A topic as the tab lists keep it: its follow state lives in `communityLikes`. */
export type ICommunityListTopic = Omit<ITopic, 'followed' | 'followerCount'>;

export interface ICommunityTab {
  tagId?: number;
  title: string;
}

export interface ICommunityTabGroup {
  /**
   * Mode 2 makes getCommunityList ask for followed topics, and COMMUNITY_LIST_CATEGORIZED_MODE is
   * 3.
   */
  mode: number;
  list: ICommunityTab[];
}

export interface ICommunityTopicCount {
  id: number;
  /**
   * The reducer adds this to the badge count: topics with 2 and 5 raise it by 7.
   */
  commentsCount: number;
}

/**
 * Returns the slice to its initial state except for the page arrival times, the topic marks, the
 * badge count and the time of the last summary.
 */
export const setDataInitial = () => ({ type: COMMUNITY_LIST_INITIAL }) as const;

export const getCommunityTab = () => ({ type: COMMUNITY_LIST_GET_TABS }) as const;

/**
 * The mode itself does not travel in the action; it survives only as followed, which is true for
 * mode 2 and false for any other. A reset left out goes along as false.
 */
export const getCommunityList = (
  tabId: number,
  mode: number,
  cursor?: string | null,
  tagID?: number,
  keyword?: string | null,
  isPullRefreshing?: boolean,
  reset = false,
) =>
  ({
    type: COMMUNITY_LIST_GET_LIST,
    tabId,
    followed: mode === 2,
    cursor,
    tagID,
    keyword,
    isPullRefreshing,
    reset,
  }) as const;

/**
 * Arguments left out get defaults in the reducer: tapOnTab(0) selects tab 0 with mode 1 and tag 0,
 * while tapOnTab(4, 3, 12) is stored as given.
 */
export const tapOnTab = (tabId?: number, mode?: number, tagId?: number) =>
  ({ type: COMMUNITY_LIST_TAG_ID_ON_TAB, tabId, mode, tagId }) as const;

/**
 * Called without an argument, it carries false.
 */
export const toggleFetching = (fetching = false) =>
  ({ type: COMMUNITY_LIST_TOGGLE_FETCHING, fetching }) as const;

export const followDelete = (communityId: number) =>
  ({ type: COMMUNITY_LIST_USER_FOLLOW_DELETE, communityId }) as const;

/**
 * The follower count is not raised here; the one that gets stored is the server's, from the
 * success action.
 */
export const followRegister = (communityId: number) =>
  ({ type: COMMUNITY_LIST_USER_FOLLOW_REGISTER, communityId }) as const;

/**
 * Changes the follow state without a success or failure action to follow. A topic not yet followed
 * gains one follower, 4 becoming 5; a followed one keeps its count, so repeating the action
 * changes nothing.
 */
export const stateAddRegister = (communityId: number) =>
  ({ type: COMMUNITY_LIST_USER_FOLLOW_STATE_ONLY_REGISTER, communityId }) as const;

/**
 * Flattens the form beside the nickname, which may be null. The typed text stays in the state if
 * the post fails.
 */
export const postCommunityTopic = (
  form: { title: string; body: string },
  nickname: string | null,
) => ({ type: COMMUNITY_TOPIC_POST, nickname, title: form.title, body: form.body }) as const;

export const topicBodyEdit = (body: string) => ({ type: COMMUNITY_TOPIC_BODY_EDIT, body }) as const;

export const topicTitleEdit = (title: string) =>
  ({ type: COMMUNITY_TOPIC_TITLE_EDIT, title }) as const;

export const topicPostClear = () => ({ type: COMMUNITY_TOPIC_POST_CLEAR }) as const;

/**
 * A failure of this request is stored as summaryError, apart from the error the community screens
 * alert on.
 */
export const getFollowNewNumForBadge = () => ({ type: COMMUNITY_TOPIC_COMMENTS_SUMMARY }) as const;

/**
 * Zeroes the whole badge count although it names one topic; the id only decides which topic's mark
 * goes back to 0. With 3 and 8 marked, resetting 3 leaves 8 at 1.
 */
export const resetFollowNewNumForBadge = (communityId: number) =>
  ({ type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_RESET, communityId }) as const;

/**
 * Turns displayBadge off, which resetting the count does not do.
 */
export const communityListEnter = () => ({ type: COMMUNITY_LIST_ENTER }) as const;

/** What the workers dispatch. */
export type CommunityListWorkerAction =
  | { type: typeof COMMUNITY_LIST_GET_TABS_SUCCESS; comTabList: ICommunityTabGroup[] }
  | {
      type: typeof COMMUNITY_LIST_GET_LIST_SUCCESS;
      /**
       * Entries still hold followed and followerCount here; the reducer moves both to
       * communityLikes.
       */
      communityListRes: ITopic[];
      /**
       * Leads to the older pages. The tab ends when it is missing or empty, or when it is the same
       * moment as oldestPostedAtRes.
       */
      previousCursorRes?: string | null;
      nextCursorRes?: string | null;
      oldestPostedAtRes?: string | null;
      newestPostedAtRes?: string | null;
      followed: boolean;
      /**
       * Names the list the page belongs to; the reducer creates that tab if needed and selects it.
       */
      tabId: number;
      /**
       * An empty keyword is stored as null.
       */
      keyword?: string | null;
      isPullRefreshing?: boolean;
      /**
       * True replaces the tab's list; otherwise the page is appended, duplicates included.
       */
      reset?: boolean;
    }
  | { type: typeof COMMUNITY_LIST_GET_LIST_FAILURE; tabId: number; error: Partial<IApiErrorRecord> }
  | {
      /**
       * Both results have the same shape, so the type alone tells whether the topic is now
       * followed.
       */
      type:
        | typeof COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS
        | typeof COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS;
      communityId: number;
      followerCount: number;
    }
  | {
      type:
        | typeof COMMUNITY_LIST_GET_TABS_FAILURE
        | typeof COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE
        | typeof COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE
        | typeof COMMUNITY_TOPIC_POST_FAILURE
        | typeof COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE;
      /**
       * Partial, because a failure may carry an empty record.
       */
      error: Partial<IApiErrorRecord>;
    }
  | { type: typeof COMMUNITY_TOPIC_POST_SUCCESS }
  | {
      type: typeof COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS;
      communityTopicsNumRes: ICommunityTopicCount[];
      /**
       * Stored as lastBadgeFetchedTime, even when the summary lists no topics.
       */
      timeStampRes: string;
    };

export type CommunityListAction =
  | ReturnType<
      | typeof setDataInitial
      | typeof getCommunityTab
      | typeof getCommunityList
      | typeof tapOnTab
      | typeof toggleFetching
      | typeof followDelete
      | typeof followRegister
      | typeof stateAddRegister
      | typeof postCommunityTopic
      | typeof topicBodyEdit
      | typeof topicTitleEdit
      | typeof topicPostClear
      | typeof getFollowNewNumForBadge
      | typeof resetFollowNewNumForBadge
      | typeof communityListEnter
    >
  | CommunityListWorkerAction
  | {
      type: typeof COMMUNITY_DETAIL_GET_INFO_SUCCESS;
      /**
       * The follow fields are optional here, unlike in ITopic.
       */
      communityCommentInfoRes: { id: number; followed?: boolean; followerCount?: number };
    };
