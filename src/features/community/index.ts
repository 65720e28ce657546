export * from './communityListActions';
export {
  communityListInitialState,
  communityListReducer,
  type ICommunityLike,
  type ICommunityListState,
  type ICommunityTabList,
} from './communityListReducer';
export { communityListSaga } from './communityListSaga';
export {
  deleteCommunityTopicLikeApi,
  getCommunitySummaryApi,
  getCommunityTagsApi,
  getCommunityTopicsApi,
  postCommunityTopicApi,
  postCommunityTopicLikeApi,
} from './communityListApi';
export * from './communityListSelectors';
export { CommunityFollowEmptyView } from './components/CommunityFollowEmptyView';
export { CommunityListFollowButton } from './components/CommunityListFollowButton';
export { CommunityListItem, type CommunityListItemProps } from './components/CommunityListItem';
export { CommunityTag, CommunityTags, CommunityTagText } from './components/CommunityTags';
