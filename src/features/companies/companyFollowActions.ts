/**
 * Names the requests to follow and unfollow one company by id, together with their success and
 * failure outcomes.
 */
export const ADD_COMPANY_FOLLOW = 'company/add_company_follow';
export const ADD_COMPANY_FOLLOW_SUCCESS = 'company/add_company_follow_success';
export const ADD_COMPANY_FOLLOW_FAILURE = 'company/add_company_follow_failure';
export const REMOVE_COMPANY_FOLLOW = 'company/remove_company_follow';
export const REMOVE_COMPANY_FOLLOW_SUCCESS = 'company/remove_company_follow_success';
export const REMOVE_COMPANY_FOLLOW_FAILURE = 'company/remove_company_follow_failure';

export const addCompanyFollow = ({ id }: { id: number }) =>
  ({ type: ADD_COMPANY_FOLLOW, payload: { id } }) as const;
export const removeCompanyFollow = ({ id }: { id: number }) =>
  ({ type: REMOVE_COMPANY_FOLLOW, payload: { id } }) as const;

/**
 * The saga and the reducer are both built from this pair; its keys must match those of the saga's
 * API calls.
 */
export const COMPANY_FOLLOW_FAMILY = { add: ADD_COMPANY_FOLLOW, remove: REMOVE_COMPANY_FOLLOW };
