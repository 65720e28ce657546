/*
 * Draws the signed-in app and drives it through NavigationService, then reads the resulting
 * navigation state. Every operation runs inside settle under fake timers, so the assertions see
 * the state after the change. The names helper lists the detail stack from the bottom up, with the
 * tabs as its first entry. Comparing route keys tells a screen that was kept from one that was
 * built again under the same name.
 */
import { screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../platform/fakes/analytics';
import { navigationRef } from './AppContainer';
import { currentSceneName, currentSceneParams } from '../routing/currentSceneName';
import { NavigationService } from '../routing/NavigationService';
import { detailRoutes, drawerStatus, renderApp, settle, stackHolding } from './navigationTesting';
import { SceneKeys } from '../routing/SceneKeys';

// The drawer animates with worklets, which have no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest lifts the mock calls above the imports, so the navigators already load against them.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Taken off the object and called bare, so neither method may depend on `this`.
 */
const { navigate, push } = NavigationService;
const names = () => detailRoutes().map((route) => route.name);
/**
 * Finds the first match from the bottom, which is the lowest copy when a route is stacked twice,
 * and gives undefined when there is none.
 */
const keyOf = (name: string) => detailRoutes().find((route) => route.name === name)?.key;

// Fake timers are installed before the app is drawn, so timers started while drawing are fake as
// well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holding a token takes the app past the gate. The check on the feed gives each test the same
 * known starting point.
 */
async function signedIn() {
  const view = await renderApp({ token: 'token-1' });
  expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  return view;
}

describe('navigate', () => {
  it('goes back to the lowest copy of a route, closing the screens above and merging params', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SearchContainer, { word: 'a', page: 1 }));
    // Noted while only one search screen exists. A second copy is pushed later, so the key is what
    // proves that the lower one survived.
    const searchKey = keyOf(SceneKeys.SearchContainer);
    await settle(() => push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 3 }));
    await settle(() => push(SceneKeys.SearchContainer, { word: 'upper' }));
    await settle(() => navigate(SceneKeys.SettingsContainer));

    // The stack now holds the tabs, search, recruitment detail, a second search and settings.
    // Going to the lower search drops the three screens above it and merges the parameters: word
    // stays "a" and page goes from 1 to 2.
    await settle(() => navigate(SceneKeys.SearchContainer, { page: 2 }));

    expect(names()).toEqual(['TAB', SceneKeys.SearchContainer]);
    expect(keyOf(SceneKeys.SearchContainer)).toBe(searchKey);
    expect(currentSceneParams()).toEqual({ word: 'a', page: 2 });
    expect(screen.getByTestId('search-screen')).toBeTruthy();
  });

  it('adds a route on top when the stack holds none, with its fixed parameters as defaults', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.ProfileContainer, { title: 'Mine' }));
    await settle(() => navigate(SceneKeys.ColumnsContainer));

    expect(names()).toEqual(['TAB', SceneKeys.ProfileContainer, SceneKeys.ColumnsContainer]);
    // No parameters were given for this screen, so detailURL comes from the route's own
    // definition.
    expect(currentSceneParams()).toEqual({ detailURL: 'column/categories' });
    await settle(() => NavigationService.pop());
    // The given title and the route's default detailURL stand side by side, so passing parameters
    // does not discard the defaults.
    expect(currentSceneParams()).toEqual({ title: 'Mine', detailURL: '/mypage/profile' });
  });

  it('to the route on top leaves the state alone without params and merges them in place with params', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SearchContainer, { word: 'a' }));
    const before = navigationRef.getRootState();
    const changes = jest.fn();
    const unsubscribe = navigationRef.addListener('state', changes);

    await settle(() => navigate(SceneKeys.SearchContainer));
    // A listener is used besides the comparison below, because a state replaced by an equal one
    // would pass that comparison unnoticed.
    expect(changes).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()).toEqual(before);

    const key = keyOf(SceneKeys.SearchContainer);
    // With parameters the state does change, but the key stays: page 3 joins word "a" on the same
    // screen.
    await settle(() => navigate(SceneKeys.SearchContainer, { page: 3 }));
    unsubscribe();
    expect(names()).toEqual(['TAB', SceneKeys.SearchContainer]);
    expect(keyOf(SceneKeys.SearchContainer)).toBe(key);
    expect(currentSceneParams()).toEqual({ word: 'a', page: 3 });
  });

  it.each([
    [
      'a tab name',
      SceneKeys.RecruitmentStack,
      SceneKeys.RecruitmentContainer,
      'recruitment-screen',
    ],
    ['a tab screen name', SceneKeys.MypageContainer, SceneKeys.MypageContainer, 'mypage-screen'],
    // The long-intern tab draws the web screen of its page.
    [
      'the tab without a footer button',
      SceneKeys.LongInternsStack,
      SceneKeys.LongInternsContainer,
      'web-view-screen',
    ],
  ])('to %s switches the tab, also from a detail screen', async (_label, target, shown, drawn) => {
    await signedIn();
    await settle(() => navigate(target));
    expect(currentSceneName()).toBe(shown);

    // Returns to the feed first, so that the second visit is again a real switch, and then covers
    // the tabs with two detail screens.
    await settle(() => navigate(SceneKeys.FeedStack));
    await settle(() => navigate(SceneKeys.SearchContainer));
    await settle(() => push(SceneKeys.SettingsContainer));
    await settle(() => navigate(target));
    // Switching the tab also closes both detail screens; otherwise the chosen tab would stay
    // hidden beneath them.
    expect(names()).toEqual(['TAB']);
    expect(currentSceneName()).toBe(shown);
    expect(screen.getByTestId(drawn ?? `placeholder-${shown}`)).toBeTruthy();
  });

  it('hands params to a tab screen, and the long-intern tab keeps its fixed page', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SearchContainer));
    await settle(() => navigate(SceneKeys.CommunityContainer, { tag: 'ES' }));
    expect(currentSceneParams()).toEqual({ tag: 'ES' });

    // No parameters are passed here, so the page address must come from the tab's own definition.
    await settle(() => navigate(SceneKeys.LongInternsStack));
    expect(currentSceneParams()).toEqual({ detailURL: '/long_interns' });
  });

  it('to "Root" drops the signed-in screens; the gate builds Main afresh', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SearchContainer));
    // A function and not a value, because the navigation state is replaced on change and an
    // earlier copy would go stale.
    const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
    const mainKey = rootRoutes()[0]?.key;

    await settle(() => navigate('Root'));

    // The token is still there, so the gate moves straight on and only Main is left by now. Its
    // new key shows that it was rebuilt, which is also why the search screen is gone.
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
    expect(rootRoutes()[0]?.key).not.toBe(mainKey);
    expect(names()).toEqual(['TAB']);
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });

  it.each([SceneKeys.HomeContainer, SceneKeys.ColumnStack, 'NoSuchScreen'])(
    'to %s, which no navigator registers, changes nothing',
    async (name) => {
      await signedIn();
      await settle(() => navigate(SceneKeys.SearchContainer));
      const before = navigationRef.getRootState();
      // React Navigation reports an action no navigator handles through console.error in
      // development. The spy keeps that expected message out of the test output.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});

      await settle(() => navigate(name));

      unhandled.mockRestore();
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );
});

