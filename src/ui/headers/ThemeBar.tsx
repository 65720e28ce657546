import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { returnLayoutAnimation } from '../components/returnLayoutAnimation';
import { THEME_COLOR } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderDrawerButton } from './HeaderDrawerButton';
import { HeaderLogo } from './HeaderLogo';
import { HeaderNotificationButton } from './HeaderNotificationButton';
import { HeaderSearchBar } from './HeaderSearchBar';
import { initializeStates } from './headerState';

const CLOSABLE_SCENES: readonly string[] = [
  SceneKeys.SearchContainer,
  SceneKeys.NotificationsContainer,
];

/** The bar of the tab screens: logo, close control, search strip, bell and drawer button. */
export const ThemeBar = memo(function ThemeBar({ scene }: { scene: string }) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const closable = CLOSABLE_SCENES.includes(scene);

  const onLogo = useCallback(() => {
    if (scene === SceneKeys.FeedContainer) return;
    if (scene === SceneKeys.SearchContainer) dispatch(initializeStates());
    NavigationService.navigate(SceneKeys.FeedStack);
  }, [dispatch, scene]);

  const onClose = useCallback(() => {
    if (scene === SceneKeys.SearchContainer) dispatch(initializeStates());
    NavigationService.pop();
  }, [dispatch, scene]);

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
        <HeaderSearchBar scene={scene} />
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
