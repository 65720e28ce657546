/*
 * Sets up Sentry when a reporter is created, then sends each reported error through it.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '../config';

export interface CrashReporter {
  /** Sends one error with the extra metadata section. */
  report(error: unknown, extra: Record<string, unknown>): void;
}

export function createCrashReporter(): CrashReporter {
  Sentry.init({ dsn: config.CRASH_REPORT_DSN || undefined, sendDefaultPii: false });
  return {
    report(error, extra) {
      // The scope lasts only for this callback, so one error's extras do not stick to later
      // reports.
      Sentry.withScope((scope) => {
        scope.setExtras(extra);
        Sentry.captureException(error);
      });
    },
  };
}
