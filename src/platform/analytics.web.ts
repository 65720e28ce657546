import { recordPlatformCall } from './testHook';
import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams } from './analytics';

// The web build has no analytics service: it records what would have been sent.
export function setAnalyticsUserId(id: string): void {
  recordPlatformCall('analytics', { kind: 'userId', id });
}

export function logAnalyticsScreen(screenName: string, screenClass: string): void {
  recordPlatformCall('analytics', { kind: 'screen', screenName, screenClass });
}

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  recordPlatformCall('analytics', { kind: 'event', name, params: { ...params } });
}
