// React Native no longer tracks interactions: its manager is a deprecated stand-in that runs the
// task on the next turn, and reading it warns. The next turn is what a task waits for here.
export function runAfterInteractions(task: () => void): void {
  setImmediate(task);
}
