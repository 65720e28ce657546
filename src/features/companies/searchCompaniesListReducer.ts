/*
 * Keeps the company tabs, the ranking periods and the request flags of the company list screen. An
 * all-lists answer draws one order of the size classes and builds the tabs in it; next pages are
 * appended in that stored order, and a pull refresh draws a new one. List tabs are changed by
 * index through replaceTab, while the ranking periods are derived from the ranking answer and kept
 * beside the tabs. Incoming data is checked by shape before use, so a malformed answer becomes
 * empty lists and cursors.
 */
import type { AnyAction } from 'redux';

import type { FailureError } from '../../store/request';
import {
  SEARCH_COMPANIES_GET_ALL_LISTS,
  SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE,
  SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  SEARCH_COMPANIES_GET_NEXT_LIST,
  SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE,
  SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
  SEARCH_COMPANIES_INITIALIZE_STATE,
  SEARCH_COMPANIES_PULL_REFRESH,
  SEARCH_COMPANIES_PULL_REFRESH_FAILIRE,
  SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
} from './companyListActionTypes';
import type { ISizeClassAnswer } from './companyTypes';
import {
  decideShufflePattern,
  isRankingTab,
  makeRankingArray,
  shuffleListByIndustryID,
  type ICompanyListTab,
  type ICompanyTab,
  type INextURLParam,
  type IRankingScope,
  type ShuffleLetter,
} from './searchCompaniesListRules';

export interface ISearchCompaniesListState {
  isFetching: boolean;
  /**
   * Separate from isFetching, so a pull refresh and a page request can run without ending each
   * other's indicator.
   */
  isPullRefreshing: boolean;
  /** null until the first all-lists answer. */
  data: ICompanyTab[] | null;
  /**
   * Set when an all-lists or next-page request fails, but not by a failed pull refresh; the reset
   * puts it back to null.
   */
  error: FailureError | null;
  /**
   * Kept between actions because a next page must be laid out in the same order as the rows before
   * it.
   */
  dataShufflePattern: ShuffleLetter[] | null;
  rankingArray: IRankingScope[];
}

export const searchCompaniesListInitialState: ISearchCompaniesListState = {
  isFetching: false,
  isPullRefreshing: false,
  data: null,
  error: null,
  dataShufflePattern: null,
  rankingArray: [],
};

type ListAnswer = ISizeClassAnswer & { nextURLParam?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty cursor holds no page, which hasNextPage reads as the end of the list.
 */
const cursorOf = (value: unknown): INextURLParam => (isObject(value) ? value : {});

/**
 * Builds the tab from scratch, so on a pull refresh the earlier list and cursor are gone and only
 * id and name carry over.
 */
function listTab(
  id: number,
  name: unknown,
  answer: ListAnswer,
  pattern: ShuffleLetter[],
): ICompanyListTab {
  return {
    id,
    name: typeof name === 'string' ? name : '',
    nextURLParam: cursorOf(answer.nextURLParam),
    list: shuffleListByIndustryID(answer, pattern),
  };
}

/** Every list tab built in the pattern; the ranking entry stays as it came. */
function buildTabs(entries: unknown, pattern: ShuffleLetter[]): ICompanyTab[] {
  const tabs: ICompanyTab[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isObject(entry)) continue;
    // The type test lets id 0, the all-industries tab, count as a list; a truthiness test would
    // send it to the ranking branch.
    if (typeof entry.id === 'number') tabs.push(listTab(entry.id, entry.name, entry, pattern));
    else tabs.push({ ...entry, name: typeof entry.name === 'string' ? entry.name : '' });
  }
  return tabs;
}

/**
 * Hands back the same array when there is no data, no such index or a ranking tab. Otherwise it
 * copies the array and replaces one slot, so the other tabs keep their identity.
 */
function replaceTab(
  data: ICompanyTab[] | null,
  tabIndex: unknown,
  change: (tab: ICompanyListTab) => ICompanyListTab,
): ICompanyTab[] | null {
  if (!data || typeof tabIndex !== 'number') return data;
  const tab = data[tabIndex];
  if (!tab || isRankingTab(tab)) return data;
  const next = [...data];
  next[tabIndex] = change(tab);
  return next;
}

/** The slice's reducer on the given random source, which orders the size classes per fetch. */
export function createSearchCompaniesListReducer(random: () => number = Math.random) {
  return function searchCompaniesListReducer(
    state: ISearchCompaniesListState = searchCompaniesListInitialState,
    action: AnyAction,
  ): ISearchCompaniesListState {
    switch (action.type) {
      case SEARCH_COMPANIES_GET_ALL_LISTS:
      case SEARCH_COMPANIES_GET_NEXT_LIST:
        return { ...state, isFetching: true };
      case SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS: {
        // One draw serves all tabs of this answer, and it is stored for their next pages.
        const pattern = decideShufflePattern(random);
        const data = buildTabs(action.data, pattern);
        return {
          ...state,
          dataShufflePattern: pattern,
          data,
          rankingArray: makeRankingArray(data.find(isRankingTab)),
          isFetching: false,
        };
      }
      case SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE:
      case SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE:
        // The empty object keeps the error truthy when a failure brings no details, so it still
        // differs from null.
        return { ...state, isFetching: false, error: action.error ?? {} };
      case SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS: {
        const page: ListAnswer = isObject(action.data) ? action.data : {};
        const pattern = state.dataShufflePattern ?? decideShufflePattern(random);
        // New rows go after the existing ones and groups are not refilled: [3, 4] followed by a
        // page with small company 8 gives [3, 4], [8].
        const data = replaceTab(state.data, action.tabIndex, (tab) => ({
          ...tab,
          nextURLParam: cursorOf(page.nextURLParam),
          list: [...tab.list, ...shuffleListByIndustryID(page, pattern)],
        }));
        return { ...state, data, isFetching: false };
      }
      case SEARCH_COMPANIES_PULL_REFRESH:
        return { ...state, isPullRefreshing: true };
      case SEARCH_COMPANIES_PULL_REFRESH_SUCCESS: {
        // The new order replaces the stored one for the whole slice, while rows already built in
        // other tabs stay as they are.
        const pattern = decideShufflePattern(random);
        const fetched: unknown = action.fetchedData;
        const next = { ...state, dataShufflePattern: pattern, isPullRefreshing: false };
        // The shape of the answer decides, not tabIndex: a key named daily marks a ranking, which
        // has no list to rebuild.
        if (isObject(fetched) && 'daily' in fetched) {
          return { ...next, rankingArray: makeRankingArray(fetched) };
        }
        const answer: ListAnswer = isObject(fetched) ? fetched : {};
        const data = replaceTab(state.data, action.tabIndex, (tab) =>
          listTab(tab.id, tab.name, answer, pattern),
        );
        return { ...next, data };
      }
      case SEARCH_COMPANIES_PULL_REFRESH_FAILIRE:
        return { ...state, isPullRefreshing: false };
      case SEARCH_COMPANIES_INITIALIZE_STATE:
        return searchCompaniesListInitialState;
      default:
        return state;
    }
  };
}

export const searchCompaniesListReducer = createSearchCompaniesListReducer();
