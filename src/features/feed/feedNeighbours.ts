// What the feed screen reads of the slices that stand beside it, through readers that treat a
// slice that is absent or malformed as empty, and the search keyword it hands to the search.
import type { IFeedCarouselSection } from './feedRows';

export const CHANGE_SEARCH_KEYWORD = 'search_feed/change_search_keyword';

export const changeRequestSearchKeyword = ({ q }: { q: string }) =>
  ({ type: CHANGE_SEARCH_KEYWORD, payload: { q } }) as const;

interface NeighbourSlices {
  carouselList?: { carousel?: IFeedCarouselSection[] | null } | null;
  announcementList?: { announcements?: { message?: string }[] | null } | null;
  followedCompanies?: {
    companies?: unknown[] | null;
    isFetching?: boolean;
    nextPage?: number;
  } | null;
  scoutList?: { unreadCount?: number } | null;
}

const listOrNull = <T>(value: T[] | null | undefined): T[] | null =>
  Array.isArray(value) ? value : null;

export const selectCarousel = (state: object) =>
  listOrNull((state as NeighbourSlices).carouselList?.carousel);
export const selectAnnouncements = (state: object) =>
  listOrNull((state as NeighbourSlices).announcementList?.announcements);
export const selectFollowedCompanies = (state: object) =>
  listOrNull((state as NeighbourSlices).followedCompanies?.companies);
export const selectUnreadScoutCount = (state: object) => {
  const count = (state as NeighbourSlices).scoutList?.unreadCount;
  return typeof count === 'number' ? count : 0;
};
export const selectFollowedCompaniesIsFetching = (state: object) =>
  (state as NeighbourSlices).followedCompanies?.isFetching === true;
export const selectFollowedCompaniesNextPage = (state: object) => {
  const page = (state as NeighbourSlices).followedCompanies?.nextPage;
  return typeof page === 'number' ? page : 0;
};
