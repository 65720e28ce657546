/*
 * Describes a memo as it is read and as it is sent back, and builds the plain action objects that
 * carry both. Nothing here performs a request: a creator only pairs a type string with a payload.
 * Work that needs an answer has two actions, one with the request's input and one with its result,
 * while errors share `setError` instead of having a failure action per request. The union at the
 * end is derived from the creators, so a payload's type is written once, in its creator.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { IFileMeta } from './memoBody';

/** A memo as GET "/memos/{id}" answers it. */
export interface IMemo {
  id: number;
  /** Sent back unchanged on update and delete. */
  isPublic: boolean;
  /** The stored form of the body. */
  body: string;
  hashtags: { name: string }[];
  /** The images the body's symbols refer to. */
  files: IFileMeta[];
  /**
   * Absent when the answer held no array, so a caller building `IMemoUpdateData`, where the list
   * is required, has to supply one.
   */
  fileIDs?: number[];
  views?: number;
  /**
   * Undefined means that the answer gave no boolean, which is not the same as false.
   */
  liked?: boolean;
  likesCount?: number;
  clipped?: boolean;
  clipsCount?: number;
}

/** What an update or a (soft) delete sends. */
export interface IMemoUpdateData {
  id: number;
  isPublic: boolean;
  /**
   * The one field that tells a soft delete from an update: `putMemoApi` sends both as the same
   * PUT.
   */
  isDeleted: boolean;
  body: string;
  /**
   * Bare names, whereas `IMemo` holds `{ name }` objects; a fetched memo's tags have to be mapped
   * before they are sent.
   */
  hashtags: string[];
  fileIDs: number[];
}

/**
 * Each string must stay unique among these constants, because the type is all that tells one
 * action from another.
 */
export const FETCH_MEMO = 'memo_update/fetch_memo';
export const FETCH_MEMO_SUCCESS = 'memo_update/fetch_memo_success';
export const UPDATE_MEMO = 'memo_update/update_memo';
export const UPDATE_MEMO_SUCCESS = 'memo_update/update_memo_success';
export const DELETE_MEMO = 'memo_update/delete_memo';
export const DELETE_MEMO_SUCCESS = 'memo_update/delete_memo_success';
export const UPLOAD_FILE = 'memo_update/upload_file';
export const UPLOAD_FILE_SUCCESS = 'memo_update/upload_file_success';
export const MAKE_CLIP = 'memo_update/make_clip';
export const MAKE_CLIP_SUCCESS = 'memo_update/make_clip_success';
export const REMOVE_CLIP = 'memo_update/remove_clip';
export const REMOVE_CLIP_SUCCESS = 'memo_update/remove_clip_success';
export const MAKE_LIKE = 'memo_update/make_like';
export const MAKE_LIKE_SUCCESS = 'memo_update/make_like_success';
export const REMOVE_LIKE = 'memo_update/remove_like';
export const REMOVE_LIKE_SUCCESS = 'memo_update/remove_like_success';
export const SET_UPLOADED_FILE_ID = 'memo_update/set_uploaded_file_id';
export const INITIALIZE_STATES = 'memo_update/initialize_states';
export const SET_ERROR = 'memo_update/set_error';
export const CLEAR_ERROR = 'memo_update/clear_error';
export const TOGGLE_IS_LOADING = 'memo_update/toggle_is_loading';
export const TOGGLE_IS_EDIT = 'memo_update/toggle_is_edit';
export const TOGGLE_UPDATED = 'memo_update/toggle_updated';
export const FETCH_HASHTAGS = 'memo_update/fetch_hashtags';
export const FETCH_HASHTAGS_SUCCESS = 'memo_update/fetch_hashtags_success';

/** The six fields an update or a delete carries; others given are dropped. */
export const memoUpdateFields = ({
  id,
  isPublic,
  isDeleted,
  body,
  hashtags,
  fileIDs,
}: IMemoUpdateData): IMemoUpdateData => ({
  id,
  isPublic,
  isDeleted,
  body,
  hashtags,
  fileIDs,
});

/**
 * `as const` keeps `type` a literal; without it the type would widen to string and a check on
 * `action.type` could no longer narrow the payload.
 */
export const fetchMemo = (id: number) => ({ type: FETCH_MEMO, payload: { id } }) as const;
export const fetchMemoSuccess = (memo: IMemo) =>
  ({ type: FETCH_MEMO_SUCCESS, payload: { memo } }) as const;
/**
 * The fields are picked at run time because the compiler accepts a variable with extra properties,
 * such as a whole memo spread into the data; those would otherwise travel in the action.
 */
export const updateMemo = (data: IMemoUpdateData) =>
  ({ type: UPDATE_MEMO, payload: memoUpdateFields(data) }) as const;
/**
 * Carries no memo, as `putMemoApi` does not read the answer; whoever needs the new values must
 * take them from the data sent or fetch again.
 */
