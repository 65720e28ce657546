/*
 * Builds the stack that has the tab navigator at its bottom and the detail and development screens
 * above it. Options, header and the detail screen list are prepared once when the module loads,
 * and the component only turns them into screens.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppHeader } from '../ui/headers/AppHeader';
import { DEV_ROUTES } from './devRoutes';
import { HEADER_LEAVE_ACTIONS, HEADER_SEARCH_INPUT } from './headerLeaveActions';
import { DETAIL_ROUTES, TAB_ROUTE } from '../routing/navigatorTree';
import type { DetailStackParamList } from './paramLists';
import { appStackRouter } from './routers';
import { screenFor, webPageScreen } from './screens';
import { transparentStackScreenOptions } from './stackOptions';
import { TabStack } from './TabStack';

const Stack = createStackNavigator<DetailStackParamList>();

/**
 * Kept outside the component so that the header option is the same function on each render.
 */
const renderHeader = () => (
  <AppHeader leaveActions={HEADER_LEAVE_ACTIONS} searchInput={HEADER_SEARCH_INPUT} />
);

/**
 * The spread comes first, so the header settings below it override shared ones of the same name.
 */
const screenOptions = (
  args: Parameters<typeof transparentStackScreenOptions>[0],
): StackNavigationOptions => ({
  ...transparentStackScreenOptions(args),
  headerMode: 'screen',
  header: renderHeader,
});

/**
 * The components are chosen here and not during render: a component type that changed between
 * renders would make React unmount the screen and lose its state.
 */
const detailScreens = DETAIL_ROUTES.map((route) => ({
  ...route,
  component: route.webPage ? webPageScreen() : screenFor(route.name),
  options: { headerShown: route.sharedHeader } satisfies StackNavigationOptions,
}));

/** Every screen that is not a tab, above the tabs themselves. */
export function DetailStack() {
  // The tab route is declared first and so is the one the stack starts on.
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={appStackRouter}>
      <Stack.Screen name={TAB_ROUTE} component={TabStack} options={{ headerShown: false }} />
      {detailScreens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
      {DEV_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
