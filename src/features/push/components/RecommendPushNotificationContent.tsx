/*
 * Chooses the prompt layout by operating system and passes all props through unchanged. Anything
 * other than 'ios' gets the Android layout, so there is no case that draws nothing.
 */
import { getOs } from '../../../platform/os';
import { RecommendPushNotificationAndroidView } from './RecommendPushNotificationAndroidView';
import { RecommendPushNotificationIos } from './RecommendPushNotificationIos';
import type { RecommendPushNotificationProps } from './recommendPushNotificationTypes';

export type { RecommendPushNotificationProps } from './recommendPushNotificationTypes';

/** The permission prompt's content in the platform's layout. */
export function RecommendPushNotificationContent(props: RecommendPushNotificationProps) {
  return getOs() === 'ios' ? (
    <RecommendPushNotificationIos {...props} />
  ) : (
    <RecommendPushNotificationAndroidView {...props} />
  );
}
