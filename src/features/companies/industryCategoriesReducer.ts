/*
 * Holds the industry categories and the last load error. The saga's success and failure actions
 * fill one field each, and the request action itself changes nothing here.
 */
import type { AnyAction } from 'redux';

import type { IIndustryCategory } from './companyTypes';
import {
  GET_INDUSTRY_CATEGORIES_FAILURE,
  GET_INDUSTRY_CATEGORIES_SUCCESS,
} from './industryCategoriesActions';

export interface IIndustryCategoriesState {
  /** null until loaded. */
  industryCategories: IIndustryCategory[] | null;
  error: unknown;
}

export const industryCategoriesInitialState: IIndustryCategoriesState = {
  industryCategories: null,
  error: null,
};

export function industryCategoriesReducer(
  state: IIndustryCategoriesState = industryCategoriesInitialState,
  action: AnyAction,
): IIndustryCategoriesState {
  switch (action.type) {
    case GET_INDUSTRY_CATEGORIES_SUCCESS:
      return { ...state, industryCategories: action.data };
    case GET_INDUSTRY_CATEGORIES_FAILURE:
      // A failed load sets the error only, so categories from an earlier success stay usable.
      return { ...state, error: action.error };
    default:
      return state;
  }
}
