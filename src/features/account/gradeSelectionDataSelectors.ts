/*
 * Reads the graduation years and their load error from the store.
 */
import type { RootState } from '../../store';

/**
 * Undefined until the first success.
 */
export const selectTargetYears = (state: RootState) => state.gradeSelectionData.targetYears;

export const selectGradeSelectionError = (state: RootState) => state.gradeSelectionData.error;
