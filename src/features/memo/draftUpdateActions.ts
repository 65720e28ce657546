/*
 * Defines the editor's data shapes and the actions that open, save, post and upload from it. The
 * editor saga turns the request actions into API calls and answers with success actions or with
 * the shared error action, and the reducer keeps the outcome. The remaining actions set or reset
 * single parts of the editor state directly. Save creators pick their fields one by one, so extra
 * properties of the argument never reach the payload.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { IFileMeta } from './memoBody';

/** A draft as GET "/drafts/{id}" answers it and as the drafts list lists it. */
export interface IDraft {
  /**
   * Absent while the editor's draft holds only uploaded files and has not come from the server.
   */
  id?: number;
  type?: 'memo' | 'community-topic';
  /** The stored form of the body. */
  body?: string;
  /**
   * Records here, but plain names in the save data: a draft read with [{ name: 'ES' }] is saved
   * with ['ES'].
   */
  hashtags?: { name: string }[];
  files: IFileMeta[];
  thumbnailURL?: string;
}

/** The editor tab a request comes from; "consultation" is known to the rules but no tab offers it. */
export type EditorTag = 'memo' | 'community' | 'consultation';

/**
 * What both draft saves and memo posts need. The tag chooses the draft type or the endpoint in the
 * saga and is not itself sent.
 */
export interface IDraftSaveData {
  body: string;
  hashtags: string[];
  fileIDs: number[];
  nickname: string;
  tag: EditorTag;
}

/**
 * Not all of these fields are sent in each case: the title goes out only with a topic, isPublic
 * and draftId only with a memo.
 */
export interface IMemoCreateData extends IDraftSaveData {
  title: string;
  isPublic: boolean;
  /**
   * Null when the memo does not come from a stored draft.
   */
  draftId: number | null;
}

export const HANDLE_EDIT_DRAFT_SET = 'draft_update/handle_edit_draft_set';
export const TOGGLE_EDIT_MODAL_OPEN = 'draft_update/toggle_edit_modal_open';
export const FETCH_DRAFT = 'draft_update/fetch_draft';
/**
 * The reducer only ends the loading state on this one; the draft itself enters the state through
 * HANDLE_EDIT_DRAFT_SET.
 */
export const FETCH_DRAFT_SUCCESS = 'draft_update/fetch_draft_success';
export const FETCH_HASHTAGS = 'draft_update/fetch_hashtags';
export const FETCH_HASHTAGS_SUCCESS = 'draft_update/fetch_hashtags_success';
export const CREATE_DRAFT = 'draft_update/create_draft';
export const CREATE_DRAFT_SUCCESS = 'draft_update/create_draft_success';
export const UPDATE_DRAFT = 'draft_update/update_draft';
export const UPDATE_DRAFT_SUCCESS = 'draft_update/update_draft_success';
export const CREATE_MEMO = 'draft_update/create_memo';
export const CREATE_MEMO_SUCCESS = 'draft_update/create_memo_success';
export const UPLOAD_FILE = 'draft_update/upload_file';
export const UPLOAD_FILE_SUCCESS = 'draft_update/upload_file_success';
/**
 * The toggle actions do not flip anything: each carries the value to set, so sending the same one
 * twice changes nothing more.
 */
export const TOGGLE_IS_LOADING = 'draft_update/toggle_is_loading';
export const TOGGLE_DRAFT_UPDATED = 'draft_update/toggle_draft_updated';
export const TOGGLE_MEMO_CREATED = 'draft_update/toggle_memo_created';
export const SET_UPLOADED_FILE_ID = 'draft_update/set_uploaded_file_id';
/**
 * Shares its constant name with the list's reset; the 'draft_update/' prefix keeps the two apart.
 */
export const INITIALIZE_STATES = 'draft_update/initialize_states';
export const SET_ERROR = 'draft_update/set_error';
export const CLEAR_ERROR = 'draft_update/clear_error';

/**
 * Passing null leaves the editor without a draft, and the next upload then starts a record holding
 * only files.
 */
export const handleEditDraftSet = (draft: IDraft | null) =>
  ({ type: HANDLE_EDIT_DRAFT_SET, payload: { draft } }) as const;
export const toggleEditModalOpen = (open: boolean) =>
  ({ type: TOGGLE_EDIT_MODAL_OPEN, payload: { open } }) as const;
