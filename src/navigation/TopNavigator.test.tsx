/*
 * Renders the app with renderApp and drives it through NavigationService, checking the root gate,
 * the screen change reports, the floating button's props and the drawer. The button slot is
 * replaced by a recorder, so the tests read the props TopNavigator computed instead of looking for
 * a drawn button. Navigation steps run inside settle, and the assertions after them read the
 * resulting route. Timers are faked for each test, and the recorded props and the push controller
 * are reset around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AnyAction } from 'redux';

import { setPushControllerInstance, type IPushController } from '../features/push';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { SAVE_ACCESS_TOKEN } from '../store/localStorageActions';
import {
  currentSceneName,
  shouldListComponentRemoveClippedSubviews,
} from '../routing/currentSceneName';
import type { EditorFloatButtonSlotProps } from './EditorFloatButtonSlot';
import { NavigationService } from '../routing/NavigationService';
import { detailRoutes, drawerStatus, renderApp, settle } from './navigationTesting';
import { SceneKeys } from '../routing/SceneKeys';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and rejects factories
 * that refer to outside variables without it. The array is touched only when the slot renders, by
 * which time it exists.
 */
const mockSlotProps: EditorFloatButtonSlotProps[] = [];
jest.mock('./EditorFloatButtonSlot', () => ({
  EditorFloatButtonSlot: (props: EditorFloatButtonSlotProps) => {
    mockSlotProps.push(props);
    return null;
  },
}));
/**
 * A function, because every render of the slot appends an entry and the tests want the newest one
 * at the time they ask.
 */
const slot = () => mockSlotProps[mockSlotProps.length - 1];
/**
 * Read from the same source as the navigator's own inset, so the expected offsets hold whatever
 * the test environment reports.
 */
const inset = initialWindowMetrics?.insets.bottom ?? 0;

function fakePushController(): IPushController {
  return {
    checkCurrentUserPermission: jest.fn(),
    checkCurrentDisplayPromptDate: jest.fn(),
    startFCMRequestPermissions: jest.fn(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked slot keeps pushing to this same array.
  mockSlotProps.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // The controller is shared by the whole module, and a later test relies on none being set.
  setPushControllerInstance(null);
});

describe('the root gate', () => {
  // The columns are the title, the token, the scene expected at the end, the number of permission
  // checks and the test id of the opened screen. The permission check is expected only with a
  // token.
  it.each([
    ['without a token', undefined, SceneKeys.GradeSelectionContainer, 0, 'welcome-screen'],
    ['with a token', 'token-1', SceneKeys.FeedContainer, 1, 'feed-screen'],
  ])(
    '%s asks for the advertising check and opens its area',
    async (_l, token, shown, checks, id) => {
      const push = fakePushController();
      setPushControllerInstance(push);
      const seen: { type: string; scene: string }[] = [];

      await renderApp({
        token,
        // The spy goes in before the first render so that actions sent while mounting are caught
        // too. It still passes them to the real dispatch, without which the state would not
        // change.
        beforeRender: (store) => {
          const dispatch = store.dispatch;
          jest.spyOn(store, 'dispatch').mockImplementation((action: AnyAction) => {
            // The scene is read before the action is passed on, so it names the place the action
            // came from, not where it may lead.
            seen.push({ type: action.type, scene: currentSceneName() });
            return dispatch(action);
          });
        },
      });

      // What the gate itself asks for; the screen it opens may then load its own data.
      expect(seen.filter((action) => action.scene === 'Root')).toEqual([
        { type: 'advertising_token_check_token', scene: 'Root' },
      ]);
      expect(currentSceneName()).toBe(shown);
      expect(screen.getByTestId(id)).toBeTruthy();
      // The gate must have left the tree, not merely be covered by the opened screen.
      expect(screen.queryByTestId('root-gate')).toBeNull();
      expect(push.checkCurrentUserPermission).toHaveBeenCalledTimes(checks);
    },
  );

  it('opens Main with a token while no push controller is mounted', async () => {
    await renderApp({ token: 'token-1' });
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });

  it('ends on Auth when Main is brought forward without a token', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate(SceneKeys.SearchContainer));
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
  });

  it('takes the app back to Auth once the token is lost in the signed-in area', async () => {
    const { store } = await renderApp({ token: 'token-1' });
    await settle(() => NavigationService.navigate(SceneKeys.SettingsContainer));

    await settle(() => store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: null }));

    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
    // The missing drawer content shows that the signed-in area was unmounted, not just left in the
    // background.
    expect(screen.queryByTestId('drawer-content')).toBeNull();
  });
});

