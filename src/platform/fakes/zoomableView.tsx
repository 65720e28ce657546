import { Pressable } from 'react-native';

import type { ZoomableViewProps } from '../zoomableViewTypes';

export * from '../zoomableViewTypes';

/** A pressable area: tests press it to tap and fire "zoom" with a scale to pinch. */
export function ZoomableView({ width, height, onTap, onScale, children }: ZoomableViewProps) {
  return (
    <Pressable
      testID="zoomable-view"
      style={{ width, height }}
      onPress={onTap}
      {...{ onZoom: onScale }}
    >
      {children}
    </Pressable>
  );
}