export const updateMemoSuccess = () => ({ type: UPDATE_MEMO_SUCCESS, payload: {} }) as const;
/**
 * `isDeleted` is passed on as given, not set here: the caller must put true in it, or the data
 * describes an ordinary update.
 */
export const deleteMemo = (data: IMemoUpdateData) =>
  ({ type: DELETE_MEMO, payload: memoUpdateFields(data) }) as const;
export const deleteMemoSuccess = () => ({ type: DELETE_MEMO_SUCCESS, payload: {} }) as const;
export const uploadFile = (file: string) => ({ type: UPLOAD_FILE, payload: { file } }) as const;
/**
 * Carries the full file record, not just its id, since turning a "{id}" symbol into an address
 * needs the url too.
 */
export const uploadFileSuccess = (file: IFileMeta) =>
  ({ type: UPLOAD_FILE_SUCCESS, payload: { file } }) as const;
export const makeClip = (id: number) => ({ type: MAKE_CLIP, payload: { id } }) as const;
/**
 * The count is the new total from the answer, not a step to add. `countRequest` turns a missing or
 * non-numeric count into 0, so 0 can also mean that none was sent.
 */
export const makeClipSuccess = (clipsCount: number) =>
  ({ type: MAKE_CLIP_SUCCESS, payload: { clipsCount } }) as const;
export const removeClip = (id: number) => ({ type: REMOVE_CLIP, payload: { id } }) as const;
export const removeClipSuccess = (clipsCount: number) =>
  ({ type: REMOVE_CLIP_SUCCESS, payload: { clipsCount } }) as const;
export const makeLike = (id: number) => ({ type: MAKE_LIKE, payload: { id } }) as const;
export const makeLikeSuccess = (likesCount: number) =>
  ({ type: MAKE_LIKE_SUCCESS, payload: { likesCount } }) as const;
export const removeLike = (id: number) => ({ type: REMOVE_LIKE, payload: { id } }) as const;
export const removeLikeSuccess = (likesCount: number) =>
  ({ type: REMOVE_LIKE_SUCCESS, payload: { likesCount } }) as const;
/**
 * Null is accepted beside an id, so the value can be emptied with this same action.
 */
export const setUploadedFileId = (id: number | null) =>
  ({ type: SET_UPLOADED_FILE_ID, payload: { id } }) as const;
export const initializeStates = () => ({ type: INITIALIZE_STATES, payload: {} }) as const;
/**
 * Besides an error record the type admits an empty object, so a receiver cannot take the presence
 * of `error` as proof that something failed.
 */
export const setError = (error: IApiErrorRecord | Record<string, never>) =>
  ({ type: SET_ERROR, payload: { error } }) as const;
export const clearError = () => ({ type: CLEAR_ERROR, payload: {} }) as const;
export const toggleIsLoading = (isLoading: boolean) =>
  ({ type: TOGGLE_IS_LOADING, payload: { isLoading } }) as const;
export const toggleIsEdit = (isEdit: boolean) =>
  ({ type: TOGGLE_IS_EDIT, payload: { isEdit } }) as const;
export const toggleUpdated = (updated: boolean) =>
  ({ type: TOGGLE_UPDATED, payload: { updated } }) as const;
export const fetchHashtags = ({ q }: { q: string }) =>
  ({ type: FETCH_HASHTAGS, payload: { q } }) as const;
export const fetchHashtagsSuccess = (hashtags: { name: string }[]) =>
  ({ type: FETCH_HASHTAGS_SUCCESS, payload: { hashtags } }) as const;

/**
 * A new creator has to be added here by hand; until then its action is not part of the type, and
 * code that accepts `MemoUpdateAction` will not compile with it.
 */
export type MemoUpdateAction =
  | ReturnType<typeof fetchMemo>
  | ReturnType<typeof fetchMemoSuccess>
  | ReturnType<typeof updateMemo>
  | ReturnType<typeof updateMemoSuccess>
  | ReturnType<typeof deleteMemo>
  | ReturnType<typeof deleteMemoSuccess>
  | ReturnType<typeof uploadFile>
  | ReturnType<typeof uploadFileSuccess>
  | ReturnType<typeof makeClip>
  | ReturnType<typeof makeClipSuccess>
  | ReturnType<typeof removeClip>
  | ReturnType<typeof removeClipSuccess>
  | ReturnType<typeof makeLike>
  | ReturnType<typeof makeLikeSuccess>
  | ReturnType<typeof removeLike>
  | ReturnType<typeof removeLikeSuccess>
  | ReturnType<typeof setUploadedFileId>
  | ReturnType<typeof initializeStates>
  | ReturnType<typeof setError>
  | ReturnType<typeof clearError>
  | ReturnType<typeof toggleIsLoading>
  | ReturnType<typeof toggleIsEdit>
  | ReturnType<typeof toggleUpdated>
  | ReturnType<typeof fetchHashtags>
  | ReturnType<typeof fetchHashtagsSuccess>;
