import type { RootState } from '../../store';

export const selectMyInterests = (state: RootState) => state.myInterests;
export const selectInterests = (state: RootState) => state.myInterests.interests;
export const selectInterestsTotalCount = (state: RootState) => state.myInterests.totalCount;
export const selectInterestsNextPage = (state: RootState) => state.myInterests.nextPage;
export const selectInterestsIsFetching = (state: RootState) => state.myInterests.isFetching;
export const selectInterestsIsPullRefreshing = (state: RootState) =>
  state.myInterests.isPullRefreshing;
