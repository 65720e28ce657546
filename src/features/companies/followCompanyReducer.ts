/*
 * Keeps what the follow screens list, as company ids; the records themselves are not held in this
 * state. The answers of both forms replace the lists, toggle results edit the followed list, and
 * failures leave the lists alone. Payloads are read through helpers that turn a missing or
 * malformed list into an empty one, so a partial answer still gives arrays.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import type { ICompanyGroup, IFollowablePayload } from './companyTypes';
import {
  GET_FOLLOWABLE_COMPANIES_FAILURE,
  GET_FOLLOWABLE_COMPANIES_SUCCESS,
  GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE,
  GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
} from './followCompanyActions';
import { FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS } from './followingCompaniesActions';

export interface IFollowCompanyState {
  /** Pickup company ids, in the answer's order. */
  adCompanies: number[];
  /** Followed company ids, the newest follow first; the trial onboarding's choice. */
  followedCompanies: number[];
  /** Industry groups whose `companies` are ids. */
  industries: ICompanyGroup<number>[];
  /** True until the first answer of the full form, so its spinner shows only once. */
  isFetching: boolean;
  /**
   * Written by the failure cases and left in place by the success cases, which spread the old
   * state. An empty object stands for an exception without an API error record.
   */
  error?: IApiErrorRecord | Record<string, never>;
}

export const followCompanyInitialState: IFollowCompanyState = {
  adCompanies: [],
  followedCompanies: [],
  industries: [],
  isFetching: true,
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Keeps the order and skips entries without a finite numeric id: `[{ id: 7 }, null, { id: '8' }]`
 * gives `[7]`. Duplicates stay.
 */
function idsOf(records: unknown): number[] {
  const ids: number[] = [];
  for (const record of listOf(records)) {
    const id = (record as { id?: unknown } | null)?.id;
    if (typeof id === 'number' && Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/**
 * Swaps each group's records for their ids and keeps its other fields; a group whose `companies`
 * is null stays, with an empty list.
 */
function groupsOf(industries: unknown): ICompanyGroup<number>[] {
  return listOf(industries)
    .filter((group): group is ICompanyGroup => typeof group === 'object' && group !== null)
    .map((group) => ({ ...group, companies: idsOf(group.companies) }));
}

export function followCompanyReducer(
  state: IFollowCompanyState = followCompanyInitialState,
  action: AnyAction,
): IFollowCompanyState {
  switch (action.type) {
    case GET_FOLLOWABLE_COMPANIES_SUCCESS: {
      const payload: Partial<IFollowablePayload> = action.payload ?? {};
      return {
        ...state,
        adCompanies: idsOf(payload.adCompanies),
        followedCompanies: idsOf(payload.followedCompanies),
        industries: groupsOf(payload.industries),
        isFetching: false,
      };
    }
    case GET_FOLLOWABLE_COMPANIES_FAILURE:
      return { ...state, error: action.error, isFetching: false };
    // Leaves `isFetching` as it was, since that flag belongs to the full form, and empties the
    // followed list whatever the payload says.
    case GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS: {
      const payload: Partial<IFollowablePayload> = action.payload ?? {};
      return {
        ...state,
        adCompanies: idsOf(payload.adCompanies),
        followedCompanies: [],
        industries: groupsOf(payload.industries),
      };
    }
    case GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE:
      return { ...state, error: action.error };
    case FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS: {
      const rest = state.followedCompanies.filter((id) => id !== action.companyId);
      return {
        ...state,
        // Taken out before it goes in front, so a repeated follow never lists a company twice.
        followedCompanies: action.following ? rest : [action.companyId, ...rest],
      };
    }
    default:
      return state;
  }
}
