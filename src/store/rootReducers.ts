import type { Reducer } from 'redux';

import { appUpdateReducer } from '../app/appUpdateReducer';
import { authEmailRegularMembershipReducer } from '../features/account/authEmailRegularMembershipReducer';
import { gradeSelectionDataReducer } from '../features/account/gradeSelectionDataReducer';
import { authEmailSignUpReducer } from '../features/account/signUp/authEmailSignUpReducer';
import { termsReducer } from '../features/account/termsReducer';
import { boxReducer } from '../features/box/boxReducer';
import { communityDoubtReducer } from '../features/community/communityDoubtReducer';
import { communityListReducer } from '../features/community/communityListReducer';
import { keyboardSpacerReducer } from '../features/community/keyboardSpacerReducer';
import { companiesDataBaseReducer } from '../features/companies/companiesDataBaseReducer';
import { followCompanyReducer } from '../features/companies/followCompanyReducer';
import { industryCategoriesReducer } from '../features/companies/industryCategoriesReducer';
import { searchRequestReducer } from '../features/companies/searchRequestReducer';
import { advertisingBannerReducer } from '../features/feed/advertisingBannerReducer';
import { advertisingTokenReducer } from '../features/feed/advertisingTokenReducer';
import { homeReducer } from '../features/feed/homeReducer';
import { messageListReducer } from '../features/mypage/messageListReducer';
import { myInterestsReducer } from '../features/mypage/myInterestsReducer';
import { scoutListReducer } from '../features/mypage/scoutListReducer';
import { notificationsReducer } from '../features/notifications/notificationsReducer';
import { pushNotificationPromptReducer } from '../features/push/pushNotificationPromptReducer';
import { notificationSettingsReducer } from '../features/settings/notificationSettingsReducer';
import { settingsReducer } from '../features/settings/settingsReducer';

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
  keyboardSpacer: keyboardSpacerReducer,
  communityDoubt: communityDoubtReducer,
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
