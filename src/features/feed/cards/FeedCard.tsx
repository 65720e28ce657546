import { memo } from 'react';

import { Card } from './Card';
import type { IFeedData } from './cardTypes';
import { feedCardData, type FeedCardCallbacks } from './feedCardData';

export type FeedCardProps = FeedCardCallbacks & {
  item: IFeedData;
  /** The item's place in the host list, logged with taps. */
  index: number;
  isRegularUser: boolean;
  requestSearchKey?: string;
  /** True in the feed, false in the search results. */
  isFeed: boolean;
};

/**
 * One feed or search item as a card; nothing for a kind without one. Being memoised, it builds
 * its view model again only when one of its inputs changes.
 */
export const FeedCard = memo(function FeedCard({
  item,
  index,
  isRegularUser,
  requestSearchKey,
  isFeed,
  ...callbacks
}: FeedCardProps) {
  const data = feedCardData(item, { index, isRegularUser, requestSearchKey, isFeed, callbacks });
  return data ? <Card data={data} /> : null;
});
