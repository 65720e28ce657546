/*
 * Draws a small button with an icon and a text in two colour schemes. Both exported buttons
 * delegate to one base and differ only in the inverse flag they pass, so layout and press handling
 * stay the same for the two.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { TEXT_COLOR_WHITE, THEME_COLOR } from '../../../ui/theme';

export interface SmallButtonProps<Name extends string> {
  /**
   * The Name parameter ties iconName to the names this icon component accepts, so a wrong one
   * fails to compile.
   */
  iconset: ComponentType<{ name: Name; size?: number; style?: StyleProp<TextStyle> }>;
  iconName: Name;
  text: string | number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The iconset prop is renamed to Icon because JSX takes a lower-case tag for a built-in element.
 */
function SmallButtonBase<Name extends string>({
  iconset: Icon,
  iconName,
  text,
  onPress,
  inverse,
  testID,
  accessibilityLabel,
}: SmallButtonProps<Name> & { inverse: boolean }) {
  // Shared by icon and text so that they match: white on the theme colour when inverse, the theme
  // colour on grey otherwise.
  const color = { color: inverse ? TEXT_COLOR_WHITE : THEME_COLOR };
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: inverse ? THEME_COLOR : '#EEEEEE' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name={iconName} size={15} style={color} />
      <Text style={[styles.text, color]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A small grey button with a theme-coloured icon and text. */
export function SmallButton<Name extends string>(props: SmallButtonProps<Name>) {
  return <SmallButtonBase {...props} inverse={false} />;
}

/** The same button filled with the theme colour, for a state that is on. */
export function SmallButtonInverse<Name extends string>(props: SmallButtonProps<Name>) {
  return <SmallButtonBase {...props} inverse />;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
  },
  text: { fontSize: 15, marginLeft: 4 },
});
