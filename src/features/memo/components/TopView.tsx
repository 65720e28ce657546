/*
 * Draws a bar over the top of the image browser and fades it in and out. The parent drives the
 * fades through the ref handle, while the cross reports presses through `onCloseButtonPress`. Both
 * handle methods go through one fade helper, which records the target before it animates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isIos } from '../../../platform/os';

export interface TopViewHandle {
  toggleVisibility(): void;
  hide(): void;
}

const FADE_MS = 200;
const CROSS = 26;

/** The browser's bar: a dark fade with the close cross; it stays in place while faded out. */
export function TopView({
  onCloseButtonPress,
  ref,
}: {
  onCloseButtonPress(): void;
  ref?: Ref<TopViewHandle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the target of the last fade, not the current opacity, so a toggle halfway through a fade
  // turns it around. As a ref it changes without a render.
  const shown = useRef(0);

  const fadeTo = (value: number) => {
    shown.current = value;
    Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver: false }).start();
  };
  const handle: TopViewHandle = {
    toggleVisibility: () => fadeTo(shown.current === 0 ? 1 : 0),
    hide: () => {
      if (shown.current !== 0) fadeTo(0);
    },
  };
  // The handle is rebuilt on each render, which is harmless to its state: the ref and the animated
  // value outlive renders.
  useImperativeHandle(ref, () => handle);

  useEffect(() => {
    handle.toggleVisibility();
    // Fades in once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ios = isIos();
  return (
    <Animated.View
      testID="image-browser-top"
      style={[styles.bar, { height: ios ? 130 : 86, opacity }]}
      pointerEvents="box-none"
    >
      <LinearGradient
        colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Pressable
        role="button"
        aria-label="閉じる"
        testID="image-browser-close"
        hitSlop={12}
        onPress={onCloseButtonPress}
        style={[styles.cross, { top: ios ? 72 : 28 }]}
      >
        <View style={[styles.stroke, styles.down]} />
        <View style={[styles.stroke, styles.up]} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Each stroke is the diagonal of the 26-point box, 26 × √2 ≈ 36.8, so it sticks out about 5 on
 * both sides; hence the left of -5.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  cross: { position: 'absolute', left: 28, width: CROSS, height: CROSS },
  stroke: {
    position: 'absolute',
    top: CROSS / 2 - 1,
    left: -5,
    width: CROSS * Math.SQRT2,
    height: 2,
    backgroundColor: '#fff',
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
