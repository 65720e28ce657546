/*
 * Shows the notification settings, fetching them on mount and drawing either the list or the
 * permission prompt by the push status. A moved switch dispatches a change, the saga asks the
 * server, and the accepted value returns through the sections selector; the screen keeps no copy
 * of its own. Errors in the store are shown as an alert. The fetch does not depend on the
 * permission, so the list can appear as soon as notifications are allowed.
 */
import { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { showErrorAlert } from '../../appState';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import {
  RecommendPushNotificationContent,
  PushNotificationPermissionPromptActionType as Kind,
  PushNotificationStatus,
  selectPushNotificationStatus,
} from '../../push';
import { NotificationSettingsHeader } from '../components/NotificationSettingsHeader';
import { NotificationSettingsItem } from '../components/NotificationSettingsItem';
import { NotificationSettingsSectionHeader } from '../components/NotificationSettingsSectionHeader';
import {
  getNotificationSettings,
  toggleNotificationSettings,
  type NotificationSettingKey,
} from '../notificationSettingsActions';
import type {
  INotificationSettingRow,
  INotificationSettingsSection,
} from '../notificationSettingsReducer';
import { useErrorTurningSet } from '../useErrorTurningSet';
import { type RootState } from '../../../store';
import {
  selectNotificationSettingSections,
  selectNotificationSettingsError,
  selectNotificationSettingsIsFetching,
} from '../notificationSettingsSelectors';
import { useAppSelector } from '../../../store/hooks';

/**
 * Gives a boolean instead of the status, so a move between two statuses that are not allowed
 * causes no redraw.
 */
const selectAllowed = (state: RootState) =>
  selectPushNotificationStatus(state) === PushNotificationStatus.allowed;

/**
 * The list needs string keys, while a setting's id may be a number.
 */
const rowKey = (row: INotificationSettingRow) => String(row.key);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderSectionHeader = ({ section }: { section: INotificationSettingsSection }) => (
  <NotificationSettingsSectionHeader title={section.title} />
);

/** The server's notification settings, or the permission prompt while notifications are off. */
export function NotificationSettingsContainer() {
  const dispatch = useDispatch();
  const isFetching = useAppSelector(selectNotificationSettingsIsFetching);
  const sections = useAppSelector(selectNotificationSettingSections);
  const error = useAppSelector(selectNotificationSettingsError);
  const allowed = useAppSelector(selectAllowed);

  useEffect(() => {
    // Runs once per mount, as the store's dispatch keeps its identity.
    dispatch(getNotificationSettings());
  }, [dispatch]);

  // Each new fetch or change first resets the error to null, so a repeated failure goes from null
  // to a record again instead of replacing one record with another.
  useErrorTurningSet(error, (record) => showErrorAlert(record));

  // Kept stable because renderItem depends on it; a new function on each render would give every
  // row new props.
  const onChange = useCallback(
    (key: NotificationSettingKey, enabled: boolean) =>
      dispatch(toggleNotificationSettings(key, enabled)),
    [dispatch],
  );
  // Rows receive their key and the shared handler rather than a closure of their own, so a row's
  // props change only with its setting.
  const renderItem = useCallback<
    SectionListRenderItem<INotificationSettingRow, INotificationSettingsSection>
  >(
    ({ item }) => (
      <NotificationSettingsItem
        title={item.title}
        enabled={item.enabled}
        settingKey={item.key}
        onChange={onChange}
      />
    ),
    [onChange],
  );

  // The spinner is independent of what lies below it: a refetch shows it together with the old
  // list or the prompt. Before the first answer the sections are undefined and no list is drawn.
  return (
    <View style={styles.screen} testID="notification-settings-screen">
      <NotificationSettingsHeader />
      <View style={styles.content}>
        {isFetching && <LoadingSpinner />}
        {!allowed && (
          <RecommendPushNotificationContent
            promptActionType={Kind.setting}
            closeButtonVisible={false}
          />
        )}
        {allowed && sections && (
          <SectionList
            style={styles.list}
            sections={sections}
            keyExtractor={rowKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Flex on both the screen and its content gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
});
