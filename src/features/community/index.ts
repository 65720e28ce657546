// The public face of this feature: what other code may use.
export * from './communityFollowActions';
export { communityFollowReducer } from './communityFollowReducer';
export { communityFollowSaga } from './communityFollowSaga';
export * from './communityListActions';
export * from './keyboardSpacerActions';
// Both slices have a `toggleFetching`; the list's keeps the plain name here.
export {
  COMMUNITY_DETAIL_INITIAL_LIST,
  COMMUNITY_DETAIL_INITIAL_READ_ID,
  COMMUNITY_DETAIL_GET_INFO,
  COMMUNITY_DETAIL_GET_INFO_SUCCESS,
  COMMUNITY_DETAIL_GET_INFO_FAILURE,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE,
  COMMUNITY_DETAIL_INFO_DELETE,
  COMMUNITY_DETAIL_GET_LIST,
  COMMUNITY_DETAIL_GET_LIST_SUCCESS,
  COMMUNITY_DETAIL_GET_LIST_FAILURE,
  COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE,
  COMMUNITY_DETAIL_TOGGLE_FETCHING,
  COMMUNITY_DETAIL_COMMENT_KEYBOARD_TOGGLE,
  COMMUNITY_DETAIL_TOGGLE_TOP_CIRCLE,
  COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_TRUE,
  COMMUNITY_DETAIL_FORCE_WHOLE_SPINNER_FALSE,
  COMMUNITY_DETAIL_COMMENT_POST,
  COMMUNITY_DETAIL_COMMENT_POST_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_FAILURE,
  COMMUNITY_DETAIL_COMMENT_ON_TOPIC_ID_FOR_POST,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_SCROLL_HEIGHT,
  COMMUNITY_DETAIL_COMMENT_REPLY_ID_SET,
  COMMUNITY_DETAIL_INITIAL_STATE,
  initialCommentList,
  renderReadIdInfo,
  getCommunityDetailInfo,
  getCommunityDetailCommentDoubtReasons,
  postCommunityDetailCommentDoubt,
  deleteCommunityDetailInfo,
  getCommunityDetailList,
  getCommunityDetailListOnPullRefresh,
  followCommunityDetailCommentLikeRegister,
  followCommunityDetailCommentLikeDelete,
  communityDetailCommentAlertRegister,
  toggleCommentKeyboard,
  toggleTopCircle,
  forceWholeSpinnerTrue,
  forceWholeSpinnerFalse,
  postCommunityDetailComment,
  checkTopicIdForPostComment,
  getCommunityCommentSpecific,
  setCommunityCommentSpeHeight,
  communityCommentReply,
  resetComunityCommentState,
  toggleFetching as toggleCommunityDetailFetching,
  type CommunityId,
  type ITopicDetail,
  type IComment,
  type ICommentItem,
  type IDoubtReason,
  type CommunityErrorRecord,
} from './communityCommentActions';
export {
  communityCommentInitialState,
  communityCommentReducer,
  readStoredCommunityComment,
  RESUME_CURSOR_LIMIT,
  type ICommentLike,
  type ICommunityCommentState,
} from './communityCommentReducer';
export {
  communityDoubtInitialState,
  communityDoubtReducer,
  type ICommunityDoubtState,
} from './communityDoubtReducer';
export {
  keyboardSpacerInitialState,
  keyboardSpacerReducer,
  type IKeyboardSpacerState,
} from './keyboardSpacerReducer';
export * from './communityCommentSelectors';
export * from './communityListReducer';
export * from './communityListSaga';
export * from './communityListApi';
export { communityDetailSaga } from './communityCommentSaga';
export { communityDoubtSaga } from './communityDoubtSaga';
export {
  deleteCommunityCommentLikeApi,
  getCommunityCommentsApi,
  getCommunityCommentSpecificApi,
  getCommunityTopicInfoApi,
  postCommunityCommentAlertApi,
  postCommunityCommentApi,
  postCommunityCommentLikeApi,
} from './communityCommentApi';
export {
  getCommunityCommentDoubtReasonsApi,
  postCommunityCommentDoubtApi,
} from './communityDoubtApi';
export * from './communityListSelectors';
export { CommunityFollowEmptyView } from './components/CommunityFollowEmptyView';
export { CommunityListFollowButton } from './components/CommunityListFollowButton';
export { CommunityListItem, type CommunityListItemProps } from './components/CommunityListItem';
export { CommunityTags, CommunityTag, CommunityTagText } from './components/CommunityTags';
