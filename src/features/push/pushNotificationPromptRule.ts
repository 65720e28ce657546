import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { isIos } from '../../platform/os';
import { returnLayoutAnimation } from '../../ui/components/returnLayoutAnimation';
import { PushNotificationPermissionPromptActionType as Kind } from './promptActionTypes';
import { PushNotificationStatus, type IDisplayPromptDate } from './pushNotificationStatus';

/** The two kinds a press can prompt for: a new company follow, a new calendar registration. */
export type PressPromptKind = typeof Kind.follow | typeof Kind.calendar;

export const PUSH_PROMPT_DELAY_MS = 500;

const MOMENT_FIELD: Record<PressPromptKind, keyof IDisplayPromptDate> = {
  [Kind.follow]: 'follow',
  [Kind.calendar]: 'calendar',
};

/**
 * Whether a press that just turned on a follow or a registration opens the permission prompt:
 * iOS only, while the user has not decided (or turned the prompt down), and while the server has
 * not yet answered or the kind's next moment has passed.
 */
export function shouldOpenPushPrompt(
  kind: PressPromptKind,
  status: PushNotificationStatus | null | undefined,
  displayPromptDate: IDisplayPromptDate | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!isIos()) return false;
  if (status != null && status !== PushNotificationStatus.ignored) return false;
  if (displayPromptDate == null) return true;
  const moment = displayPromptDate[MOMENT_FIELD[kind]];
  if (typeof moment !== 'string') return false;
  const at = Date.parse(moment);
  return Number.isFinite(at) && at <= now;
}

/** Applies the prompt rule, read at the press; the timer runs on even if the screen goes. */
export function applyPushNotificationPromptRule(
  kind: PressPromptKind,
  status: PushNotificationStatus | null | undefined,
  displayPromptDate: IDisplayPromptDate | null | undefined,
): void {
  if (!shouldOpenPushPrompt(kind, status, displayPromptDate)) return;
  setTimeout(() => {
    returnLayoutAnimation();
    NavigationService.navigate(SceneKeys.LightBoxRecommendPushNotificationForDetail, {
      promptActionType: kind,
    });
  }, PUSH_PROMPT_DELAY_MS);
}
