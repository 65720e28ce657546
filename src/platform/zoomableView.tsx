// Phones: pinch within the zoom range, double tap to zoom in and out, pan while zoomed, tap.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { clampZoom, MIN_ZOOM, type ZoomableViewProps } from './zoomableViewTypes';

export * from './zoomableViewTypes';

const DOUBLE_TAP_ZOOM = 2;

type Callbacks = Pick<ZoomableViewProps, 'onTap' | 'onScale'>;

// The gestures keep their numbers here; the callbacks run on gestures only, never in a render.
function zoomGestures(callbacks: RefObject<Callbacks>) {
  const scale = new Animated.Value(MIN_ZOOM);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  // Plain copies of the numbers, since an Animated.Value offers no public synchronous read. `x`
  // and `y` hold the offset where the last pan ended, while the animated values also follow the
  // pan in progress.
  const held = { scale: MIN_ZOOM, startScale: MIN_ZOOM, x: 0, y: 0 };
  const setScale = (next: number) => {
    held.scale = next;
    scale.setValue(next);
    // Back at the smallest zoom the content returns to the centre. The exact comparison works
    // because `clampZoom` returns MIN_ZOOM itself for anything below it.
    if (next === MIN_ZOOM) {
      held.x = 0;
      held.y = 0;
      x.setValue(0);
      y.setValue(0);
    }
    callbacks.current.onScale(next);
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // The event's scale is relative to the start of the pinch, so the base must stay fixed
      // meanwhile: from 2, a pinch of 1.5 gives 3, and one of 2.5 gives 5, clamped to 4.
      held.startScale = held.scale;
    })
    .onUpdate((event) => setScale(clampZoom(held.startScale * event.scale)));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (held.scale <= MIN_ZOOM) return;
      x.setValue(held.x + event.translationX);
      y.setValue(held.y + event.translationY);
    })
    .onEnd((event) => {
      if (held.scale <= MIN_ZOOM) return;
      // The translation counts from the start of the pan, so it is added once, at the end: an
      // offset of 30 and a pan of 20 make the next pan start from 50.
      held.x += event.translationX;
      held.y += event.translationY;
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => setScale(held.scale > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM));
  // `Gesture.Exclusive` holds this back until the double tap has failed, so a double tap does not
  // also call `onTap`.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => callbacks.current.onTap());
  return {
    gesture: Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap)),
    transform: [{ translateX: x }, { translateY: y }, { scale }],
  };
}

export function ZoomableView({ width, height, onTap, onScale, children }: ZoomableViewProps) {
  const callbacks = useRef<Callbacks>({ onTap, onScale });
  // The gestures are built once, on the first render, so they reach the newest props only through
  // this ref, refreshed after every render.
  useEffect(() => {
    callbacks.current = { onTap, onScale };
  });
  // The gestures read the callbacks when they fire, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [{ gesture, transform }] = useState(() => zoomGestures(callbacks));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={{ width, height, alignItems: 'center', justifyContent: 'center', transform }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
