// The public face of this feature: what other code may use.
export * from './logoutSaga';
export * from './notificationSettingsReducer';
export * from './notificationSettingsSaga';
export * from './settingsActions';
export * from './settingsReducer';
