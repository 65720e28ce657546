/*
 * Draws one settings row and reports a press on its switch to the parent, holding no value of its
 * own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { BaseText } from '../../../ui/components/BaseText';
import { ListItemView } from '../../../ui/listItems';
import { SIDE_PADDING } from '../../../ui/theme';
import type { NotificationSettingKey } from '../notificationSettingsActions';

export interface NotificationSettingsItemProps {
  title: string;
  enabled: boolean;
  settingKey: NotificationSettingKey;
  onChange: (settingKey: NotificationSettingKey, enabled: boolean) => void;
}

/** A setting with its switch, which shows the value the server last confirmed. */
export const NotificationSettingsItem = memo(function NotificationSettingsItem({
  title,
  enabled,
  settingKey,
  onChange,
}: NotificationSettingsItemProps) {
  // Binds the row's key, so that one onChange can serve many rows; memo can skip a render only if
  // the parent passes the same onChange each time.
  const onValueChange = useCallback(
    (value: boolean) => onChange(settingKey, value),
    [onChange, settingKey],
  );
  // Switch is controlled: after a press it goes back to enabled until the parent passes the new
  // value.
  return (
    <ListItemView style={styles.row}>
      <BaseText style={styles.title}>{title}</BaseText>
      <Switch value={enabled} onValueChange={onValueChange} accessibilityLabel={title} />
    </ListItemView>
  );
});

const styles = StyleSheet.create({
  row: {
    ...SIDE_PADDING,
    minHeight: 60,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  title: { flex: 1, fontSize: 18, marginRight: 10 },
});
