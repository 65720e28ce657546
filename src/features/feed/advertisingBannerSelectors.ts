import type { RootState } from '../../store';
import { advertisingBannerInitialState } from './advertisingBannerReducer';

// A restored or foreign store may lack the slice; the banner then draws its empty form.
const sliceOf = (state: RootState) => state.advertisingBanner ?? advertisingBannerInitialState;

export const selectBannerIsFetching = (state: RootState) => sliceOf(state).isFetching;

export const selectTopBanner = (state: RootState) => sliceOf(state).advertisingBanner?.top;

export const selectBottomBanner = (state: RootState) => sliceOf(state).advertisingBanner?.bottom;

export const selectPostingImpId = (state: RootState) => sliceOf(state).isPostingImpId;

export const selectPostingClickId = (state: RootState) => sliceOf(state).isPostingClickId;
