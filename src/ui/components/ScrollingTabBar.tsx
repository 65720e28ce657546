import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { TabStyles, TabsStyles } from '../theme';

/** The scrolling tab bar of the tabbed screens, in the theme's colours; props given override. */
export function ScrollingTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      scrollEnabled={TabsStyles.scrollEnabled}
      style={TabsStyles.style}
      indicatorStyle={TabsStyles.indicatorStyle}
      activeColor={TabStyles.activeTextStyle.color as string}
      inactiveColor={TabStyles.textStyle.color as string}
      {...props}
    />
  );
}
