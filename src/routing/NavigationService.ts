import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { analyticsLogEvent } from '../analytics/analytics';
import { EVENT_HEADER_OPEN_DRAWER } from '../analytics/events';

export type NavigationParams = Record<string, unknown>;
type TopLevelNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

export interface NavigationServiceState {
  /** The tree of navigation states, root first; absent until the container is ready. */
  nav: NavigationState | undefined;
}

let navigator: TopLevelNavigator | null = null;

function dispatch(action: NavigationAction): void {
  if (navigator?.isReady()) navigator.dispatch(action);
}

// The action starts at the deepest active navigator and rises until one registers the name or
// holds it in a nested navigator (see routers.ts); that one goes back to its lowest copy of the
// route or adds it on top.
function navigate(name: string, params?: NavigationParams, key?: string): void {
  const payload =
    key === undefined ? { name, params, merge: true } : { name, params, merge: true, key };
  dispatch({ type: 'NAVIGATE', payload } as NavigationAction);
}

function setTopLevelNavigator(container: TopLevelNavigator | null): void {
  navigator = container;
}

function pop(): void {
  dispatch(StackActions.pop());
}

function jumpTo(name: string): void {
  const root = navigator?.isReady() ? navigator.getRootState() : undefined;
  if (root) dispatch({ type: 'JUMP_TO', payload: { name }, target: root.key });
}

function push(name: string, params?: NavigationParams): void {
  dispatch(StackActions.push(name, params));
}

function back(): void {
  dispatch(CommonActions.goBack());
}

function navReset(name: string, childName: string, params?: NavigationParams): void {
  navigate(name, { state: { index: 0, routes: [{ name: childName, params }] } });
}

function reset(name: string, params?: NavigationParams): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function replace(name: string, params?: NavigationParams): void {
  dispatch(StackActions.replace(name, params));
}

function state(): NavigationServiceState {
  return { nav: (navigator?.isReady() && navigator.getRootState()) || undefined };
}

function openDrawer(): void {
  analyticsLogEvent(EVENT_HEADER_OPEN_DRAWER);
  dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

/** The one way code outside the navigators changes the screen. */
export const NavigationService = {
  navigate,
  setTopLevelNavigator,
  pop,
  jumpTo,
  push,
  back,
  navReset,
  reset,
  replace,
  state,
  openDrawer,
  closeDrawer,
  toggleDrawer,
};
