/*
 * Builds the plain actions that start, extend, refresh and reset the company tabs. The reducer
 * answers them by switching its progress flags or resetting, while the saga reads their fields to
 * make the requests.
 */
import {
  SEARCH_COMPANIES_GET_ALL_LISTS,
  SEARCH_COMPANIES_GET_NEXT_LIST,
  SEARCH_COMPANIES_INITIALIZE_STATE,
  SEARCH_COMPANIES_PULL_REFRESH,
} from './companyListActionTypes';
import type { INextURLParam } from './searchCompaniesListRules';

export * from './companyListActionTypes';

export const getAllCompaniesLists = () => ({ type: SEARCH_COMPANIES_GET_ALL_LISTS }) as const;

/**
 * The request is built from nextURLParam alone; tabIndex decides which tab the page is appended
 * to.
 */
export const getNextCompanyList = (
  tabIndex: number,
  industryId: number | undefined,
  nextURLParam: INextURLParam,
) => ({ type: SEARCH_COMPANIES_GET_NEXT_LIST, tabIndex, industryId, nextURLParam }) as const;

/** Without an industry id it reloads the follow ranking. */
export const pullRefreshCompanyList = (tabIndex: number, industryId?: number) =>
  ({ type: SEARCH_COMPANIES_PULL_REFRESH, tabIndex, industryId }) as const;

export const initializeSearchCompaniesState = () =>
  ({ type: SEARCH_COMPANIES_INITIALIZE_STATE }) as const;
