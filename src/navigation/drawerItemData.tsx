/*
 * Holds the drawer menu's entries, each a title, an icon and an action that opens a route through
 * NavigationService. The icon elements are created once, when the module loads, and shared by
 * every render of the menu.
 */
import type { ReactElement } from 'react';

import { analyticsLogEvent } from '../analytics/analytics';
import { EVENT_HEADER_TAP_DRAWER_COLUMNS } from '../analytics/events';
import { TEXT_COLOR_WHITE } from '../ui/theme';
import { NavigationService } from '../routing/NavigationService';
import { SceneKeys } from '../routing/SceneKeys';
import { TabRNVIcon } from './tabIcons';

export interface DrawerItem {
  title: string;
  icon: ReactElement;
  /** Run after the drawer has been asked to close. */
  action: () => void;
}

const drawerIcon = (iconName: string) => (
  <TabRNVIcon
    iconSet="FontAwesome5"
    iconName={iconName}
    iconSize={17}
    iconWidth={24}
    tintColor={TEXT_COLOR_WHITE}
  />
);

/** The drawer menu, in order; the routes open their own fixed pages. */
export const drawerItemData: readonly DrawerItem[] = [
  {
    title: '就活コラム',
    icon: drawerIcon('newspaper'),
    // The tap is logged before navigating, and only this entry logs one; neither passes parameters
    // to its route.
    action: () => {
      analyticsLogEvent(EVENT_HEADER_TAP_DRAWER_COLUMNS);
      NavigationService.navigate(SceneKeys.ColumnsContainer);
    },
  },
  {
    title: '相談室',
    icon: drawerIcon('users'),
    action: () => {
      NavigationService.navigate(SceneKeys.BoxContainer);
    },
  },
];
