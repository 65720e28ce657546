/*
 * Keeps the outcome of the company name search as a flat list of ids plus flags. A request raises
 * isFetching, and the success or failure that follows lowers it. Earlier results stay in place
 * while a request runs and after one fails.
 */
import type { AnyAction } from 'redux';

import { SIZE_CLASS_LISTS, type ISizeClassAnswer } from './companyTypes';
import {
  SEARCH_REQUEST_GET,
  SEARCH_REQUEST_GET_FAILURE,
  SEARCH_REQUEST_GET_SUCCESS,
  SEARCH_REQUEST_RESET_RESULTS,
  SEARCH_REQUEST_TOGGLE_ACTIVE,
} from './searchRequestActions';

export interface ISearchRequestState {
  /** The last word searched; absent until the first success. */
  word?: string;
  /** Company ids of the hits: large, medium, small, then archived companies. */
  results: number[];
  /**
   * Recomputed by a success alone: no ids for a non-empty word gives true, no ids for an empty
   * word gives false.
   */
  notMatched: boolean;
  isActive: boolean;
  isFetching: boolean;
  error: unknown;
}

export const searchRequestInitialState: ISearchRequestState = {
  results: [],
  notMatched: false,
  isActive: false,
  isFetching: false,
  error: null,
};

/**
 * Walks SIZE_CLASS_LISTS rather than the answer's own keys, so that constant fixes the order of
 * the ids.
 */
function resultIds(lists: ISizeClassAnswer | null | undefined): number[] {
  const ids: number[] = [];
  for (const type of SIZE_CLASS_LISTS) {
    const list = lists?.[type];
    // Null lists or a missing class arrive here as undefined, so a null answer yields an empty
    // array.
    if (!Array.isArray(list)) continue;
    for (const company of list) {
      if (typeof company?.id === 'number') ids.push(company.id);
    }
  }
  return ids;
}

export function searchRequestReducer(
  state: ISearchRequestState = searchRequestInitialState,
  action: AnyAction,
): ISearchRequestState {
  switch (action.type) {
    case SEARCH_REQUEST_GET:
      return { ...state, isFetching: true, error: null };
    case SEARCH_REQUEST_GET_SUCCESS: {
      const results = resultIds(action.fetchedCompaniesData);
      const word: string = action.word ?? '';
      return {
        ...state,
        word,
        results,
        notMatched: results.length === 0 && word !== '',
        isFetching: false,
      };
    }
    case SEARCH_REQUEST_GET_FAILURE:
      return { ...state, isFetching: false, error: action.error };
    case SEARCH_REQUEST_RESET_RESULTS:
      return { ...state, results: [] };
    case SEARCH_REQUEST_TOGGLE_ACTIVE:
      // Turning off drops the hits but leaves word and notMatched as they were.
      return { ...state, isActive: action.isActive, results: action.isActive ? state.results : [] };
    default:
      return state;
  }
}