describe('the other operations', () => {
  it('push always adds a copy; pop and back remove the top screen of the innermost stack', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 1 }));
    // The route on top has the same name. With navigate the new id would merge into it; push has
    // to leave id 1 untouched below.
    await settle(() => push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 2 }));
    expect(names()).toEqual([
      'TAB',
      SceneKeys.RecruitmentDetailContainer,
      SceneKeys.RecruitmentDetailContainer,
    ]);
    expect(currentSceneParams()).toEqual({ passRecruitmentId: 2 });

    // Each call removes a single screen: pop uncovers id 1, and back then uncovers the tabs.
    await settle(() => NavigationService.pop());
    expect(currentSceneParams()).toEqual({ passRecruitmentId: 1 });
    await settle(() => NavigationService.back());
    expect(names()).toEqual(['TAB']);
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });

  it('replace builds the active screen again with the new params', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SearchContainer, { word: 'a' }));
    const key = keyOf(SceneKeys.SearchContainer);

    await settle(() => NavigationService.replace(SceneKeys.SearchContainer, { word: 'b' }));

    expect(names()).toEqual(['TAB', SceneKeys.SearchContainer]);
    // The stack is no taller than before, and the changed key shows a new screen in the old one's
    // place and not an update of its parameters.
    expect(keyOf(SceneKeys.SearchContainer)).not.toBe(key);
    expect(currentSceneParams()).toEqual({ word: 'b' });
  });

  it('reset leaves the innermost stack holding one new copy of the route', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.ReportsContainer, { order: 1 }));
    // The reports screen lives in its tab's own stack and not in the detail stack, so names cannot
    // show it and the stack is looked up by its route.
    const tabStack = stackHolding(SceneKeys.ReportsContainer);
    const key = tabStack?.routes[0].key;

    // With no detail screen open, the innermost stack is that of the reports tab, so the tabs
    // around it are kept.
    await settle(() => NavigationService.reset(SceneKeys.ReportsContainer, { order: 2 }));

    const after = stackHolding(SceneKeys.ReportsContainer);
    expect(after?.routes.map((route) => route.name)).toEqual([SceneKeys.ReportsContainer]);
    expect(after?.routes[0].key).not.toBe(key);
    expect(currentSceneParams()).toEqual({ order: 2 });
  });

  it('navReset goes to a navigator and leaves its stack holding the one child route', async () => {
    await signedIn();
    await settle(() => navigate(SceneKeys.SettingsContainer));
    await settle(() => push(SceneKeys.SearchContainer));

    // Two detail screens lie above the tabs at this point, and both have to go. The feed shows
    // again since it was the selected tab beneath them.
    await settle(() => NavigationService.navReset('MAINSCREEN', 'TAB'));

    expect(names()).toEqual(['TAB']);
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });

  it('jumpTo switches the root switch', async () => {
    await signedIn();
    // The token is still held, yet the switch goes to the sign-up area and shows its first screen.
    await settle(() => NavigationService.jumpTo('Auth'));
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
  });

  it('opens, closes and toggles the drawer, logging every open request', async () => {
    await signedIn();
    await settle(() => NavigationService.openDrawer());
    expect(drawerStatus()).toBe('open');
    // The drawer is already open, so nothing moves, but the request is logged a second time.
    await settle(() => NavigationService.openDrawer());
    expect(drawerStatus()).toBe('open');
    expect(fakeAnalytics.events()).toEqual([
      { name: 'event_header_open_drawer', params: {} },
      { name: 'event_header_open_drawer', params: {} },
    ]);

    await settle(() => NavigationService.closeDrawer());
    expect(drawerStatus()).toBe('closed');
    await settle(() => NavigationService.toggleDrawer());
    expect(drawerStatus()).toBe('open');
    await settle(() => NavigationService.toggleDrawer());
    expect(drawerStatus()).toBe('closed');
    // Still the two events from openDrawer: neither closing nor toggling adds one, even when the
    // toggle opens the drawer.
    expect(fakeAnalytics.events()).toHaveLength(2);
  });

  it('state() exposes the whole tree under nav', async () => {
    await signedIn();
    expect(NavigationService.state().nav).toEqual(navigationRef.getRootState());
  });
});
