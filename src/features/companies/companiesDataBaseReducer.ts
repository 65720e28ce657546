/*
 * Keeps one record per company id and folds search lists, rankings, name searches, followable
 * groups and follow results into it. The reducer chooses a helper by action type, and the merging
 * helpers hand a working `companyData` from step to step. That map is copied only at the first
 * real change, so stored objects are not written to and an unchanged reference means unchanged
 * data. Malformed records and answers are skipped instead of throwing. The last error sits beside
 * the records and is not cleared by a success.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE,
  SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE,
  SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
  SEARCH_COMPANIES_INITIALIZE_STATE,
  SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
} from './companyListActionTypes';
import {
  SIZE_CLASS_LISTS,
  type ICompany,
  type IFollowablePayload,
  type IRankingAnswer,
  type ISizeClassAnswer,
} from './companyTypes';
import {
  GET_FOLLOWABLE_COMPANIES_SUCCESS,
  GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
} from './followCompanyActions';
import {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE,
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
} from './followingCompaniesActions';
import { SEARCH_REQUEST_GET_SUCCESS } from './searchRequestActions';

export interface ICompaniesDataBaseState {
  /**
   * Keyed by the record's own `id`. An id that no answer has brought gives undefined, so readers
   * must allow for that.
   */
  companyData: Record<number, ICompany>;
  /**
   * Each handled failure replaces it and only SEARCH_COMPANIES_INITIALIZE_STATE sets it back to
   * null. An empty object still counts as a stored error.
   */
  error: IApiErrorRecord | Record<string, never> | null;
}

export const companiesDataBaseInitialState: ICompaniesDataBaseState = {
  companyData: {},
  error: null,
};

/** The result of one follow toggle as the store applies it. */
export interface IFollowResult {
  companyId: number;
  /**
   * The state before the toggle: false means the company has just been followed, so the stored
   * flag becomes true.
   */
  following: boolean;
  /**
   * When it is undefined the stored count is dropped, not kept.
   */
  newFollowerCount?: number;
}

/**
 * The order matters: the first scope that lists an unknown company supplies its name and count.
 */
const RANKING_SCOPES = ['daily', 'weekly', 'monthly'] as const;

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refuses '7' as well as NaN and Infinity. A string id would land under the same key as the number
 * 7 but leave a record whose `id` is not a number.
 */
const isCompanyId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Turns null, undefined or a value such as 'x' into an empty list, so the loops need no checks of
 * their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Checking the keys of `merged` is enough, since it holds all keys of `stored`. Nested objects
 * compare by reference, so a newly parsed `logoURLs` counts as a change even with equal contents.
 */
function sameFields(stored: ICompany, merged: ICompany): boolean {
  return Object.keys(merged).every((key) => Object.is(stored[key], merged[key]));
}

/**
 * Merges records by id into a copy of `companyData`: a new id takes the record, a known one
 * takes every field the record brings. A record that changes nothing keeps its object, so the
 * cells that show it are not drawn again.
 */
function mergeInto(
  companyData: Record<number, ICompany>,
  records: unknown[],
  extra?: Partial<ICompany>,
): Record<number, ICompany> {
  // Remains the caller's own object until a record really changes something.
  let next = companyData;
  for (const record of records) {
    if (!isObject(record) || !isCompanyId(record.id)) continue;
    // `extra` is spread last, so the list's type wins over a `type` the record brings.
    const incoming = (extra ? { ...record, ...extra } : record) as ICompany;
    // Looks in `next`, not in `companyData`, so a second record with the same id in one list
    // builds on the first.
    const stored = next[incoming.id];
    // The merge is shallow: fields the record lacks survive, while a nested object is replaced
    // whole.
    const merged = stored ? { ...stored, ...incoming } : { ...incoming };
    if (stored && sameFields(stored, merged)) continue;
    // Copies the map once, at the first change; later records write into that copy.
    if (next === companyData) next = { ...companyData };
    next[incoming.id] = merged;
  }
  return next;
}

/**
 * Relies on the merge returning the same map when nothing changed, and then keeps the state object
 * too.
 */
function withCompanyData(
  state: ICompaniesDataBaseState,
  companyData: Record<number, ICompany>,
): ICompaniesDataBaseState {
  return companyData === state.companyData ? state : { ...state, companyData };
}

/** Merges a list of records; an absent list merges nothing. */
export function addCompanyData(
  records: unknown[] | null | undefined,
  state: ICompaniesDataBaseState,
): ICompaniesDataBaseState {
  return withCompanyData(state, mergeInto(state.companyData, listOf(records)));
}

/**
 * Merges one company-list answer (its size-class lists, each record marked with its list) or one
 * follow-ranking answer, which only adds companies the store does not know yet.
 */
