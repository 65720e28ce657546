// The search feature as other features, the store and the navigators see it.
export * from './searchFeedActions';
export { getSearchApi, getSearchCountsApi, PAGE_LIMIT, type ISearchAnswer } from './searchFeedApi';
export {
  searchFeedInitialState,
  searchFeedReducer,
  type ISearchBucket,
  type ISearchFeedState,
} from './searchFeedReducer';
export { searchFeedSaga } from './searchFeedSaga';
export * from './searchFeedSelectors';
export * from './searchWordHistoriesActions';
export {
  searchWordHistoriesInitialState,
  searchWordHistoriesReducer,
  readStoredSearchWordHistories,
  type ISearchWordHistoriesState,
} from './searchWordHistoriesReducer';
export * from './searchWordHistoriesSelectors';
export { HeaderSearchInput } from './components/HeaderSearchInput';
