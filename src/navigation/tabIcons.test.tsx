/*
 * Tests the footer icons at three levels: the visual chosen for a scene name, the vector glyph
 * that is really drawn, and the drawer entries with the scene and analytics event each leads to.
 * The glyph tests look names up in the icon sets' own maps, because a name a set lacks would
 * otherwise go unnoticed. The drawer tests need the rendered frame, since their actions navigate.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../platform/fakes/analytics';
import { IOS_UI_GRAY_COLOR, THEME_COLOR } from '../ui/theme';
import { currentSceneName } from '../routing/currentSceneName';
import { drawerItemData } from './drawerItemData';
import { navigateTo, renderFrame, settle } from './frameTesting';
import { SceneKeys } from '../routing/SceneKeys';
import { switchTabIconVisual, TabRNVIcon } from './tabIcons';

describe('switchTabIconVisual', () => {
  it.each([
    [SceneKeys.FeedContainer, '0 0 118 118'],
    [SceneKeys.RecruitmentContainer, '0 0 118 104'],
    [SceneKeys.MypageContainer, '0 0 118 118'],
    [SceneKeys.CommunityContainer, '0 0 118 92'],
  ])('gives %s a path in the view box %s, coloured by whether it is current', (name, box) => {
    // Passing the flag keeps the current scene out of it, so no navigation has to be rendered.
    const current = switchTabIconVisual(name, true);
    const other = switchTabIconVisual(name, false);
    expect(`0 0 ${current.iconWidth} ${current.iconHeight}`).toBe(box);
    expect(current.fillD).toMatch(/^M/);
    expect([current.tintColor, other.tintColor]).toEqual([THEME_COLOR, IOS_UI_GRAY_COLOR]);
  });

  it('gives the reports tab the same book glyph either way, and other names no glyph', () => {
    const reports = [true, false].map((c) => switchTabIconVisual(SceneKeys.ReportsContainer, c));
    expect(reports.map((v) => [v.iconSet, v.iconName])).toEqual([
      ['Ionicons', 'book'],
      ['Ionicons', 'book'],
    ]);
    // A scene without an entry still gets its tint, but neither a path nor a size.
    expect(switchTabIconVisual(SceneKeys.SettingsContainer, true)).toEqual({
      iconSet: '',
      iconName: '',
      tintColor: THEME_COLOR,
    });
  });
});

/**
 * The names of this set are read from its JSON map, while the other three sets give theirs through
 * the component's glyphMap.
 */
const FONT_AWESOME_5_GLYPHS: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

/**
 * Pairs each icon component with its names, so that knownGlyph can find the map by the component
 * itself.
 */
const GLYPH_MAPS: [unknown, object][] = [
  [Ionicons, Ionicons.glyphMap],
  [FontAwesome, FontAwesome.glyphMap],
  [FontAwesome5, FONT_AWESOME_5_GLYPHS],
  [MaterialCommunityIcons, MaterialCommunityIcons.glyphMap],
];

/** The glyph name the icon was drawn with, when its set knows it. */
function knownGlyph(set: unknown): string | undefined {
  // This query throws unless exactly one element of the set's component is drawn, so an icon taken
  // from another set already fails here.
  const name: string = screen.UNSAFE_getByType(set as never).props.name;
  const glyphs = GLYPH_MAPS.find(([known]) => known === set)?.[1] ?? {};
  // Returning undefined for an unknown name makes the comparison fail even when the icon was given
  // the expected name.
  return name in glyphs ? name : undefined;
}

describe('TabRNVIcon', () => {
  // The last column is the name after glyphOf has mapped it: 'ios-book' is drawn as 'book', while
  // 'chevron-back-outline' stays as it is.
  it.each([
    ['Ionicons', 'ios-book', Ionicons, 'book'],
    ['', 'ios-arrow-forward', Ionicons, 'chevron-forward'],
    ['Ionicons', 'chevron-back-outline', Ionicons, 'chevron-back-outline'],
    ['FontAwesome', 'bell', FontAwesome, 'bell'],
    ['FontAwesome', 'bars', FontAwesome, 'bars'],
    ['FontAwesome5', 'newspaper', FontAwesome5, 'newspaper'],
    ['FontAwesome5', 'users', FontAwesome5, 'users'],
    ['MaterialCommunityIcons', 'chevron-left', MaterialCommunityIcons, 'chevron-left'],
  ])('draws %p %s from a set that has it', async (iconSet, iconName, set, drawn) => {
    render(<TabRNVIcon iconSet={iconSet} iconName={iconName} />);
    await settle(); // the icon font loads
    expect(knownGlyph(set)).toBe(drawn);
  });
});

describe('drawerItemData', () => {
  it('lists the columns and then the consultation room', () => {
    // toEqual compares the order too, so swapping the entries fails.
    expect(drawerItemData.map((item) => item.title)).toEqual(['就活コラム', '相談室']);
  });

  it.each([
    [
      '就活コラム',
      SceneKeys.ColumnsContainer,
      [{ name: 'event_header_tap_drawer_columns', params: {} }],
    ],
    ['相談室', SceneKeys.BoxContainer, []],
  ])('%s opens %s', async (title, scene, events) => {
    await renderFrame();
    // Starts from another scene, so that the check below proves the action navigated.
    await navigateTo(SceneKeys.MypageStack);
    // Clears the events that rendering and this first navigation may have logged.
    fakeAnalytics.reset();
    act(() => {
      // If no entry has the title nothing runs, and the scene check below fails.
      drawerItemData.find((item) => item.title === title)?.action();
    });
    await settle();
    expect(currentSceneName()).toBe(scene);
    // The whole list is compared, so opening the consultation room must log nothing.
    expect(fakeAnalytics.events()).toEqual(events);
  });
});
