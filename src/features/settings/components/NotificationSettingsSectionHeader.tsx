/*
 * Draws the title row above one group of settings: a grey list row with bold text and the theme's
 * side padding. It is memoized on the title, so a parent that redraws with the same title leaves
 * it alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseText } from '../../../ui/components/BaseText';
import { ListItemView } from '../../../ui/listItems';
import { SIDE_PADDING } from '../../../ui/theme';

export const NotificationSettingsSectionHeader = memo(function NotificationSettingsSectionHeader({
  title,
}: {
  title: string;
}) {
  return (
    <ListItemView style={styles.header}>
      <BaseText style={styles.title}>{title}</BaseText>
    </ListItemView>
  );
});

/**
 * One unscaled line of title takes 16 + 24 + 10 = 50, already above the minimum height of 48.
 */
const styles = StyleSheet.create({
  header: {
    ...SIDE_PADDING,
    minHeight: 48,
    paddingTop: 16,
    paddingBottom: 10,
    alignItems: 'flex-start',
    backgroundColor: '#EEE',
  },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 24 },
});
