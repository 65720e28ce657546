// Test-only: the app's real navigators under a fresh store, and helpers to drive them.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { closeFeedGuide } from '../features/feed';
import '../store';
import { SAVE_ACCESS_TOKEN } from '../store/localStorageActions';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { whenRestored } from '../store/testing';
import { navigationRef } from './AppContainer';
import { TopNavigator } from './TopNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Options {
  token?: string;
  onScreenChange?: (previous: string, next: string) => void;
  beforeRender?: (store: AppStore) => void;
}

/** Renders `TopNavigator` as the app does, with or without a saved token, and lets it settle. */
export async function renderApp({ token, onScreenChange, beforeRender }: Options = {}) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  if (token) {
    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
    // A user who signed in before has seen the feed guide, which would cover the feed.
    store.dispatch(closeFeedGuide());
  }
  beforeRender?.(store);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TopNavigator uriPrefix="orvelle://" onScreenChange={onScreenChange} />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store };
}

/** Runs `fn` (a navigation, usually) and lets the tree settle. */
export async function settle(fn?: () => void) {
  await act(async () => {
    fn?.();
  });
  // Let card and drawer animations finish inside act.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

type AnyState = NavigationState | undefined;

/** The route names of every navigator along the active path, root first. */
export function activeStacks(): string[][] {
  const stacks: string[][] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    stacks.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as AnyState;
  }
  return stacks;
}

/** The active navigator state whose routes include `name`. */
export function stackHolding(name: string): NavigationState | undefined {
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    if (state.routes.some((route) => route.name === name)) return state;
    state = state.routes[state.index]?.state as AnyState;
  }
  return undefined;
}

/** The detail stack: the routes above the tabs, "TAB" first. */
export function detailRoutes() {
  return stackHolding('TAB')?.routes ?? [];
}

/** Checks that a link opened `name` once, with `params`, right above the tabs. */
export function expectOpenedOnce(navigate: jest.SpyInstance, name: string, params: object) {
  expect(navigate.mock.calls.filter(([called]) => called === name)).toEqual([[name, params]]);
  expect(detailRoutes().map((route) => route.name)).toEqual(['TAB', name]);
}

/** Whether the drawer of the signed-in area is open. */
export function drawerStatus() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer?.type === 'drawer'
    ? getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>)
    : undefined;
}
