/*
 * Checks the push controller's lifetime: the shared instance and its three listeners exist while
 * the component is mounted and are gone after unmounting.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePush } from '../../platform/fakes/push';
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/testing';
import { PushController } from './PushController';
import { PushControllerInstance } from './pushTokenControllerInstance';

describe('PushController', () => {
  it('is published before the screens beside it draw, and withdrawn with its listeners', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const seenByScreen: unknown[] = [];
    // Records the shared instance while rendering. As the later sibling it renders after
    // PushController's constructor, so the first value recorded must already be set.
    function Screen() {
      seenByScreen.push(PushControllerInstance);
      return null;
    }
    const view = render(
      <Provider store={store}>
        <PushController />
        <Screen />
      </Provider>,
    );
    expect(seenByScreen[0]).not.toBeNull();
    expect(fakePush.listenerCount()).toBe(3);
    view.unmount();
    expect(PushControllerInstance).toBeNull();
    expect(fakePush.listenerCount()).toBe(0);
  });
});
