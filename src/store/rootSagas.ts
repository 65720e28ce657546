import type { Saga } from 'redux-saga';

import { appUpdateSaga } from '../app/appUpdateSaga';
import { authEmailRegularSignInSaga } from '../features/account/authEmailRegularSignInSaga';
import { gradeSelectionSaga } from '../features/account/gradeSelectionSaga';
import { myStatusSaga } from '../features/account/myStatusSaga';
import { authEmailSignUpSaga } from '../features/account/signUp/authEmailSignUpSaga';
import { termsSaga } from '../features/account/termsSaga';
import { boxAnswersSaga } from '../features/box/boxAnswersSaga';
import { communityDetailSaga } from '../features/community/communityCommentSaga';
import { communityDoubtSaga } from '../features/community/communityDoubtSaga';
import { communityListSaga } from '../features/community/communityListSaga';
import { followableCompaniesSaga } from '../features/companies/followableCompaniesSaga';
import { followingCompaniesSaga } from '../features/companies/followingCompaniesSaga';
import { industryCategoriesSaga } from '../features/companies/industryCategoriesSaga';
import { searchRequestSaga } from '../features/companies/searchRequestSaga';
import { advertisingBannerSaga } from '../features/feed/advertisingBannerSaga';
import { advertisingTokenSaga } from '../features/feed/advertisingTokenSaga';
import { homeSaga } from '../features/feed/homeSaga';
import { messageListSaga } from '../features/mypage/messageListSaga';
import { myInterestsSaga } from '../features/mypage/myInterestsSaga';
import { scoutListSaga } from '../features/mypage/scoutListSaga';
import { notificationsSaga } from '../features/notifications/notificationsSaga';
import { pushNotificationPromptSaga } from '../features/push/pushNotificationPromptSaga';
import { pushNotificationSaga } from '../features/push/pushNotificationSaga';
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
  communityDetailSaga,
  gradeSelectionSaga,
  authEmailSignUpSaga,
  appUpdateSaga,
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
  communityDoubtSaga,
  followableCompaniesSaga,
  industryCategoriesSaga,
  webViewTokenSaga,
  boxAnswersSaga,
  messageListSaga,
  scoutListSaga,
  termsSaga,
  myInterestsSaga,
];
