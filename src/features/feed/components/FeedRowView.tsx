/*
 * Picks the view for one feed row from its data type and passes on just the props that view needs.
 * Scout and announcement rows become bars, carousel rows become either a section or the followed
 * companies, and whatever remains is drawn as a card. It keeps no state, and memoisation helps
 * only while the caller passes the same callbacks object.
 */
import { memo } from 'react';

import { FeedCard } from '../cards/FeedCard';
import type { FeedCardCallbacks } from '../cards/feedCardData';
import type { IFollowedCompany } from '../followedCompaniesActions';
import type { FeedRow } from '../feedRows';
import { AnnouncementBanner } from './AnnouncementBanner';
import { CarouselSectionView } from './carousel/CarouselSectionView';
import { FollowedCompaniesCarousel } from './FollowedCompaniesCarousel';
import { ScoutBar } from './ScoutBar';

export interface FeedRowViewProps {
  row: FeedRow;
  index: number;
  callbacks: FeedCardCallbacks;
  isRegularUser: boolean;
  unreadCount: number;
  /** Only the followed-companies row is given these. */
  followedCompaniesFetching?: boolean;
  onFollowedCompanyPress?: (name: string) => void;
  onFollowedCompaniesEnd?: (info: { distanceFromEnd: number }) => void;
}

/**
 * Accepts anything, including the undefined first entry of an empty list, and falls back to an
 * empty text unless the message is a string.
 */
const messageOf = (announcement: unknown): string => {
  const message = (announcement as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
/**
 * One shared function, so an omitted handler keeps its identity between renders and does not
 * defeat the carousel's memoisation.
 */
const ignore = () => {};

/** One row of the feed. */
export const FeedRowView = memo(function FeedRowView({
  row,
  index,
  callbacks,
  isRegularUser,
  unreadCount,
  followedCompaniesFetching = false,
  onFollowedCompanyPress = ignore,
  onFollowedCompaniesEnd = ignore,
}: FeedRowViewProps) {
  if (row.dataType === 'scout') return <ScoutBar unreadCount={unreadCount} />;
  if (row.dataType === 'announcement') {
    return <AnnouncementBanner message={messageOf(row.announcements[0])} />;
  }
  if (row.dataType === 'carousel') {
    // Both kinds of carousel share a data type; only the presence of a section tells them apart.
    if ('section' in row) {
      return (
        <CarouselSectionView
          section={row.section}
          isRegularUser={isRegularUser}
          callbacks={callbacks}
        />
      );
    }
    return (
      <FollowedCompaniesCarousel
        headingTitle={row.heading}
        companies={row.contents as IFollowedCompany[]}
        isFetching={followedCompaniesFetching}
        onPress={onFollowedCompanyPress}
        onEndReached={onFollowedCompaniesEnd}
      />
    );
  }
  // The callbacks are spread into separate props here, while the section carousel takes them as
  // one object.
  return (
    <FeedCard item={row.item} index={index} isRegularUser={isRegularUser} isFeed {...callbacks} />
  );
});
