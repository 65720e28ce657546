/*
 * Draws one tappable settings row with a centred title; the caller supplies the text and decides
 * what a press does.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableListItem } from '../../../ui/listItems';
import { TEXT_COLOR } from '../../../ui/theme';

export interface SettingListItemProps {
  title: string;
  /**
   * Goes straight to the row's onPress. The row is memoized, so passing a new function on each
   * render makes it redraw.
   */
  action: () => void;
}

/** One settings row: the whole row is the touch target. */
export const SettingListItem = memo(function SettingListItem({
  title,
  action,
}: SettingListItemProps) {
  return (
    <TouchableListItem onPress={action} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </TouchableListItem>
  );
});

/**
 * With no vertical padding, the minimum height of 60 and the centring alone place the title.
 */
const styles = StyleSheet.create({
  row: { minHeight: 60, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  title: { ...TEXT_COLOR, fontSize: 16, textAlign: 'center' },
});
