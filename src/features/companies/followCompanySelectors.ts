/*
 * Reads the `followCompany` slice and its lists by reference, so unchanged state gives identical
 * results.
 */
import type { RootState } from '../../store';

export const selectFollowCompany = (state: RootState) => state.followCompany;

export const selectAdCompanies = (state: RootState) => state.followCompany.adCompanies;

export const selectIndustries = (state: RootState) => state.followCompany.industries;
