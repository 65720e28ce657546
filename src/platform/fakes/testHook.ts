/*
 * Collects, under their names, the values exposed to tests and the platform calls recorded, until
 * a reset.
 */
import { registerFake } from './registry';
export const fakeTestHook = registerFake({
  exposed: {} as Record<string, unknown>,
  calls: {} as Record<string, unknown[]>,
  reset() {
    this.exposed = {};
    this.calls = {};
  },
});

export function exposeToTests(name: string, value: unknown): void {
  fakeTestHook.exposed[name] = value;
}

export function recordPlatformCall(facility: string, entry: unknown): void {
  // The first entry of a facility creates its list.
  (fakeTestHook.calls[facility] ??= []).push(entry);
}
