import type { PushNotificationPermissionPromptActionType } from './promptActionTypes';

/** What other parts of the app ask of the one mounted push controller. */
export interface IPushController {
  checkCurrentUserPermission(): void;
  checkCurrentDisplayPromptDate(): void;
  startFCMRequestPermissions(promptActionType: PushNotificationPermissionPromptActionType): void;
}

/** The mounted push controller; null until it mounts. */
export let PushControllerInstance: IPushController | null = null;

export function setPushControllerInstance(instance: IPushController | null): void {
  PushControllerInstance = instance;
}
