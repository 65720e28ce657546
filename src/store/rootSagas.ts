import type { Saga } from 'redux-saga';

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
export const rootSagas: Saga[] = [];