export const fetchDraft = (id: number) => ({ type: FETCH_DRAFT, payload: { id } }) as const;
export const fetchDraftSuccess = (draft: IDraft) =>
  ({ type: FETCH_DRAFT_SUCCESS, payload: { draft } }) as const;
/**
 * Suggestions are the one request that does not raise the loading flag in the reducer.
 */
export const fetchHashtags = ({ q }: { q: string }) =>
  ({ type: FETCH_HASHTAGS, payload: { q } }) as const;
export const fetchHashtagsSuccess = (hashtags: { name: string }[]) =>
  ({ type: FETCH_HASHTAGS_SUCCESS, payload: { hashtags } }) as const;
// A title given to a draft save is dropped: drafts keep none.
export const createDraft = ({ body, hashtags, fileIDs, nickname, tag }: IDraftSaveData) =>
  ({ type: CREATE_DRAFT, payload: { body, hashtags, fileIDs, nickname, tag } }) as const;
export const createDraftSuccess = () => ({ type: CREATE_DRAFT_SUCCESS, payload: {} }) as const;
/**
 * Unlike createDraft this needs an id, which ends up in both the request path and its body.
 */
export const updateDraft = ({
  id,
  body,
  hashtags,
  fileIDs,
  nickname,
  tag,
}: IDraftSaveData & { id: number }) =>
  ({ type: UPDATE_DRAFT, payload: { id, body, hashtags, fileIDs, nickname, tag } }) as const;
export const updateDraftSuccess = () => ({ type: UPDATE_DRAFT_SUCCESS, payload: {} }) as const;
/**
 * Serves both the memo and the topic tab; the saga picks the endpoint by `tag`, so all fields
 * travel in the payload whichever is used.
 */
export const createMemo = ({
  title,
  isPublic,
  body,
  hashtags,
  fileIDs,
  draftId,
  nickname,
  tag,
}: IMemoCreateData) =>
  ({
    type: CREATE_MEMO,
    payload: { title, isPublic, body, hashtags, fileIDs, draftId, nickname, tag },
  }) as const;
export const createMemoSuccess = () => ({ type: CREATE_MEMO_SUCCESS, payload: {} }) as const;
/**
 * The file travels as a string, such as a data URL beginning with 'data:image/png;base64,'.
 */
export const uploadFile = (file: string) => ({ type: UPLOAD_FILE, payload: { file } }) as const;
export const uploadFileSuccess = (file: IFileMeta) =>
  ({ type: UPLOAD_FILE_SUCCESS, payload: { file } }) as const;
export const toggleIsLoading = (isLoading: boolean) =>
  ({ type: TOGGLE_IS_LOADING, payload: { isLoading } }) as const;
export const toggleDraftUpdated = (updated: boolean) =>
  ({ type: TOGGLE_DRAFT_UPDATED, payload: { updated } }) as const;
export const toggleMemoCreated = (created: boolean) =>
  ({ type: TOGGLE_MEMO_CREATED, payload: { created } }) as const;
/**
 * Null clears the id of the last upload without touching the draft's files.
 */
export const setUploadedFileId = (id: number | null) =>
  ({ type: SET_UPLOADED_FILE_ID, payload: { id } }) as const;
export const initializeStates = () => ({ type: INITIALIZE_STATES, payload: {} }) as const;
/**
 * The single failure action for all editor requests; the reducer also ends the loading state on
 * it.
 */
export const setError = (error: IApiErrorRecord) =>
  ({ type: SET_ERROR, payload: { error } }) as const;
export const clearError = () => ({ type: CLEAR_ERROR, payload: {} }) as const;

export type DraftUpdateAction = ReturnType<
  | typeof handleEditDraftSet
  | typeof toggleEditModalOpen
  | typeof fetchDraft
  | typeof fetchDraftSuccess
  | typeof fetchHashtags
  | typeof fetchHashtagsSuccess
  | typeof createDraft
  | typeof createDraftSuccess
  | typeof updateDraft
  | typeof updateDraftSuccess
  | typeof createMemo
  | typeof createMemoSuccess
  | typeof uploadFile
  | typeof uploadFileSuccess
  | typeof toggleIsLoading
  | typeof toggleDraftUpdated
  | typeof toggleMemoCreated
  | typeof setUploadedFileId
  | typeof initializeStates
  | typeof setError
  | typeof clearError
>;
