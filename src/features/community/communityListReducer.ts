import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  checkedFields,
  isPositiveInteger,
  isText,
  storedIdTable,
  storedList,
  type StoredRecordReader,
} from '../../store/storedValues';
// The topic detail's info brings the topic's follow state.
import { COMMUNITY_DETAIL_GET_INFO_SUCCESS } from './communityCommentActions';
import {
  COMMUNITY_LIST_ENTER,
  COMMUNITY_LIST_GET_LIST,
  COMMUNITY_LIST_GET_LIST_FAILURE,
  COMMUNITY_LIST_GET_LIST_SUCCESS,
  COMMUNITY_LIST_GET_TABS,
  COMMUNITY_LIST_GET_TABS_FAILURE,
  COMMUNITY_LIST_GET_TABS_SUCCESS,
  COMMUNITY_LIST_INITIAL,
  COMMUNITY_LIST_TAG_ID_ON_TAB,
  COMMUNITY_LIST_TOGGLE_FETCHING,
  COMMUNITY_LIST_USER_FOLLOW_DELETE,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_STATE_ONLY_REGISTER,
  COMMUNITY_TOPIC_BODY_EDIT,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_RESET,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  COMMUNITY_TOPIC_POST,
  COMMUNITY_TOPIC_POST_CLEAR,
  COMMUNITY_TOPIC_POST_FAILURE,
  COMMUNITY_TOPIC_POST_SUCCESS,
  COMMUNITY_TOPIC_TITLE_EDIT,
  type ICommunityListTopic,
  type ICommunityTabGroup,
  type ITopic,
} from './communityListActions';
import { arrivalTime, sameMoment } from './communityTime';

export interface ICommunityTabList {
  list: ICommunityListTopic[];
  cursor?: string | null;
  /** null before the first page; then whether no older page remains. */
  end: boolean | null;
}

export interface ICommunityLike {
  followed: boolean;
  count: number;
}

export interface ICommunityListState {
  isFetching: boolean;
  isPullRefreshing: boolean;
  isPosting: boolean;
  communityList: Record<number, ICommunityTabList>;
  communityTab: ICommunityTabGroup[];
  communityLikes: Record<number, ICommunityLike>;
  addTopic: { title: string; body: string };
  error: Partial<IApiErrorRecord> | null;
  /** The last failed badge summary; kept apart from `error` so a background poll alerts no one. */
  summaryError: Partial<IApiErrorRecord> | null;
  mode: number;
  tab: number;
  tag?: number;
  keyword: string | null;
  fetchingComId: number;
  /** Arrival times of the two latest list pages, older first. */
  lastListFetchedTime: string[];
  followNewNumForBadge: number;
  lastBadgeFetchedTime: string;
  /** Per topic id: 1 while the followed topic has unseen comments, 0 when not. */
  noticeOnFollow: Record<string, number>;
  displayBadge: boolean;
}

export const COMMUNITY_SCENE_NAME = 'CommunityContainer';

// Entries of 0 mean the same as none; past this size they are dropped, oldest first.
export const NOTICE_ON_FOLLOW_LIMIT = 500;

export const communityListInitialState: ICommunityListState = {
  isFetching: false,
  isPullRefreshing: false,
  isPosting: false,
  communityList: {},
  communityTab: [],
  communityLikes: {},
  addTopic: { title: '', body: '' },
  error: null,
  summaryError: null,
  mode: 1,
  tab: 0,
  tag: undefined,
  keyword: null,
  fetchingComId: 0,
  lastListFetchedTime: [],
  followNewNumForBadge: 0,
  lastBadgeFetchedTime: '',
  noticeOnFollow: {},
  displayBadge: false,
};

const emptyTab = (): ICommunityTabList => ({ list: [], cursor: undefined, end: null });

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function boundNotices(notices: Record<string, number>): Record<string, number> {
  const keys = Object.keys(notices);
  let excess = keys.length - NOTICE_ON_FOLLOW_LIMIT;
  if (excess <= 0) return notices;
  const bounded = { ...notices };
  for (const key of keys) {
    if (excess <= 0) break;
    if (bounded[key] !== 1) {
      delete bounded[key];
      excess -= 1;
    }
  }
  return bounded;
}

