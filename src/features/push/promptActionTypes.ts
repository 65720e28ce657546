/** The prompt kinds, also the `actionTypeID` exchanged with the server. */
export const PushNotificationPermissionPromptActionType = {
  follow: 1,
  calendar: 2,
  home: 3,
  setting: 4,
} as const;

export type PushNotificationPermissionPromptActionType =
  (typeof PushNotificationPermissionPromptActionType)[keyof typeof PushNotificationPermissionPromptActionType];
