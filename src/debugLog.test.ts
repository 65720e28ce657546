/**
 * Tests when debug output reaches the console. The module decides at load time whether it runs
 * under Jest but reads __DEV__ at each call, so the tests load it afresh with the worker id
 * removed and flip __DEV__ afterwards.
 */
const setDevelopmentBuild = (on: boolean) => Object.assign(global, { __DEV__: on });

describe('debugLog', () => {
  const workerId = process.env.JEST_WORKER_ID;
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent id has to be deleted.
    if (workerId === undefined) delete process.env.JEST_WORKER_ID;
    else process.env.JEST_WORKER_ID = workerId;
    setDevelopmentBuild(true);
    log.mockRestore();
  });

  /** The module as a build outside Jest loads it. */
  function loadOutsideJest(): typeof import('./debugLog') {
    delete process.env.JEST_WORKER_ID;
    let loaded!: typeof import('./debugLog');
    // A separate module registry makes the file run again instead of returning an already loaded
    // copy.
    jest.isolateModules(() => {
      loaded = require('./debugLog');
    });
    return loaded;
  }

  it('writes every value to the console in a development build', () => {
    const { debugLog } = loadOutsideJest();
    const error = new Error('x');
    debugLog('errorCode: 500', error);
    expect(log.mock.calls).toEqual([['errorCode: 500', error]]);
  });

  it('writes nothing in a release build', () => {
    const { debugLog } = loadOutsideJest();
    setDevelopmentBuild(false);
    debugLog('errorCode: 500');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes nothing under Jest', () => {
    const { debugLog } = require('./debugLog') as typeof import('./debugLog');
    debugLog('analyticsLogEvent', 'event_header_open_drawer', '{}');
    expect(log).not.toHaveBeenCalled();
  });
});
