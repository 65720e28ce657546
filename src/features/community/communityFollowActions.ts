/**
 * Defines the actions that follow and unfollow a community topic, each with a request, a success
 * and a failure type. The request types are grouped into one family, from which both the reducer
 * and the saga are built.
 */
export const ADD_COMMUNITY_FOLLOW = 'community/add_community_follow';
export const ADD_COMMUNITY_FOLLOW_SUCCESS = 'community/add_community_follow_success';
export const ADD_COMMUNITY_FOLLOW_FAILURE = 'community/add_community_follow_failure';
export const REMOVE_COMMUNITY_FOLLOW = 'community/remove_community_follow';
export const REMOVE_COMMUNITY_FOLLOW_SUCCESS = 'community/remove_community_follow_success';
export const REMOVE_COMMUNITY_FOLLOW_FAILURE = 'community/remove_community_follow_failure';

export const addCommunityFollow = ({ id }: { id: number }) =>
  ({ type: ADD_COMMUNITY_FOLLOW, payload: { id } }) as const;
export const removeCommunityFollow = ({ id }: { id: number }) =>
  ({ type: REMOVE_COMMUNITY_FOLLOW, payload: { id } }) as const;

/**
 * The saga lists its API functions under the same add and remove keys.
 */
export const COMMUNITY_FOLLOW_FAMILY = {
  add: ADD_COMMUNITY_FOLLOW,
  remove: REMOVE_COMMUNITY_FOLLOW,
};
