import { registerFake } from './registry';
import type { AnalyticsParams } from '../analytics';

export type { AnalyticsParams } from '../analytics';

export type AnalyticsCall =
  | { kind: 'userId'; id: string }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export const fakeAnalytics = registerFake({
  calls: [] as AnalyticsCall[],
  /** The events logged so far, in order, as name and a copy of the parameters sent. */
  events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'event' ? [{ name: c.name, params: c.params }] : [],
    );
  },
  reset() {
    this.calls = [];
  },
});

export function setAnalyticsUserId(id: string): void {
  fakeAnalytics.calls.push({ kind: 'userId', id });
}

export function logAnalyticsScreen(screenName: string, screenClass: string): void {
  fakeAnalytics.calls.push({ kind: 'screen', screenName, screenClass });
}

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  // A copy, so a test sees what was sent rather than later changes to the caller's record.
  fakeAnalytics.calls.push({ kind: 'event', name, params: { ...params } });
}
