/*
 * Passes the build's attribution settings to the platform module and sends its results to the
 * debug log and its errors to the console.
 */
import { config } from '../config';
import { debugLog } from '../debugLog';
import { startAttribution } from '../platform/attribution';

let started = false;

/** Starts install attribution once per process; nothing waits for it. */
export function startAttributionOnce(): void {
  if (started) return;
  // Set before the call, so a start that fails is not repeated.
  started = true;
  startAttribution(
    {
      devKey: config.ATTRIBUTION_DEV_KEY,
      appId: config.APP_STORE_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    (result) => debugLog(result),
    (error) => console.error(error),
  );
}
