import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { getPushServiceToken, onPushServiceTokenRefresh } from './pushToken';

/** A push message as it reaches the app in the foreground. */
export interface PushMessage {
  notificationId: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** A notification the user opened, or the one that launched the app. */
export interface OpenedPushNotification {
  notification: { notificationId: string; data: Record<string, unknown> };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/** A notification the app shows itself, at once. */
export interface LocalNotification {
  notificationId: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  android?: { channelId: string; priority: 'high' };
}

export interface PushMessaging {
  /** The push service's registration token of this device (both phones), or null while none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Whether the operating system lets the app show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the operating system (a dialog only the first time); rejects when refused. */
  requestPermission(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpened(listener: (opened: OpenedPushNotification) => void): () => void;
  getInitialNotification(): Promise<OpenedPushNotification | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** The system's notification settings screen of this app (Android). */
  openAppNotificationSettings(): Promise<void>;
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

const QUIET: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

// A message that arrives in the foreground is handed to the app, which shows its own local copy;
// the system would otherwise show it a second time.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => (isRemote(notification) ? QUIET : SHOWN),
});

function openedFrom(response: Notifications.NotificationResponse): OpenedPushNotification {
  const { request } = response.notification;
  return {
    notification: { notificationId: request.identifier, data: record(request.content.data) },
  };
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

export const pushMessaging: PushMessaging = {
  getToken: getPushServiceToken,
  onTokenRefresh: onPushServiceTokenRefresh,
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (!answer.granted) throw new Error('notifications refused');
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local copies arrive here too.
      if (!isRemote(notification)) return;
      const { identifier, content } = notification.request;
      listener({
        notificationId: identifier,
        title: content.title,
        body: content.body,
        data: record(content.data),
      });
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(openedFrom(response)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openedFrom(response) : null;
  },
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  async displayNotification({ notificationId, title, body, data, android }) {
    await Notifications.scheduleNotificationAsync({
      identifier: notificationId || undefined,
      content: {
        title,
        body,
        data,
        ...(android ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
  async openAppNotificationSettings() {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]);
  },
};
