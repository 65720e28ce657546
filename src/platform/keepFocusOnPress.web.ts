// In a browser a mouse press moves the focus away from the field being typed in; a control that
// acts on that field (a toolbar button, a suggestion row) keeps it there instead.
export const keepFocusOnPress = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
