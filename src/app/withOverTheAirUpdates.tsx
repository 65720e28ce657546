import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { overTheAirUpdates } from '../platform/updates';

/**
 * Checks for a new bundle each time the app resumes and installs a downloaded one at the next
 * resume, so an update never restarts the app under the user's hands.
 */
export function watchForUpdates(): () => void {
  let previous: AppStateStatus = AppState.currentState;
  let readyToInstall = false;
  const subscription = AppState.addEventListener('change', (next) => {
    const resumed = previous !== 'active' && next === 'active';
    previous = next;
    if (!resumed || !overTheAirUpdates.enabled) return;
    if (readyToInstall) {
      void overTheAirUpdates.install().catch(() => {});
      return;
    }
    overTheAirUpdates
      .fetchIfAvailable()
      .then((ready) => {
        readyToInstall = ready;
      })
      .catch(() => {
        // No update server reachable: try again at the next resume.
      });
  });
  return () => subscription.remove();
}

export function withOverTheAirUpdates<P extends object>(Wrapped: ComponentType<P>) {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => watchForUpdates(), []);
    return <Wrapped {...props} />;
  }
  WithOverTheAirUpdates.displayName = `withOverTheAirUpdates(${Wrapped.displayName ?? Wrapped.name})`;
  return WithOverTheAirUpdates;
}
