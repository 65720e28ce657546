/*
 * Holds the state of the drafts list and computes its next value from each action. A fetch request
 * raises the fetching flag, and its answer lowers it and either replaces or extends the rows. A
 * delete leaves the rows alone until the server has confirmed it.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  CLEAR_ERROR,
  DELETE_DRAFT,
  DELETE_DRAFT_FAILURE,
  DELETE_DRAFT_SUCCESS,
  FETCH_DRAFTS,
  FETCH_DRAFTS_FAILURE,
  FETCH_DRAFTS_SUCCESS,
  INITIALIZE_STATES,
  TOGGLE_DELETED,
  type DraftListAction,
  type IDraftsNextURLParams,
} from './draftListActions';
import type { IDraft } from './draftUpdateActions';

export interface IDraftListState {
  /**
   * Null means no page has been stored since the start or the last reset; an empty array is a
   * stored page without drafts.
   */
  drafts: IDraft[] | null;
  nextURLParams: IDraftsNextURLParams | null;
  isFetching: boolean;
  /**
   * Stays true after a deletion until toggleDeleted or a reset puts it back.
   */
  deleted: boolean;
  error: IApiErrorRecord | null;
}

export const draftListInitialState: IDraftListState = {
  drafts: null,
  nextURLParams: null,
  isFetching: false,
  deleted: false,
  error: null,
};

export function draftListReducer(
  state: IDraftListState = draftListInitialState,
  action: DraftListAction | { type: string; payload?: unknown },
): IDraftListState {
  // The cast gives a typed payload in each case; actions of other features reach the default and
  // get the same state object back.
  const a = action as DraftListAction;
  switch (a.type) {
    case FETCH_DRAFTS:
      return { ...state, isFetching: true, error: null };
    case FETCH_DRAFTS_SUCCESS: {
      const { drafts, nextURLParams, isInsert } = a.payload;
      return {
        ...state,
        drafts: isInsert ? [...(state.drafts ?? []), ...drafts] : drafts,
        nextURLParams,
        isFetching: false,
      };
    }
    case FETCH_DRAFTS_FAILURE:
      // The pencil and the list may both ask the first page: one failure is alerted once.
      return { ...state, error: state.error ?? a.payload.error, isFetching: false };
    // The old error goes first, so an error seen afterwards belongs to a later failure.
    case DELETE_DRAFT:
      return { ...state, error: null };
    case DELETE_DRAFT_SUCCESS:
      return {
        ...state,
        drafts: state.drafts ? state.drafts.filter((draft) => draft.id !== a.payload.id) : null,
        deleted: true,
      };
    case DELETE_DRAFT_FAILURE:
      return { ...state, error: a.payload.error };
    case INITIALIZE_STATES:
      return draftListInitialState;
    case TOGGLE_DELETED:
      return { ...state, deleted: a.payload.deleted };
    case CLEAR_ERROR:
      return { ...state, error: null };
    default:
      return state;
  }
}
