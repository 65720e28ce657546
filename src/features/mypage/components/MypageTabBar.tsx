/*
 * Draws equally wide tabs and an underline that slides with the pager. The highlighted tab comes
 * from activeTab, while the underline is driven by the scroll offset, so it moves during a swipe
 * before the active page has changed.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TabBarUndelineStyle, TabStyles } from '../../../ui/theme';

export const TAB_BAR_HEIGHT = 48;

export interface MypageTabBarProps {
  tabs: { key: string; title: string }[];
  activeTab: number;
  width: number;
  /** The pager's horizontal offset, which the underline follows. */
  scrollX: Animated.Value;
  /**
   * Gets the zero-based index of the pressed tab. The bar doesn't move itself; the parent answers
   * with a new activeTab and offset.
   */
  goToPage: (page: number) => void;
}

/** The memo and clip tabs of my page. */
export const MypageTabBar = memo(function MypageTabBar({
  tabs,
  activeTab,
  width,
  scrollX,
  goToPage,
}: MypageTabBarProps) {
  // The lower bound of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = width / Math.max(1, tabs.length);
  // Scales the pager's travel down to the bar's. With two tabs and a width of 360, an offset of
  // 360 gives 180, the left edge of the second tab. This holds when a page is as wide as the bar.
  const translateX = Animated.divide(scrollX, Math.max(1, tabs.length));
  return (
    <View style={[styles.bar, { width }]} testID="mypage-tab-bar">
      {tabs.map((tab, i) => (
        <TouchableOpacity
          key={tab.key}
          style={[styles.tab, i === activeTab ? TabStyles.activeTabStyle : TabStyles.tabStyle]}
          onPress={() => goToPage(i)}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          accessibilityState={{ selected: i === activeTab }}
        >
          <Text style={i === activeTab ? TabStyles.activeTextStyle : TabStyles.textStyle}>
            {tab.title}
          </Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        style={[
          TabBarUndelineStyle,
          styles.underline,
          { width: tabWidth, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0 },
});
