import type { Store } from 'redux';

import { isIos } from '../../platform/os';
import {
  pushMessaging,
  type LocalNotification,
  type OpenedPushNotification,
  type PushMessage,
  type PushMessaging,
} from '../../platform/push';
import { postUrlEventWhenListened } from '../../platform/urlEvents';
import type { ILocalStorageState } from '../../store/localStorageReducer';
import type { PushNotificationPermissionPromptActionType } from './promptActionTypes';
import type { IPushController } from './pushTokenControllerInstance';
import {
  getPushNotificationPermissionPromptStatus,
  postPushNotificationPermission,
  postPushNotificationPermissionPromptStatus,
  postPushToken,
  saveFcmToken,
  setPushNotificationAllowedStatus,
} from './pushNotificationActions';
import type { IPushNotificationPromptState } from './pushNotificationPromptReducer';
import type { IPushNotificationState } from './pushNotificationReducer';
import { PushNotificationStatus } from './pushNotificationStatus';

export type PushStore = Store<{
  localStorage: ILocalStorageState;
  pushNotification: IPushNotificationState;
  pushNotificationPrompt: IPushNotificationPromptState;
}>;

export const IOS_SETTINGS_URL = 'app-settings:root=General';
export const ANDROID_CHANNEL = { id: 'Default', name: 'Default', importance: 'high' } as const;

const urlOf = (data: Record<string, unknown> | undefined) =>
  typeof data?.url === 'string' ? data.url : '';

const ignore = () => {};

/**
 * Keeps the device's push token and permission status in step with the server, shows messages
 * that arrive in the foreground and turns opened ones into `url` events.
 */
export class PushControllerCore implements IPushController {
  private unsubscribers: (() => void)[] = [];
  private lastOpenedId: string | null = null;

  constructor(
    private readonly store: PushStore,
    private readonly push: PushMessaging = pushMessaging,
  ) {}

  mount(): void {
    this.unsubscribers.push(this.push.onTokenRefresh((token) => this.handleFCMToken(token)));
    this.push.getToken().then((token) => {
      if (token) this.handleFCMToken(token);
    }, ignore);
    this.createNotificationListeners();
  }

  unmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  createNotificationListeners(): void {
    this.unsubscribers.push(
      this.push.onMessage((message) => {
        void this.showForegroundMessage(message);
      }),
    );
    this.unsubscribers.push(this.push.onNotificationOpened((opened) => this.openUrlOf(opened)));
    this.push.getInitialNotification().then((opened) => {
      if (opened) this.openUrlOf(opened);
    }, ignore);
  }

  handleFCMToken(token: string): void {
    if (token === this.pushState().fcmToken) return;
    this.store.dispatch(saveFcmToken(token));
    if (this.hasAccessToken()) this.store.dispatch(postPushToken(token));
  }

  async openNotificationSettingApp(): Promise<void> {
    try {
      if (!isIos()) {
        await this.push.openAppNotificationSettings();
      } else if (await this.push.canOpenUrl(IOS_SETTINGS_URL)) {
        await this.push.openUrl(IOS_SETTINGS_URL);
      }
    } catch {
      // Nothing is shown when the settings cannot be opened.
    }
  }

  checkCurrentDisplayPromptDate(): void {
    const { displayPromptDate } = this.store.getState().pushNotificationPrompt ?? {};
    if (displayPromptDate === undefined && this.isRegularUser()) {
      this.store.dispatch(getPushNotificationPermissionPromptStatus());
    }
  }

  async checkCurrentUserPermission(): Promise<void> {
    const { status } = this.pushState();
    if (status === PushNotificationStatus.ignored) return;
    if (!this.hasAccessToken()) return;
    if (status == null) {
      // Nothing decided yet: the app's own prompt comes before the system's.
      this.store.dispatch(setPushNotificationAllowedStatus(PushNotificationStatus.ignored));
      return;
    }
    let granted: boolean;
    try {
      granted = await this.push.hasPermission();
    } catch {
      return;
    }
    const answer = granted ? PushNotificationStatus.allowed : PushNotificationStatus.notAllowed;
    // The wait may have let other steps change the store.
    const now = this.pushState();
    if (answer !== now.status) {
      this.store.dispatch(setPushNotificationAllowedStatus(answer));
      if (this.isRegularUser()) this.store.dispatch(postPushNotificationPermission(answer));
      return;
    }
    if (!now.syncedStatusAt && this.isRegularUser()) {
      this.store.dispatch(postPushNotificationPermission(answer));
    }
  }

  async startFCMRequestPermissions(
    kind: PushNotificationPermissionPromptActionType,
  ): Promise<void> {
    let granted = true;
    if (isIos()) {
      try {
        await this.push.requestPermission();
      } catch {
        granted = false;
      }
    }
    const stored = this.pushState().status;
    if (stored === PushNotificationStatus.allowed || stored === PushNotificationStatus.notAllowed) {
      void this.openNotificationSettingApp();
    }
    const next = granted ? PushNotificationStatus.allowed : PushNotificationStatus.notAllowed;
    if (next === stored) return;
    this.store.dispatch(setPushNotificationAllowedStatus(next));
    if (this.isRegularUser()) {
      this.store.dispatch(postPushNotificationPermission(next));
      this.store.dispatch(postPushNotificationPermissionPromptStatus(kind, next));
    }
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification: LocalNotification = {
      notificationId: message.notificationId,
      title: message.title,
      body: message.body,
      data: { url: message.data?.url },
    };
    try {
      if (!isIos()) {
        await this.push.createChannel(ANDROID_CHANNEL);
        notification.android = { channelId: ANDROID_CHANNEL.id, priority: 'high' };
      }
      await this.push.displayNotification(notification);
    } catch {
      // A message that cannot be shown is dropped; it is still in the system's list.
    }
  }

  private openUrlOf({ notification }: OpenedPushNotification): void {
    // The launch notification can also reach the opened listener; it opens its page once.
    const id = notification.notificationId;
    if (id && id === this.lastOpenedId) return;
    this.lastOpenedId = id || null;
    const url = urlOf(notification.data);
    if (url) postUrlEventWhenListened({ url });
  }

  private pushState(): IPushNotificationState {
    return this.store.getState().pushNotification ?? {};
  }

  private hasAccessToken(): boolean {
    const token = this.store.getState().localStorage?.accessToken;
    return typeof token === 'string' && token !== '';
  }

  private isRegularUser(): boolean {
    return this.store.getState().localStorage?.isRegularUser === true;
  }
}
