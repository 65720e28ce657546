/*
 * Covers two services that run beside the app's start, using platform fakes that record calls.
 * Attribution is checked for its options and for starting once. The update watcher is driven by a
 * captured AppState listener, so the tests play the app's state changes themselves and then count
 * checks and installs.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { fakeAttribution, fakeUpdates } from '../platform/fakes';
import { startAttributionOnce } from './attributionStart';
import { watchForUpdates } from './withOverTheAirUpdates';

describe('install attribution', () => {
  it('starts once, with debug off, both listeners on and the 10 s wait', () => {
    startAttributionOnce();
    // The module's own flag makes this second call do nothing, so one start is recorded.
    startAttributionOnce();
    expect(fakeAttribution.starts).toEqual([
      {
        devKey: '',
        appId: '',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
  });
});

describe('over-the-air updates', () => {
  let change: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the latest registered listener, which the tests call as if the system had reported
      // the change.
      change = listener as typeof change;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // setImmediate fires after the pending promise callbacks, so the fetch result has been stored by
  // then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('checks on each resume and installs a downloaded update at the next one', async () => {
    const stop = watchForUpdates();
    change('background');
    change('active');
    await flush();
    expect(fakeUpdates.checks).toBe(1);
    expect(fakeUpdates.installs).toBe(0);

    // This resume downloads the update and only marks it ready; the third resume installs it
    // without another check.
    fakeUpdates.available = true;
    change('background');
    change('active');
    await flush();
    expect(fakeUpdates.checks).toBe(2);
    expect(fakeUpdates.installs).toBe(0);

    change('inactive');
    change('active');
    await flush();
    expect(fakeUpdates.installs).toBe(1);
    stop();
  });

  it('does not count a change between background and inactive as a resume', async () => {
    watchForUpdates();
    change('background');
    change('inactive');
    await flush();
    // A resume needs the new state to be active, and neither change reaches it.
    expect(fakeUpdates.checks).toBe(0);
  });
});
