import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll view has come within 1 % of its visible length of its end: lists drawn
 * inside it without scrolling of their own ask for their next page then.
 */
export function isNearScrollEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent) {
  const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return left <= layoutMeasurement.height * 0.01;
}
