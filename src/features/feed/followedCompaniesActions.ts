/*
 * Defines the request, success and failure actions for loading the followed companies page by
 * page. `as const` keeps each action's `type` a literal, so a reducer switching on it can narrow
 * the union built from the creators' return types.
 */
import type { IApiErrorRecord } from '../../api/client';

/** A followed company as GET "/users/me/followed-companies" sends it. */
export interface IFollowedCompany {
  id: number;
  name?: string;
  pageType?: string;
  logoURLs?: Record<string, string> | null;
  backgroundImageURLs?: Record<string, string> | null;
}

export const GET_USER_FOLLOWED_COMPANIES = 'get_user_followed_companies';
export const GET_USER_FOLLOWED_COMPANIES_SUCCESS = 'get_user_followed_companies_success';
export const GET_USER_FOLLOWED_COMPANIES_FAILURE = 'get_user_followed_companies_failure';

/**
 * Both defaults apply separately: no argument asks for page 1 with 10 companies, and `{ page: 2 }`
 * keeps the limit of 10.
 */
export const getUserFollowedCompanies = ({ page = 1, limit = 10 } = {}) =>
  ({ type: GET_USER_FOLLOWED_COMPANIES, payload: { page, limit } }) as const;
export const getUserFollowedCompaniesSuccess = (payload: {
  page: number;
  companies: IFollowedCompany[];
  /**
   * 0 when no page follows.
   */
  nextPage: number;
  totalCount: number;
}) => ({ type: GET_USER_FOLLOWED_COMPANIES_SUCCESS, payload }) as const;
export const getUserFollowedCompaniesFailure = (error: IApiErrorRecord) =>
  ({ type: GET_USER_FOLLOWED_COMPANIES_FAILURE, payload: { error } }) as const;

export type FollowedCompaniesAction =
  | ReturnType<typeof getUserFollowedCompanies>
  | ReturnType<typeof getUserFollowedCompaniesSuccess>
  | ReturnType<typeof getUserFollowedCompaniesFailure>;
