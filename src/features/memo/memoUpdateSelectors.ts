/*
 * Gives readers the memo screen's slice of the root state.
 */
import type { RootState } from '../../store';

export const selectMemoUpdate = (state: RootState) => state.memoUpdate;
