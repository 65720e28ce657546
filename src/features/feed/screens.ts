// The feed feature's route screens; only the navigators import this.
export { FeedContainer } from './screens/FeedContainer';
export { FeedGuide } from './screens/FeedGuide';