const isNoticeMark = (value: unknown): value is number => value === 0 || value === 1;

/** The four stored fields in the shapes this slice writes them; the rest keep their initials. */
export const readStoredCommunityList: StoredRecordReader<ICommunityListState> = (stored) => {
  const kept = checkedFields<ICommunityListState>(stored, {
    followNewNumForBadge: (value) => value === 0 || isPositiveInteger(value),
    lastBadgeFetchedTime: isText,
  });
  if ('lastListFetchedTime' in stored) {
    kept.lastListFetchedTime = storedList(stored.lastListFetchedTime, isText).slice(-2);
  }
  if ('noticeOnFollow' in stored) {
    kept.noticeOnFollow = storedIdTable(
      stored.noticeOnFollow,
      isNoticeMark,
      NOTICE_ON_FOLLOW_LIMIT,
    );
  }
  return kept;
};

function nextArrivalPair(pair: unknown, now: string): string[] {
  const times = asList<string>(pair);
  return times.length === 0 ? [now, now] : [times[times.length - 1], now];
}

function storePage(state: ICommunityListState, action: AnyAction): ICommunityListState {
  const tabId: number = action.tabId;
  const known = state.communityList[tabId];
  const entry = !known || action.reset === true ? emptyTab() : known;
  const likes = { ...state.communityLikes };
  const notices = { ...state.noticeOnFollow };
  const appended: ICommunityListTopic[] = [];
  for (const topic of asList<ITopic>(action.communityListRes)) {
    if (!topic || typeof topic !== 'object') continue;
    const { followed, followerCount, ...kept } = topic;
    likes[topic.id] = { followed: followed === true, count: asNumber(followerCount) };
    if (notices[String(topic.id)] === undefined) notices[String(topic.id)] = 0;
    appended.push(kept);
  }
  const cursor: string | null | undefined = action.previousCursorRes;
  const end = !cursor || sameMoment(cursor, action.oldestPostedAtRes);
  return {
    ...state,
    communityList: {
      ...state.communityList,
      [tabId]: { list: [...entry.list, ...appended], cursor, end },
    },
    communityLikes: likes,
    noticeOnFollow: boundNotices(notices),
    lastListFetchedTime: nextArrivalPair(state.lastListFetchedTime, arrivalTime()),
    isFetching: false,
    isPullRefreshing: false,
    tab: tabId,
    keyword: action.keyword ? action.keyword : null,
  };
}

function storeSummary(state: ICommunityListState, action: AnyAction): ICommunityListState {
  const topics = asList<{ id: number; commentsCount: number }>(action.communityTopicsNumRes);
  const next = { ...state, lastBadgeFetchedTime: action.timeStampRes, summaryError: null };
  if (topics.length === 0) return next;
  const notices = { ...state.noticeOnFollow };
  let added = 0;
  for (const topic of topics) {
    added += asNumber(topic?.commentsCount);
    if (topic && topic.id !== undefined) notices[String(topic.id)] = 1;
  }
  return {
    ...next,
    followNewNumForBadge: asNumber(state.followNewNumForBadge) + added,
    noticeOnFollow: notices,
    displayBadge: action.currentScene === COMMUNITY_SCENE_NAME ? state.displayBadge : true,
  };
}

function setLike(
  state: ICommunityListState,
  communityId: number,
  like: (known: ICommunityLike | undefined) => ICommunityLike,
): Record<number, ICommunityLike> {
  return { ...state.communityLikes, [communityId]: like(state.communityLikes[communityId]) };
}

