// A browser moves the focus on mouse-down, before the press ends: a panel under a focused input
// keeps it there, so that closing on blur cannot swallow the press.
export const focusKeepingProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
