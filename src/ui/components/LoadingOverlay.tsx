/*
 * Draws a spinner on a tinted sheet over its parent while `visible`, and nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Props = { visible: boolean; overlayColor?: string };

/** Covers its parent and takes every touch while something is being sent. */
export function LoadingOverlay({ visible, overlayColor = 'rgba(255, 255, 255, 0.8)' }: Props) {
  // Leaves the tree entirely, so no unseen sheet stays behind to take touches.
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={[styles.cover, { backgroundColor: overlayColor }]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="#74ADCC" />
    </View>
  );
}

/**
 * Positioned absolutely, so showing it does not shift the parent's other children.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
