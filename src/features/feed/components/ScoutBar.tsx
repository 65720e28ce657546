/*
 * Draws a one-line bar with the number of unread scouts, and a press anywhere on it opens the
 * scouts page. The count comes from the parent; the bar neither fetches nor changes it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { ATTENTION_COLOR } from '../../../ui/theme';

/**
 * Defined outside the component because it needs no props, so the press handler stays the same
 * across renders.
 */
const openScouts = () =>
  NavigationService.navigate(SceneKeys.ScoutsContainer, { detailURL: '/scouts' });

/** The bar above the feed that announces unread scouts and opens them. */
export const ScoutBar = memo(function ScoutBar({ unreadCount }: { unreadCount: number }) {
  // Zero is not treated apart: it would read 0件届いています, so the parent decides whether the bar is
  // shown.
  return (
    <TouchableOpacity style={styles.bar} onPress={openScouts} accessibilityRole="button">
      <FontAwesome name="paper-plane" size={16} color={ATTENTION_COLOR} />
      <View style={styles.texts}>
        <Text style={styles.text}>
          <Text style={styles.bold}>スカウトが</Text>
          {unreadCount}件届いています
        </Text>
      </View>
      <FontAwesome name="chevron-right" size={14} color={ATTENTION_COLOR} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#FDF0E4',
    marginBottom: 8,
  },
  texts: { flex: 1, marginLeft: 10 },
  text: { fontSize: 14, color: '#7a4a1f' },
  bold: { fontWeight: 'bold' },
});
