// Jest sets this in every worker; its runs read the debug output through a spy, not the console.
const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** Debug output: written in development builds only, and never under Jest. */
export function debugLog(...values: unknown[]): void {
  if (__DEV__ && !underJest) console.log(...values);
}
