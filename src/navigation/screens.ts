import type { ComponentType } from 'react';

import { GradeSelectionContainer } from '../features/account/screens/GradeSelectionContainer';
import {
  LoginContainerForAuth,
  LoginContainerForDetail,
} from '../features/account/screens/loginRoutes';
import { AuthEmailContainer } from '../features/account/signUp/AuthEmailContainer';
import { FollowCompanySelectionContainer } from '../features/account/signUp/FollowCompanySelectionContainer';
import {
  CommunityContainer,
  CommunityDetailCommentDoubtContainer,
  CommunityDetailContainer,
  CommunityPostContainer,
  LightBoxAlertView,
  LightBoxConfirmView,
  LightBoxSpecificCommentView,
} from '../features/community/screens';
import { CompanyFollowContainer } from '../features/companies/screens/CompanyFollowContainer';
import { NotificationsContainer } from '../features/notifications/screens/NotificationsContainer';
import { LightBoxRecommendPushNotificationForDetail } from '../features/push/screens/LightBoxRecommendPushNotificationForDetail';
import { NotificationSettingsContainer } from '../features/settings/screens/NotificationSettingsContainer';
import { SettingsContainer } from '../features/settings/screens/SettingsContainer';
import { LightBoxPicker } from '../ui/picker/LightBoxPicker';
import { AndroidAuthWebNoTokenContainer } from '../webview/AndroidAuthWebNoTokenContainer';
import { WebViewContainer } from '../webview/WebViewContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SceneKeys } from './SceneKeys';

// The screen drawn for each route name. A route that is not listed yet shows its placeholder;
// each feature adds its screen here when it is built.
const screenComponents: Partial<Record<string, ComponentType<object>>> = {
  [SceneKeys.AndroidAuthWebNoTokenContainer]: AndroidAuthWebNoTokenContainer,
  [SceneKeys.AuthEmailContainer]: AuthEmailContainer,
  [SceneKeys.CommunityContainer]: CommunityContainer,
  [SceneKeys.CommunityDetailCommentDoubtContainer]: CommunityDetailCommentDoubtContainer,
  [SceneKeys.CommunityDetailContainer]: CommunityDetailContainer,
  [SceneKeys.CommunityPostContainer]: CommunityPostContainer,
  [SceneKeys.CompanyFollowContainer]: CompanyFollowContainer,
  [SceneKeys.FollowCompanySelectionContainer]: FollowCompanySelectionContainer,
  [SceneKeys.GradeSelectionContainer]: GradeSelectionContainer,
  [SceneKeys.LoginContainerForAuth]: LoginContainerForAuth,
  [SceneKeys.LoginContainerForDetail]: LoginContainerForDetail as ComponentType<object>,
  [SceneKeys.LightBoxAlertView]: LightBoxAlertView,
  [SceneKeys.LightBoxConfirmView]: LightBoxConfirmView,
  [SceneKeys.LightBoxPicker]: LightBoxPicker as ComponentType<object>,
  [SceneKeys.LightBoxRecommendPushNotificationForDetail]:
    LightBoxRecommendPushNotificationForDetail,
  // The long-intern tab shows the web page of its route.
  [SceneKeys.LightBoxSpecificCommentView]: LightBoxSpecificCommentView,
  [SceneKeys.LongInternsContainer]: WebViewContainer,
  [SceneKeys.NotificationSettingsContainer]: NotificationSettingsContainer,
  [SceneKeys.NotificationsContainer]: NotificationsContainer,
  [SceneKeys.SettingsContainer]: SettingsContainer,
  [SceneKeys.WebViewContainer]: WebViewContainer,
};

export function screenFor(name: string): ComponentType<object> {
  return screenComponents[name] ?? PlaceholderScreen;
}

/** Every web route shows the generic web-view screen with its own parameters. */
export function webPageScreen(): ComponentType<object> {
  return screenFor(SceneKeys.WebViewContainer);
}
