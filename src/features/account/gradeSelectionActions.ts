import type { IApiErrorRecord } from '../../api/client';

export const GRADE_SELECTION_GET_TARGET_YEAR = 'grade_selection_get_target_year';
export const GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS = 'grade_selection_get_target_year_success';
export const GRADE_SELECTION_GET_TARGET_YEAR_FAILURE = 'grade_selection_get_target_year_failure';

export type GradeSelectionAction =
  | { type: typeof GRADE_SELECTION_GET_TARGET_YEAR }
  | { type: typeof GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS; targetYears: number[] }
  | {
      type: typeof GRADE_SELECTION_GET_TARGET_YEAR_FAILURE;
      error: IApiErrorRecord | Record<string, never>;
    };

/** Asks for the graduation years students are choosing now. */
export const getTargetYear = () => ({ type: GRADE_SELECTION_GET_TARGET_YEAR }) as const;
