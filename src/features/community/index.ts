// The public face of this feature: what other code may use.
export * from './communityFollowActions';
export { communityFollowReducer } from './communityFollowReducer';
export { communityFollowSaga } from './communityFollowSaga';
export * from './communityListActions';
export * from './communityListReducer';
export * from './communityListSaga';
export * from './communityListApi';
export * from './communityListSelectors';
export * from './components/CommunityFollowEmptyView';
export * from './components/CommunityListFollowButton';
export * from './components/CommunityListItem';
export * from './components/CommunityTags';
