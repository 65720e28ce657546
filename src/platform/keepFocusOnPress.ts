// A tap on a control leaves the keyboard's field focused on a phone; nothing to add there.
export const keepFocusOnPress = {};