describe('screen changes', () => {
  it('reports the deepest route name only when it changes', async () => {
    const onScreenChange = jest.fn();
    await renderApp({ token: 'token-1', onScreenChange });
    await settle(() =>
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 1 }),
    );
    // Same route name with other params, so no report is expected. Opening and closing the drawer
    // below adds none either: the start and five navigation calls give three reports.
    await settle(() =>
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 2 }),
    );
    await settle(() => NavigationService.openDrawer());
    await settle(() => NavigationService.closeDrawer());
    await settle(() => NavigationService.navigate(SceneKeys.CommunityContainer));

    expect(onScreenChange.mock.calls).toEqual([
      ['Root', SceneKeys.FeedContainer],
      [SceneKeys.FeedContainer, SceneKeys.RecruitmentDetailContainer],
      [SceneKeys.RecruitmentDetailContainer, SceneKeys.CommunityContainer],
    ]);
  });

  it('lets only the shown screen drop its off-screen rows', async () => {
    await renderApp({ token: 'token-1' });
    expect(shouldListComponentRemoveClippedSubviews(SceneKeys.FeedContainer)).toBe(true);
    await settle(() => NavigationService.navigate(SceneKeys.SearchContainer));
    // The feed's answer turns false although nothing about the feed itself changed; it depends on
    // which screen is current.
    expect(shouldListComponentRemoveClippedSubviews(SceneKeys.FeedContainer)).toBe(false);
    expect(shouldListComponentRemoveClippedSubviews(SceneKeys.SearchContainer)).toBe(true);
  });
});

describe('the floating editor button place', () => {
  it('follows the current route: offset, hidden screens and the event record', async () => {
    await renderApp({ token: 'token-1' });
    // On the first render no route has been reported yet. The route name is still empty, which
    // matches no list and gives the smallest offset, 17 plus the inset.
    expect(mockSlotProps[0]).toMatchObject({
      isEditorFloatButtonHiddenScreen: false,
      floatButtonPositionBottom: 17 + inset,
    });
    // Once the feed is reported, it counts as a screen with a footer, so the offset grows from 17
    // to 77.
    expect(slot()).toEqual({
      isEditorFloatButtonHiddenScreen: false,
      floatButtonPositionBottom: 77 + inset,
      analyticsLogEventData: {
        name: 'event_editor_tap_float_button',
        type: 'categorizedData',
        data: SceneKeys.FeedContainer,
      },
    });

    await settle(() => NavigationService.push(SceneKeys.RecruitmentDetailContainer));
    // A second push of the same screen leaves the name unchanged, and the offset must stay at 70
    // plus the inset.
    await settle(() => NavigationService.push(SceneKeys.RecruitmentDetailContainer));
    expect(slot()).toMatchObject({ floatButtonPositionBottom: 70 + inset });

    // This screen is in the hidden list and not in the footer list, so both the flag and the
    // offset change, back to 17.
    await settle(() => NavigationService.navigate(SceneKeys.CommunityDetailContainer));
    expect(slot()).toMatchObject({
      isEditorFloatButtonHiddenScreen: true,
      floatButtonPositionBottom: 17 + inset,
      analyticsLogEventData: { data: SceneKeys.CommunityDetailContainer },
    });
  });

  it.each([
    [SceneKeys.DraftListContainer, true],
    [SceneKeys.MemoImageBrowserContainer, true],
    [SceneKeys.TermsContainer, true],
    [SceneKeys.NotificationsContainer, false],
    [SceneKeys.SearchContainer, false],
  ])('on %s is hidden: %s', async (scene, hidden) => {
    await renderApp({ token: 'token-1' });
    await settle(() => NavigationService.navigate(scene));
    expect(slot()).toMatchObject({
      isEditorFloatButtonHiddenScreen: hidden,
      analyticsLogEventData: { data: scene },
    });
  });

  // Closing the drawer must bring back the value for the screen beneath, not simply show the
  // button: the feed is not in the hidden list, the settings screen is.
  it.each([
    [SceneKeys.FeedContainer, false],
    [SceneKeys.SettingsContainer, true],
  ])(
    'is hidden while the drawer is open; closing it on %s leaves hidden %s',
    async (scene, hidden) => {
      await renderApp({ token: 'token-1' });
      await settle(() => NavigationService.navigate(scene));

      await settle(() => NavigationService.openDrawer());
      expect(slot().isEditorFloatButtonHiddenScreen).toBe(true);
      await settle(() => NavigationService.closeDrawer());
      expect(slot().isEditorFloatButtonHiddenScreen).toBe(hidden);
    },
  );
});

describe('the drawer content', () => {
  it('closes the drawer, then runs the row action', async () => {
    await renderApp({ token: 'token-1' });
    await settle(() => NavigationService.openDrawer());

    await settle(() => fireEvent.press(screen.getByText('就活コラム')));

    expect(drawerStatus()).toBe('closed');
    expect(currentSceneName()).toBe(SceneKeys.ColumnsContainer);
    // The column screen lies directly on the tabs, with no other detail route between them.
    expect(detailRoutes().map((route) => route.name)).toEqual(['TAB', SceneKeys.ColumnsContainer]);
    // Opening the drawer had hidden the button; the new screen is not in the hidden list, so it
    // must be back.
    expect(slot().isEditorFloatButtonHiddenScreen).toBe(false);
    // Pressed without opening the drawer again.
    await settle(() => fireEvent.press(screen.getByText('相談室')));
    expect(currentSceneName()).toBe(SceneKeys.BoxContainer);
  });
});
