/*
 * Keeps the companies a user follows while they are read page by page. A request only raises the
 * fetching flag, a success replaces or extends the list, and a failure keeps the rows already held
 * beside the error. The page number in the success payload decides between replacing and
 * extending.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  GET_USER_FOLLOWED_COMPANIES,
  GET_USER_FOLLOWED_COMPANIES_FAILURE,
  GET_USER_FOLLOWED_COMPANIES_SUCCESS,
  type FollowedCompaniesAction,
  type IFollowedCompany,
} from './followedCompaniesActions';

export interface IFollowedCompaniesState {
  companies: IFollowedCompany[];
  /** 0 when no page follows. */
  nextPage: number;
  totalCount: number;
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const followedCompaniesInitialState: IFollowedCompaniesState = {
  companies: [],
  nextPage: 1,
  totalCount: 0,
  isFetching: false,
  error: null,
};

export function followedCompaniesReducer(
  state: IFollowedCompaniesState = followedCompaniesInitialState,
  action: FollowedCompaniesAction | { type: string },
): IFollowedCompaniesState {
  const a = action as FollowedCompaniesAction;
  switch (a.type) {
    case GET_USER_FOLLOWED_COMPANIES:
      // An earlier error stays in place during the new read; a success sets it back to null.
      return { ...state, isFetching: true };
    case GET_USER_FOLLOWED_COMPANIES_SUCCESS: {
      const { page, companies, nextPage, totalCount } = a.payload;
      // Page 1 replaces the list, so a refresh drops old rows; a later page is appended as it
      // comes, without removing duplicates.
      return {
        companies: page === 1 ? companies : [...(state.companies ?? []), ...companies],
        nextPage,
        totalCount,
        isFetching: false,
        error: null,
      };
    }
    case GET_USER_FOLLOWED_COMPANIES_FAILURE:
      return { ...state, isFetching: false, error: a.payload.error };
    default:
      return state;
  }
}
