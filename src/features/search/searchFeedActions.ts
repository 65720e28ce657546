import type { IApiErrorRecord } from '../../api/client';
import type { RequestKey } from '../../store/answerGuard';
import { CHANGE_SEARCH_KEYWORD, changeRequestSearchKeyword, type IFeedData } from '../feed';

export { CHANGE_SEARCH_KEYWORD, changeRequestSearchKeyword };

export const FETCH_SEARCHES = 'search_feed/fetch_searches';
export const FETCH_SEARCHES_SUCCESS = 'search_feed/fetch_searches_success';
export const FETCH_SEARCHES_FAILURE = 'search_feed/fetch_searches_failure';
export const SEARCH_COUNTS_ANSWERED = 'search_feed/search_counts_answered';
export const CHANGE_TAB = 'search_feed/change_tab';
export const TOGGLE_SUGGESTIONS_SHOW = 'search_feed/toggle_suggestions_show';
export const INITIALIZE_STATES = 'search_feed/initialize_states';
export const TOGGLE_FEED_CLIP = 'search_feed/toggle_feed_clip';
export const TOGGLE_FEED_FOLLOw = 'search_feed/toggle_feed_follow';

export const FILTER_IN = 'in';
export const FILTER_IN_KEYWORD_COMPANY = '企業';
export const FILTER_IN_KEYWORD_RECRUITMENT = '募集情報';
export const FILTER_IN_KEYWORD_ENTRYSHEET = 'エントリーシート';
export const FILTER_IN_KEYWORD_SELECTION_REPORT = '選考体験記';
export const FILTER_IN_KEYWORD_COLUMN = 'コラム';
export const FILTER_IN_KEYWORD_COMMUNITY_TOPIC = 'コミュニティ';
export const FILTER_IN_KEYWORD_OBOG_QUESTION = '相談室';

export const SEARCH_FILTERS = [
  'company',
  'recruitment',
  'entrysheet',
  'selectionReport',
  'column',
  'communityTopic',
  'obogQuesiton',
] as const;
export type SearchFilter = (typeof SEARCH_FILTERS)[number];

/** The filters in tab order: the word put in the query text and the tab's name. */
export const FILTER_IN_KEYWORDS: Readonly<
  Record<SearchFilter, { filter: string; displayName: string }>
> = {
  company: { filter: FILTER_IN_KEYWORD_COMPANY, displayName: '企業' },
  recruitment: { filter: FILTER_IN_KEYWORD_RECRUITMENT, displayName: '募集' },
  entrysheet: { filter: FILTER_IN_KEYWORD_ENTRYSHEET, displayName: 'ES' },
  selectionReport: { filter: FILTER_IN_KEYWORD_SELECTION_REPORT, displayName: '体験記' },
  column: { filter: FILTER_IN_KEYWORD_COLUMN, displayName: 'コラム' },
  communityTopic: { filter: FILTER_IN_KEYWORD_COMMUNITY_TOPIC, displayName: 'コミュニティ' },
  obogQuesiton: { filter: FILTER_IN_KEYWORD_OBOG_QUESTION, displayName: '相談室' },
};

export const isSearchFilter = (name: unknown): name is SearchFilter =>
  SEARCH_FILTERS.includes(name as SearchFilter);

/** Reports are listed newest first; everything else by the server's recommendation. */
export const defaultSortOf = (filter: SearchFilter): string =>
  filter === 'entrysheet' || filter === 'selectionReport' ? 'recent' : 'recommend';

/** "in:<filter word> <keyword>", the keyword as given (a tag keeps its "#"). */
export const searchQueryText = (filter: SearchFilter, q: string): string =>
  `${FILTER_IN}:${FILTER_IN_KEYWORDS[filter].filter} ${q}`;

/** The tab label's count: the number up to 99, "+99" above; nothing while it is unknown. */
export const countLabel = (count: number | null): string => {
  if (count === null) return '';
  return count > 99 ? '(+99件)' : `(${count}件)`;
};

