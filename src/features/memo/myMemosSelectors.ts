/*
 * Gives components the memo list's slice of the root state.
 */
import type { RootState } from '../../store';

export const selectMyMemos = (state: RootState) => state.myMemos;
