import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXT_NOTE, TEXT_NOTE_APPLEGRAY } from '../theme';

/** The look of one tag item. */
export const TagItemStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginRight: 5,
};

type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A row of tag items; it takes no flexible space unless `noFlex` asks it to set no flex at all. */
export function Tags({ noFlex = false, style, children }: ContainerProps & { noFlex?: boolean }) {
  return <View style={[styles.tags, !noFlex && styles.noGrow, style]}>{children}</View>;
}

export function Tag({ style, children }: ContainerProps) {
  return <View style={[TagItemStyle, style]}>{children}</View>;
}

export type TagIconProps<Name extends string> = {
  /** An icon set of the vector icon fonts. */
  iconset: ComponentType<{ name: Name; style?: StyleProp<TextStyle> }>;
  name: Name;
  style?: StyleProp<TextStyle>;
};

/** A small grey icon at the head of a tag item; screens also use it as a plain icon. */
export function TagIcon<Name extends string>({ iconset: Icon, name, style }: TagIconProps<Name>) {
  return <Icon name={name} style={[styles.icon, style]} />;
}

export function TagText({
  style,
  numberOfLines,
  children,
}: {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}) {
  return (
    <Text style={[styles.text, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row' },
  noGrow: { flex: 0 },
  icon: { ...TEXT_NOTE_APPLEGRAY, marginRight: 2, marginTop: 1 },
  text: { ...TEXT_NOTE, marginRight: 5 },
});
