/*
 * Reads the parts of the notification settings state for components, returning the stored values
 * without copying them.
 */
import type { RootState } from '../../store';

export const selectNotificationSettingsIsFetching = (state: RootState) =>
  state.notificationSettings.isFetching;

/**
 * Undefined until a fetch has succeeded.
 */
export const selectNotificationSettingSections = (state: RootState) =>
  state.notificationSettings.notificationSettings;

export const selectNotificationSettingsError = (state: RootState) =>
  state.notificationSettings.error;
