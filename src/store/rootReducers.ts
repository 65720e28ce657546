import type { Reducer } from 'redux';
import type { PersistConfig } from 'redux-persist';

import {
  authEmailRegularMembershipReducer,
  authEmailSignUpReducer,
  gradeSelectionDataReducer,
  termsReducer,
} from '../features/account';
import { appUpdateReducer } from '../features/appUpdate';
import { boxReducer } from '../features/box';
import {
  communityCommentReducer,
  communityDoubtReducer,
  communityFollowReducer,
  communityListReducer,
  keyboardSpacerReducer,
} from '../features/community';
import {
  companiesDataBaseReducer,
  companyFollowReducer,
  followCompanyReducer,
  industryCategoriesReducer,
  searchCompaniesListReducer,
  searchRequestReducer,
} from '../features/companies';
import {
  advertisingBannerReducer,
  advertisingTokenReducer,
  announcementListReducer,
  carouselListReducer,
  columnClipReducer,
  feedReducer,
  followedCompaniesReducer,
  guideReducer,
  homeReducer,
} from '../features/feed';
import {
  draftListReducer,
  draftUpdateReducer,
  memoUpdateReducer,
  myMemosReducer,
} from '../features/memo';
import {
  messageListReducer,
  myClipsReducer,
  myInterestsReducer,
  myPageReducer,
  scheduleReducer,
  scoutListReducer,
} from '../features/mypage';
import { notificationsReducer } from '../features/notifications';
import { pushNotificationPromptReducer, pushNotificationReducer } from '../features/push';
import { recruitmentDetailReducer, recruitmentListReducer } from '../features/recruitment';
import { reportClipReducer, reportListReducer } from '../features/reports';
import { searchFeedReducer, searchWordHistoriesReducer } from '../features/search';
import { notificationSettingsReducer, settingsReducer } from '../features/settings';

import type { SliceScope } from './accountScope';
import { localStorageReducer } from './localStorageReducer';
import {
  communityCommentLastIdsConfig,
  communityListCompareTimeConfig,
  config as localStorageConfig,
  guideConfig,
  pushNotificationConfig,
  reportListSearchHistoryConfig,
  searchWordHistoriesConfig,
} from './persistConfigs';

/** Every slice key of the combined state, in state order, the ones not built yet included. */
export const SLICE_ORDER = [
  'gradeSelectionData',
  'authEmailSignUp',
  'appUpdate',
  'communityList',
  'reportList',
  'recruitmentList',
  'recruitmentDetail',
  'advertisingBanner',
  'advertisingToken',
  'authEmailRegularMembership',
  'notifications',
  'searchRequest',
  'settings',
  'notificationSettings',
  'home',
  'keyboardSpacer',
  'communityDoubt',
  'followCompany',
  'searchCompaniesList',
  'industryCategories',
  'companiesDataBase',
  'pushNotificationPrompt',
  'box',
  'draftList',
  'messageList',
  'draftUpdate',
  'memoUpdate',
  'myMemos',
  'carouselList',
  'schedule',
  'column',
  'feed',
  'searchFeed',
  'company',
  'community',
  'report',
  'myClips',
  'myPage',
  'scoutList',
  'terms',
  'announcementList',
  'myInterests',
  'followedCompanies',
  'localStorage',
  'searchWordHistories',
  'pushNotification',
  'communityComment',
  'guide',
] as const;

export type SliceKey = (typeof SLICE_ORDER)[number];

export interface SliceEntry {
  reducer: Reducer<any, any, any>;
  /** The slice is restored and saved through this configuration. */
  persist?: PersistConfig<any>;
}

