/*
 * Holds the state of the memo screen: the loaded memo, the progress of its requests and their
 * outcomes. A request action raises a progress flag, and its success action lowers the flag and
 * stores the answer, while failures of all requests meet in SET_ERROR. Every change returns a new
 * object, and an action the switch does not know returns the same state, so a reader comparing
 * references sees no change.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  CLEAR_ERROR,
  DELETE_MEMO,
  DELETE_MEMO_SUCCESS,
  FETCH_HASHTAGS,
  FETCH_HASHTAGS_SUCCESS,
  FETCH_MEMO,
  FETCH_MEMO_SUCCESS,
  INITIALIZE_STATES,
  MAKE_CLIP,
  MAKE_CLIP_SUCCESS,
  MAKE_LIKE,
  MAKE_LIKE_SUCCESS,
  REMOVE_CLIP,
  REMOVE_CLIP_SUCCESS,
  REMOVE_LIKE,
  REMOVE_LIKE_SUCCESS,
  SET_ERROR,
  SET_UPLOADED_FILE_ID,
  TOGGLE_IS_EDIT,
  TOGGLE_IS_LOADING,
  TOGGLE_UPDATED,
  UPDATE_MEMO,
  UPDATE_MEMO_SUCCESS,
  UPLOAD_FILE,
  UPLOAD_FILE_SUCCESS,
  type IMemo,
  type MemoUpdateAction,
} from './memoUpdateActions';

export interface IMemoUpdateState {
  deleted: boolean;
  /**
   * Null means that no error is held; SET_ERROR fills it.
   */
  error: IApiErrorRecord | Record<string, never> | null;
  /**
   * Null until the first successful fetch. A new fetch leaves the earlier memo in place until its
   * answer arrives.
   */
  memo: IMemo | null;
  isEdit: boolean;
  isFetching: boolean;
  isLoading: boolean;
  updated: boolean;
  /**
   * The id of the latest upload, kept until SET_UPLOADED_FILE_ID replaces it or the state is
   * initialized.
   */
  uploadedFileId: number | null;
  hashtags: { name: string }[] | null;
  isHashtagsFetching: boolean;
}

export const memoUpdateInitialState: IMemoUpdateState = {
  deleted: false,
  error: null,
  memo: null,
  isEdit: false,
  isFetching: false,
  isLoading: false,
  updated: false,
  uploadedFileId: null,
  hashtags: null,
  isHashtagsFetching: false,
};

/**
 * Patches the memo after a like or clip and ends loading. Without a memo there is nothing to
 * patch, so null stays null and no half-filled memo arises from a count alone.
 */
const withMemo = (state: IMemoUpdateState, fields: Partial<IMemo>): IMemoUpdateState => ({
  ...state,
  memo: state.memo ? { ...state.memo, ...fields } : state.memo,
  isLoading: false,
});

export function memoUpdateReducer(
  state: IMemoUpdateState = memoUpdateInitialState,
  action: MemoUpdateAction | { type: string },
): IMemoUpdateState {
  // The signature admits foreign actions, since a store shows each action to all its reducers. The
  // cast only narrows the payload types per case; foreign types fall to the default.
  const a = action as MemoUpdateAction;
  switch (a.type) {
    // Of the request actions only this one drops an earlier error. After a failed update, for
    // example, a second UPDATE_MEMO keeps the old error in the state while it runs.
    case FETCH_MEMO:
      return { ...state, error: null, isLoading: true, isFetching: true };
    case FETCH_MEMO_SUCCESS:
      return { ...state, memo: a.payload.memo, isLoading: false, isFetching: false };
    case UPDATE_MEMO:
    case DELETE_MEMO:
    case UPLOAD_FILE:
    case MAKE_CLIP:
    case REMOVE_CLIP:
    case MAKE_LIKE:
    case REMOVE_LIKE:
      return { ...state, isLoading: true };
    case UPDATE_MEMO_SUCCESS:
      return { ...state, updated: true, isLoading: false };
    case DELETE_MEMO_SUCCESS:
      return { ...state, deleted: true, isLoading: false };
    case UPLOAD_FILE_SUCCESS: {
      const { file } = a.payload;
      // The file is appended to a copy of the list, and its id is published in the same step, so a
      // reader that sees the new id also finds the file: files 7 plus upload 9 give 7, 9.
      return {
        ...state,
        memo: state.memo ? { ...state.memo, files: [...(state.memo.files ?? []), file] } : null,
        isLoading: false,
        uploadedFileId: file.id,
      };
    }
    case MAKE_CLIP_SUCCESS:
      return withMemo(state, { clipped: true, clipsCount: a.payload.clipsCount });
    case REMOVE_CLIP_SUCCESS:
      return withMemo(state, { clipped: false, clipsCount: a.payload.clipsCount });
    case MAKE_LIKE_SUCCESS:
      return withMemo(state, { liked: true, likesCount: a.payload.likesCount });
    case REMOVE_LIKE_SUCCESS:
      return withMemo(state, { liked: false, likesCount: a.payload.likesCount });
    case SET_UPLOADED_FILE_ID:
      return { ...state, uploadedFileId: a.payload.id };
    case INITIALIZE_STATES:
      return memoUpdateInitialState;
    // The action does not say which request failed, so all three progress flags are lowered. The
    // memo, the mode and the outcome flags stay.
    case SET_ERROR:
      return {
        ...state,
        isLoading: false,
        isFetching: false,
        isHashtagsFetching: false,
        error: a.payload.error,
      };
    case CLEAR_ERROR:
      return { ...state, error: null };
    case TOGGLE_IS_LOADING:
      return { ...state, isLoading: a.payload.isLoading };
    case TOGGLE_IS_EDIT:
      return { ...state, isEdit: a.payload.isEdit };
    case TOGGLE_UPDATED:
      return { ...state, updated: a.payload.updated };
    case FETCH_HASHTAGS:
      return { ...state, isHashtagsFetching: true };
    case FETCH_HASHTAGS_SUCCESS:
      return { ...state, hashtags: a.payload.hashtags, isHashtagsFetching: false };
    default:
      return state;
  }
}
