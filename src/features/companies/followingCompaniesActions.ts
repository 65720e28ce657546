export const FOLLOWING_COMPANIES_TOGGLE_FOLLOW = 'following_companies_toggle_follow';
export const FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS =
  'following_companies_toggle_follow_success';
export const FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE =
  'following_companies_toggle_follow_failure';

export type IToggleCompanyFollowingAction = {
  type: typeof FOLLOWING_COMPANIES_TOGGLE_FOLLOW;
  companyId: number;
  /** Whether the company was followed before the press. */
  following: boolean;
};

export type IToggleCompanyFollowingSuccess = {
  type: typeof FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS;
  companyId: number;
  following: boolean;
  /** Absent when the server could not tell the count (a follow made before sign-up). */
  newFollowerCount?: number;
};

export const toggleCompanyFollowingAction = (
  companyId: number,
  following: boolean,
): IToggleCompanyFollowingAction => ({
  type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW,
  companyId,
  following,
});