export function communityListReducer(
  state: ICommunityListState = communityListInitialState,
  action: AnyAction,
): ICommunityListState {
  switch (action.type) {
    case COMMUNITY_LIST_INITIAL:
      return {
        ...communityListInitialState,
        lastListFetchedTime: state.lastListFetchedTime,
        noticeOnFollow: state.noticeOnFollow,
        followNewNumForBadge: state.followNewNumForBadge,
        lastBadgeFetchedTime: state.lastBadgeFetchedTime,
      };
    case COMMUNITY_LIST_GET_TABS:
      return { ...state, error: null };
    case COMMUNITY_LIST_GET_TABS_SUCCESS:
      return { ...state, communityTab: asList(action.comTabList) };
    case COMMUNITY_LIST_GET_TABS_FAILURE:
      return { ...state, error: action.error };
    case COMMUNITY_LIST_GET_LIST:
      return {
        ...state,
        isFetching: !action.isPullRefreshing,
        isPullRefreshing: Boolean(action.isPullRefreshing),
        error: null,
      };
    case COMMUNITY_LIST_GET_LIST_SUCCESS:
      return storePage(state, action);
    case COMMUNITY_LIST_GET_LIST_FAILURE:
      return {
        ...state,
        communityList: state.communityList[action.tabId]
          ? state.communityList
          : { ...state.communityList, [action.tabId]: emptyTab() },
        isFetching: false,
        isPullRefreshing: false,
        error: action.error,
      };
    case COMMUNITY_LIST_ENTER:
      return { ...state, displayBadge: false };
    case COMMUNITY_DETAIL_GET_INFO_SUCCESS: {
      const info = action.communityCommentInfoRes;
      if (!info || info.id === undefined) return state;
      return {
        ...state,
        communityLikes: setLike(state, info.id, () => ({
          followed: info.followed === true,
          count: asNumber(info.followerCount),
        })),
      };
    }
    case COMMUNITY_LIST_TAG_ID_ON_TAB:
      return {
        ...state,
        isFetching: false,
        tab: action.tabId || 0,
        mode: action.mode ?? 1,
        tag: action.tagId ?? 0,
      };
    case COMMUNITY_LIST_TOGGLE_FETCHING:
      return { ...state, isFetching: !action.fetching };
    case COMMUNITY_LIST_USER_FOLLOW_DELETE:
    case COMMUNITY_LIST_USER_FOLLOW_REGISTER:
      return { ...state, isFetching: true, fetchingComId: action.communityId, error: null };
    case COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS:
    case COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS:
      return {
        ...state,
        communityLikes: setLike(state, action.communityId, () => ({
          followed: action.type === COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS,
          count: asNumber(action.followerCount),
        })),
        isFetching: false,
        fetchingComId: 0,
      };
    case COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE:
    case COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE:
      return { ...state, isFetching: false, fetchingComId: 0, error: action.error };
    case COMMUNITY_LIST_USER_FOLLOW_STATE_ONLY_REGISTER:
      return {
        ...state,
        // A comment follows the topic; a topic already followed keeps its count.
        communityLikes: setLike(state, action.communityId, (known) =>
          known?.followed ? known : { followed: true, count: (known?.count ?? 0) + 1 },
        ),
      };
    case COMMUNITY_TOPIC_POST:
      return { ...state, isPosting: true, error: null };
    case COMMUNITY_TOPIC_POST_SUCCESS:
      return { ...state, addTopic: { title: '', body: '' }, isPosting: false };
    case COMMUNITY_TOPIC_POST_FAILURE:
      // The form keeps what was typed, so a failed post can be sent again.
      return { ...state, isPosting: false, error: action.error };
    case COMMUNITY_TOPIC_TITLE_EDIT:
      return { ...state, addTopic: { ...state.addTopic, title: action.title } };
    case COMMUNITY_TOPIC_BODY_EDIT:
      return { ...state, addTopic: { ...state.addTopic, body: action.body } };
    case COMMUNITY_TOPIC_POST_CLEAR:
      return { ...state, addTopic: { title: '', body: '' } };
    case COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS:
      return storeSummary(state, action);
    case COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE:
      return { ...state, summaryError: action.error };
    case COMMUNITY_TOPIC_COMMENTS_SUMMARY_RESET:
      return {
        ...state,
        noticeOnFollow: { ...state.noticeOnFollow, [String(action.communityId)]: 0 },
        followNewNumForBadge: 0,
      };
    default:
      return state;
  }
}
