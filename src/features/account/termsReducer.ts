import type { AnyAction } from 'redux';

import { TERMS_AGREE_CLOSE_CONFIRM, TERMS_AGREE_SHOW_CONFIRM } from './termsActions';

export interface ITermsState {
  /** The terms notice has been shown since the app was launched. */
  isShowingConfirm: boolean;
}

export const termsInitialState: ITermsState = { isShowingConfirm: false };

export function termsReducer(
  state: ITermsState = termsInitialState,
  action: AnyAction,
): ITermsState {
  switch (action.type) {
    case TERMS_AGREE_SHOW_CONFIRM:
      return { isShowingConfirm: true };
    case TERMS_AGREE_CLOSE_CONFIRM:
      return { isShowingConfirm: false };
    default:
      return state;
  }
}
