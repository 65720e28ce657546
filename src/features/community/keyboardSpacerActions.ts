export const KEYBOARD_SPACER_TOGGLE = 'keyboard_spacer_toggle';

/** Carries the current flag; the slice stores its negation. */
export const keyboardSpacerToggle = (toggle: boolean) =>
  ({ type: KEYBOARD_SPACER_TOGGLE, toggle }) as const;
