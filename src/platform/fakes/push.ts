/*
 * Simulates the push service and the notification system in memory. The app calls `pushMessaging`,
 * whose answers come from fields a test sets on `fakePush`; its asynchronous methods are logged,
 * subscriptions are not. In the other direction a test fires a token, a message or an opened
 * notification, and the listeners in the matching set receive it synchronously.
 */
import type {
  LocalNotification,
  NotificationChannel,
  OpenedPushNotification,
  PushMessage,
  PushMessaging,
} from '../push';
import { registerFake } from './registry';

export type {
  LocalNotification,
  NotificationChannel,
  OpenedPushNotification,
  PushMessage,
  PushMessaging,
} from '../push';

type Listeners<T> = Set<(value: T) => void>;

const initial = () => ({
  token: 'fake-device-token' as string | null,
  /** A token request that fails, as the push service may. */
  tokenFails: false,
  /** What the system says when asked whether the app may notify. */
  permitted: true,
  /** What a permission request answers: granted resolves, refused rejects. */
  requestGrants: true,
  canOpenUrls: true,
  initialNotification: null as OpenedPushNotification | null,
  /** Every call the app made, in order, with its argument. */
  calls: [] as { call: string; arg?: unknown }[],
  tokenListeners: new Set() as Listeners<string>,
  messageListeners: new Set() as Listeners<PushMessage>,
  openedListeners: new Set() as Listeners<OpenedPushNotification>,
});

export const fakePush = registerFake({
  ...initial(),
  reset() {
    // A new call to `initial` gives new arrays and sets, so earlier subscriptions are dropped. An
    // unsubscribe function from before the reset still points at its old set and leaves the new
    // one alone.
    Object.assign(this, initial());
  },
  callsOf(name: string) {
    // A call logged without an argument yields undefined, so the length still tells how often it
    // was made: two token requests give two undefined entries.
    return this.calls.filter((c) => c.call === name).map((c) => c.arg);
  },
  refreshToken(token: string) {
    // The copy lets a listener unsubscribe itself while the token is handed round.
    for (const listener of [...this.tokenListeners]) listener(token);
  },
  deliverMessage(message: PushMessage) {
    for (const listener of [...this.messageListeners]) listener(message);
  },
  openNotification(opened: OpenedPushNotification) {
    for (const listener of [...this.openedListeners]) listener(opened);
  },
  listenerCount() {
    return this.tokenListeners.size + this.messageListeners.size + this.openedListeners.size;
  },
});

/**
 * Looks up `fakePush.calls` at each call, because a reset replaces the array.
 */
const log = (call: string, arg?: unknown) => fakePush.calls.push({ call, arg });

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  // A set holds the same function once, so after subscribing it twice a single unsubscribe removes
  // it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    log('getToken');
    if (fakePush.tokenFails) throw new Error('no push service');
    return fakePush.token;
  },
  onTokenRefresh: (listener) => subscribe(fakePush.tokenListeners, listener),
  async hasPermission() {
    log('hasPermission');
    return fakePush.permitted;
  },
  async requestPermission() {
    log('requestPermission');
    // A refusal is a rejection, not a false answer. Neither outcome changes `permitted`, which the
    // test sets separately.
    if (!fakePush.requestGrants) throw new Error('refused');
  },
  onMessage: (listener) => subscribe(fakePush.messageListeners, listener),
  onNotificationOpened: (listener) => subscribe(fakePush.openedListeners, listener),
  async getInitialNotification() {
    log('getInitialNotification');
    return fakePush.initialNotification;
  },
  async createChannel(channel: NotificationChannel) {
    log('createChannel', channel);
  },
  async displayNotification(notification: LocalNotification) {
    log('displayNotification', notification);
  },
  async canOpenUrl(url) {
    log('canOpenUrl', url);
    return fakePush.canOpenUrls;
  },
  async openUrl(url) {
    log('openUrl', url);
  },
  async openAppNotificationSettings() {
    log('openAppNotificationSettings');
  },
};
