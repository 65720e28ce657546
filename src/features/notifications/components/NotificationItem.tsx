/*
 * Draws one notification as a pressable row and hands the whole notification back to the parent on
 * a tap. The reducer only guarantees that an entry is a record, so the fields are checked here, at
 * display time: an unusable text or age shows as an empty string.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrowIcon } from '../../../ui/icons/ForwardArrowIcon';
import { TEXT_COLOR_BLACK_NOTE, TEXT_LIST_TITLE_MIDDLE } from '../../../ui/theme';
import { getDistanceToNow } from '../getDistanceToNow';
import type { INotification } from '../notificationsActions';

export type NotificationItemProps = {
  notification: INotification;
  onPress: (notification: INotification) => void;
};

/**
 * An object as the child of a Text would make React throw, so a value that is not text becomes ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One row of the notification list: picture, text (bold while unread), age and arrow. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onPress,
}: NotificationItemProps) {
  const press = useCallback(() => onPress(notification), [notification, onPress]);
  const imageURL = textOf(notification.imageURL);
  // The same strict test as in the reducer: a flag of 'yes' is neither bold here nor counted
  // there.
  const unread = notification.isUnread === true;
  // The picture's box is drawn even without a picture, so the texts of all rows start at the same
  // place.
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      testID={`notification-item-${String(notification.id ?? '')}`}
    >
      <View style={styles.imageBox}>
        {imageURL ? (
          <Image source={{ uri: imageURL }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text
          style={[TEXT_LIST_TITLE_MIDDLE, unread ? styles.unread : styles.read]}
          numberOfLines={3}
        >
          {textOf(notification.body)}
        </Text>
        <Text style={styles.age}>{getDistanceToNow(notification.createdAt)}</Text>
      </View>
      <ForwardArrowIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f7f7f7',
  },
  imageBox: { width: 68, height: 51, marginRight: 7 },
  image: { width: 68, height: 51 },
  texts: { flex: 1, marginRight: 30 },
  unread: { fontWeight: 'bold' },
  read: { fontWeight: 'normal' },
  age: { fontSize: 11, color: TEXT_COLOR_BLACK_NOTE },
});
