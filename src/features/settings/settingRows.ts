/*
 * Builds the list of settings rows as plain data, with what happens on a tap. Most rows navigate
 * through NavigationService; logout and the privacy policy are passed in by the caller.
 */
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';

export interface ISettingRow {
  id: number;
  title: string;
  action: () => void;
}

export interface SettingRowActions {
  logout: () => void;
  openPrivacyPolicy: () => void;
}

/**
 * Returns a function, so building the rows navigates nowhere; the call to navigate waits for the
 * tap.
 */
const open = (name: string, params?: Record<string, unknown>) => () =>
  NavigationService.navigate(name, params);

/** The settings rows in order; users who are not regular members see rows 5, 6 and 7 only. */
export function settingRows(isRegularUser: boolean, actions: SettingRowActions): ISettingRow[] {
  // The everyone mark serves only the filter below and is stripped before the rows are returned.
  const rows: (ISettingRow & { everyone?: true })[] = [
    { id: 1, title: 'スカウト受信設定', action: open(SceneKeys.ScoutSettingContainer) },
    { id: 2, title: 'プロフィールの設定・編集', action: open(SceneKeys.ProfileContainer) },
    { id: 3, title: 'エントリー中の選考/書類提出', action: open(SceneKeys.AppliedEventContainer) },
    { id: 4, title: '通知設定', action: open(SceneKeys.NotificationSettingsContainer) },
    { id: 5, title: 'メールの受信設定', action: open(SceneKeys.EditDmContainer), everyone: true },
    {
      id: 6,
      title: 'ヘルプ・お問い合わせ',
      action: open(SceneKeys.WebViewContainer, { detailURL: '/faq' }),
      everyone: true,
    },
    { id: 7, title: 'プライバシーポリシー', action: actions.openPrivacyPolicy, everyone: true },
    { id: 8, title: '利用規約', action: open(SceneKeys.TermsContainer) },
    // At once: the row asks for no confirmation.
    { id: 9, title: 'ログアウト', action: actions.logout },
    {
      id: 10,
      title: '内定者アカウントに移行する',
      action: open(SceneKeys.WebViewContainer, { detailURL: '/lp/to_velmo_account' }),
    },
  ];
  // With isRegularUser false, a row without the mark gives undefined and drops out, leaving ids 5,
  // 6 and 7; with true all ten stay in order.
  return rows
    .filter((row) => isRegularUser || row.everyone)
    .map(({ id, title, action }) => ({ id, title, action }));
}
