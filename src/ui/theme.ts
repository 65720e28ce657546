/*
 * Holds the colours, text styles and tab looks that the UI spreads into its style sheets. Values
 * that differ by operating system go through one helper, which picks a variant while the module
 * loads. A different answer from getOs after the import therefore leaves these constants as they
 * are. Larger styles are built by spreading smaller ones, so order matters: a key written later
 * replaces an earlier one.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getOs } from '../platform/os';

export const THEME_COLOR = '#1e83b9';
export const ATTENTION_COLOR = '#DB7734';
export const LIGHT_GRAY_COLOR = '#f2f2f2';
export const IOS_UI_TINT_COLOR = '#0579fb';
export const IOS_UI_DISABLED_COLOR = '#aaa';
export const IOS_UI_GRAY_COLOR = '#a0a0a0';
export const IOS_UI_LIGHT_BLUE_COLOR = '#71a7fa';
export const TEXT_COLOR_BLACK = 'rgba(0,0,0,.87)';
export const TEXT_COLOR_WHITE = 'rgba(255,255,255,.87)';
export const TEXT_COLOR_RED = 'rgba(255,0,0,.87)';
export const TEXT_COLOR_BLACK_NOTE = 'rgba(0,0,0,.5)';
export const TEXT_COLOR_WHITE_NOTE = 'rgba(255,255,255,.5)';

export const EVENT_COLOR_DICT = {
  selection: '#A49712',
  event: '#9060BC',
  intern: '#5A8E17',
  orvlEvent: '#A59FDF',
} as const;

/**
 * The same margin as a text with its unit and as a number; the two have to change together.
 */
export const SIDE_MARGIN_UNIT = '10px';
export const SIDE_MARGIN_UNIT_NUM = 10;

/**
 * Any system other than iOS gets the second value.
 */
const byOs = <T>(ios: T, android: T): T => (getOs() === 'ios' ? ios : android);

export const TEXT_COLOR: TextStyle = { color: TEXT_COLOR_BLACK };
export const TEXT_COLOR_NOTE: TextStyle = { color: TEXT_COLOR_BLACK_NOTE };
export const SIDE_PADDING: ViewStyle = {
  paddingLeft: SIDE_MARGIN_UNIT_NUM,
  paddingRight: SIDE_MARGIN_UNIT_NUM,
};
export const TEXT_NOTE: TextStyle = { fontSize: 12, lineHeight: 19, color: 'rgba(0, 0, 0, 0.5)' };
/**
 * The colour after the spread replaces the one from TEXT_NOTE; size and line height stay.
 */
export const TEXT_NOTE_APPLEGRAY: TextStyle = { ...TEXT_NOTE, color: '#a0a0a0' };
export const TEXT_LIST_TITLE: TextStyle = {
  fontWeight: 'bold',
  ...byOs({ fontSize: 17, lineHeight: 22 }, { fontSize: 16, lineHeight: 24 }),
};
export const TEXT_LIST_TITLE_MIDDLE: TextStyle = byOs(
  { fontSize: 16, lineHeight: 22 },
  { fontSize: 15, lineHeight: 24 },
);
/**
 * Size and line height come out as 16/22 on iOS and 15/24 elsewhere; the variants set no colour,
 * so that of TEXT_COLOR stays.
 */
export const TEXT_BODY: TextStyle = {
  ...TEXT_COLOR,
  ...byOs({ fontSize: 16, lineHeight: 22 }, { fontSize: 15, lineHeight: 24 }),
};
export const TEXT_BODY_SMALL: TextStyle = {
  ...TEXT_COLOR_NOTE,
  ...byOs({ fontSize: 15, lineHeight: 20 }, { fontSize: 14, lineHeight: 22 }),
};
export const SearchWrapCss: ViewStyle = {
  width: '100%',
  height: 55,
  padding: 10,
  flexDirection: 'row',
  alignItems: 'center',
  borderTopWidth: 1,
  borderTopColor: '#DDD',
};

// Looks of the scrollable tab pagers.
export const TabBarDefaultStyle: ViewStyle = { height: 42, backgroundColor: '#ffffff' };
export const TabBarUndelineStyle: ViewStyle = { backgroundColor: '#1e83b9', height: 2 };
export const TabsStyles = {
  scrollEnabled: true,
  style: TabBarDefaultStyle,
  indicatorStyle: TabBarUndelineStyle,
} as const;
const TAB_STYLE: ViewStyle = {
  backgroundColor: '#ffffff',
  paddingLeft: 5,
  paddingRight: 5,
  paddingTop: 0,
};
/**
 * Active and inactive tabs share one box style, so only the text colour tells them apart.
 */
export const TabStyles = {
  tabStyle: TAB_STYLE,
  activeTabStyle: TAB_STYLE,
  textStyle: { fontSize: 14, color: 'rgba(0,0,0,.87)' } as TextStyle,
  activeTextStyle: { fontSize: 14, color: '#1e83b9' } as TextStyle,
} as const;
/**
 * Height 0 leaves the indicator without a visible area, whatever its colour.
 */
export const ScopeTabsStyles = {
  indicatorStyle: { backgroundColor: '#1e83b9', height: 0 } as ViewStyle,
} as const;
