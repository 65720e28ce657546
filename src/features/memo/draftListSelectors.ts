/*
 * Reads the drafts list slice out of the root state.
 */
import type { RootState } from '../../store';

export const selectDraftList = (state: RootState) => state.draftList;
