import { getOs } from './os';
import { registerFake } from './registry';

const initial = () => ({
  userAgent: 'Mozilla/5.0 (TestPhone) AppleWebKit/605.1.15 Mobile/15E148',
  appVersion: '2.4.0' as string | null,
  uniqueId: 'test-device-id',
  /** null: follow the platform kind of the os fake. */
  systemName: null as string | null,
});

export const fakeDeviceInfo = registerFake({
  ...initial(),
  reset() {
    Object.assign(this, initial());
  },
});

export function getUserAgent(): Promise<string> {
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
