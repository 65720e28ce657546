import { getOs } from './os';
import { registerFake } from './registry';

const initial = () => ({
  userAgent: 'Mozilla/5.0 (TestPhone) AppleWebKit/605.1.15 Mobile/15E148',
  appVersion: '2.4.0' as string | null,
  uniqueId: 'test-device-id',
  /** null: follow the platform kind of the os fake. */
  systemName: null as string | null,
  /** Set: reading the user agent fails, which a request step does not catch. */
  userAgentFails: false,
});

export const fakeDeviceInfo = registerFake({
  ...initial(),
  reset() {
    Object.assign(this, initial());
  },
  /** Makes every request fail outward, before anything is sent, as a worker's exception. */
  failUserAgent() {
    this.userAgentFails = true;
  },
});

export function getUserAgent(): Promise<string> {
  if (fakeDeviceInfo.userAgentFails) return Promise.reject(new Error('no user agent'));
  return Promise.resolve(fakeDeviceInfo.userAgent);
}

export function getAppVersion(): string | null {
  return fakeDeviceInfo.appVersion;
}

export function getUniqueId(): Promise<string> {
  return Promise.resolve(fakeDeviceInfo.uniqueId);
}

export function getSystemName(): string {
  return fakeDeviceInfo.systemName ?? (getOs() === 'ios' ? 'iOS' : 'Android');
}
