/**
 * Names the request, success and failure types for clipping and unclipping a column, with creators
 * for the two requests only. The family object pairs those request types, and the reducer and the
 * saga are both built from it.
 */
export const ADD_COLUMN_CLIP = 'column/add_column_clip';
export const ADD_COLUMN_CLIP_SUCCESS = 'column/add_column_clip_success';
export const ADD_COLUMN_CLIP_FAILURE = 'column/add_column_clip_failure';
export const REMOVE_COLUMN_CLIP = 'column/remove_column_clip';
export const REMOVE_COLUMN_CLIP_SUCCESS = 'column/remove_column_clip_success';
export const REMOVE_COLUMN_CLIP_FAILURE = 'column/remove_column_clip_failure';

export const addColumnClip = ({ id }: { id: number }) =>
  ({ type: ADD_COLUMN_CLIP, payload: { id } }) as const;
export const removeColumnClip = ({ id }: { id: number }) =>
  ({ type: REMOVE_COLUMN_CLIP, payload: { id } }) as const;

export const COLUMN_CLIP_FAMILY = { add: ADD_COLUMN_CLIP, remove: REMOVE_COLUMN_CLIP };
