// Test-only: a real store whose requests the development server's handlers answer.
import { startTestApp, type TestApp } from '../../testing/appHarness';

/** The regular member the development server knows from the start. */
export { MEMBER_TOKEN } from '../../testing/memberToken';
export { until } from '../../testing/devServerFetch';

export type CompaniesHarness = TestApp;

/** A fresh real store, signed in with `token` when given. */
export const companiesHarness = (token?: string): Promise<CompaniesHarness> =>
  startTestApp({ token });
