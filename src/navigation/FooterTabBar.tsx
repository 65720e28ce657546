/*
 * Draws the bottom tab bar from a table keyed by tab route. The bar picks the navigator's routes
 * that have an entry and gives each a button, which looks up its own entry for label, icon, badge
 * and analytics event. Buttons receive no selected flag; icon and label get only the screen name
 * as their routeKey.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { analyticsLogEvent } from '../analytics/analytics';
import {
  EVENT_FOOTER_TAP_TAB_COMMUNITY,
  EVENT_FOOTER_TAP_TAB_FEED,
  EVENT_FOOTER_TAP_TAB_MYPAGE,
  EVENT_FOOTER_TAP_TAB_RECRUITMENT,
  EVENT_FOOTER_TAP_TAB_REPORTS,
} from '../analytics/events';
import { isIos } from '../platform/os';
import { EventType, orvlEventEmitter } from '../ui/eventEmitter';
import { SceneKeys } from '../routing/SceneKeys';
import { CommunityTabBadge, MypageTabBadge } from './tabBadges';
import { TabInternalIcon, TabLabel, TabRNVIcon } from './tabIcons';

/**
 * The table key is the tab's route, while `screen` is the route inside that tab. The latter serves
 * as navigation target, event payload, routeKey and part of the test id, so changing it affects
 * all four.
 */
type FooterTab = {
  screen: string;
  label: string;
  event: string;
  icon: () => React.ReactElement;
  Badge?: ComponentType;
};

/** The buttons by tab route; "LONGINTERN" has none. */
export const FOOTER_TABS: Record<string, FooterTab> = {
  [SceneKeys.FeedStack]: {
    screen: SceneKeys.FeedContainer,
    label: 'フィード',
    event: EVENT_FOOTER_TAP_TAB_FEED,
    icon: () => <TabInternalIcon routeKey={SceneKeys.FeedContainer} iconSize={18} />,
  },
  [SceneKeys.RecruitmentStack]: {
    screen: SceneKeys.RecruitmentContainer,
    label: '募集を探す',
    event: EVENT_FOOTER_TAP_TAB_RECRUITMENT,
    icon: () => <TabInternalIcon routeKey={SceneKeys.RecruitmentContainer} iconSize={20} />,
  },
  [SceneKeys.MypageStack]: {
    screen: SceneKeys.MypageContainer,
    label: 'マイページ',
    event: EVENT_FOOTER_TAP_TAB_MYPAGE,
    icon: () => <TabInternalIcon routeKey={SceneKeys.MypageContainer} iconSize={20} />,
    Badge: MypageTabBadge,
  },
  [SceneKeys.ReportsStack]: {
    screen: SceneKeys.ReportsContainer,
    label: 'ES・体験記',
    event: EVENT_FOOTER_TAP_TAB_REPORTS,
    icon: () => (
      <TabRNVIcon
        routeKey={SceneKeys.ReportsContainer}
        iconSize={23}
        iconWidth={23}
        iconHeight={23}
        marginBottom={0}
      />
    ),
  },
  [SceneKeys.CommunityStack]: {
    screen: SceneKeys.CommunityContainer,
    label: 'コミュニティ',
    event: EVENT_FOOTER_TAP_TAB_COMMUNITY,
    icon: () => <TabInternalIcon routeKey={SceneKeys.CommunityContainer} iconSize={22} />,
    Badge: CommunityTabBadge,
  },
};

/** Android hides the footer while the keyboard is up; iOS always draws it. */
function useFooterShown(): boolean {
  // Starts as shown, which takes the keyboard to be down at mount; only a later keyboard event
  // changes it.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Leaving here registers no listeners on iOS, so the state keeps its initial true.
    if (isIos()) return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    // Both subscriptions end with the bar, so no keyboard event sets state after it is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type ButtonProps = {
  tabRoute: string;
  navigation: BottomTabBarProps['navigation'];
};

/**
 * The route must have an entry in FOOTER_TABS, otherwise reading the entry's fields throws. The
 * filter in FooterTabBar ensures this.
 */
const FooterButton = memo(function FooterButton({ tabRoute, navigation }: ButtonProps) {
  const tab = FOOTER_TABS[tabRoute];
  const onPress = useCallback(() => {
    // The tap is logged before the navigation, and listeners hear of it after navigate has been
    // called. Nothing checks whether the tab is already open, so a repeated tap logs and emits
    // again. For the feed button this navigates to FeedStack with FeedContainer as the inner
    // screen.
    analyticsLogEvent(tab.event);
    navigation.navigate(tabRoute, { screen: tab.screen });
    orvlEventEmitter.emit(EventType.TabChanged, tab.screen);
  }, [navigation, tab, tabRoute]);
  // The capital letter matters: JSX treats a lower-case name as a built-in element.
  const { Badge } = tab;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tab.label}
      testID={`footer-tab-${tab.screen}`}
    >
      <View style={styles.iconBox}>
        {Badge ? <Badge /> : null}
        {tab.icon()}
      </View>
      <TabLabel routeKey={tab.screen} text={tab.label} />
    </Pressable>
  );
});

/** The bottom-tab bar of the tab stack: one button per tab that has one, in route order. */
export const FooterTabBar = memo(function FooterTabBar({
  state,
  navigation,
  insets,
}: BottomTabBarProps) {
  // The hook runs before the early return, so the order of hooks stays the same. Returning null
  // unmounts the buttons and their badges, which mount anew when the bar comes back.
  const shown = useFooterShown();
  if (!shown) return null;
  // The order comes from the navigator's state, not from the table. LongInternsStack has no entry
  // and drops out here.
  const tabRoutes = state.routes.map((r) => r.name).filter((name) => name in FOOTER_TABS);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="footer-tab-bar">
      {tabRoutes.map((name) => (
        <FooterButton key={name} tabRoute={name} navigation={navigation} />
      ))}
    </View>
  );
});

/**
 * Each button takes an equal share of the width. The icon box aligns to its bottom edge, so icons
 * sized 18 to 23 share a base line within its height of 24.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 24, alignItems: 'center', justifyContent: 'flex-end' },
});