export function addData(
  state: ICompaniesDataBaseState,
  answer: ISizeClassAnswer | IRankingAnswer | null | undefined,
): ICompaniesDataBaseState {
  if (!isObject(answer)) return state;
  let companyData = state.companyData;
  // The key `daily` alone marks a ranking. A failed tab such as `{ name, list: [] }` takes the
  // other branch and brings nothing, having none of the size-class lists.
  if ('daily' in answer) {
    const ranking = answer as IRankingAnswer;
    for (const scope of RANKING_SCOPES) {
      const entries = listOf(isObject(ranking[scope]) ? ranking[scope].ranking : undefined);
      for (const entry of entries) {
        if (!isObject(entry) || !isCompanyId(entry.companyID)) continue;
        // Also skips a company added by an earlier scope in this loop: a daily total of 40 stays
        // when the weekly entry says 999.
        if (companyData[entry.companyID]) continue;
        if (companyData === state.companyData) companyData = { ...companyData };
        companyData[entry.companyID] = {
          id: entry.companyID,
          name: entry.companyName as string | undefined,
          followerCount: entry.total as number | undefined,
        };
      }
    }
  } else {
    const lists = answer as ISizeClassAnswer;
    // A company present in two lists ends with the type of the later one, 'archive' being last.
    for (const type of SIZE_CLASS_LISTS) {
      companyData = mergeInto(companyData, listOf(lists[type]), { type });
    }
  }
  return withCompanyData(state, companyData);
}

/** Merges every entry of an all-lists answer, in tab order. */
export function pickData(
  state: ICompaniesDataBaseState,
  tabs: unknown[] | null | undefined,
): ICompaniesDataBaseState {
  // Each tab merges into the result of the one before, so with 'A' in the first tab and 'A2' in a
  // later one the name ends as 'A2'.
  return listOf(tabs).reduce<ICompaniesDataBaseState>(
    (merged, tab) => addData(merged, tab as ISizeClassAnswer),
    state,
  );
}

/** Merges a followable payload: the industry groups, then the pickups, then the followed. */
export function addIndustriesData(
  state: ICompaniesDataBaseState,
  payload: Partial<IFollowablePayload> | null | undefined,
): ICompaniesDataBaseState {
  if (!isObject(payload)) return state;
  let companyData = state.companyData;
  for (const group of listOf(payload.industries)) {
    if (isObject(group)) companyData = mergeInto(companyData, listOf(group.companies));
  }
  companyData = mergeInto(companyData, listOf(payload.adCompanies));
  // Comes last so that its follow flags and counts win over those of the groups and pickups; a
  // payload without this list merges nothing here.
  companyData = mergeInto(companyData, listOf(payload.followedCompanies));
  return withCompanyData(state, companyData);
}

/** Applies a follow result; the store's count is the one the server answered, if any. */
export function toggleFollow(
  state: ICompaniesDataBaseState,
  result: IFollowResult,
): ICompaniesDataBaseState {
  const stored = state.companyData[result.companyId];
  if (!stored) return state;
  // The old count is taken out first, so an answer without one leaves no outdated number beside
  // the new flag.
  const { followerCount: _count, ...rest } = stored;
  // Derived from the result and not from the stored flag, so applying the same result twice does
  // not flip it back.
  const record: ICompany = { ...rest, isFollowed: !result.following };
  // Compares with undefined because 0 is a valid count.
  if (result.newFollowerCount !== undefined) record.followerCount = result.newFollowerCount;
  return { ...state, companyData: { ...state.companyData, [result.companyId]: record } };
}

/** Clears every follow flag, so the onboarding starts with nothing chosen. */
export function resetFollow(state: ICompaniesDataBaseState): ICompaniesDataBaseState {
  const companyData: Record<number, ICompany> = {};
  for (const [id, record] of Object.entries(state.companyData)) {
    // A record without a flag gets an explicit false; one that already has false keeps its object.
    companyData[Number(id)] =
      record.isFollowed === false ? record : { ...record, isFollowed: false };
  }
  return { ...state, companyData };
}

export function companiesDataBaseReducer(
  state: ICompaniesDataBaseState = companiesDataBaseInitialState,
  action: AnyAction,
): ICompaniesDataBaseState {
  switch (action.type) {
    case SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS:
      return pickData(state, action.data);
    case SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS:
      return addData(state, action.data);
    case SEARCH_COMPANIES_PULL_REFRESH_SUCCESS:
      return addData(state, action.fetchedData);
    case SEARCH_REQUEST_GET_SUCCESS:
      return addData(state, action.fetchedCompaniesData);
    case GET_FOLLOWABLE_COMPANIES_SUCCESS:
      return addIndustriesData(state, action.payload);
    case GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS:
      // The reset must follow the merge, or flags brought by this payload would survive it.
      return resetFollow(addIndustriesData(state, action.payload));
    case FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS:
      // The action carries the result's fields at its top level, so it serves as the result
      // itself.
      return toggleFollow(state, action as unknown as IFollowResult);
    case SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE:
    case SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE:
    case FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE:
      return { ...state, error: action.error };
    case SEARCH_COMPANIES_INITIALIZE_STATE:
      return { ...state, error: null };
    default:
      return state;
  }
}
