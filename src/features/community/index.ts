// The community feature as other features see it.
export * from './communityFollowActions';
export { communityFollowReducer } from './communityFollowReducer';
export { communityFollowSaga } from './communityFollowSaga';
