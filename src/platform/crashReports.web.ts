/*
 * Records each reported error through the test hook as plain text: its message, or `String(error)`
 * for a value that is not an Error.
 */
import { recordPlatformCall } from './testHook';
import type { CrashReporter } from './crashReports';

export type { CrashReporter } from './crashReports';

export function createCrashReporter(): CrashReporter {
  return {
    report(error, extra) {
      recordPlatformCall('crashReports', {
        message: error instanceof Error ? error.message : String(error),
        extra,
      });
    },
  };
}
