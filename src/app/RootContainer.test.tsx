/*
 * Renders the start gate with a stub navigation object and a store holding nothing but a token,
 * then checks which route it opens and when. A module variable plays the loading state of the
 * first signed-in screen: null means the code is in, and a promise keeps the gate waiting until
 * the test settles it.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AUTH_ROUTE, MAIN_ROUTE } from '../routing/navigatorTree';
import { RootContainer } from './RootContainer';

// The first signed-in screen's code: in (phones) or on its way (web), as each test says.
let mockScreenLoading: Promise<unknown> | null = null;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The value is read at call time, so each test can set it before
// rendering.
jest.mock('../navigation/screens', () => ({ signedInScreenLoading: () => mockScreenLoading }));

function gate(token: string | null) {
  const navigation = { navigate: jest.fn(), isFocused: jest.fn(() => true) };
  const store = createStore(() => ({ localStorage: { accessToken: token } }));
  const view = render(
    <Provider store={store}>
      <RootContainer {...({ navigation } as unknown as ComponentProps<typeof RootContainer>)} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * A promise settled from outside. The executor runs synchronously, so the real functions have
 * replaced the placeholders before the return spreads them.
 */
function held() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

afterEach(() => {
  mockScreenLoading = null;
});

describe('RootContainer', () => {
  it('opens the signed-in area at once when its first screen is in, the sign-up area without a token', () => {
    // No waiting is needed: with nothing loading, the effect navigates during the render call.
    expect(gate('token').navigation.navigate).toHaveBeenCalledWith(MAIN_ROUTE);
    expect(gate(null).navigation.navigate).toHaveBeenCalledWith(AUTH_ROUTE);
  });

  it.each([
    ['comes', (load: ReturnType<typeof held>) => load.resolve()],
    ['fails', (load: ReturnType<typeof held>) => load.reject(new Error('offline'))],
  ])('waits for the first screen while it loads, and opens the area once it %s', async (_, end) => {
    const load = held();
    mockScreenLoading = load.promise;
    const { navigation } = gate('token');
    // Lets pending promise callbacks run, so a navigation that did not wait would show up here.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => end(load));
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN_ROUTE);
  });

  it('stays where the app went meanwhile, or after the gate is gone', async () => {
    const elsewhere = held();
    mockScreenLoading = elsewhere.promise;
    const moved = gate('token');
    // Focus is lost after the gate was drawn, which works because the gate asks for it only when
    // the load settles.
    moved.navigation.isFocused.mockReturnValue(false);
    await act(async () => elsewhere.resolve());
    expect(moved.navigation.navigate).not.toHaveBeenCalled();

    const gone = held();
    mockScreenLoading = gone.promise;
    const left = gate('token');
    // Focus still reads true here, so only the flag set by the effect's cleanup holds the
    // navigation back.
    left.view.unmount();
    await act(async () => gone.resolve());
    expect(left.navigation.navigate).not.toHaveBeenCalled();
  });
});
