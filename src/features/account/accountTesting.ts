// Test-only: a real store whose requests the development server's handlers answer.
import { startTestApp, type TestAppOptions } from '../../testing/appHarness';

export { MEMBER_TOKEN } from '../../testing/memberToken';

/** Fixture accounts of the development server. */
export const ACCOUNTS = {
  member: { email: 'member@orvelle.example', password: 'member1234' },
  terms: { email: 'terms@orvelle.example', password: 'terms1234' },
} as const;

export type DeviceValues = Omit<TestAppOptions, 'actionLog'>;

export const accountHarness = (device: DeviceValues = {}) => startTestApp(device);

export type AccountHarness = Awaited<ReturnType<typeof accountHarness>>;
