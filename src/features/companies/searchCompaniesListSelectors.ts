/*
 * Reads parts of the searchCompaniesList slice without copying or deriving anything, so a result
 * keeps its identity until the stored value is replaced.
 */
import type { RootState } from '../../store';

export const selectSearchCompaniesList = (state: RootState) => state.searchCompaniesList;

export const selectCompaniesTabs = (state: RootState) => state.searchCompaniesList.data;

/**
 * Gives undefined both while data is unset and when tabIndex lies outside the list.
 */
export const selectCompaniesTab = (state: RootState, tabIndex: number) =>
  state.searchCompaniesList.data?.[tabIndex];

export const selectCompaniesListError = (state: RootState) => state.searchCompaniesList.error;

export const selectCompaniesListFetching = (state: RootState) =>
  state.searchCompaniesList.isFetching;

export const selectCompaniesPullRefreshing = (state: RootState) =>
  state.searchCompaniesList.isPullRefreshing;

export const selectRankingArray = (state: RootState) => state.searchCompaniesList.rankingArray;
