import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { ROOT_ROUTE } from './navigatorTree';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = (Route<string> | AnyState['routes'][number]) & { state?: AnyState };

/** The deepest active route of a navigation state tree, or undefined for an absent tree. */
export function deepestRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  let node: AnyState | undefined = state;
  while (node && node.routes.length > 0) {
    route = node.routes[node.index ?? 0];
    node = route?.state;
  }
  return route;
}

/** The name of the deepest active route; "Root" while the gate shows or nothing is drawn yet. */
export function currentSceneName(): string {
  return deepestRoute(NavigationService.state().nav)?.name ?? ROOT_ROUTE;
}

/** The navigation parameters of the route `currentSceneName` names. */
export function currentSceneParams(): Record<string, unknown> | undefined {
  return deepestRoute(NavigationService.state().nav)?.params as Record<string, unknown> | undefined;
}

/** Lists drop off-screen rows only while their own screen is the one shown. */
export function shouldListComponentRemoveClippedSubviews(scene: string): boolean {
  return scene === currentSceneName();
}
