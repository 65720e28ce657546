import type { RootState } from '../../store';
import type { SearchFilter } from './searchFeedActions';

export const selectSearchFeed = (state: RootState) => state.searchFeed;
export const selectSearchFilter = (state: RootState): SearchFilter => state.searchFeed.filter;
export const selectRequestSearchKey = (state: RootState) => state.searchFeed.requestSearchKey;
export const selectShowSuggestions = (state: RootState) => state.searchFeed.showSuggestions;
