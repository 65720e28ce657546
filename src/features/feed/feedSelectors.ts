/*
 * Reads single feed fields from the root state, handing back the stored references.
 */
import type { RootState } from '../../store';

export const selectFeeds = (state: RootState) => state.feed.feeds;
export const selectFeedNextURLParams = (state: RootState) => state.feed.nextURLParams;
export const selectFeedIsFetching = (state: RootState) => state.feed.isFetching;
