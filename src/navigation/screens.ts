import type { ComponentType } from 'react';

import { GradeSelectionContainer } from '../features/account/startScreens';
import { editorSheetCode } from '../features/memo';
import { markdownCode } from '../features/recruitment';
import { AndroidAuthWebNoTokenContainer, WebViewContainer } from '../features/webview/screens';
import type { OnDemand } from '../ui/onDemand';
import { LightBoxPicker } from '../ui/picker/LightBoxPicker';
import { PlaceholderScreen } from './PlaceholderScreen';
import { loadFace, screenOf } from './screenFace';
import { screenFaces as faces } from './screenFaces';
import { SceneKeys } from '../routing/SceneKeys';

// The screen drawn for each route name, taken from each feature's screens face. A route that is
// not listed yet shows its placeholder; each feature adds its screen here when it is built.
const screenComponents: Partial<Record<string, ComponentType<object>>> = {
  [SceneKeys.AndroidAuthWebNoTokenContainer]: AndroidAuthWebNoTokenContainer,
  [SceneKeys.AuthEmailContainer]: screenOf(faces.account, 'AuthEmailContainer'),
  [SceneKeys.CommunityContainer]: screenOf(faces.community, 'CommunityContainer'),
  [SceneKeys.CommunityDetailCommentDoubtContainer]: screenOf(
    faces.communityDetail,
    'CommunityDetailCommentDoubtContainer',
  ),
  [SceneKeys.CommunityDetailContainer]: screenOf(faces.communityDetail, 'CommunityDetailContainer'),
  [SceneKeys.CommunityPostContainer]: screenOf(faces.communityDetail, 'CommunityPostContainer'),
  [SceneKeys.CompanyFollowContainer]: screenOf(faces.companies, 'CompanyFollowContainer'),
  [SceneKeys.DraftListContainer]: screenOf(faces.memo, 'DraftListContainer'),
  [SceneKeys.FeedContainer]: screenOf(faces.feed, 'FeedContainer'),
  [SceneKeys.FeedGuide]: screenOf(faces.feed, 'FeedGuide'),
  [SceneKeys.FollowCompanySelectionContainer]: screenOf(
    faces.account,
    'FollowCompanySelectionContainer',
  ),
  [SceneKeys.FollowerMessageContainer]: screenOf(faces.mypageDetail, 'FollowerMessageContainer'),
  [SceneKeys.GradeSelectionContainer]: GradeSelectionContainer,
  [SceneKeys.LoginContainerForAuth]: screenOf(faces.account, 'LoginContainerForAuth'),
  [SceneKeys.LoginContainerForDetail]: screenOf(faces.account, 'LoginContainerForDetail'),
  [SceneKeys.LightBoxAlertView]: screenOf(faces.communityDetail, 'LightBoxAlertView'),
  [SceneKeys.LightBoxConfirmView]: screenOf(faces.communityDetail, 'LightBoxConfirmView'),
  [SceneKeys.LightBoxPicker]: LightBoxPicker as ComponentType<object>,
  [SceneKeys.LightBoxRecommendPushNotificationForDetail]: screenOf(
    faces.push,
    'LightBoxRecommendPushNotificationForDetail',
  ),
  [SceneKeys.LightBoxSpecificCommentView]: screenOf(
    faces.communityDetail,
    'LightBoxSpecificCommentView',
  ),
  // The long-intern tab shows the web page of its route.
  [SceneKeys.LongInternsContainer]: WebViewContainer,
  [SceneKeys.MemoImageBrowserContainer]: screenOf(faces.memo, 'MemoImageBrowserContainer'),
  [SceneKeys.MemoUpdateContainer]: screenOf(faces.memo, 'MemoUpdateContainer'),
  [SceneKeys.MyInterestsContainer]: screenOf(faces.mypageDetail, 'MyInterestsContainer'),
  [SceneKeys.MypageContainer]: screenOf(faces.mypage, 'MypageContainer'),
  [SceneKeys.NotificationSettingsContainer]: screenOf(
    faces.settings,
    'NotificationSettingsContainer',
  ),
  [SceneKeys.NotificationsContainer]: screenOf(faces.notifications, 'NotificationsContainer'),
  [SceneKeys.RecruitmentContainer]: screenOf(faces.recruitment, 'RecruitmentContainer'),
  [SceneKeys.RecruitmentDetailContainer]: screenOf(
    faces.recruitmentDetail,
    'RecruitmentDetailContainer',
  ),
  [SceneKeys.RecruitmentDetailDate]: screenOf(faces.recruitmentDetail, 'RecruitmentDetailDate'),
  [SceneKeys.ReportsContainer]: screenOf(faces.reports, 'ReportsContainer'),
  [SceneKeys.SearchCompaniesContainer]: screenOf(faces.companies, 'SearchCompaniesContainer'),
  [SceneKeys.SearchContainer]: screenOf(faces.search, 'SearchContainer'),
  [SceneKeys.SettingsContainer]: screenOf(faces.settings, 'SettingsContainer'),
  [SceneKeys.WebViewContainer]: WebViewContainer,
};

export function screenFor(name: string): ComponentType<object> {
  return screenComponents[name] ?? PlaceholderScreen;
}

/** Every web route shows the generic web-view screen with its own parameters. */
export function webPageScreen(): ComponentType<object> {
  return screenFor(SceneKeys.WebViewContainer);
}

/**
 * The load of the first signed-in screen's code while it is not in (web), else null (phones):
 * the gate waits for it, so that the tabs are drawn with the feed rather than a blank page that
 * would hold the feed back a while after its code came.
 */
export function signedInScreenLoading(): Promise<unknown> | null {
  if (faces.feed.loaded) return null;
  return loadFace(faces.feed);
}

// What the next taps most likely open, in order: the tabs together (a tap on any of them comes
// soon after the feed), then the screens opened over them, the floating editor's sheet and the
// detail screen's markdown renderer, one at a time.
const prefetched = (): readonly (readonly OnDemand<unknown>[])[] => [
  [faces.recruitment, faces.mypage, faces.reports, faces.community],
  [faces.recruitmentDetail],
  [faces.communityDetail],
  [editorSheetCode],
  [faces.search],
  [faces.mypageDetail],
  [markdownCode],
];

/**
 * Loads those group after group, each once `idle` lets it, so that no tap waits for its code
 * nor for another's; nothing on phones. Stops when `idle` gives false (cancelled).
 */
export async function prefetchScreens(idle: () => Promise<boolean>): Promise<void> {
  for (const group of prefetched()) {
    const wanted = group.filter((code) => !code.loaded);
    if (wanted.length === 0) continue;
    if (!(await idle())) return;
    // A failed fetch is made again when its screen is drawn.
    await Promise.allSettled(wanted.map((code) => loadFace(code)));
  }
}
