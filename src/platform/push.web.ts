import type { LocalNotification, OpenedPushNotification, PushMessage, PushMessaging } from './push';
import { isIos } from './os';
import { exposeToTests, recordPlatformCall } from './testHook';

export type {
  LocalNotification,
  NotificationChannel,
  OpenedPushNotification,
  PushMessage,
  PushMessaging,
} from './push';

// A browser tab has no push service: this stand-in plays it, driven by the e2e tests through
// `window.__orvelle.push`, and records what the app asked under `calls.push`.

type Permission = 'undetermined' | 'granted' | 'denied';

const stand = {
  token: 'web-device-push-token' as string | null,
  // An Android phone lets a new app notify until the user says otherwise.
  permission: (isIos() ? 'undetermined' : 'granted') as Permission,
  /** What the user answers when the system dialog shows. */
  dialogAnswer: 'grant' as 'grant' | 'refuse',
};

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(opened: OpenedPushNotification) => void>();

const record = (entry: Record<string, unknown>) => recordPlatformCall('push', entry);

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type MessageInput = Partial<PushMessage> & { data?: Record<string, unknown> };

function messageFrom(input: MessageInput): PushMessage {
  return {
    notificationId: input.notificationId ?? `web-${Date.now()}`,
    title: input.title ?? null,
    body: input.body ?? null,
    data: input.data ?? {},
  };
}

function openedFrom(input: MessageInput): OpenedPushNotification {
  const message = messageFrom(input);
  return { notification: { notificationId: message.notificationId, data: message.data } };
}

// A tab is not launched by a notification: tests pass its URL as ?pushLaunchUrl=... instead.
function launchNotification(): OpenedPushNotification | null {
  const url = new URLSearchParams(window.location.search).get('pushLaunchUrl');
  return url ? openedFrom({ notificationId: 'web-launch', data: { url } }) : null;
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    record({ call: 'getToken' });
    return stand.token;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  async hasPermission() {
    return stand.permission === 'granted';
  },
  async requestPermission() {
    const dialogShown = stand.permission === 'undetermined';
    if (dialogShown) stand.permission = stand.dialogAnswer === 'grant' ? 'granted' : 'denied';
    record({ call: 'requestPermission', dialogShown, granted: stand.permission === 'granted' });
    if (stand.permission !== 'granted') throw new Error('notifications refused');
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    return launchNotification();
  },
  async createChannel(channel) {
    record({ call: 'createChannel', ...channel });
  },
  async displayNotification(notification: LocalNotification) {
    record({ call: 'displayNotification', notification });
  },
  async canOpenUrl(url) {
    record({ call: 'canOpenUrl', url });
    return true;
  },
  async openUrl(url) {
    record({ call: 'openUrl', url });
  },
  async openAppNotificationSettings() {
    record({ call: 'openAppNotificationSettings' });
  },
};

exposeToTests('push', {
  /** A new device token, delivered as a refresh. */
  setToken(token: string) {
    stand.token = token;
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** What the operating system answers when asked whether the app may notify. */
  setPermission(permission: Permission) {
    stand.permission = permission;
  },
  /** What the user taps in the system dialog, when it shows. */
  answerPermissionDialog(answer: 'grant' | 'refuse') {
    stand.dialogAnswer = answer;
  },
  /** A message arriving while the app is in the foreground. */
  injectMessage(message: MessageInput) {
    const delivered = messageFrom(message);
    for (const listener of [...messageListeners]) listener(delivered);
  },
  /** The user opening a notification. */
  openMessage(message: MessageInput) {
    const opened = openedFrom(message);
    for (const listener of [...openedListeners]) listener(opened);
  },
});
