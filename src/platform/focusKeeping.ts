// Phones keep the keyboard's input focused through a list that persists taps; nothing to add.
export const focusKeepingProps = {};
