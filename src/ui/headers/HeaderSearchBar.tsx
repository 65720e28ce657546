import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { TEXT_COLOR_WHITE_NOTE } from '../theme';

export const SEARCH_PLACEHOLDER = 'すべてのコンテンツから検索';

/** The dark strip with the search icon; the input of the search screen draws in it too. */
export function SearchStrip({ children }: { children: ReactNode }) {
  return (
    <View style={styles.strip}>
      <Ionicons name="search" size={14} color={TEXT_COLOR_WHITE_NOTE} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The search strip of the theme bar. Off the search screen it is a button to that screen,
 * which keeps the requested keyword as it is; on it, the keyword input its owner gives.
 */
export const HeaderSearchBar = memo(function HeaderSearchBar({
  scene,
  input: Input,
}: {
  scene: string;
  input?: ComponentType;
}) {
  const openSearch = useCallback(() => {
    if (scene === SceneKeys.NotificationsContainer) NavigationService.pop();
    NavigationService.navigate(SceneKeys.SearchContainer);
  }, [scene]);

  const strip = (
    <SearchStrip>
      <Text style={styles.placeholder} numberOfLines={1}>
        {SEARCH_PLACEHOLDER}
      </Text>
    </SearchStrip>
  );
  if (scene === SceneKeys.SearchContainer) {
    return <View style={styles.slot}>{Input ? <Input /> : strip}</View>;
  }
  return (
    <Pressable
      style={styles.slot}
      onPress={openSearch}
      accessibilityRole="search"
      testID="header-search-bar"
    >
      {strip}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  strip: {
    height: 26,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { marginRight: 6 },
  placeholder: { flex: 1, fontSize: 13, color: TEXT_COLOR_WHITE_NOTE },
});
