import type { RootState } from '../../store';

// A restored record may lack either slice's fields.
export const selectPushNotificationStatus = (state: RootState) =>
  state.pushNotification?.status ?? undefined;

export const selectDisplayPromptDate = (state: RootState) =>
  state.pushNotificationPrompt?.displayPromptDate ?? undefined;

export const selectFcmToken = (state: RootState) => state.pushNotification?.fcmToken;
