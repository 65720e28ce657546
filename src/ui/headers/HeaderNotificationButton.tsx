/*
 * Draws the bell with its unread badge and toggles the notification list. The count comes from the
 * store through a selector, while the current scene is looked up only when the bell is pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsLogEvent } from '../../analytics/analytics';
import { EVENT_HEADER_TAP_NOTIFICATION } from '../../analytics/events';
import { currentSceneName } from '../../routing/currentSceneName';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { selectUnreadNotificationCount } from './headerState';

/**
 * Keeps the text to three characters at most for counts from 0 up: 99 gives "99", 100 gives "99+".
 * Zero would give "0", but the bell draws no badge for it.
 */
export const badgeCountText = (count: number): string => (count > 99 ? '99+' : String(count));

/** The bell: the unread notification count on it, and the way to the notification list. */
export const HeaderNotificationButton = memo(function HeaderNotificationButton() {
  const unread = useSelector(selectUnreadNotificationCount);
  const onPress = useCallback(() => {
    // With the list already on top, a press closes it and logs no event; without this check it
    // would ask to open the list again.
    if (currentSceneName() === SceneKeys.NotificationsContainer) {
      NavigationService.pop();
      return;
    }
    analyticsLogEvent(EVENT_HEADER_TAP_NOTIFICATION);
    NavigationService.navigate(SceneKeys.NotificationsContainer);
  }, []);
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      testID="header-notification-button"
    >
      <FontAwesome name="bell" size={20} color="#F8F8F8" />
      {unread > 0 ? (
        <View style={styles.badge} testID="header-notification-badge">
          <Text style={styles.badgeText}>{badgeCountText(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge overhangs the box on purpose: with a width of 27 and a right offset of -14 it runs
 * from 17 to 44 in a box 30 wide, leaving most of the bell visible.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 40, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: -14,
    width: 27,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 0, 0, 0.85)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
});
