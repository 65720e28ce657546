import { StyleSheet, View, type ViewProps } from 'react-native';

/** The bottom sheet of the picker and of the dates screen. */
export function WrapView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.sheet, style]} />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
