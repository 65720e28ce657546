/*
 * Stands in for crash reporting under test: reporters created here append to one shared list,
 * which a test reads back and a reset empties.
 */
import { registerFake } from './registry';
import type { CrashReporter } from '../crashReports';

export type { CrashReporter } from '../crashReports';

export const fakeCrashReports = registerFake({
  reports: [] as { error: unknown; extra: Record<string, unknown> }[],
  /** Runs after each report, e.g. to let a failing screen recover. */
  onReport: undefined as undefined | ((count: number) => void),
  reset() {
    this.reports = [];
    this.onReport = undefined;
  },
});

export function createCrashReporter(): CrashReporter {
  return {
    report(error, extra) {
      fakeCrashReports.reports.push({ error, extra });
      // The count includes the report just pushed, so the first call gets 1.
      fakeCrashReports.onReport?.(fakeCrashReports.reports.length);
    },
  };
}
