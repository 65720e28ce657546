import { PushNotificationPermissionPromptActionType } from '../push/promptActionTypes';
import { applyPushNotificationPromptRule } from '../push/pushNotificationPromptRule';
import type { IDisplayPromptDate, PushNotificationStatus } from '../push/pushNotificationStatus';

export { PUSH_PROMPT_DELAY_MS } from '../push/pushNotificationPromptRule';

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
