/*
 * Reads the slice, or one field of it, straight from the root state; nothing is derived, so
 * unchanged fields give identical results.
 */
import type { RootState } from './index';

export const selectLocalStorage = (state: RootState) => state.localStorage;

export const selectAccessToken = (state: RootState) => state.localStorage.accessToken;

export const selectGraduationYear = (state: RootState) => state.localStorage.graduationYear;

export const selectIsRegularUser = (state: RootState) => state.localStorage.isRegularUser;

export const selectCommunityNickname = (state: RootState) => state.localStorage.communityNickname;
