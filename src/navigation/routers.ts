import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Route,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { findNestedPath } from '../routing/navigatorTree';

type Params = Record<string, unknown> | undefined;
type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;
type StateForAction<State extends NavigationState, Action extends NavigationAction> = (
  state: State,
  action: Action,
  options: RouterConfigOptions,
) => ReturnType<Router<State, Action>['getStateForAction']>;

interface NavigatePayload {
  name: string;
  params?: Params;
  key?: string;
  merge?: boolean;
}

let keySequence = 0;
const newRouteKey = (name: string) => `${name}-${Date.now().toString(36)}-${(keySequence += 1)}`;

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return undefined;
  const payload = action.payload as NavigatePayload | undefined;
  return payload && typeof payload.name === 'string' ? payload : undefined;
}

function mergedParams(route: Route<string>, params: Params): Params {
  if (params === undefined) return route.params as Params;
  return { ...(route.params as Params), ...params };
}

function withInitialParams(options: RouterConfigOptions, name: string, params: Params): Params {
  const initialParams = options.routeParamList[name] as Params;
  return initialParams || params ? { ...initialParams, ...params } : undefined;
}

/** Nested-navigator parameters that lead from a navigator's route down to the last name. */
export function nestedParams(path: string[], params: Params): Params {
  const [screen, ...rest] = path;
  return {
    screen,
    params: rest.length > 0 ? nestedParams(rest, params) : params,
    merge: true,
    // A navigator built for this navigation keeps its first route beneath.
    initial: false,
  };
}

/**
 * A navigate to a name that this navigator does not register, but a navigator nested in one of
 * its routes does, goes to that route and on down to the name.
 */
function reachNestedRoutes<State extends NavigationState, Action extends NavigationAction>(
  handle: StateForAction<State, Action>,
): StateForAction<State, Action> {
  return (state, action, options) => {
    const payload = action.type === 'NAVIGATE' ? navigatePayload(action) : undefined;
    if (payload && !state.routeNames.includes(payload.name)) {
      for (const child of state.routeNames) {
        const path = findNestedPath(child, payload.name);
        if (path) {
          const nested = {
            ...action,
            payload: {
              name: child,
              params: nestedParams(path.slice(1), payload.params),
              merge: true,
            },
          } as Action;
          return handle(state, nested, options);
        }
      }
    }
    return handle(state, action, options);
  };
}

/**
 * Navigate goes back to the lowest copy of the route that the stack holds, closes the screens
 * above it and merges the new parameters into it; only a stack without a copy adds one on top.
 * With a key, the copy with that key is meant.
 */
function lowestCopy<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): StateForAction<StackNavigationState<ParamListBase>, Action> {
  return (state, action, options) => {
    const payload = action.type === 'NAVIGATE' ? navigatePayload(action) : undefined;
    if (!payload || !state.routeNames.includes(payload.name)) {
      return original.getStateForAction(state, action, options);
    }
    const index = state.routes.findIndex((route) =>
      payload.key !== undefined ? route.key === payload.key : route.name === payload.name,
    );
    if (index === -1) {
      if (payload.key === undefined) return original.getStateForAction(state, action, options);
      const params = withInitialParams(options, payload.name, payload.params);
      const routes = [...state.routes, { key: payload.key, name: payload.name, params }];
      return { ...state, index: routes.length - 1, routes };
    }
    const route = state.routes[index];
    const params = mergedParams(route, payload.params);
    if (index === state.index && params === route.params) return state;
    const kept = params === route.params ? route : { ...route, params };
    return { ...state, index, routes: [...state.routes.slice(0, index), kept] };
  };
}

/** The stacks of the app: navigate returns to an existing copy before it adds one. */
export const appStackRouter = (<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
) => ({
  getStateForAction: reachNestedRoutes(lowestCopy(original)),
})) as unknown as RouterOverride;

/** Tabs and the drawer: names of screens inside their routes switch to that route. */
export const nestedRoutesRouter: RouterOverride = (original) => ({
  getStateForAction: reachNestedRoutes(original.getStateForAction),
});

/**
 * The root switch shows one route at a time: going to another route drops every screen of the
 * one it leaves, and coming back builds them again. A jump does the same.
 */
export const switchRouter = (<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
) => ({
  getStateForAction: reachNestedRoutes<StackNavigationState<ParamListBase>, Action>(
    (state, action, options) => {
      const payload = navigatePayload(action);
      if (!payload || !state.routeNames.includes(payload.name)) {
        return original.getStateForAction(state, action, options);
      }
      const current = state.routes[state.index];
      if (current.name === payload.name) {
        const params = mergedParams(current, payload.params);
        if (params === current.params) return state;
        return {
          ...state,
          routes: state.routes.map((r) => (r === current ? { ...r, params } : r)),
        };
      }
      const params = withInitialParams(options, payload.name, payload.params);
      return {
        ...state,
        index: 0,
        routes: [{ key: newRouteKey(payload.name), name: payload.name, params }],
        preloadedRoutes: [],
      };
    },
  ),
  shouldActionChangeFocus: (action: NavigationAction) =>
    action.type === 'JUMP_TO' || original.shouldActionChangeFocus(action),
})) as unknown as RouterOverride;
