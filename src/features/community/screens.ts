// The community feature's tab screen; only the navigators import this.
export { CommunityContainer } from './screens/CommunityContainer';
