import type { Reducer } from 'redux';

import {
  authEmailRegularMembershipReducer,
  authEmailSignUpReducer,
  gradeSelectionDataReducer,
  termsReducer,
} from '../features/account';
import { appUpdateReducer } from '../features/appUpdate';
import { boxReducer } from '../features/box';
import { communityListReducer } from '../features/community';
import {
  companiesDataBaseReducer,
  followCompanyReducer,
  industryCategoriesReducer,
  searchRequestReducer,
} from '../features/companies';
import { advertisingBannerReducer, advertisingTokenReducer, homeReducer } from '../features/feed';
import { messageListReducer, myInterestsReducer, scoutListReducer } from '../features/mypage';
import { notificationsReducer } from '../features/notifications';
import { pushNotificationPromptReducer } from '../features/push';
import { notificationSettingsReducer, settingsReducer } from '../features/settings';

// Slices 1 to 43 of the combined state, in this order (each feature adds its own line at its
// place): gradeSelectionData, authEmailSignUp, appUpdate, communityList, reportList,
// recruitmentList, recruitmentDetail, advertisingBanner, advertisingToken,
// authEmailRegularMembership, notifications, searchRequest, settings, notificationSettings,
// home, keyboardSpacer, communityDoubt, followCompany, searchCompaniesList, industryCategories,
// companiesDataBase, pushNotificationPrompt, box, draftList, messageList, draftUpdate,
// memoUpdate, myMemos, carouselList, schedule, column, feed, searchFeed, company, community,
// report, myClips, myPage, scoutList, terms, announcementList, myInterests, followedCompanies.
// The persisted localStorage, searchWordHistories, pushNotification, communityComment and
// guide follow them (createAppStore).
export const rootReducers = {
  gradeSelectionData: gradeSelectionDataReducer,
  authEmailSignUp: authEmailSignUpReducer,
  appUpdate: appUpdateReducer,
  communityList: communityListReducer,
  advertisingBanner: advertisingBannerReducer,
  advertisingToken: advertisingTokenReducer,
  authEmailRegularMembership: authEmailRegularMembershipReducer,
  notifications: notificationsReducer,
  searchRequest: searchRequestReducer,
  settings: settingsReducer,
  notificationSettings: notificationSettingsReducer,
  home: homeReducer,
  followCompany: followCompanyReducer,
  industryCategories: industryCategoriesReducer,
  companiesDataBase: companiesDataBaseReducer,
  pushNotificationPrompt: pushNotificationPromptReducer,
  box: boxReducer,
  messageList: messageListReducer,
  scoutList: scoutListReducer,
  terms: termsReducer,
  myInterests: myInterestsReducer,
} satisfies Record<string, Reducer>;
