// The notifications feature's route screens; only the navigators import this face.
export { NotificationsContainer } from './screens/NotificationsContainer';
