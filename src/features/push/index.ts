// The public face of this feature: what other code may use.
export * from './PushController';
export {
  RecommendPushNotificationContent,
  type RecommendPushNotificationProps,
} from './components/RecommendPushNotificationContent';
export * from './promptActionTypes';
export * from './pushNotificationActions';
export * from './pushNotificationPromptReducer';
export * from './pushNotificationPromptRule';
export * from './pushNotificationPromptSaga';
export * from './pushNotificationReducer';
export * from './pushNotificationSaga';
export * from './pushNotificationSelectors';
export * from './pushNotificationStatus';
export * from './pushTokenControllerInstance';
