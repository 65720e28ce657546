// Test-only: a small tree of real navigators around the frame components, so tests can drive
// the footer and the headers the way the app does.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/testing';
import { AppHeader } from '../ui/headers/AppHeader';
import { HEADER_LEAVE_ACTIONS, HEADER_SEARCH_INPUT } from './headerLeaveActions';
import { currentSceneName } from '../routing/currentSceneName';
import { FooterTabBar } from './FooterTabBar';
import { NavigationService } from '../routing/NavigationService';
import { appStackRouter, nestedRoutesRouter } from './routers';
import { TAB_ROUTES } from '../routing/navigatorTree';
import { SceneKeys } from '../routing/SceneKeys';

// The drawer animates with worklets, which have no native side under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const Drawer = createDrawerNavigator();
const Detail = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabScreens = createStackNavigator();

/** Commits of the headers and the footer since the frame was rendered. */
export const frameCommits = { header: 0, footer: 0 };
const countCommit = (id: string) => {
  frameCommits[id as keyof typeof frameCommits] += 1;
};

const renderHeader = () => (
  <Profiler id="header" onRender={countCommit}>
    <AppHeader leaveActions={HEADER_LEAVE_ACTIONS} searchInput={HEADER_SEARCH_INPUT} />
  </Profiler>
);

const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text>{`screen:${route.name}`}</Text>
);

function tabStack(screen: string) {
  return function TabScreenStack() {
    return (
      <TabScreens.Navigator
        screenOptions={{ header: renderHeader }}
        UNSTABLE_router={appStackRouter}
      >
        <TabScreens.Screen name={screen} component={Placeholder} />
      </TabScreens.Navigator>
    );
  };
}

const TAB_STACKS = TAB_ROUTES.map((r) => ({ ...r, component: tabStack(r.screen) }));

function TabStack() {
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <Profiler id="footer" onRender={countCommit}>
          <FooterTabBar {...props} />
        </Profiler>
      )}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={nestedRoutesRouter}
    >
      {TAB_STACKS.map((r) => (
        <Tabs.Screen key={r.tab} name={r.tab} component={r.component} />
      ))}
    </Tabs.Navigator>
  );
}

// Every detail route a header or footer test reaches, each under the shared header.
const DETAIL_SCENES = Object.values(SceneKeys).filter(
  (name) => !TAB_ROUTES.some((r) => r.tab === name || r.screen === name),
);

function DetailStack() {
  return (
    <Detail.Navigator
      screenOptions={{ header: renderHeader, animation: 'none' }}
      UNSTABLE_router={appStackRouter}
    >
      <Detail.Screen name="TAB" component={TabStack} options={{ headerShown: false }} />
      {DETAIL_SCENES.map((name) => (
        <Detail.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Detail.Navigator>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type LoggedAction = { type: string; scene: string; [field: string]: unknown };

async function storeFor(state: object | undefined): Promise<Store> {
  // A fixed state stands in for slices whose features are not in the store yet.
  if (state) return createStore((s: object = state) => s);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  return store;
}

/**
 * Renders the drawer, detail stack and tab stack, ready for taps, with a fresh store (or one
 * holding `state`). Each dispatched action is logged with the scene that was current then.
 */
export async function renderFrame(options: { state?: object } = {}) {
  const store = await storeFor(options.state);
  const actions: LoggedAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push({ ...action, scene: currentSceneName() });
    return dispatch(action);
  }) as typeof store.dispatch;
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(ref);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
            <Drawer.Screen name="MAINSCREEN" component={DetailStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  frameCommits.header = 0;
  frameCommits.footer = 0;
  return { ...view, store, ref, actions };
}

// Transitions end through chains of short timers (an animation's end, then the tab view's
// clean-up 32 ms later); the frame is settled only once none of them is pending.
const SHORT_TIMER_MS = 100;
const shortTimers = new Set<unknown>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  if ((ms ?? 0) > SHORT_TIMER_MS) return realSetTimeout(run, ms, ...args);
  const timer = realSetTimeout(() => {
    shortTimers.delete(timer);
    run(...args);
  }, ms);
  shortTimers.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  shortTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Lets pending updates and running transitions finish inside act. */
export async function settle() {
  await act(async () => {
    await pause(20);
    // Bounded, in case something keeps re-arming a short timer.
    for (let round = 0; shortTimers.size > 0 && round < 100; round += 1) await pause(5);
  });
}

/** Runs a navigation and lets the tree settle. */
export async function navigateTo(name: string, params?: Record<string, unknown>) {
  act(() => {
    NavigationService.navigate(name, params);
  });
  await settle();
}
