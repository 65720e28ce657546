import type { IFeedState } from './feedReducer';

type WithFeed = { feed: IFeedState };

export const selectFeeds = (state: WithFeed) => state.feed.feeds;
export const selectFeedNextURLParams = (state: WithFeed) => state.feed.nextURLParams;
export const selectFeedIsFetching = (state: WithFeed) => state.feed.isFetching;
