/*
 * Reads the `draftUpdate` slice from the whole store state, unchanged.
 */
import type { RootState } from '../../store';

export const selectDraftUpdate = (state: RootState) => state.draftUpdate;
