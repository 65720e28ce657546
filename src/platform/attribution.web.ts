/*
 * Records the start options and calls `onSuccess` before returning; `onError` is never used.
 */
import { recordPlatformCall } from './testHook';
import type { AttributionOptions } from './attribution';

export type { AttributionOptions } from './attribution';

export function startAttribution(
  options: AttributionOptions,
  onSuccess: (result: unknown) => void,
  _onError: (error: unknown) => void,
): void {
  // The record tells whether a key was set without containing it.
  recordPlatformCall('attribution', { ...options, devKey: options.devKey ? '(set)' : '' });
  onSuccess('web stand-in');
}
