/*
 * Reads single companies of the store by id, giving undefined for an unknown one.
 */
import type { RootState } from '../../store';
import type { ICompany } from './companyTypes';

export const selectCompany = (state: RootState, id: number): ICompany | undefined =>
  state.companiesDataBase.companyData[id];

export const selectCompanyName = (state: RootState, id: number) => selectCompany(state, id)?.name;

/**
 * An unknown company or a missing flag counts as not followed.
 */
export const selectIsFollowed = (state: RootState, id: number) =>
  selectCompany(state, id)?.isFollowed === true;

export const selectFollowerCount = (state: RootState, id: number) =>
  selectCompany(state, id)?.followerCount;
