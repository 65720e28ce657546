// The fakes of the start-up facilities; the others are imported from their own files.
export { fakeAttribution } from './attribution';
export { fakeCrashReports } from './crashReports';
export { fakeLaunchUrl } from './launchUrl';
export { fakeOs } from './os';
export { fakeSecureStore } from './secureStore';
export { fakeStorage } from './storage';
export { fakeTestHook } from './testHook';
export { fakeUpdates } from './updates';
export { resetRegisteredFakes as resetPlatformFakes } from './registry';
