import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The common look of a list row. */
export const ListItemStyle: ViewStyle = {
  position: 'relative',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'center',
  minHeight: 75,
  paddingTop: 14,
  paddingRight: 10,
  paddingBottom: 16,
  paddingLeft: 0,
  borderBottomWidth: 1,
  borderBottomColor: '#E5E5E5',
  backgroundColor: '#fff',
};

export type ListItemViewProps = {
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view in the row look; the last row of a list goes without the bottom border. */
export function ListItemView({ isLastItem = false, style, children, testID }: ListItemViewProps) {
  return (
    <View testID={testID} style={[ListItemStyle, isLastItem && styles.lastItem, style]}>
      {children}
    </View>
  );
}

export type TouchableListItemProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A whole row as one touch target, without visual feedback. */
export const TouchableListItem = memo(function TouchableListItem({
  onPress,
  style,
  children,
  testID,
}: TouchableListItemProps) {
  return (
    <Pressable style={styles.touchable} onPress={onPress} testID={testID}>
      <ListItemView style={style}>{children}</ListItemView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  lastItem: { borderBottomWidth: 0 },
  touchable: { flex: 1 },
});
