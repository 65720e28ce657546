/*
 * Holds the home screen's data, one spinner flag and one error for the five reads together. Each
 * success replaces its own field and leaves the others alone, so the reads may finish in any
 * order. The first read to end, well or badly, switches the spinner off while others may still be
 * running.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import type { IRecruitment } from '../recruitment';
import type { IReport } from '../reports';
import {
  HOME_GET_ADVISERS_PICKUP_FAILURE,
  HOME_GET_ADVISERS_PICKUP_SUCCESS,
  HOME_GET_COLUMNS_FAILURE,
  HOME_GET_COLUMNS_SUCCESS,
  HOME_GET_COMMUNITY_RANK_FAILURE,
  HOME_GET_COMMUNITY_RANK_SUCCESS,
  HOME_GET_RECRUITMENT_FAILURE,
  HOME_GET_RECRUITMENT_SUCCESS,
  HOME_GET_REPORTS_FAILURE,
  HOME_GET_REPORTS_SUCCESS,
  HOME_INITIALIZE,
  HOME_INITIALIZE_SPINNER_END,
  type HomeAction,
  type IBoxPickup,
  type IColumn,
  type ICommunityRank,
} from './homeActions';

export interface IHomeState {
  columns: IColumn[];
  recruitments: IRecruitment[];
  reports: IReport[];
  rank: ICommunityRank;
  /** Without a record when the pickup answer had no body. */
  boxPickup: IBoxPickup | undefined;
  initializing: boolean;
  error: IApiErrorRecord | Record<string, never> | null;
}

/**
 * The spinner is on from the start, before any action arrives. The empty pickup record here
 * differs from undefined, which stands for an answer without a body.
 */
export const homeInitialState: IHomeState = {
  columns: [],
  recruitments: [],
  reports: [],
  rank: { all: { likeCount: 0, rank: 0 }, weekly: { likeCount: 0, rank: 0 } },
  boxPickup: {},
  initializing: true,
  error: null,
};

export function homeReducer(state: IHomeState = homeInitialState, incoming: AnyAction): IHomeState {
  // Actions of other features arrive here too; the cast only lets the switch narrow the fields,
  // and unknown types fall through to default.
  const action = incoming as HomeAction;
  switch (action.type) {
    case HOME_INITIALIZE:
      // Data already held stays in place while the new reads run.
      return { ...state, error: null, initializing: true };
    case HOME_INITIALIZE_SPINNER_END:
      return { ...state, initializing: false };
    case HOME_GET_COLUMNS_SUCCESS:
      // The error is not cleared here, so a failed sibling read stays visible after this success.
      return { ...state, columns: action.columns, initializing: false };
    case HOME_GET_RECRUITMENT_SUCCESS:
      return { ...state, recruitments: action.recruitments, initializing: false };
    case HOME_GET_REPORTS_SUCCESS:
      return { ...state, reports: action.reports, initializing: false };
    case HOME_GET_COMMUNITY_RANK_SUCCESS:
      return { ...state, rank: action.rank, initializing: false };
    case HOME_GET_ADVISERS_PICKUP_SUCCESS:
      return { ...state, boxPickup: action.pickup, initializing: false };
    case HOME_GET_COLUMNS_FAILURE:
    case HOME_GET_RECRUITMENT_FAILURE:
    case HOME_GET_REPORTS_FAILURE:
    case HOME_GET_COMMUNITY_RANK_FAILURE:
    case HOME_GET_ADVISERS_PICKUP_FAILURE:
      // One slot serves the five reads, so the last failure wins: { code: 503 } followed by {}
      // leaves {}.
      return { ...state, error: action.error, initializing: false };
    default:
      return state;
  }
}
