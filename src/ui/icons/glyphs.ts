import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

export type GlyphSet = ComponentType<{ name: string; size: number; color: string; style?: object }>;

const ICON_SETS: Record<string, GlyphSet> = {
  FontAwesome: FontAwesome as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
};

// Names from the older Ionicons set that the current one spells differently.
const CURRENT_IONICON_NAMES: Record<string, string> = {
  'ios-book': 'book',
  'ios-arrow-forward': 'chevron-forward',
};

/** The glyph set and name to draw `iconName` of `iconSet` with (Ionicons when the set is unknown). */
export function glyphOf(iconSet: string, iconName: string): { Glyphs: GlyphSet; name: string } {
  const Glyphs = ICON_SETS[iconSet];
  if (Glyphs) return { Glyphs, name: iconName };
  return {
    Glyphs: Ionicons as unknown as GlyphSet,
    name: CURRENT_IONICON_NAMES[iconName] ?? iconName,
  };
}
