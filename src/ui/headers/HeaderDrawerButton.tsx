/*
 * A menu button that opens the navigation drawer through the navigation service, so it needs
 * neither props nor a navigation object from its parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';

/**
 * One function for the life of the module, called without the press event.
 */
const openDrawer = () => NavigationService.openDrawer();

export const HeaderDrawerButton = memo(function HeaderDrawerButton() {
  return (
    <Pressable
      style={styles.box}
      onPress={openDrawer}
      accessibilityRole="button"
      testID="header-drawer-button"
    >
      <FontAwesome name="bars" size={21} color="#F8F8F8" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 30, height: 40, justifyContent: 'center', alignItems: 'center' },
});
