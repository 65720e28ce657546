/*
 * Hands out the interests slice, in which the saga looks up statuses.
 */
import type { RootState } from '../../store';

export const selectMyInterests = (state: RootState) => state.myInterests;
