/*
 * Keeps the graduation years together with the progress and error of their request. A request sets
 * the flag and clears the error, and either outcome resets the flag. Years already held survive
 * both a new request and a failure.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import {
  GRADE_SELECTION_GET_TARGET_YEAR,
  GRADE_SELECTION_GET_TARGET_YEAR_FAILURE,
  GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS,
  type GradeSelectionAction,
} from './gradeSelectionActions';

export interface IGradeSelectionDataState {
  isTargetYearFetching: boolean;
  /** The current graduation years, absent until the first answer. */
  targetYears?: number[];
  /** null while no failure is held; an exception leaves an empty record. */
  error: IApiErrorRecord | Record<string, never> | null;
}

export const gradeSelectionDataInitialState: IGradeSelectionDataState = {
  isTargetYearFetching: false,
  targetYears: undefined,
  error: null,
};

export function gradeSelectionDataReducer(
  state: IGradeSelectionDataState = gradeSelectionDataInitialState,
  incoming: AnyAction,
): IGradeSelectionDataState {
  // The cast only narrows the type for the switch; foreign actions still arrive and fall to the
  // default.
  const action = incoming as GradeSelectionAction;
  switch (action.type) {
    case GRADE_SELECTION_GET_TARGET_YEAR:
      return { ...state, isTargetYearFetching: true, error: null };
    case GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS:
      return { ...state, isTargetYearFetching: false, targetYears: action.targetYears };
    case GRADE_SELECTION_GET_TARGET_YEAR_FAILURE:
      return { ...state, isTargetYearFetching: false, error: action.error };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
