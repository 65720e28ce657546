// The public face of this feature: what other code may use.
export * from './notificationsActions';
export * from './notificationsReducer';
export * from './notificationsSaga';
