import { fakeAttribution } from './attribution';
import { fakeCrashReports } from './crashReports';
import { fakeLaunchUrl } from './launchUrl';
import { fakeOs } from './os';
import { fakeSecureStore } from './secureStore';
import { fakeStorage } from './storage';
import { fakeTestHook } from './testHook';
import { fakeUpdates } from './updates';

export {
  fakeAttribution,
  fakeCrashReports,
  fakeLaunchUrl,
  fakeOs,
  fakeSecureStore,
  fakeStorage,
  fakeTestHook,
  fakeUpdates,
};

export function resetPlatformFakes(): void {
  for (const fake of [
    fakeAttribution,
    fakeCrashReports,
    fakeLaunchUrl,
    fakeOs,
    fakeSecureStore,
    fakeStorage,
    fakeTestHook,
    fakeUpdates,
  ]) {
    fake.reset();
  }
}
