import { requestErrorReducer } from '../../store/request';
import { COMMUNITY_FOLLOW_FAMILY } from './communityFollowActions';

/** The `community` slice: the last failed topic follow of the feed and search chips. */
export const communityFollowReducer = requestErrorReducer(COMMUNITY_FOLLOW_FAMILY);