// The slices of the combined state, in the order of SLICE_ORDER, each with its persistence.
// A new slice is one line at its place in that order: `key: { reducer }`, or
// `key: { reducer, persist: itsConfig }` with the configuration from persistConfigs.ts.
export const sliceTable = {
  gradeSelectionData: { reducer: gradeSelectionDataReducer },
  authEmailSignUp: { reducer: authEmailSignUpReducer },
  appUpdate: { reducer: appUpdateReducer },
  communityList: { reducer: communityListReducer, persist: communityListCompareTimeConfig },
  reportList: { reducer: reportListReducer, persist: reportListSearchHistoryConfig },
  recruitmentList: { reducer: recruitmentListReducer },
  recruitmentDetail: { reducer: recruitmentDetailReducer },
  advertisingBanner: { reducer: advertisingBannerReducer },
  advertisingToken: { reducer: advertisingTokenReducer },
  authEmailRegularMembership: { reducer: authEmailRegularMembershipReducer },
  notifications: { reducer: notificationsReducer },
  searchRequest: { reducer: searchRequestReducer },
  settings: { reducer: settingsReducer },
  notificationSettings: { reducer: notificationSettingsReducer },
  home: { reducer: homeReducer },
  keyboardSpacer: { reducer: keyboardSpacerReducer },
  communityDoubt: { reducer: communityDoubtReducer },
  followCompany: { reducer: followCompanyReducer },
  searchCompaniesList: { reducer: searchCompaniesListReducer },
  industryCategories: { reducer: industryCategoriesReducer },
  companiesDataBase: { reducer: companiesDataBaseReducer },
  pushNotificationPrompt: { reducer: pushNotificationPromptReducer },
  box: { reducer: boxReducer },
  draftList: { reducer: draftListReducer },
  messageList: { reducer: messageListReducer },
  draftUpdate: { reducer: draftUpdateReducer },
  memoUpdate: { reducer: memoUpdateReducer },
  myMemos: { reducer: myMemosReducer },
  carouselList: { reducer: carouselListReducer },
  schedule: { reducer: scheduleReducer },
  column: { reducer: columnClipReducer },
  feed: { reducer: feedReducer },
  searchFeed: { reducer: searchFeedReducer },
  company: { reducer: companyFollowReducer },
  community: { reducer: communityFollowReducer },
  report: { reducer: reportClipReducer },
  myClips: { reducer: myClipsReducer },
  myPage: { reducer: myPageReducer },
  scoutList: { reducer: scoutListReducer },
  terms: { reducer: termsReducer },
  announcementList: { reducer: announcementListReducer },
  myInterests: { reducer: myInterestsReducer },
  followedCompanies: { reducer: followedCompaniesReducer },
  localStorage: { reducer: localStorageReducer, persist: localStorageConfig },
  searchWordHistories: {
    reducer: searchWordHistoriesReducer,
    persist: searchWordHistoriesConfig,
  },
  pushNotification: { reducer: pushNotificationReducer, persist: pushNotificationConfig },
  communityComment: { reducer: communityCommentReducer, persist: communityCommentLastIdsConfig },
  guide: { reducer: guideReducer, persist: guideConfig },
} satisfies Partial<Record<SliceKey, SliceEntry>>;

/**
 * Whose data each slice holds; every slice of the table must choose. An account's slices return
 * to their initial state (their stored copies too) when its token goes: logout, an expired
 * account, another account's token. The device's slices are kept.
 */
export const sliceScopes = {
  // The welcome's graduation year choices.
  gradeSelectionData: 'device',
  // The sign-up and sign-in forms' own progress; they hold no account's data.
  authEmailSignUp: 'device',
  appUpdate: 'device',
  communityList: 'account',
  reportList: 'account',
  recruitmentList: 'account',
  recruitmentDetail: 'account',
  advertisingBanner: 'account',
  advertisingToken: 'device',
  authEmailRegularMembership: 'device',
  notifications: 'account',
  searchRequest: 'account',
  // The logout's own progress.
  settings: 'device',
  notificationSettings: 'account',
  home: 'account',
  keyboardSpacer: 'device',
  communityDoubt: 'account',
  followCompany: 'account',
  searchCompaniesList: 'account',
  industryCategories: 'account',
  companiesDataBase: 'account',
  // The push prompt's dates.
  pushNotificationPrompt: 'device',
  box: 'account',
  draftList: 'account',
  messageList: 'account',
  draftUpdate: 'account',
  memoUpdate: 'account',
  myMemos: 'account',
  carouselList: 'account',
  schedule: 'account',
  column: 'account',
  feed: 'account',
  searchFeed: 'account',
  company: 'account',
  community: 'account',
  report: 'account',
  myClips: 'account',
  myPage: 'account',
  scoutList: 'account',
  terms: 'account',
  announcementList: 'account',
  myInterests: 'account',
  followedCompanies: 'account',
  // Device settings beside the account's fields, which the logout clears one by one.
  localStorage: 'device',
  searchWordHistories: 'account',
  // The device's push token and permission.
  pushNotification: 'device',
  communityComment: 'account',
  // The guides' states.
  guide: 'device',
} as const satisfies Record<keyof typeof sliceTable, SliceScope>;
