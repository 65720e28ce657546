// This feature's route screens; only the navigators import them.
export * from './screens/NotificationSettingsContainer';
export * from './screens/SettingsContainer';
