export { CommunityContainer } from './screens/CommunityContainer';
export { CommunityPostContainer } from './screens/CommunityPostContainer';
