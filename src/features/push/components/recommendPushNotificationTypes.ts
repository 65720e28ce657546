import { currentSceneName } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import type { PushNotificationPermissionPromptActionType } from '../promptActionTypes';
import { PushControllerInstance } from '../pushTokenControllerInstance';

export interface RecommendPushNotificationProps {
  promptActionType: PushNotificationPermissionPromptActionType;
  /** Run when the user turns the prompt down. */
  onIgnoredHandle?: () => void;
  /** Only false hides the close button. */
  closeButtonVisible?: boolean;
}

export const PROMPT_QUESTION = 'お知らせを受け取りますか？';
export const ACCEPT_TEXT = '受け取る';
export const DECLINE_TEXT = '受け取らない';
export const ACCENT_COLOR = '#00a5e6';

/** "受け取る" of the general layouts: the settings screen keeps its content in place. */
export function acceptInPlaceOrClose(kind: PushNotificationPermissionPromptActionType): void {
  if (currentSceneName() !== SceneKeys.NotificationSettingsContainer) NavigationService.pop();
  PushControllerInstance?.startFCMRequestPermissions(kind);
}

/** "受け取る" after a follow or a registration: the light box always closes first. */
export function closeAndAccept(kind: PushNotificationPermissionPromptActionType): void {
  NavigationService.pop();
  PushControllerInstance?.startFCMRequestPermissions(kind);
}
