import { AppState } from 'react-native';

/** "active", "inactive" or "background" (iOS may first report "unknown"). */
export type AppStateKind = string;

/** The state the operating system reports now. */
export function currentAppState(): AppStateKind {
  return AppState.currentState;
}

/** Calls `listener` with each new app state; the result stops listening. */
export function addAppStateListener(listener: (next: AppStateKind) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
