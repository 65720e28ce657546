import type { AppStateKind } from '../appState';
import { registerFake } from './registry';

export type { AppStateKind } from '../appState';

const listeners = new Set<(next: AppStateKind) => void>();
let current: AppStateKind = 'active';

export const fakeAppState = registerFake({
  /** The operating system moves the app to `next` and tells every listener. */
  set(next: AppStateKind) {
    current = next;
    for (const listener of [...listeners]) listener(next);
  },
  /** The state reported before anyone listens, without an event. */
  startIn(state: AppStateKind) {
    current = state;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = 'active';
  },
});

export function currentAppState(): AppStateKind {
  return current;
}

export function addAppStateListener(listener: (next: AppStateKind) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
