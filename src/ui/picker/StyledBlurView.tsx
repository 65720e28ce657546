import { BlurView, type BlurViewProps } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** A dark blur over the whole screen that centres its content. */
export function StyledBlurView({ style, tint = 'dark', ...rest }: BlurViewProps) {
  return <BlurView tint={tint} {...rest} style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
