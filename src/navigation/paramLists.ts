import type {
  AUTH_ROUTE,
  AUTH_ROUTES,
  MAIN_ROUTE,
  MAIN_SCREEN_ROUTE,
  ROOT_ROUTE,
  TAB_ROUTE,
} from '../routing/navigatorTree';

/**
 * What a screen of the route tables takes: its own parameters, read defensively by the screen,
 * since deep links, pushes and web pages hand them on as they come.
 */
export type ScreenParams = object | undefined;

/** The root switch: the start gate, the sign-up area and the signed-in area. */
export type RootSwitchParamList = {
  [ROOT_ROUTE]: undefined;
  [AUTH_ROUTE]: undefined;
  [MAIN_ROUTE]: undefined;
};

/** The sign-up area without a token. */
export type AuthStackParamList = Record<(typeof AUTH_ROUTES)[number], ScreenParams>;

/** The signed-in area's drawer around the detail stack. */
export type MainDrawerParamList = { [MAIN_SCREEN_ROUTE]: undefined };

/** The tabs under every detail screen, then each detail route of the table. */
export type DetailStackParamList = { [TAB_ROUTE]: undefined } & Record<string, ScreenParams>;

/** One stack per footer tab, named by the tab's route. */
export type TabParamList = Record<string, undefined>;

/** The one screen of a tab's stack. */
export type TabScreenStackParamList = Record<string, ScreenParams>;
