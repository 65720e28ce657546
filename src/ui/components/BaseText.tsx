/*
 * Renders text in the theme's colour unless the passed style overrides it.
 */
import { Text, type TextProps } from 'react-native';

import { TEXT_COLOR } from '../theme';

export function BaseText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[TEXT_COLOR, style]} />;
}
