/*
 * Read the log-in slice's progress flag and error from the root state.
 */
import type { RootState } from '../../store';

export const selectSignInIsFetching = (state: RootState) =>
  state.authEmailRegularMembership.isFetching;

export const selectSignInError = (state: RootState) => state.authEmailRegularMembership.error;
