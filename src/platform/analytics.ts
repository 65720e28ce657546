import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { debugLog } from '../debugLog';

export type AnalyticsParams = Record<string, unknown>;

// The library refuses some of the app's event names (over 40 characters) by throwing; a refused
// event must never break the tap that logged it.
function guarded(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error) => report(what, error));
  } catch (error) {
    report(what, error);
  }
}

function report(what: string, error: unknown): void {
  debugLog(`analytics ${what} failed:`, error instanceof Error ? error.message : error);
}

export function setAnalyticsUserId(id: string): void {
  guarded('setUserId', () => setUserId(getAnalytics(), id));
}

export function logAnalyticsScreen(screenName: string, screenClass: string): void {
  guarded('logScreenView', () =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  );
}

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  guarded(`logEvent ${name}`, () => logEvent(getAnalytics(), name, params));
}
