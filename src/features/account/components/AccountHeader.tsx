import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '../../../platform/os';
import { THEME_COLOR } from '../../../ui/theme';

interface AccountHeaderProps {
  title: string;
  /** Draws the back chevron, which calls this. */
  onBack?: () => void;
  /** Drawn at the right end of the row, e.g. the way on to the next step. */
  right?: ReactNode;
}

/** The own header of the welcome and log-in screens, which stand without a stack header. */
export const AccountHeader = memo(function AccountHeader({
  title,
  onBack,
  right,
}: AccountHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="account-header">
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable
              style={styles.back}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="戻る"
              testID="account-header-back"
            >
              <Ionicons name="chevron-back-outline" size={isIos() ? 30 : 24} color={THEME_COLOR} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={right ? styles.rightSlot : styles.side}>{right}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  side: { width: 45, height: 45 },
  rightSlot: { minWidth: 45, height: 45, alignItems: 'flex-end' },
  back: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000' },
});
