import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isIos } from '../platform/os';
import type { RootState } from '../store';
import { THEME_COLOR } from '../ui/theme';
import { drawerItemData, type DrawerItem } from './drawerItemData';
import { NavigationService } from '../routing/NavigationService';
import { ROOT_ROUTE } from '../routing/navigatorTree';
import { useAppSelector } from '../store/hooks';

const selectAccessToken = (state: RootState) => state.localStorage.accessToken;
const selectIsRegularUser = (state: RootState) => state.localStorage.isRegularUser;

const keyOf = (item: DrawerItem) => item.title;

const DrawerRow = memo(function DrawerRow({ item }: { item: DrawerItem }) {
  const onPress = useCallback(() => {
    NavigationService.closeDrawer();
    item.action();
  }, [item]);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {item.icon}
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
});

const renderRow = ({ item }: { item: DrawerItem }) => <DrawerRow item={item} />;

/**
 * The menu inside the right-hand drawer. It exists whenever the signed-in area shows, so losing
 * the token anywhere there sends the app back to the gate.
 */
export const DrawerContent = memo(function DrawerContent() {
  const accessToken = useAppSelector(selectAccessToken);
  // The member flag is an input of the menu: a change of it draws the menu again.
  useAppSelector(selectIsRegularUser);

  useEffect(() => {
    if (!accessToken) NavigationService.navigate(ROOT_ROUTE);
  }, [accessToken]);

  return (
    <ScrollView style={styles.drawer} testID="drawer-content">
      <View style={{ paddingTop: isIos() ? 64 : 54 }}>
        <FlatList
          data={drawerItemData}
          keyExtractor={keyOf}
          renderItem={renderRow}
          scrollEnabled={false}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: THEME_COLOR },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  title: { fontSize: 13, color: '#fff', marginLeft: 10 },
});
