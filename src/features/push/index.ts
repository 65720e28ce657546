// The push feature as other features see it.
export { PushNotificationPermissionPromptActionType } from './promptActionTypes';
export {
  applyPushNotificationPromptRule,
  PUSH_PROMPT_DELAY_MS,
} from './pushNotificationPromptRule';
