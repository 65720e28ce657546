// Test-only: the app's real navigators with a push controller on the fake push service, and
// the development server answering every request.
import { act } from '@testing-library/react-native';

import { createDevApp } from '../../../devserver/app';
import { NavigationService } from '../../routing/NavigationService';
import { renderApp, settle } from '../../navigation/navigationTesting';
import { fakeOs } from '../../platform/fakes/os';
import { SAVE_IS_REGULAR_USER } from '../../store/localStorageActions';
import { serveFetchFrom } from '../../testing/devServerFetch';
import { PushControllerCore, type PushStore } from './pushTokenController';
import { setPushControllerInstance } from './pushTokenControllerInstance';
import { setPushNotificationAllowedStatus } from './pushNotificationActions';
import type { PushNotificationStatus } from './pushNotificationStatus';
import { drain, MEMBER_TOKEN, until } from './pushTesting';

export interface PushAppOptions {
  os?: 'ios' | 'android';
  regular?: boolean;
  status?: PushNotificationStatus;
  token?: string;
}

let restoreFetch: (() => void) | undefined;

/** Call from afterEach. */
export function closePushApp(): void {
  restoreFetch?.();
  restoreFetch = undefined;
  setPushControllerInstance(null);
}

export async function renderPushApp({
  os = 'ios',
  regular = true,
  status,
  token = MEMBER_TOKEN,
}: PushAppOptions = {}) {
  fakeOs.set(os);
  const dev = createDevApp();
  restoreFetch = serveFetchFrom(dev);
  const view = await renderApp({
    token,
    beforeRender: (store) => {
      if (regular) store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true });
      if (status) store.dispatch(setPushNotificationAllowedStatus(status));
      setPushControllerInstance(new PushControllerCore(store as unknown as PushStore));
    },
  });
  // Whatever the gate's own permission check sent is not the test's concern.
  await act(() => drain());
  dev.log.clear();
  return {
    ...view,
    dev,
    requests: () =>
      dev.log
        .list()
        .filter((entry) => entry.version !== null)
        .map((entry) => ({ method: entry.method, path: entry.path, body: entry.body })),
    /** Lets requests and their answers land. */
    settleRequests: (done: () => boolean) => act(() => until(done)),
  };
}

export async function openScene(name: string, params?: Record<string, unknown>) {
  await settle(() => NavigationService.navigate(name, params));
}
