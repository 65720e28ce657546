import { NavigationService } from '../../navigation/NavigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { isIos } from '../../platform/os';
import { returnLayoutAnimation } from '../../ui/components/returnLayoutAnimation';
import { PushNotificationPermissionPromptActionType } from '../push/promptActionTypes';
import type { IDisplayPromptDate } from './selectors';

export const PUSH_PROMPT_DELAY_MS = 500;

// The permission status the user has not decided on yet (or turned down in the prompt).
const PUSH_NOTIFICATION_STATUS_IGNORED = 'ignored';

function followPromptDue(displayPromptDate: IDisplayPromptDate | null | undefined): boolean {
  if (displayPromptDate === undefined || displayPromptDate === null) return true;
  const next = displayPromptDate.follow;
  if (!next) return false;
  const moment = Date.parse(next);
  return !Number.isNaN(moment) && moment <= Date.now();
}

/** After a new follow, offers push messages on iOS when the status and the prompt dates allow. */
export function pushNotificationPrompt(
  status: string | null | undefined,
  displayPromptDate: IDisplayPromptDate | null | undefined,
): void {
  if (!isIos()) return;
  if (status && status !== PUSH_NOTIFICATION_STATUS_IGNORED) return;
  if (!followPromptDue(displayPromptDate)) return;
  setTimeout(() => {
    returnLayoutAnimation();
    NavigationService.navigate(SceneKeys.LightBoxRecommendPushNotificationForDetail, {
      promptActionType: PushNotificationPermissionPromptActionType.follow,
    });
  }, PUSH_PROMPT_DELAY_MS);
}
