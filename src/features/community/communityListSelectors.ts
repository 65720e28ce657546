import type { RootState } from '../../store';
import type { ICommunityLike, ICommunityTabList } from './communityListReducer';

const NO_TAB: ICommunityTabList = { list: [], cursor: '', end: false };

export const selectCommunityList = (state: RootState) => state.communityList;

export const selectCommunityTabGroups = (state: RootState) => state.communityList.communityTab;

export const selectIsPullRefreshing = (state: RootState) => state.communityList.isPullRefreshing;

export const selectSelectedTab = (state: RootState) => state.communityList.tab;

export const selectCommunityError = (state: RootState) => state.communityList.error;

/** A tab's list entry, or undefined while the tab has none. */
export const selectCommunityTabEntry =
  (tabId: number) =>
  (state: RootState): ICommunityTabList | undefined =>
    state.communityList.communityList[tabId];

/** A tab's list as its topic list reads it: an empty one while the tab has no entry. */
export const selectCommunityTabListOrEmpty =
  (tabId: number) =>
  (state: RootState): ICommunityTabList =>
    state.communityList.communityList[tabId] ?? NO_TAB;

export const selectCommunityLike =
  (comId: number) =>
  (state: RootState): ICommunityLike | undefined =>
    state.communityList.communityLikes[comId];

export const selectNoticeOnFollow = (comId: number) => (state: RootState) =>
  state.communityList.noticeOnFollow[String(comId)];

/** The older of the two latest list arrival times. */
export const selectLastListFetchedTimeOld = (state: RootState): string | undefined => {
  const times = state.communityList.lastListFetchedTime;
  return Array.isArray(times) ? times[0] : undefined;
};

export const selectAddTopic = (state: RootState) => state.communityList.addTopic;

export const selectIsPosting = (state: RootState) => state.communityList.isPosting;
