import type { RootState } from '../../store';
import type { SearchFilter } from './searchFeedActions';
import type { ISearchFeedState } from './searchFeedReducer';

export const selectSearchFeed = (state: RootState) => state.searchFeed;
export const selectSearchFilter = (state: RootState): SearchFilter => state.searchFeed.filter;
export const selectRequestSearchKey = (state: RootState) => state.searchFeed.requestSearchKey;
export const selectShowSuggestions = (state: RootState) => state.searchFeed.showSuggestions;

/** A tab opened with no rows asks its first page unless its count is known to be 0. */
export const tabAsksFirstPage = (search: ISearchFeedState, filter: SearchFilter) =>
  search[filter].searches.length === 0 && search.searchCounts[filter] !== 0;
