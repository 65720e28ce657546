/*
 * Shows the settings list and reports a failed logout. The membership flag from the store picks
 * the rows through settingRows, and a tapped row runs its own action: a navigation, the privacy
 * page or the logout dispatch. A logout failure comes back through the store's error, which
 * useErrorTurningSet turns into one alert.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '../../../config';
import { showErrorAlertWithMessage } from '../../../ui/alerts';
import { AdList } from '../../../ui/list';
import { openNoTokenWebPageHandle } from '../../webview';
import { SettingListItem } from '../components/SettingListItem';
import { settingRows, type ISettingRow } from '../settingRows';
import { logout } from '../settingsActions';
import { useErrorTurningSet } from '../useErrorTurningSet';
import { type RootState } from '../../../store';
import { selectIsRegularUser } from '../../../store/localStorageSelectors';
import { selectSettingsError } from '../settingsSelectors';
import { useAppSelector } from '../../../store/hooks';

/**
 * The trailing space is part of the text; the screen's test compares the message exactly.
 */
export const LOGOUT_FAILED_MESSAGE = 'ログアウトに失敗しました。 ';

/**
 * The strict comparison turns a flag that is not yet known into false, so such a user gets the
 * short list.
 */
const selectIsRegularMember = (state: RootState) => selectIsRegularUser(state) === true;

const renderRow = ({ item }: { item: ISettingRow }) => (
  <SettingListItem title={item.title} action={item.action} />
);
const rowKey = (row: ISettingRow) => String(row.id);

const openPrivacyPolicy = () => openNoTokenWebPageHandle(config.PRIVACY_PATH);

/** The settings list under the back header "設定・プライバシー". */
export function SettingsContainer() {
  const dispatch = useDispatch();
  const error = useAppSelector(selectSettingsError);
  const isRegularUser = useAppSelector(selectIsRegularMember);

  const onLogout = useCallback(() => dispatch(logout()), [dispatch]);
  // The list keeps its identity until the flag changes, so other redraws hand AdList the same
  // data.
  const rows = useMemo(
    () => settingRows(isRegularUser, { logout: onLogout, openPrivacyPolicy }),
    [isRegularUser, onLogout],
  );

  useErrorTurningSet(error, () => showErrorAlertWithMessage(LOGOUT_FAILED_MESSAGE));

  return (
    <View style={styles.screen} testID="settings-screen">
      <AdList data={rows} renderItem={renderRow} keyExtractor={rowKey} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
