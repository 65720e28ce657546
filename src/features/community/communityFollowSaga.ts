import { requestFamilySaga } from '../../store/request';
import { COMMUNITY_FOLLOW_FAMILY } from './communityFollowActions';
import { deleteCommunityTopicLikeApi, postCommunityTopicLikeApi } from './communityListApi';

// The topic's follow state in the community screens is left to their next fetch.
export const communityFollowSaga = requestFamilySaga(
  COMMUNITY_FOLLOW_FAMILY,
  { add: postCommunityTopicLikeApi, remove: deleteCommunityTopicLikeApi },
  ({ id }: { id: number }) => ({ communityId: id }),
);
