import type { RootState } from '../../store';

export const selectIsShowingTermsNotice = (state: RootState) => state.terms.isShowingConfirm;
