// The my page feature's tab screen; only the navigators import this.
export { MypageContainer } from './screens/MypageContainer';
