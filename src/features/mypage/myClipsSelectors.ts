/*
 * Hands out the whole `myClips` slice: rows, paging, flags and error.
 */
import type { RootState } from '../../store';

export const selectMyClips = (state: RootState) => state.myClips;
