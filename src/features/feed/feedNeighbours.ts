// What the feed screen asks of the slices that stand beside it (carousels, announcements,
// followed companies, search, item toggles): their action types, and readers that treat a
// slice not yet in the store as empty. The slices' own modules replace these as they come.
import type { IFeedCarouselSection } from './feedRows';

export const FETCH_CAROUSEL = 'fetch_carousel';
export const FETCH_ANNOUNCEMENTS = 'announcementList/fetch_announcements';
export const GET_USER_FOLLOWED_COMPANIES = 'get_user_followed_companies';
export const CHANGE_SEARCH_KEYWORD = 'search_feed/change_search_keyword';
export const TOGGLE_COMPANY_FOLLOW = 'toggle_company_follow';
export const TOGGLE_COLUMN_CLIP = 'toggle_column_clip';
export const ADD_REPORT_CLIP = 'report/add_report_clip';
export const REMOVE_REPORT_CLIP = 'report/remove_report_clip';
export const ADD_COLUMN_CLIP = 'column/add_column_clip';
export const REMOVE_COLUMN_CLIP = 'column/remove_column_clip';
export const ADD_COMMUNITY_FOLLOW = 'community/add_community_follow';
export const REMOVE_COMMUNITY_FOLLOW = 'community/remove_community_follow';

export const fetchCarousel = () => ({ type: FETCH_CAROUSEL }) as const;
export const fetchAnnouncements = () => ({ type: FETCH_ANNOUNCEMENTS }) as const;
export const getUserFollowedCompanies = ({ page = 1, limit = 10 } = {}) =>
  ({ type: GET_USER_FOLLOWED_COMPANIES, payload: { page, limit } }) as const;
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
