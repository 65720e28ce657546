/** The stored push permission status; unset (undefined) until first decided on this device. */
export const PushNotificationStatus = {
  allowed: 'allowed',
  notAllowed: 'notAllowed',
  ignored: 'ignored',
} as const;

export type PushNotificationStatus =
  (typeof PushNotificationStatus)[keyof typeof PushNotificationStatus];

/** The server's answer on prompts, the whole body of both prompt requests. */
export interface IPromptDisplayStatus {
  showPrompt?: boolean;
  promptStatus?: { actionTypeID?: number; nextPrompt?: string }[] | null;
}

/** The next moments from which each kind's prompt may show again, from the server. */
export interface IDisplayPromptDate {
  follow?: string;
  calendar?: string;
  home?: string;
}
