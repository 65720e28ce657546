// Test-only: the app's real store, with every action it sees kept in order, and the development
// server's handlers answering its requests.
import { startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { saveFcmToken } from './pushNotificationActions';

export { MEMBER_TOKEN };
export { until } from '../../testing/devServerFetch';
export type { DevApp } from '../../../devserver/app';

export interface PushHarnessOptions {
  token?: string | null;
  regular?: boolean;
  fcmToken?: string;
}

/** Builds the store as the app does, with an action log, signed in as the member by default. */
export async function pushHarness({
  token = MEMBER_TOKEN,
  regular = true,
  fcmToken,
}: PushHarnessOptions = {}) {
  const app = await startTestApp({ token, isRegularUser: regular || undefined, actionLog: true });
  if (fcmToken) {
    app.store.dispatch(saveFcmToken(fcmToken));
    app.clearLogs();
  }
  return app;
}

export type PushHarness = Awaited<ReturnType<typeof pushHarness>>;

/** Lets pending requests, answers and worker steps run, when nothing in particular is awaited. */
export async function drain(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
