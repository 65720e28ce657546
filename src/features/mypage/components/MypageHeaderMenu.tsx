/*
 * Draws a row of round buttons, one for each entry of a fixed menu table, in the table's order. An
 * entry holds two destinations, and the user's membership picks one of them at the moment of the
 * tap. Entries may also name one of the three unread counts in the props, whose value becomes the
 * red badge text, or no badge at all. The component keeps no state: counts and the navigate
 * function come from the parent, and memo skips the redraw while those props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_MYPAGE_TAP_FOLLOW } from '../../../analytics/events';
import { SceneKeys } from '../../../routing/SceneKeys';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import type { SvgIconName } from '../../../ui/icons/svgIconTable';
import { IOS_UI_GRAY_COLOR } from '../../../ui/theme';

export type MypageNavigate = (name: string, params?: Record<string, unknown>) => void;

export interface MypageHeaderMenuProps {
  navigate: MypageNavigate;
  isRegularUser: boolean;
  scoutCount: number;
  interestCount: number;
  messageCount: number;
}

/** The badge text of an unread count; null shows no badge. */
export function badgeText(count: number | undefined): string | null {
  // Written as !(count > 0) so that NaN is refused together with zero and negative numbers, since
  // each comparison with NaN is false.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // The text is capped to keep the badge small: 99 gives "99", while 100 gives "99+".
  return count > 99 ? '99+' : String(count);
}

type MenuItem = {
  label: string;
  icon: SvgIconName;
  /**
   * Destination for a regular user; others is the one for everybody else, either a login scene or
   * the same scene when no membership is needed.
   */
  member: string;
  others: string;
  /**
   * Name of the count prop to read. The union ties it to real props, so a misspelt name fails to
   * compile; an entry that leaves it out has no badge.
   */
  badge?: 'scoutCount' | 'interestCount' | 'messageCount';
};

/**
 * Labels must be unique because they serve as React keys, and icons because they form the test
 * ids.
 */
const MENU: MenuItem[] = [
  {
    label: 'スカウト',
    icon: 'scout',
    member: SceneKeys.ScoutsContainer,
    others: SceneKeys.LoginContainerForDetail,
    badge: 'scoutCount',
  },
  {
    label: '興味あり',
    icon: 'interest',
    member: SceneKeys.MyInterestsContainer,
    others: SceneKeys.LoginContainerForDetail,
    badge: 'interestCount',
  },
  {
    label: 'メッセージ',
    icon: 'shortMessage',
    member: SceneKeys.FollowerMessageContainer,
    others: SceneKeys.LoginContainerForDetail,
    badge: 'messageCount',
  },
  {
    label: 'エントリー',
    icon: 'entry',
    member: SceneKeys.AppliedEventContainer,
    others: SceneKeys.LoginContainerForDetail,
  },
  {
    label: 'フォロー',
    icon: 'building',
    member: SceneKeys.SearchCompaniesContainer,
    others: SceneKeys.SearchCompaniesContainer,
  },
  {
    label: '設定',
    icon: 'config',
    member: SceneKeys.SettingsContainer,
    others: SceneKeys.SettingsContainer,
  },
];

/**
 * Half of this is used as the corner radius, 22 for a side of 44, which turns the square into a
 * circle.
 */
const BUTTON = 44;

/** The six round buttons at the top of my page, with their unread badges. */
export const MypageHeaderMenu = memo(function MypageHeaderMenu(props: MypageHeaderMenuProps) {
  const { navigate, isRegularUser } = props;
  return (
    <View style={styles.menu} testID="mypage-header-menu">
      {MENU.map((item) => {
        // Looks the count up by the prop name stored in the entry, so a new badge needs a new
        // count prop and a table entry but no change here.
        const badge = item.badge ? badgeText(props[item.badge]) : null;
        const onPress = () => {
          // The follow entry is recognised by its member destination, so the event is logged for
          // guests too. Another entry leading to the same scene would log it as well.
          if (item.member === SceneKeys.SearchCompaniesContainer) {
            analyticsLogEvent(EVENT_MYPAGE_TAP_FOLLOW);
          }
          navigate(isRegularUser ? item.member : item.others);
        };
        return (
          <TouchableOpacity
            key={item.label}
            style={styles.item}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            testID={`mypage-menu-${item.icon}`}
          >
            <View style={styles.circle}>
              <SvgIcon dataType={item.icon} width={22} height={22} fill={IOS_UI_GRAY_COLOR} />
              {badge === null ? null : (
                <View style={styles.badge} testID={`mypage-menu-badge-${item.icon}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  item: { alignItems: 'center', width: 56 },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: IOS_UI_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  label: { marginTop: 4, fontSize: 11, color: IOS_UI_GRAY_COLOR },
});
