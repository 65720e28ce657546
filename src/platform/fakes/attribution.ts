/*
 * Keeps the options of each start in call order until `reset`; neither callback is called, so a
 * start here reports no outcome.
 */
import { registerFake } from './registry';
import type { AttributionOptions } from '../attribution';

export type { AttributionOptions } from '../attribution';

export const fakeAttribution = registerFake({
  starts: [] as AttributionOptions[],
  reset() {
    this.starts = [];
  },
});

export function startAttribution(
  options: AttributionOptions,
  _onSuccess: (result: unknown) => void,
  _onError: (error: unknown) => void,
): void {
  fakeAttribution.starts.push(options);
}
