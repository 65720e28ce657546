/*
 * Builds the bottom tabs from TAB_ROUTES, wrapping the one screen of a tab in its own stack, with
 * a common header above and a custom footer bar below. Mounting the navigator also starts a
 * watcher that loads the other screens' code in idle time. The watcher waits for the feed's data
 * in the store or for a time limit, whichever comes first, and unmounting stops it.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { AppHeader } from '../ui/headers/AppHeader';
import { HEADER_LEAVE_ACTIONS, HEADER_SEARCH_INPUT } from './headerLeaveActions';
import { FooterTabBar } from './FooterTabBar';
import { TAB_ROUTES, type TabRoute } from '../routing/navigatorTree';
import type { TabParamList, TabScreenStackParamList } from './paramLists';
import { appStackRouter, nestedRoutesRouter } from './routers';
import { prefetchScreens, screenFor } from './screens';
import type { RootState } from '../store';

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

/**
 * Built once at module load: tabStack returns a new component type per call, so calling it during
 * render would make React remount the tabs and lose their stack state.
 */
const tabs = TAB_ROUTES.map((route) => ({ name: route.tab, component: tabStack(route) }));

// Past this the other screens' code is fetched even if the feed never drew its content.
const PREFETCH_LATEST_MS = 5000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Falls back to a zero-delay timer where idle callbacks are not available. Either way the caller
 * gets a function that cancels the pending run.
 */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Once the first tab has drawn its content and the page is idle, loads the other screens. */
function usePrefetchScreens() {
  const store = useStore<RootState>();
  useEffect(() => {
    let cancelIdle = () => {};
    let cancelled = false;
    let started = false;
    // A wait begun after unmount resolves to false. One still pending at unmount is cancelled, so
    // its promise stays unsettled.
    const idle = () =>
      new Promise<boolean>((resolve) => {
        cancelIdle = whenIdle(() => resolve(!cancelled));
      });
    const start = () => {
      // The store, the timer and the check at mount can all call this, but the prefetch must run
      // once.
      if (started) return;
      started = true;
      unsubscribe();
      clearTimeout(latest);
      void prefetchScreens(idle);
    };
    const feedShown = () => store.getState().feed?.feeds != null;
    const unsubscribe = store.subscribe(() => {
      if (feedShown()) start();
    });
    const latest = setTimeout(start, PREFETCH_LATEST_MS);
    // The feed may be loaded before mount, with no later store change to announce it. This check
    // comes last because start uses both unsubscribe and latest.
    if (feedShown()) start();
    return () => {
      cancelled = true;
      unsubscribe();
      clearTimeout(latest);
      cancelIdle();
    };
  }, [store]);
}

export function TabStack() {
  usePrefetchScreens();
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
