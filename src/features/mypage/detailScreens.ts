// The my page feature's screens opened over a tab; only the navigators import this.
export { FollowerMessageContainer } from './screens/FollowerMessageContainer';
export { MyInterestsContainer } from './screens/MyInterestsContainer';
