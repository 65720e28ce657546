import type { Saga } from 'redux-saga';

import { appUpdateSaga } from '../app/appUpdateSaga';
import { authEmailRegularSignInSaga } from '../features/account/authEmailRegularSignInSaga';
import { gradeSelectionSaga } from '../features/account/gradeSelectionSaga';
import { myStatusSaga } from '../features/account/myStatusSaga';
import { authEmailSignUpSaga } from '../features/account/signUp/authEmailSignUpSaga';
import { termsSaga } from '../features/account/termsSaga';
import { boxAnswersSaga } from '../features/box/boxAnswersSaga';
import { communityFollowSaga } from '../features/community';
import { communityListSaga } from '../features/community/communityListSaga';
import { companyFollowSaga } from '../features/companies';
import { followableCompaniesSaga } from '../features/companies/followableCompaniesSaga';
import { followingCompaniesSaga } from '../features/companies/followingCompaniesSaga';
import { industryCategoriesSaga } from '../features/companies/industryCategoriesSaga';
import { searchRequestSaga } from '../features/companies/searchRequestSaga';
import {
  announcementListSaga,
  carouselListSaga,
  columnClipSaga,
  feedSaga,
  followedCompaniesSaga,
} from '../features/feed';
import { advertisingBannerSaga } from '../features/feed/advertisingBannerSaga';
import { advertisingTokenSaga } from '../features/feed/advertisingTokenSaga';
import { homeSaga } from '../features/feed/homeSaga';
import { messageListSaga } from '../features/mypage/messageListSaga';
import { myInterestsSaga } from '../features/mypage/myInterestsSaga';
import { scoutListSaga } from '../features/mypage/scoutListSaga';
import { notificationsSaga } from '../features/notifications/notificationsSaga';
import { pushNotificationPromptSaga } from '../features/push/pushNotificationPromptSaga';
import { pushNotificationSaga } from '../features/push/pushNotificationSaga';
import { recruitmentListSaga } from '../features/recruitment';
import { reportClipSaga } from '../features/reports';
import { searchFeedSaga } from '../features/search';
import { logoutSaga } from '../features/settings/logoutSaga';
import { notificationSettingsSaga } from '../features/settings/notificationSettingsSaga';
import { webViewTokenSaga } from '../webview/webViewTokenSaga';

// The background workers, each started once with the store, in this order (each feature adds
// its own at its place): communityListSaga, communityDetailSaga, gradeSelectionSaga,
// authEmailSignUpSaga, appUpdateSaga, recruitmentDetailSaga, recruitmentListSaga,
// advertisingBannerSaga, advertisingTokenSaga, authEmailRegularSignInSaga, searchRequestSaga,
// notificationsSaga, followingCompaniesSaga, logoutSaga, notificationSettingsSaga, myStatusSaga,
// pushNotificationSaga, pushNotificationPromptSaga, homeSaga, reportListSaga,
// communityDoubtSaga, followableCompaniesSaga, searchCompaniesListSaga, industryCategoriesSaga,
// webViewTokenSaga, boxAnswersSaga, draftListSaga, draftUpdateSaga, memoUpdateSaga,
// messageListSaga, myMemosSaga, carouselListSaga, scheduleSaga, columnClipSaga, feedSaga,
// searchFeedSaga, companyFollowSaga, communityFollowSaga, reportClipSaga, myClipsSaga,
// scoutListSaga, termsSaga, announcementListSaga, myInterestsSaga, followedCompaniesSaga.
export const rootSagas: Saga[] = [
  communityListSaga,
  gradeSelectionSaga,
  authEmailSignUpSaga,
  appUpdateSaga,
  recruitmentListSaga,
  advertisingBannerSaga,
  advertisingTokenSaga,
  authEmailRegularSignInSaga,
  searchRequestSaga,
  notificationsSaga,
  followingCompaniesSaga,
  logoutSaga,
  notificationSettingsSaga,
  myStatusSaga,
  pushNotificationSaga,
  pushNotificationPromptSaga,
  homeSaga,
  followableCompaniesSaga,
  industryCategoriesSaga,
  webViewTokenSaga,
  boxAnswersSaga,
  messageListSaga,
  carouselListSaga,
  columnClipSaga,
  feedSaga,
  searchFeedSaga,
  companyFollowSaga,
  communityFollowSaga,
  reportClipSaga,
  scoutListSaga,
  termsSaga,
  announcementListSaga,
  myInterestsSaga,
  followedCompaniesSaga,
];
