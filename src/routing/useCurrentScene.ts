import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { currentSceneName } from './currentSceneName';

const noSubscription = () => () => {};

/**
 * Subscribes to changes of the deepest route of the whole navigation tree. The container
 * reports a new state after it has been applied, so the snapshot read then is the new one.
 */
function useRootStateSubscription(): (onChange: () => void) => () => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (onChange: () => void) =>
      container ? container.addListener('state', onChange) : noSubscription(),
    [container],
  );
}

/** The current scene name, redrawing the caller only when that name changes. */
export function useCurrentSceneName(): string {
  const subscribe = useRootStateSubscription();
  return useSyncExternalStore(subscribe, currentSceneName, currentSceneName);
}

/** Whether `scene` is the current scene; the caller redraws only when that answer flips. */
export function useIsCurrentScene(scene: string): boolean {
  const subscribe = useRootStateSubscription();
  const read = useCallback(() => currentSceneName() === scene, [scene]);
  return useSyncExternalStore(subscribe, read, read);
}
