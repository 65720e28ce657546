import type { IApiErrorRecord } from '../../api/client';
import { requestUpdatingReducer } from '../../store/request';
import { COLUMN_CLIP_FAMILY } from './columnClipActions';

export interface IColumnClipState {
  isUpdating: boolean;
  error: IApiErrorRecord | null;
}

/** The `column` slice: whether a clip request is under way, and its last failure. */
export const columnClipReducer: (
  state: IColumnClipState | undefined,
  action: { type: string },
) => IColumnClipState = requestUpdatingReducer(COLUMN_CLIP_FAMILY);
