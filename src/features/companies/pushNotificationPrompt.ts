import {
  PushNotificationPermissionPromptActionType,
  applyPushNotificationPromptRule,
  type IDisplayPromptDate,
  type PushNotificationStatus,
} from '../push';

export { PUSH_PROMPT_DELAY_MS } from '../push';

/** After a new follow, offers push messages when the push-prompt rule allows it (iOS only). */
export function pushNotificationPrompt(
  status: PushNotificationStatus | null | undefined,
  displayPromptDate: IDisplayPromptDate | null | undefined,
): void {
  applyPushNotificationPromptRule(
    PushNotificationPermissionPromptActionType.follow,
    status,
    displayPromptDate,
  );
}
