/*
 * Hosts the navigation container and, beside it, the floating editor button, whose visibility,
 * offset and analytics record follow the current route. Navigation state changes arrive in one
 * callback, which compares the drawer's status and the deepest route name before and after. It
 * then updates the button's state and reports a changed name to the parent.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { categorizedData, EVENT_EDITOR_TAP_FLOAT_BUTTON } from '../analytics/events';
import { GestureRootView } from '../platform/gestures';
import { AppContainer, type NavigationStateChange } from './AppContainer';
import { deepestRoute } from '../routing/currentSceneName';
import { EditorFloatButtonSlot } from './EditorFloatButtonSlot';
import { ROOT_ROUTE } from '../routing/navigatorTree';
import { SceneKeys } from '../routing/SceneKeys';

/** Screens on which the floating editor button is hidden. */
export const floatButtonHiddenScenes: readonly string[] = [
  SceneKeys.SettingsContainer,
  SceneKeys.ScoutSettingContainer,
  SceneKeys.ProfileContainer,
  SceneKeys.AppliedEventContainer,
  SceneKeys.NotificationSettingsContainer,
  SceneKeys.EditDmContainer,
  SceneKeys.WebViewContainer,
  SceneKeys.TermsContainer,
  SceneKeys.OvCafeTermsContainer,
  SceneKeys.DraftListContainer,
  SceneKeys.CommunityDetailContainer,
  SceneKeys.LightBoxPicker,
  SceneKeys.BoxContainer,
  SceneKeys.FeedGuide,
  SceneKeys.RecruitmentDetailDate,
  SceneKeys.TermsConfirmContainer,
  SceneKeys.MemoImageBrowserContainer,
];

/** Screens with the footer, or a bottom bar of the same height, under the button. */
export const floatButtonTabScenes: readonly string[] = [
  SceneKeys.FeedContainer,
  SceneKeys.RecruitmentContainer,
  SceneKeys.MypageContainer,
  SceneKeys.ReportsContainer,
  SceneKeys.CommunityContainer,
  SceneKeys.ColumnsContainer,
  SceneKeys.LongInternsContainer,
  SceneKeys.ScoutsContainer,
  SceneKeys.CafeContainer,
  SceneKeys.SettingsContainer,
  SceneKeys.FollowerMessageContainer,
];

// Read once at start: 0 on devices without a home indicator.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

/**
 * With an inset of 34 the results are 111 for a footer screen, 104 for the recruitment detail and
 * 51 for others, including the empty name held before the first change.
 */
export function floatButtonPositionBottom(currentRoute: string): number {
  if (floatButtonTabScenes.includes(currentRoute)) return 77 + bottomInset;
  if (currentRoute === SceneKeys.RecruitmentDetailContainer) return 70 + bottomInset;
  return 17 + bottomInset;
}

/**
 * Follows the focused route downwards until it meets a drawer, whose status decides. Without a
 * drawer on that path, as in the signed-out area, the answer is false.
 */
function isDrawerOpen(state: NavigationState | undefined): boolean {
  let node: NavigationState | undefined = state;
  while (node) {
    if (node.type === 'drawer') {
      return getDrawerStatusFromState(node as DrawerNavigationState<ParamListBase>) === 'open';
    }
    // A route whose nested navigator has not rendered yet carries no state, which ends the walk.
    node = node.routes[node.index]?.state as NavigationState | undefined;
  }
  return false;
}

interface Props {
  /** Called with the previous and the new deepest route name whenever that name changes. */
  onScreenChange?: (previous: string, next: string) => void;
  uriPrefix: string;
}

export function TopNavigator({ onScreenChange, uriPrefix }: Props) {
  const [floatButtonHidden, setFloatButtonHidden] = useState(false);
  const [currentRoute, setCurrentRoute] = useState('');
  // The switch always starts at the gate, so the first change is reported as leaving it.
  const shownName = useRef<string>(ROOT_ROUTE);

  const onNavigationStateChange = useCallback<NavigationStateChange>(
    (previous, next) => {
      // Kept in a ref so that the callback sees the latest name without being rebuilt on every
      // route change.
      const before = shownName.current;
      const wasOpen = isDrawerOpen(previous);
      const isOpen = isDrawerOpen(next);
      if (isOpen && !wasOpen) setFloatButtonHidden(true);
      // Opening the drawer hid the button whatever the screen, so closing it works the value out
      // again from the screen beneath. If the same change also brings a new route, the update
      // further down wins, as the last one set.
      if (wasOpen && !isOpen) setFloatButtonHidden(floatButtonHiddenScenes.includes(before));

      const name = deepestRoute(next)?.name;
      // Drawer moves and pushes of a same-named screen end here. The drawer must therefore be
      // handled above this line.
      if (name === undefined || name === before) return;
      // Stored before the parent is told, so a navigation started from its handler compares with
      // the new name.
      shownName.current = name;
      setFloatButtonHidden(floatButtonHiddenScenes.includes(name));
      setCurrentRoute(name);
      onScreenChange?.(before, name);
    },
    [onScreenChange],
  );

  return (
    <GestureRootView style={styles.root}>
      <AppContainer uriPrefix={uriPrefix} onNavigationStateChange={onNavigationStateChange} />
      <EditorFloatButtonSlot
        isEditorFloatButtonHiddenScreen={floatButtonHidden}
        floatButtonPositionBottom={floatButtonPositionBottom(currentRoute)}
        analyticsLogEventData={{
          name: EVENT_EDITOR_TAP_FLOAT_BUTTON,
          type: categorizedData,
          data: currentRoute,
        }}
      />
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
