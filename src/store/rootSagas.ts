import type { Saga } from 'redux-saga';

import {
  authEmailRegularSignInSaga,
  authEmailSignUpSaga,
  gradeSelectionSaga,
  myStatusSaga,
  termsSaga,
} from '../features/account';
import { appUpdateSaga } from '../features/appUpdate';
import { boxAnswersSaga } from '../features/box';
import { communityListSaga } from '../features/community';
import {
  followableCompaniesSaga,
  followingCompaniesSaga,
  industryCategoriesSaga,
  searchRequestSaga,
} from '../features/companies';
import { advertisingBannerSaga, advertisingTokenSaga, homeSaga } from '../features/feed';
import { messageListSaga, myInterestsSaga, scoutListSaga } from '../features/mypage';
import { notificationsSaga } from '../features/notifications';
import { pushNotificationPromptSaga, pushNotificationSaga } from '../features/push';
import { logoutSaga, notificationSettingsSaga } from '../features/settings';
import { webViewTokenSaga } from '../features/webview';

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
  scoutListSaga,
  termsSaga,
  myInterestsSaga,
];
