/*
 * Tracks the progress and the last outcome of reporting the advertising identifier: a post raises
 * `isFetching`, and success or failure lowers it again.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  ADVERTISING_TOKEN_POST_TOKEN,
  ADVERTISING_TOKEN_POST_TOKEN_FAILURE,
  ADVERTISING_TOKEN_POST_TOKEN_SUCCESS,
  type AdvertisingTokenAction,
} from './advertisingTokenActions';

export interface IAdvertisingTokenState {
  isFetching: boolean;
  /** The identifier of the last successful report. */
  advertisingToken?: string;
  /** The error record of the last failed report. */
  error?: IApiErrorRecord | Record<string, never> | null;
}

export const advertisingTokenInitialState: IAdvertisingTokenState = { isFetching: false };

export function advertisingTokenReducer(
  state: IAdvertisingTokenState = advertisingTokenInitialState,
  incoming: AnyAction,
): IAdvertisingTokenState {
  const action = incoming as AdvertisingTokenAction;
  switch (action.type) {
    case ADVERTISING_TOKEN_POST_TOKEN:
      // The old error is cleared, but the identifier of an earlier successful report stays while
      // the new one runs.
      return { ...state, isFetching: true, error: null };
    case ADVERTISING_TOKEN_POST_TOKEN_SUCCESS:
      return { ...state, isFetching: false, advertisingToken: action.advertisingToken };
    case ADVERTISING_TOKEN_POST_TOKEN_FAILURE:
      // A failure leaves `advertisingToken` alone, so that field still names the last identifier
      // that was reported successfully.
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
