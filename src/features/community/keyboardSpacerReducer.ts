import type { AnyAction } from 'redux';

import { KEYBOARD_SPACER_TOGGLE } from './keyboardSpacerActions';

export interface IKeyboardSpacerState {
  /** On iOS, whether the space for the keyboard under the comment form is open. */
  keyboardSpacerOpen: boolean;
}

export const keyboardSpacerInitialState: IKeyboardSpacerState = { keyboardSpacerOpen: false };

export function keyboardSpacerReducer(
  state: IKeyboardSpacerState = keyboardSpacerInitialState,
  action: AnyAction,
): IKeyboardSpacerState {
  return action.type === KEYBOARD_SPACER_TOGGLE
    ? { ...state, keyboardSpacerOpen: !action.toggle }
    : state;
}
