/*
 * Holds the editor's state: the open draft, whether its sheet is shown, the suggestions, and flags
 * that report finished work. Requests raise the loading flag, and a success or the shared error
 * action lowers it. The result flags stay up until they are set back or the whole state is reset.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  CLEAR_ERROR,
  CREATE_DRAFT,
  CREATE_DRAFT_SUCCESS,
  CREATE_MEMO,
  CREATE_MEMO_SUCCESS,
  FETCH_DRAFT,
  FETCH_DRAFT_SUCCESS,
  FETCH_HASHTAGS_SUCCESS,
  HANDLE_EDIT_DRAFT_SET,
  INITIALIZE_STATES,
  SET_ERROR,
  SET_UPLOADED_FILE_ID,
  TOGGLE_DRAFT_UPDATED,
  TOGGLE_EDIT_MODAL_OPEN,
  TOGGLE_IS_LOADING,
  TOGGLE_MEMO_CREATED,
  UPDATE_DRAFT,
  UPDATE_DRAFT_SUCCESS,
  UPLOAD_FILE,
  UPLOAD_FILE_SUCCESS,
  type DraftUpdateAction,
  type IDraft,
} from './draftUpdateActions';

export interface IDraftUpdateState {
  /**
   * Null stands for an editor opened without a draft.
   */
  draft: IDraft | null;
  modalVisible: boolean;
  /**
   * Null until suggestions have been answered; an empty array means there are none for the query.
   */
  hashtags: { name: string }[] | null;
  isLoading: boolean;
  memoCreated: boolean;
  draftUpdated: boolean;
  /**
   * The id of the newest upload, kept until it is replaced, cleared or reset.
   */
  uploadedFileId: number | null;
  error: IApiErrorRecord | null;
}

export const draftUpdateInitialState: IDraftUpdateState = {
  draft: null,
  modalVisible: false,
  hashtags: null,
  isLoading: false,
  memoCreated: false,
  draftUpdated: false,
  uploadedFileId: null,
  error: null,
};

export function draftUpdateReducer(
  state: IDraftUpdateState = draftUpdateInitialState,
  action: DraftUpdateAction | { type: string; payload?: unknown },
): IDraftUpdateState {
  const a = action as DraftUpdateAction;
  switch (a.type) {
    case HANDLE_EDIT_DRAFT_SET:
      return { ...state, draft: a.payload.draft };
    case TOGGLE_EDIT_MODAL_OPEN:
      return { ...state, modalVisible: a.payload.open };
    // These five share one loading flag. FETCH_HASHTAGS is left out, so looking up suggestions
    // does not put the editor into its loading state.
    case FETCH_DRAFT:
    case CREATE_DRAFT:
    case UPDATE_DRAFT:
    case CREATE_MEMO:
    case UPLOAD_FILE:
      return { ...state, isLoading: true };
    // The payload's draft is not stored here; the saga sends HANDLE_EDIT_DRAFT_SET right after for
    // that.
    case FETCH_DRAFT_SUCCESS:
      return { ...state, isLoading: false };
    case FETCH_HASHTAGS_SUCCESS:
      return { ...state, hashtags: a.payload.hashtags };
    // Creating and updating raise the same flag, so its reader cannot tell which of the two took
    // place.
    case CREATE_DRAFT_SUCCESS:
    case UPDATE_DRAFT_SUCCESS:
      return { ...state, isLoading: false, draftUpdated: true };
    case CREATE_MEMO_SUCCESS:
      return { ...state, isLoading: false, memoCreated: true };
    // The new file goes last: with files [301] and an upload answered as 302, the draft holds
    // [301, 302] and uploadedFileId becomes 302.
    case UPLOAD_FILE_SUCCESS: {
      const { file } = a.payload;
      // Without a draft the record holds only the files, so a later save creates a draft.
      const draft: IDraft = state.draft
        ? { ...state.draft, files: [...(state.draft.files ?? []), file] }
        : { files: [file] };
      return { ...state, draft, isLoading: false, uploadedFileId: file.id };
    }
    case TOGGLE_IS_LOADING:
      return { ...state, isLoading: a.payload.isLoading };
    case TOGGLE_DRAFT_UPDATED:
      return { ...state, draftUpdated: a.payload.updated };
    case TOGGLE_MEMO_CREATED:
      return { ...state, memoCreated: a.payload.created };
    case SET_UPLOADED_FILE_ID:
      return { ...state, uploadedFileId: a.payload.id };
    case INITIALIZE_STATES:
      return draftUpdateInitialState;
    // Draft, sheet and result flags stay as they were, so a failed save loses nothing held here.
    case SET_ERROR:
      return { ...state, error: a.payload.error, isLoading: false };
    case CLEAR_ERROR:
      return { ...state, error: null };
    default:
      return state;
  }
}
