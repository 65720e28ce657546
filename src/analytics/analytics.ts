/*
 * Passes user ids, screens and events on to the platform module, writing screens and events to the
 * debug log first and shortening long event texts before both.
 */
import { debugLog } from '../debugLog';
import {
  logAnalyticsEvent,
  logAnalyticsScreen,
  setAnalyticsUserId,
  type AnalyticsParams,
} from '../platform/analytics';

export type { AnalyticsParams } from '../platform/analytics';

const MAX_TEXT_LENGTH = 100;

export function analyticsSetUserId(id: string): void {
  setAnalyticsUserId(id);
}

export function analyticsSetCurrentScreen(
  screenName: string,
  screenClass: string = screenName,
): void {
  debugLog('analyticsSetCurrentScreen', screenName, screenClass);
  logAnalyticsScreen(screenName, screenClass);
}

/** Logs one event. Text values are cut to 100 UTF-16 units in the caller's own record. */
export function analyticsLogEvent(name: string, params: AnalyticsParams = {}): void {
  // The default value covers only undefined; a null from an untyped caller would make Object.keys
  // throw.
  params ??= {};
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) {
      params[key] = value.slice(0, MAX_TEXT_LENGTH);
    }
  }
  // Logged after the cut, so the log shows the values that are sent.
  debugLog('analyticsLogEvent', name, JSON.stringify(params));
  logAnalyticsEvent(name, params);
}
