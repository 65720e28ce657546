/*
 * Defines the messages that drive the drafts list: paging, deletion and resets. A fetch or delete
 * request is picked up by the list saga, which answers with the matching success or failure
 * action, and the reducer reacts to requests and answers alike. Failures carry an API error
 * record, so the reducer can store it unchanged.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { IDraft } from './draftUpdateActions';

/** The server's record for the next page, kept whole; a `page` of -1 marks the end. */
export interface IDraftsNextURLParams {
  page?: number;
  perPage?: number;
  [field: string]: unknown;
}

export interface IDraftsQuery {
  page: number;
  perPage: number;
  /**
   * True puts the page after the rows already held; false or absent makes it replace them.
   */
  isInsert?: boolean;
}

export const FETCH_DRAFTS = 'draft_list/fetch_drafts';
export const FETCH_DRAFTS_SUCCESS = 'draft_list/fetch_drafts_success';
export const FETCH_DRAFTS_FAILURE = 'draft_list/fetch_drafts_failure';
export const DELETE_DRAFT = 'draft_list/delete_draft';
export const DELETE_DRAFT_SUCCESS = 'draft_list/delete_draft_success';
export const DELETE_DRAFT_FAILURE = 'draft_list/delete_draft_failure';
/**
 * The 'draft_list/' prefix matters here: the editor's actions use the same constant name, and only
 * the prefix keeps one reducer from obeying the other's reset.
 */
export const INITIALIZE_STATES = 'draft_list/initialize_states';
export const TOGGLE_DELETED = 'draft_list/toggle_deleted';
export const CLEAR_ERROR = 'draft_list/clear_error';

/**
 * The flag is settled here because the saga hands it on to the success action, where the reducer
 * reads it.
 */
export const fetchDrafts = ({ page, perPage, isInsert = false }: IDraftsQuery) =>
  ({ type: FETCH_DRAFTS, payload: { page, perPage, isInsert } }) as const;
export const fetchDraftsSuccess = (
  drafts: IDraft[],
  nextURLParams: IDraftsNextURLParams | null,
  isInsert: boolean,
) => ({ type: FETCH_DRAFTS_SUCCESS, payload: { drafts, nextURLParams, isInsert } }) as const;
export const fetchDraftsFailure = (error: IApiErrorRecord) =>
  ({ type: FETCH_DRAFTS_FAILURE, payload: { error } }) as const;
export const deleteDraft = (id: number) => ({ type: DELETE_DRAFT, payload: { id } }) as const;
export const deleteDraftSuccess = (id: number) =>
  ({ type: DELETE_DRAFT_SUCCESS, payload: { id } }) as const;
export const deleteDraftFailure = (error: IApiErrorRecord) =>
  ({ type: DELETE_DRAFT_FAILURE, payload: { error } }) as const;
export const initializeStates = () => ({ type: INITIALIZE_STATES, payload: {} }) as const;
export const toggleDeleted = (deleted: boolean) =>
  ({ type: TOGGLE_DELETED, payload: { deleted } }) as const;
export const clearError = () => ({ type: CLEAR_ERROR, payload: {} }) as const;

/**
 * The `as const` on each creator keeps its type string literal, which lets a switch on `type`
 * narrow the payload.
 */
export type DraftListAction = ReturnType<
  | typeof fetchDrafts
  | typeof fetchDraftsSuccess
  | typeof fetchDraftsFailure
  | typeof deleteDraft
  | typeof deleteDraftSuccess
  | typeof deleteDraftFailure
  | typeof initializeStates
  | typeof toggleDeleted
  | typeof clearError
>;
