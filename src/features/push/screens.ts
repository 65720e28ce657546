// The push feature's route screens; only the navigators import this face.
export { LightBoxRecommendPushNotificationForDetail } from './screens/LightBoxRecommendPushNotificationForDetail';
