/*
 * Gathers the feature modules' sagas into one table and turns that table into the array the store
 * starts. WORKER_ORDER is the reference list of names, the type derived from it limits which keys
 * the table may have, and rootSagas takes the table's values. Object.values follows insertion
 * order for such keys, so the position of a line in workerTable alone decides when its saga
 * starts; WORKER_ORDER is not consulted at run time. The table uses shorthand properties, so each
 * import's local name is also its key and must match its entry in WORKER_ORDER.
 */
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
import {
  communityDetailSaga,
  communityDoubtSaga,
  communityFollowSaga,
  communityListSaga,
} from '../features/community';
import {
  companyFollowSaga,
  followableCompaniesSaga,
  followingCompaniesSaga,
  industryCategoriesSaga,
  searchCompaniesListSaga,
  searchRequestSaga,
} from '../features/companies';
import {
  advertisingBannerSaga,
  advertisingTokenSaga,
  announcementListSaga,
  carouselListSaga,
  columnClipSaga,
  feedSaga,
  followedCompaniesSaga,
  homeSaga,
} from '../features/feed';
import { draftListSaga, draftUpdateSaga, memoUpdateSaga, myMemosSaga } from '../features/memo';
import {
  messageListSaga,
  myClipsSaga,
  myInterestsSaga,
  scheduleSaga,
  scoutListSaga,
} from '../features/mypage';
import { notificationsSaga } from '../features/notifications';
import { pushNotificationPromptSaga, pushNotificationSaga } from '../features/push';
import { recruitmentDetailSaga, recruitmentListSaga } from '../features/recruitment';
import { reportClipSaga, reportListSaga } from '../features/reports';
import { searchFeedSaga } from '../features/search';
import { logoutSaga, notificationSettingsSaga } from '../features/settings';
import { webViewTokenSaga } from '../features/webview';

/** Every background worker, in start order, the ones not built yet included. */
export const WORKER_ORDER = [
  'communityListSaga',
  'communityDetailSaga',
  'gradeSelectionSaga',
  'authEmailSignUpSaga',
  'appUpdateSaga',
  'recruitmentDetailSaga',
  'recruitmentListSaga',
  'advertisingBannerSaga',
  'advertisingTokenSaga',
  'authEmailRegularSignInSaga',
  'searchRequestSaga',
  'notificationsSaga',
  'followingCompaniesSaga',
  'logoutSaga',
  'notificationSettingsSaga',
  'myStatusSaga',
  'pushNotificationSaga',
  'pushNotificationPromptSaga',
  'homeSaga',
  'reportListSaga',
  'communityDoubtSaga',
  'followableCompaniesSaga',
  'searchCompaniesListSaga',
  'industryCategoriesSaga',
  'webViewTokenSaga',
  'boxAnswersSaga',
  'draftListSaga',
  'draftUpdateSaga',
  'memoUpdateSaga',
  'messageListSaga',
  'myMemosSaga',
  'carouselListSaga',
  'scheduleSaga',
  'columnClipSaga',
  'feedSaga',
  'searchFeedSaga',
  'companyFollowSaga',
  'communityFollowSaga',
  'reportClipSaga',
  'myClipsSaga',
  'scoutListSaga',
  'termsSaga',
  'announcementListSaga',
  'myInterestsSaga',
  'followedCompaniesSaga',
] as const;

/**
 * The union of the literal names, which exists only because WORKER_ORDER is declared `as const`;
 * without that it would widen to string and workerTable could take any key. A saga added to the
 * table but not to WORKER_ORDER therefore fails to compile, while a listed name absent from the
 * table is accepted because of Partial. A union has no order, so the compiler does not notice a
 * misplaced line: with homeSaga put above communityListSaga the types still hold, rootSagas starts
 * homeSaga first, and only the order check in rootReducers.test.ts fails.
 */
export type WorkerName = (typeof WORKER_ORDER)[number];

// The workers started with the store, in the order of WORKER_ORDER. A new worker is one line at
// its place in that order.
export const workerTable = {
  communityListSaga,
  communityDetailSaga,
  gradeSelectionSaga,
  authEmailSignUpSaga,
  appUpdateSaga,
  recruitmentDetailSaga,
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
  reportListSaga,
  communityDoubtSaga,
  followableCompaniesSaga,
  searchCompaniesListSaga,
  industryCategoriesSaga,
  webViewTokenSaga,
  boxAnswersSaga,
  draftListSaga,
  draftUpdateSaga,
  memoUpdateSaga,
  messageListSaga,
  myMemosSaga,
  carouselListSaga,
  scheduleSaga,
  columnClipSaga,
  feedSaga,
  searchFeedSaga,
  companyFollowSaga,
  communityFollowSaga,
  reportClipSaga,
  myClipsSaga,
  scoutListSaga,
  termsSaga,
  announcementListSaga,
  myInterestsSaga,
  followedCompaniesSaga,
} satisfies Partial<Record<WorkerName, Saga>>;

/** Started once each, in this order, when the store is created. */
export const rootSagas: Saga[] = Object.values(workerTable);
