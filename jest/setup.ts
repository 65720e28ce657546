import { Platform } from 'react-native';

import { resetPlatformFakes } from '../src/platform/fakes';

// The native-constants stand-in claims version 1000.0.0; report the installed version, so that
// libraries take the branches they take on a device (and skip APIs this version deprecates).
const installed: string = jest.requireActual('react-native/package.json').version;
const [major, minor, patch] = installed.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// No font is drawn under Jest: icon fonts count as loaded at once, so an icon never redraws
// itself after a test has moved on (or ended).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Under Jest nothing answers a request unless the test serves it (serveFetchFrom, or its own
// mock): an unserved one fails as with no network, never with the runtime's empty stand-in.
global.fetch = (async () => {
  throw new TypeError('Network request failed');
}) as typeof fetch;

beforeEach(() => {
  resetPlatformFakes();
});

// A real timer still pending when a file's last test has ended would fire into a torn-down
// environment (a toast shown 500 ms after a clip, say) and fail whichever test the worker runs
// by then, depending on the machine's load: such timers end with their file.
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
const nativeSetTimeout = global.setTimeout;
const nativeClearTimeout = global.clearTimeout;
function trackedSetTimeout(handler: unknown, timeout?: number, ...args: unknown[]) {
  const timer = nativeSetTimeout(() => {
    liveTimers.delete(timer);
    if (typeof handler === 'function') handler(...args);
  }, timeout);
  liveTimers.add(timer);
  return timer;
}
global.setTimeout = Object.assign(trackedSetTimeout, nativeSetTimeout) as typeof setTimeout;
global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) liveTimers.delete(timer);
  nativeClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of liveTimers) nativeClearTimeout(timer);
  liveTimers.clear();
});
