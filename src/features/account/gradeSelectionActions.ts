/*
 * Defines the action types and creator for loading graduation years.
 */
import { requestTypes, type FailureAction } from '../../store/request';

/**
 * One base name yields all three types, the outcomes ending in _success and _failure.
 */
const targetYear = requestTypes('grade_selection_get_target_year');
export const GRADE_SELECTION_GET_TARGET_YEAR = targetYear.request;
export const GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS = targetYear.success;
export const GRADE_SELECTION_GET_TARGET_YEAR_FAILURE = targetYear.failure;

/**
 * The `type` field discriminates the union, so a switch on it gives access to targetYears or
 * error.
 */
export type GradeSelectionAction =
  | { type: typeof GRADE_SELECTION_GET_TARGET_YEAR }
  | { type: typeof GRADE_SELECTION_GET_TARGET_YEAR_SUCCESS; targetYears: number[] }
  | FailureAction<typeof GRADE_SELECTION_GET_TARGET_YEAR_FAILURE>;

/** Asks for the graduation years students are choosing now. */
export const getTargetYear = () => ({ type: GRADE_SELECTION_GET_TARGET_YEAR }) as const;
