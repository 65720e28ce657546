/*
 * Draws the footer's tab icons and labels and colours them by whether their tab is the current
 * scene. switchTabIconVisual joins a scene's fixed glyph with the tint, and the two icon
 * components lay that over their own props when given a route key. Without a route key they work
 * as plain icons drawn from props alone. The components are memoized, so a scene change has to
 * reach them through useIsCurrentScene.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isIos } from '../platform/os';
import { glyphOf } from '../ui/icons/glyphs';
import {
  IOS_UI_GRAY_COLOR,
  TEXT_COLOR_BLACK_NOTE,
  TEXT_COLOR_WHITE,
  THEME_COLOR,
} from '../ui/theme';
import { currentSceneName } from '../routing/currentSceneName';
import { TabIconVisuals, type FontGlyph, type PathGlyph } from './tabIconVisuals';
import { useIsCurrentScene } from '../routing/useCurrentScene';

export { TabIconVisuals } from './tabIconVisuals';
export { CommunityTabBadge, MypageTabBadge } from './tabBadges';

/**
 * Holds either path fields or font fields, or neither for an unlisted scene, so readers need a
 * fallback for all but the tint.
 */
export type TabIconVisual = Partial<PathGlyph> & Partial<FontGlyph> & { tintColor: string };

/** Colour and glyph of a tab's icon: the theme colour while `screenName` is the current scene. */
export function switchTabIconVisual(
  screenName: string,
  isCurrent: boolean = currentSceneName() === screenName,
): TabIconVisual {
  const tintColor = isCurrent ? THEME_COLOR : IOS_UI_GRAY_COLOR;
  // The cast lets any scene name be looked up; the declared undefined keeps the miss visible to
  // the type checker.
  const glyph: PathGlyph | FontGlyph | undefined =
    TabIconVisuals[screenName as keyof typeof TabIconVisuals];
  // The spread makes a new object, so the tint is never written into the shared glyph constants.
  return glyph ? { ...glyph, tintColor } : { iconSet: '', iconName: '', tintColor };
}

/**
 * A function, so the platform is asked at each use and not once when the module loads.
 */
const defaultTint = () => (isIos() ? TEXT_COLOR_BLACK_NOTE : TEXT_COLOR_WHITE);

type Margins = { marginRight?: number; marginBottom?: number; marginLeft?: number };

export type TabInternalIconProps = Margins & {
  iconWidth?: number;
  iconHeight?: number;
  tintColor?: string;
  fillD?: string;
  /**
   * When set, the values of that tab win over the props of the same name.
   */
  routeKey?: string;
  iconSize?: number;
};

/** One path glyph; with a route key its path, view box and colour follow that tab. */
export const TabInternalIcon = memo(function TabInternalIcon({
  routeKey = '',
  iconSize = 20,
  marginRight = 0,
  marginBottom = 3,
  marginLeft = 0,
  ...given
}: TabInternalIconProps) {
  // Hooks must run on every draw, so this is called even without a route key; the result is then
  // unused.
  const isCurrent = useIsCurrentScene(routeKey);
  // Passing isCurrent ties the colour to the hook's value; left out, the function would read the
  // scene by itself.
  const visual = routeKey ? switchTabIconVisual(routeKey, isCurrent) : undefined;
  // These size the view box, not the icon. Recruitment's 118 by 104 box fitted into a 20 by 20
  // icon is drawn 20 wide and about 17.6 high.
  const width = visual?.iconWidth ?? given.iconWidth ?? 20;
  const height = visual?.iconHeight ?? given.iconHeight ?? 20;
  // A route key always brings a tint, so the tintColor prop and the default count only without
  // one.
  const color = visual?.tintColor ?? given.tintColor ?? defaultTint();
  return (
    <Svg
      testID={routeKey ? `tab-icon-${routeKey}` : undefined}
      width={iconSize}
      height={iconSize}
      viewBox={`0 0 ${width} ${height}`}
      color={color}
      style={{ marginRight, marginBottom, marginLeft }}
    >
      <Path d={visual?.fillD ?? given.fillD ?? ''} fill={color} />
    </Svg>
  );
});

export type TabRNVIconProps = Margins & {
  iconName?: string;
  iconSet?: string;
  tintColor?: string;
  routeKey?: string;
  iconSize?: number;
  /**
   * Unlike in TabInternalIcon, width and height here are the layout box of the glyph, and a route
   * key does not change them.
   */
  iconWidth?: number;
  iconHeight?: number;
};

/** One glyph of a vector icon set; with a route key its set, name and colour follow that tab. */
export const TabRNVIcon = memo(function TabRNVIcon({
  routeKey = '',
  iconSize = 20,
  iconWidth = 20,
  iconHeight = 20,
  marginRight = 0,
  marginBottom = 3,
  marginLeft = 0,
  ...given
}: TabRNVIconProps) {
  const isCurrent = useIsCurrentScene(routeKey);
  const visual = routeKey ? switchTabIconVisual(routeKey, isCurrent) : undefined;
  // glyphOf picks both the component and the name to draw, so an old name such as 'ios-book' comes
  // out as 'book'. A tab with a path glyph has no set or name, so it lends only its colour and the
  // props supply the rest.
  const { Glyphs, name } = glyphOf(
    visual?.iconSet ?? given.iconSet ?? '',
    visual?.iconName ?? given.iconName ?? '',
  );
  const color = visual?.tintColor ?? given.tintColor ?? defaultTint();
  return (
    <Glyphs
      name={name}
      size={iconSize}
      color={color}
      style={{
        width: iconWidth,
        lineHeight: iconHeight,
        marginRight,
        marginBottom,
        marginLeft,
        textAlign: 'center',
      }}
    />
  );
});

/** The label under a tab icon, in the theme colour while its tab's screen is the current scene. */
export const TabLabel = memo(function TabLabel({
  routeKey,
  text,
}: {
  routeKey: string;
  text: string;
}) {
  // Uses the same hook and the same two colours as the icons, so that a label and its icon change
  // together.
  const isCurrent = useIsCurrentScene(routeKey);
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, { color: isCurrent ? THEME_COLOR : IOS_UI_GRAY_COLOR }]}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 9 },
});
