import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppHeader } from '../ui/headers/AppHeader';
import { HEADER_LEAVE_ACTIONS, HEADER_SEARCH_INPUT } from './headerLeaveActions';
import { FooterTabBar } from './FooterTabBar';
import { TAB_ROUTES, type TabRoute } from '../routing/navigatorTree';
import type { TabParamList, TabScreenStackParamList } from './paramLists';
import { appStackRouter, nestedRoutesRouter } from './routers';
import { screenFor } from './screens';

const Tabs = createBottomTabNavigator<TabParamList>();
const TabScreenStack = createStackNavigator<TabScreenStackParamList>();

const renderHeader = () => (
  <AppHeader leaveActions={HEADER_LEAVE_ACTIONS} searchInput={HEADER_SEARCH_INPUT} />
);
const renderTabBar = (props: BottomTabBarProps) => <FooterTabBar {...props} />;

/** Each tab is a stack of its one screen under the shared header. */
function tabStack({ screen, initialParams }: TabRoute): ComponentType {
  function TabScreens() {
    return (
      <TabScreenStack.Navigator
        screenOptions={{ header: renderHeader, headerMode: 'screen' }}
        UNSTABLE_router={appStackRouter}
      >
        <TabScreenStack.Screen
          name={screen}
          component={screenFor(screen)}
          initialParams={initialParams}
        />
      </TabScreenStack.Navigator>
    );
  }
  TabScreens.displayName = `TabStack(${screen})`;
  return TabScreens;
}

const tabs = TAB_ROUTES.map((route) => ({ name: route.tab, component: tabStack(route) }));

export function TabStack() {
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={nestedRoutesRouter}
    >
      {tabs.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
