// The my page feature's route screens; only the navigators import this.
export { FollowerMessageContainer } from './screens/FollowerMessageContainer';
export { MyInterestsContainer } from './screens/MyInterestsContainer';
export { MypageContainer } from './screens/MypageContainer';