/** Where the next page starts; a `page` of -1 marks the end. */
export interface ISearchNextURLParams {
  order: string;
  page: number;
  perPage: number | undefined;
}

/** Hits per filter for the keyword shown; null while unknown (not yet answered, or failed). */
export type ISearchCounts = Record<SearchFilter, number | null>;

export interface IFetchSearchesPayload {
  q: string;
  page: number;
  filter?: SearchFilter;
  sort?: string;
  limit?: number;
  insert?: boolean;
  pushHistory: boolean;
  isChangeSearchKeyword: boolean;
}

export type FetchSearchesAction = { type: typeof FETCH_SEARCHES; payload: IFetchSearchesPayload };

/** What a list request asked for; its answer fills the slice only while this is awaited. */
export const searchRequestKey = (
  { q, page, insert }: IFetchSearchesPayload,
  filter: SearchFilter,
): RequestKey => ({ q, filter, page, insert: insert === true });

/** What a counts request asked for: the bare keyword. */
export const countsRequestKey = (q: string): RequestKey => ({ q });

/** A new, non-empty keyword also asks for its counts. */
export const asksCounts = (action: { type: unknown; payload?: Partial<IFetchSearchesPayload> }) =>
  action.type === FETCH_SEARCHES &&
  action.payload?.isChangeSearchKeyword === true &&
  typeof action.payload.q === 'string' &&
  action.payload.q !== '';

export type SearchFeedAction =
  | FetchSearchesAction
  | {
      type: typeof FETCH_SEARCHES_SUCCESS;
      payload: {
        searches: IFeedData[];
        nextURLParams: ISearchNextURLParams;
        insert: boolean;
        q: string;
        filter: SearchFilter;
        sort?: string;
        request: RequestKey;
      };
    }
  | {
      type: typeof FETCH_SEARCHES_FAILURE;
      payload: { error: IApiErrorRecord; request: RequestKey };
    }
  | {
      type: typeof SEARCH_COUNTS_ANSWERED;
      payload: { request: RequestKey; searchCounts: unknown };
    }
  | { type: typeof CHANGE_SEARCH_KEYWORD; payload: { q: string } }
  | { type: typeof CHANGE_TAB; payload: { filter: SearchFilter; sort: string } }
  | { type: typeof TOGGLE_SUGGESTIONS_SHOW; payload: { show?: boolean } }
  | { type: typeof INITIALIZE_STATES }
  // The kind travels with the id: ids are unique only within one kind.
  | { type: typeof TOGGLE_FEED_CLIP; payload: { id: number; clip: boolean; contentType: string } }
  | {
      type: typeof TOGGLE_FEED_FOLLOw;
      payload: { id: number; follow: boolean; contentType: string };
    };

export const fetchSearches = ({
  q,
  page,
  filter,
  sort,
  limit,
  insert,
  pushHistory = false,
  isChangeSearchKeyword = true,
}: Omit<IFetchSearchesPayload, 'pushHistory' | 'isChangeSearchKeyword'> & {
  pushHistory?: boolean;
  isChangeSearchKeyword?: boolean;
}): FetchSearchesAction => ({
  type: FETCH_SEARCHES,
  payload: { q, page, filter, sort, limit, insert, pushHistory, isChangeSearchKeyword },
});

export const changeTab = (filter: SearchFilter) =>
  ({ type: CHANGE_TAB, payload: { filter, sort: defaultSortOf(filter) } }) as const;

export const toggleSuggestionsShow = (show?: boolean) =>
  ({ type: TOGGLE_SUGGESTIONS_SHOW, payload: { show } }) as const;

export const initializeStates = () => ({ type: INITIALIZE_STATES }) as const;

export const toggleClip = (payload: { id: number; clip: boolean; contentType: string }) =>
  ({ type: TOGGLE_FEED_CLIP, payload }) as const;

export const toggleFollow = (payload: { id: number; follow: boolean; contentType: string }) =>
  ({ type: TOGGLE_FEED_FOLLOw, payload }) as const;
