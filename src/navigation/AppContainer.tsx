import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { RootContainer } from '../app/RootContainer';
import { AuthStack } from './AuthStack';
import { useUrlEventRouting } from './linking';
import { MainDrawer } from './MainDrawer';
import { NavigationService } from '../routing/NavigationService';
import { AUTH_ROUTE, MAIN_ROUTE, ROOT_ROUTE } from '../routing/navigatorTree';
import type { RootSwitchParamList } from './paramLists';
import { switchRouter } from './routers';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const RootSwitch = createStackNavigator<RootSwitchParamList>();

export type NavigationStateChange = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => void;

interface Props {
  uriPrefix: string;
  onNavigationStateChange?: NavigationStateChange;
}

const ROOT_SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The navigation container around the root switch. It holds the link prefix but reads no
 * links itself: links reach the path router through the app's own url events, and on the web
 * the browser's address is left alone. Memoised: what its owner redraws on a change of screen
 * (the floating button's place) must not draw the whole navigation tree again.
 */
export const AppContainer = memo(function AppContainer({
  uriPrefix,
  onNavigationStateChange,
}: Props) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({ enabled: false, prefixes: [uriPrefix] }),
    [uriPrefix],
  );

  useLayoutEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
  }, []);
  useUrlEventRouting(navigationRef, uriPrefix);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const before = previous.current;
      previous.current = state;
      onNavigationStateChange?.(before, state);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootSwitch.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={ROOT_SCREEN_OPTIONS}
        UNSTABLE_router={switchRouter}
      >
        <RootSwitch.Screen name={ROOT_ROUTE} component={RootContainer} />
        <RootSwitch.Screen name={AUTH_ROUTE} component={AuthStack} />
        <RootSwitch.Screen name={MAIN_ROUTE} component={MainDrawer} />
      </RootSwitch.Navigator>
    </NavigationContainer>
  );
});
