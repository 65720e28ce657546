/*
 * Reads the sign-up request's progress flag and error from the store.
 */
import type { RootState } from '../../store';

export const selectSignUpIsFetching = (state: RootState) => state.authEmailSignUp.isFetching;

export const selectSignUpError = (state: RootState) => state.authEmailSignUp.error;
