/*
 * Draws a fixed header row for the new-topic screen. It takes no props and reads no store; its one
 * action is to pop the current screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';

/**
 * Kept outside the component so the handler is the same function on every render, and wrapped so
 * that the press event is not passed on to pop.
 */
const close = () => NavigationService.pop();

/** The new-topic screen's header: a chevron that closes it and the screen's title. */
export const CommunityPostHeader = memo(function CommunityPostHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable onPress={close} accessibilityRole="button" testID="community-post-back-button">
          <MaterialCommunityIcons name="chevron-left" size={36} color="#000" />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        新トピックの投稿
      </Text>
      <View style={styles.side} />
    </View>
  );
});

/**
 * The empty right side is as wide as the left one, which keeps the title centred: on a 390-point
 * row it gets the middle 270 points.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000' },
});
