import { memo } from 'react';

import { FeedCard } from '../cards/FeedCard';
import type { FeedCardCallbacks } from '../cards/feedCardData';
import type { FeedRow } from '../feedRows';
import { ScoutBar } from './ScoutBar';

export interface FeedRowViewProps {
  row: FeedRow;
  index: number;
  callbacks: FeedCardCallbacks;
  isRegularUser: boolean;
  unreadCount: number;
}

/**
 * One row of the feed. The carousel, followed-companies and announcement rows are drawn by
 * their own features; until those are in the app they draw nothing.
 */
export const FeedRowView = memo(function FeedRowView({
  row,
  index,
  callbacks,
  isRegularUser,
  unreadCount,
}: FeedRowViewProps) {
  if (row.dataType === 'scout') return <ScoutBar unreadCount={unreadCount} />;
  if (row.dataType !== 'feed') return null;
  return (
    <FeedCard item={row.item} index={index} isRegularUser={isRegularUser} isFeed {...callbacks} />
  );
});
