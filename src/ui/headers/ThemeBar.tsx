/*
 * Draws the top bar with controls chosen by `scene`: the search and notification screens get a
 * back button, the others the bell instead. Both ways out, the logo and the back button, run
 * `leave` before they navigate. `leave` hands the current store state to the owner's `leaveAction`
 * and dispatches the result, or nothing when no action comes back.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import type { AnyAction } from 'redux';

import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { returnLayoutAnimation } from '../components/returnLayoutAnimation';
import { THEME_COLOR } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderDrawerButton } from './HeaderDrawerButton';
import { HeaderLogo } from './HeaderLogo';
import { HeaderNotificationButton } from './HeaderNotificationButton';
import { HeaderSearchBar } from './HeaderSearchBar';

/**
 * Scenes the user leaves by popping. Adding one here also takes the bell away on it and skips the
 * layout animation call during its render.
 */
const CLOSABLE_SCENES: readonly string[] = [
  SceneKeys.SearchContainer,
  SceneKeys.NotificationsContainer,
];

/** What a scene's owner sends as the user leaves it through the header, if anything. */
export type ThemeBarLeaveAction = (state: any) => AnyAction | undefined;

/** The bar of the tab screens: logo, close control, search strip, bell and drawer button. */
export const ThemeBar = memo(function ThemeBar({
  scene,
  leaveAction,
  searchInput,
}: {
  scene: string;
  leaveAction?: ThemeBarLeaveAction;
  /** The keyword input drawn in the strip on the search screen. */
  searchInput?: ComponentType;
}) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const store = useStore<object>();
  const closable = CLOSABLE_SCENES.includes(scene);

  // Reads the store at the moment of the press through `getState`, so the bar holds no
  // subscription and state changes alone do not redraw it.
  const leave = useCallback(() => {
    const action = leaveAction?.(store.getState());
    if (action) dispatch(action);
  }, [dispatch, leaveAction, store]);

  // On the feed itself a press does nothing, so no leave action goes out there either.
  const onLogo = useCallback(() => {
    if (scene === SceneKeys.FeedContainer) return;
    leave();
    NavigationService.navigate(SceneKeys.FeedStack);
  }, [leave, scene]);

  // The action is built and sent first, from the state as it stood before the pop.
  const onClose = useCallback(() => {
    leave();
    NavigationService.pop();
  }, [leave]);

  // The bell comes and goes with the scene; let that change animate.
  if (!closable) returnLayoutAnimation();

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="theme-bar">
      <View style={styles.row}>
        <Pressable
          style={styles.logo}
          onPress={onLogo}
          accessibilityRole="button"
          testID="header-logo-button"
        >
          <HeaderLogo />
        </Pressable>
        {closable ? <HeaderBackButton onPress={onClose} /> : null}
        <HeaderSearchBar scene={scene} input={searchInput} />
        {closable ? null : <HeaderNotificationButton />}
        <HeaderDrawerButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: THEME_COLOR },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  logo: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
});
