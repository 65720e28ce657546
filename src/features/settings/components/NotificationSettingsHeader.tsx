/*
 * Draws the top bar of the notification settings screen, with a back button that pops the current
 * route and a centred title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../routing/NavigationService';
import { TEXT_COLOR_BLACK } from '../../../ui/theme';

export const NOTIFICATION_SETTINGS_TITLE = '通知設定';

/**
 * The wrapper keeps the press event that onPress passes from reaching pop as an argument.
 */
const back = () => NavigationService.pop();

/** The screen's own header: a plain back button and the title, nothing at the right. */
export function NotificationSettingsHeader() {
  // The bar grows by the top inset: with an inset of 47 it is 47 + 45 = 92 high, plus the
  // hairline.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          style={styles.side}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="戻る"
          testID="notification-settings-back"
        >
          <Ionicons name="chevron-back-outline" size={28} color={TEXT_COLOR_BLACK} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {NOTIFICATION_SETTINGS_TITLE}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Both side boxes are 45 wide, so the title is centred on the whole row; without the empty one at
 * the right it would sit off centre.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  side: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_COLOR_BLACK,
  },
});
