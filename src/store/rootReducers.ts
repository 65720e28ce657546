import type { Reducer } from 'redux';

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
export const rootReducers = {} satisfies Record<string, Reducer>;
