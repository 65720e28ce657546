import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { dynamicModalTransition, LIGHT_BOX_ROUTES } from './transitions';

type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * Options shared by the detail and auth stacks: the transition follows the pair of the screen
 * and the one beneath it (the one a push leaves and a pop returns to), cards are transparent,
 * and a light box keeps the screen beneath it drawn.
 */
export function transparentStackScreenOptions({
  route,
  navigation,
}: ScreenOptionsArgs): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const index = routes.findIndex((r) => r.key === route.key);
  const beneath = index > 0 ? routes[index - 1].name : undefined;
  const lightBox = LIGHT_BOX_ROUTES.includes(route.name);
  return {
    ...dynamicModalTransition(route.name, beneath),
    // flex keeps each screen to the window on the web too, where the stack would otherwise let
    // the whole page grow and scroll, taking the header with it.
    cardStyle: { backgroundColor: 'transparent', flex: 1 },
    detachPreviousScreen: !lightBox,
  };
}
