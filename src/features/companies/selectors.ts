/*
 * Reads company, follow, graduation year and push values through a root type narrowed to the
 * slices used here. The name, followed flag and follower count all go through selectCompany, so
 * they share its lookup by id and its result for an unknown id.
 */
import type { IDisplayPromptDate, PushNotificationStatus } from '../push';
import type { ICompaniesDataBaseState } from './companiesDataBaseReducer';
import type { ICompany } from './companyTypes';
import type { IFollowCompanyState } from './followCompanyReducer';

/** The parts of the root state these views read; the push slices may not be registered. */
export interface ICompaniesRootState {
  companiesDataBase: ICompaniesDataBaseState;
  followCompany: IFollowCompanyState;
  localStorage: { graduationYear: number; accessToken: string | null };
  pushNotification?: { status?: PushNotificationStatus | null } | null;
  pushNotificationPrompt?: { displayPromptDate?: IDisplayPromptDate | null } | null;
}

/**
 * An id with no entry in companyData gives undefined, which the selectors built on this one pass
 * through with optional chaining.
 */
export const selectCompany = (state: ICompaniesRootState, id: number): ICompany | undefined =>
  state.companiesDataBase.companyData[id];

export const selectCompanyName = (state: ICompaniesRootState, id: number) =>
  selectCompany(state, id)?.name;

/**
 * The strict comparison turns an unknown company or an unset flag into false, so callers get a
 * plain boolean.
 */
export const selectIsFollowed = (state: ICompaniesRootState, id: number) =>
  selectCompany(state, id)?.isFollowed === true;

export const selectFollowerCount = (state: ICompaniesRootState, id: number) =>
  selectCompany(state, id)?.followerCount;

/**
 * A missing slice, a null slice and a null status all come out as undefined.
 */
export const selectPushNotificationStatus = (state: ICompaniesRootState) =>
  state.pushNotification?.status ?? undefined;

export const selectDisplayPromptDate = (state: ICompaniesRootState) =>
  state.pushNotificationPrompt?.displayPromptDate ?? undefined;

export const selectGraduationYear = (state: ICompaniesRootState) =>
  state.localStorage.graduationYear;

export const selectFollowCompany = (state: ICompaniesRootState) => state.followCompany;
