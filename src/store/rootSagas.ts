import type { Saga } from 'redux-saga';

import { appUpdateSaga } from '../app/appUpdateSaga';
import { communityListSaga } from '../features/community/communityListSaga';
import { followableCompaniesSaga } from '../features/companies/followableCompaniesSaga';
import { followingCompaniesSaga } from '../features/companies/followingCompaniesSaga';
import { industryCategoriesSaga } from '../features/companies/industryCategoriesSaga';
import { searchRequestSaga } from '../features/companies/searchRequestSaga';
import { messageListSaga } from '../features/mypage/messageListSaga';
import { myInterestsSaga } from '../features/mypage/myInterestsSaga';
import { scoutListSaga } from '../features/mypage/scoutListSaga';
import { pushNotificationPromptSaga } from '../features/push/pushNotificationPromptSaga';
import { pushNotificationSaga } from '../features/push/pushNotificationSaga';
import { logoutSaga } from '../features/settings/logoutSaga';
import { notificationSettingsSaga } from '../features/settings/notificationSettingsSaga';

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
  appUpdateSaga,
  searchRequestSaga,
  followingCompaniesSaga,
  logoutSaga,
  notificationSettingsSaga,
  pushNotificationSaga,
  pushNotificationPromptSaga,
  followableCompaniesSaga,
  industryCategoriesSaga,
  messageListSaga,
  scoutListSaga,
  myInterestsSaga,
];
