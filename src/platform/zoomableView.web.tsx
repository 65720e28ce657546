// The browser: a click toggles the bar, the wheel and the two buttons zoom within the range.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampZoom, MIN_ZOOM, type ZoomableViewProps } from './zoomableViewTypes';

export * from './zoomableViewTypes';

/**
 * Added to or taken from the zoom by a button press, then clamped: 3.8 goes to 4, not 4.3.
 */
const STEP = 0.5;
/**
 * Turns wheel travel into a proportional change: at zoom 2, a `deltaY` of 100 gives 2 × 0.8 = 1.6,
 * and -100 gives 2.4.
 */
const WHEEL_FACTOR = 0.002;

export function ZoomableView({ width, height, onTap, onScale, children }: ZoomableViewProps) {
  const [scale] = useState(() => new Animated.Value(MIN_ZOOM));
  const [current, setCurrent] = useState(MIN_ZOOM);
  // Handlers compute from this ref because several wheel events can arrive before a render, when
  // `current` would still be old. The state exists to redraw the zoom-out button's disabled look.
  const held = useRef(MIN_ZOOM);
  const onScaleRef = useRef(onScale);
  useEffect(() => {
    onScaleRef.current = onScale;
  });
  const area = useRef<View>(null);

  const zoomTo = (next: number) => {
    // All three records of the zoom and the callback take the clamped number, so they agree and
    // stay in range.
    const clamped = clampZoom(next);
    held.current = clamped;
    scale.setValue(clamped);
    setCurrent(clamped);
    onScaleRef.current(clamped);
  };
  // The wheel listener is attached once and would keep the first render's `zoomTo`; it calls
  // through this ref to get the latest one.
  const zoomRef = useRef(zoomTo);
  useEffect(() => {
    zoomRef.current = zoomTo;
  });

  useEffect(() => {
    // react-native-web hands out the element itself; the wheel is not one of its events.
    const element = area.current as unknown as HTMLElement | null;
    // Without a DOM element there is nothing to listen on, and the buttons still zoom.
    if (!element?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomRef.current(held.current * (1 - event.deltaY * WHEEL_FACTOR));
    };
    // `passive: false` lets `preventDefault` take effect, so the page does not scroll while the
    // wheel zooms. The native listener is removed on unmount.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <View ref={area} style={{ width, height, overflow: 'hidden' }} testID="zoomable-view">
      <Pressable style={styles.area} onPress={onTap}>
        <Animated.View style={[styles.area, { transform: [{ scale }] }]}>{children}</Animated.View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="縮小"
          testID="zoom-out"
          disabled={current <= MIN_ZOOM}
          onPress={() => zoomTo(held.current - STEP)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>−</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="拡大"
          testID="zoom-in"
          onPress={() => zoomTo(held.current + STEP)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>＋</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 22 },
});
