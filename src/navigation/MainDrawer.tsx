/*
 * Wraps the detail stack in a drawer navigator as its only screen, with the menu sliding in from
 * the right.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DetailStack } from './DetailStack';
import { DrawerContent } from './DrawerContent';
import { MAIN_SCREEN_ROUTE } from '../routing/navigatorTree';
import type { MainDrawerParamList } from './paramLists';
import { nestedRoutesRouter } from './routers';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Given in React Native's density-independent units, so it does not grow with the screen.
 */
export const DRAWER_WIDTH = 280;

/**
 * Defined outside the component so that the navigator gets the same function on each render.
 */
const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The signed-in area: the detail stack with the menu drawer on its right. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
      UNSTABLE_router={nestedRoutesRouter}
    >
      <Drawer.Screen name={MAIN_SCREEN_ROUTE} component={DetailStack} />
    </Drawer.Navigator>
  );
}
