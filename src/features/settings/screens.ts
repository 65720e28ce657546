// The settings feature's route screens; only the navigators import this face.
export { NotificationSettingsContainer } from './screens/NotificationSettingsContainer';
export { SettingsContainer } from './screens/SettingsContainer';
