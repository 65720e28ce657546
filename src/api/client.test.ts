/*
 * Runs the API client against a stubbed fetch and checks both what goes out (URL, headers, body)
 * and what a call resolves to for good answers, failures and time-outs. Each test gets a new fetch
 * mock, and sent() reads its latest call. Tokens reach the client through a real app store writing
 * to the fake secure store, so a save must be dispatched before the request that should carry it.
 * Tests that need another platform or other build settings load a private copy of the modules
 * through loadClient. The development server tests answer fetch from the server itself instead of
 * from canned responses.
 */
import { STATUS_CODES } from 'node:http';

import { BUILD_SETTING_DEFAULTS, type BuildSettings } from '../../buildSettings.js';
import { createDevApp } from '../../devserver/app';
import type { Method } from '../../devserver/types';
import { fakeDeviceInfo } from '../platform/fakes/deviceInfo';
import { fakeOs, type OsKind } from '../platform/fakes/os';
import { fakeSecureStore } from '../platform/fakes/secureStore';
import { createAppStore } from '../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../store/localStorageActions';
import { whenRestored } from '../store/testing';
import {
  buildPathWithQuery,
  isApiError,
  orvlDelete,
  orvlGet,
  orvlPost,
  orvlPut,
  type Query,
} from './client';
import { MEMBER_TOKEN } from '../testing/memberToken';

/**
 * A type alone, which loads nothing; loadClient obtains the matching module object with require.
 */
type Client = typeof import('./client');

// The client's debug output, from whichever copy of the module a test loaded.
const mockDebugLog = jest.fn();
// Jest lifts this call above the imports, and it lets the factory name an outer variable only
// because that name starts with 'mock'. The arrow function reads mockDebugLog when a line is
// logged, not when the factory runs, at which point the constant may not be set yet. Copies loaded
// in isolation run the factory again but still report to the same mock.
jest.mock('../debugLog', () => ({
  debugLog: (...values: unknown[]) => mockDebugLog(...values),
}));

const UA = fakeDeviceInfo.userAgent;
/**
 * Expected URLs put the version directly after this value, so the separating slash has to be part
 * of the setting.
 */
const API = BUILD_SETTING_DEFAULTS.API_ENDPOINT_EDGE;

/**
 * A field left out falls back to a plain success: status 200, text 'OK' and an empty body.
 */
interface Answer {
  status?: number;
  statusText?: string;
  body?: string;
}

/**
 * Imitates the parts of a fetch response used here. As in fetch, ok follows from the status: 204
 * is ok, 304 is not. No header has a value, so an empty answer cannot be recognised by its length
 * header. text is a mock so that a test can prove the body was left unread, and json rejects for
 * an empty body because JSON.parse('') throws.
 */
function response({ status = 200, statusText = 'OK', body = '' }: Answer) {
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText,
    headers: { get: () => null },
    text: jest.fn(async () => body),
    json: jest.fn(async () => JSON.parse(body)),
  };
}

/**
 * Hands out a promise together with the function that settles it, so a test chooses when an answer
 * arrives. The promise constructor runs its callback at once, which is why resolve is already set
 * on return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Taken when the module loads, before any beforeEach has replaced the global, so afterEach puts
 * back the real one.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Builds a new response for each call, so the text and json mocks of two requests do not share
  // their counts.
  fetchMock = jest.fn(async () => response({ body: '{}' }));
  global.fetch = fetchMock;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  // This mock lives as long as the file, so without clearing it lines logged by one test would
  // count in the next.
  mockDebugLog.mockClear();
});

afterEach(() => {
  global.fetch = realFetch;
  logSpy.mockRestore();
  // The time-out tests switch to fake timers; left on, they would stall later tests that wait on a
  // real timer.
  jest.useRealTimers();
});

/** What the last request put on the wire. */
function sent() {
  // Takes the latest call, and throws if nothing was sent. Spreading init keeps an absent body
  // absent, which the GET test depends on.
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url: url as string, ...(init as { method: string; headers: object; body?: string }) };
}

/** Saves a token the way the app does: through a store, whose change reaches the secure store. */
async function saveToken(token: string | null, app = { createAppStore, whenRestored }) {
  // The restore is awaited first so that restored state cannot land on top of the new token.
  // Nothing is awaited after the dispatch, so a request made straight afterwards must find the
  // token by itself.
  const { store, persistor } = app.createAppStore();
  await app.whenRestored(persistor);
  store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: token });
}

/** A copy of the client loaded afresh, as on a phone of that kind built with those settings. */
function loadClient(os: OsKind, settings: Partial<BuildSettings> = {}) {
  // The order inside matters: platform and config must be in place before the client is required.
  // isolateModules runs its callback synchronously, so loaded is set by the time it is returned.
  let loaded!: { client: Client; saveToken: (token: string) => Promise<void> };
  jest.isolateModules(() => {
    // Sets the platform on the isolated copy of the fake, the one the isolated client will import;
    // the fakeOs imported at the top is another object.
    (require('../platform/fakes/os') as typeof import('../platform/fakes/os')).fakeOs.set(os);
    // doMock is not lifted to the top as jest.mock is, so it can use the settings argument.
    // Settings not given keep their defaults.
    jest.doMock('../config', () => ({
      config: Object.freeze({ ...BUILD_SETTING_DEFAULTS, ...settings }),
    }));
    // Store and client have to come from the same isolated registry; a token saved through the
    // outer store would go to a different copy of the secure store.
    const app = {
      createAppStore: (
        require('../store/createAppStore') as typeof import('../store/createAppStore')
      ).createAppStore,
      whenRestored: (require('../store/testing') as typeof import('../store/testing')).whenRestored,
    };
    loaded = { client: require('./client'), saveToken: (token) => saveToken(token, app) };
  });
  // Lets later loads see the real config again. The client just loaded keeps the settings it was
  // given.
  jest.dontMock('../config');
  return loaded;
}

/**
 * A conversion that returns its input, for tests that look at the request or at the unconverted
 * answer.
 */
const keep = <T>(answer: T) => answer;

describe('the request URL', () => {
  const EDGE = 'https://edge.orvelle.example/api/';
  const PLAIN = 'https://api.orvelle.example/api/';

  it.each<[string, OsKind, Partial<BuildSettings>, object, string]>([
    [
      'the edge endpoint and "2.2"',
      'ios',
      { API_ENDPOINT_EDGE: EDGE, API_ENDPOINT: PLAIN },
      {},
      `${EDGE}2.2`,
    ],
    [
      'the plain endpoint with mock',
      'ios',
      { API_ENDPOINT_EDGE: EDGE, API_ENDPOINT: PLAIN },
      { mock: true },
      `${PLAIN}2.2`,
    ],
    [
      'the plain endpoint when the edge is empty',
      'ios',
      { API_ENDPOINT_EDGE: '', API_ENDPOINT: PLAIN },
      {},
      `${PLAIN}2.2`,
    ],
    ['the version asked for', 'ios', { API_ENDPOINT_EDGE: EDGE }, { version: '3.0' }, `${EDGE}3.0`],
    [
      '"2.2" for an empty version',
      'ios',
      { API_ENDPOINT_EDGE: EDGE },
      { version: '' },
      `${EDGE}2.2`,
    ],
    [
      'the emulator address for the first "localhost" on Android',
      'android',
      { API_ENDPOINT_EDGE: 'http://localhost:8790/localhost/' },
      {},
      'http://10.0.2.2:8790/localhost/2.2',
    ],
    [
      'the same rule on the plain endpoint',
      'android',
      { API_ENDPOINT_EDGE: '', API_ENDPOINT: 'http://localhost:3000/api/' },
      { version: '2.3' },
      'http://10.0.2.2:3000/api/2.3',
    ],
    [
      '"localhost" as it is on iOS',
      'ios',
      { API_ENDPOINT_EDGE: 'http://localhost:8790/api/' },
      {},
      'http://localhost:8790/api/2.2',
    ],
  ])('joins %s and the path', async (_name, os, settings, options, base) => {
    const { client } = loadClient(os, settings);
    expect(client.getBaseUrl(options)).toBe(base);
    // GET takes its query third and POST takes its body second, so undefined stands in for the
    // query here. Both calls must start from the same base as getBaseUrl.
    await client.orvlGet('/version/is-latest', keep, undefined, options);
    await client.orvlPost('/users/signin', {}, keep, options);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${base}/version/is-latest`,
      `${base}/users/signin`,
    ]);
  });

  it('adds the query to a GET', async () => {
    await orvlGet(
      '/recruitment',
      keep,
      { order: 'new', page: 2, typeIDs: [1, 3] },
      { version: '2.3' },
    );
    expect(sent().url).toBe(`${API}2.3/recruitment?order=new&page=2&typeIDs=1&typeIDs=3`);
  });
});

describe('the query rule', () => {
  // Colons and the plus sign are encoded in both forms below; the dash is the sole difference.
  // encodeURIComponent leaves '-' alone, so '%2D' needs an extra step, taken for keys that ask for
  // it.
  const DATE = '2024-05-01T10:00:00+09:00';
  const ESCAPED = '2024%2D05%2D01T10%3A00%3A00%2B09%3A00';
  const KEPT = '2024-05-01T10%3A00%3A00%2B09%3A00';

  // Falsy values are treated differently by place. Directly under a key, false, 0, '' and null
  // drop the key; inside a list, 0 and '' are kept, so [0, ''] gives 'typeIDs=0&typeIDs='. An
  // undefined element leaves its slot empty, so [1, undefined, 2] gives 'typeIDs=1&&typeIDs=2',
  // whereas an empty list adds neither a key nor a stray '&'.
  it.each<[string, string, Query | undefined, string]>([
    ['no query', '/feed', undefined, '/feed'],
    ['only left-out values', '/feed', { a: false, b: 0, c: '', d: null, e: undefined }, '/feed'],
    [
      'values in order, encoded',
      '/search',
      { q: '就活 a&b=c/?', page: 3, isShuffle: true },
      '/search?q=%E5%B0%B1%E6%B4%BB%20a%26b%3Dc%2F%3F&page=3&isShuffle=true',
    ],
    [
      'the unreserved marks as they are',
      '/search',
      { q: "A-z_0.!~*'()" },
      "/search?q=A-z_0.!~*'()",
    ],
    ['keys never encoded', '/reports', { 'ids[]': [7], 'a b': 'x' }, '/reports?ids[]=7&a b=x'],
    [
      'a list repeating its key',
      '/recruitment',
      { typeIDs: [1, 2] },
      '/recruitment?typeIDs=1&typeIDs=2',
    ],
    [
      'an empty piece for an absent element',
      '/recruitment',
      { typeIDs: [1, undefined, 2] },
      '/recruitment?typeIDs=1&&typeIDs=2',
    ],
    [
      'elements that are falsy but present',
      '/recruitment',
      { typeIDs: [0, ''] },
      '/recruitment?typeIDs=0&typeIDs=',
    ],
    [
      'no key for an empty list',
      '/recruitment',
      { a: 1, typeIDs: [], b: 2 },
      '/recruitment?a=1&b=2',
    ],
    [
      'no key for an empty list first or last',
      '/recruitment',
      { industryCategoryIDs: [], order: 'recommend', typeIDs: [] },
      '/recruitment?order=recommend',
    ],
    ['no "?" for only an empty list', '/recruitment', { typeIDs: [] }, '/recruitment'],
  ])('gives %s', (_name, path, query, expected) => {
    expect(buildPathWithQuery(path, query)).toBe(expected);
  });

  it.each<[string, Query, string[], string]>([
    [
      '"%2D" for a named key',
      { cursor: DATE, limit: 20 },
      ['cursor'],
      `?cursor=${ESCAPED}&limit=20`,
    ],
    ['"-" for a key not named', { postedAfter: DATE }, ['cursor'], `?postedAfter=${KEPT}`],
    ['"-" when no key is named', { cursor: DATE }, [], `?cursor=${KEPT}`],
  ])('escapes dashes: %s', (_name, query, escapeDashesIn, expected) => {
    expect(buildPathWithQuery('/p', query, escapeDashesIn)).toBe(`/p${expected}`);
  });

  it('escapes dashes through the GET option', async () => {
    // The same date goes under both keys, so the two results can differ only through cursor being
    // named in the option.
    await orvlGet('/p', keep, { cursor: DATE, since: DATE }, { escapeDashesIn: ['cursor'] });
    expect(sent().url).toBe(`${API}2.2/p?cursor=${ESCAPED}&since=${KEPT}`);
  });
});

describe('the headers', () => {
  const GET_HEADERS = [['Accept', 'application/json']];
  const BODY_HEADERS = [...GET_HEADERS, ['Content-Type', 'application/json; charset=utf-8']];
  const client = { orvlGet, orvlPost, orvlPut, orvlDelete };
  // Hides the Method imported from the development server within this block; here it means the
  // names of the four client functions.
  type Method = keyof typeof client;

  // GET has no body parameter, so it cannot share the indexed call that passes an empty record for
  // the other three.
  function call(method: Method) {
    return method === 'orvlGet' ? orvlGet('/users/me', keep) : client[method]('/memos', {}, keep);
  }

  // The token column has three states: a string is saved, null is saved as after a logout, and
  // undefined means nothing is saved at all. Both of the latter must leave out the token header,
  // and a null app version must leave out its header too.
  it.each<[string, Method, string | null | undefined, string | null, OsKind, string[][]]>([
    [
      'a GET with a token on iOS',
      'orvlGet',
      'tkn',
      '2.4.0',
      'ios',
      [
        ...GET_HEADERS,
        ['X-Qubex-Token', 'Qubex tkn'],
        ['CFBundleShortVersionString', '2.4.0'],
        ['X-Qubex-ClientType', 'ios'],
        ['User-Agent', `${UA} Orvelle iOS App v2 API`],
      ],
    ],
    [
      'a POST before any token was saved',
      'orvlPost',
      undefined,
      '2.4.0',
      'ios',
      [
        ...BODY_HEADERS,
        ['CFBundleShortVersionString', '2.4.0'],
        ['X-Qubex-ClientType', 'ios'],
        ['User-Agent', `${UA} Orvelle iOS App v2 API`],
      ],
    ],
    [
      'a PUT after logout, without an app version, on Android',
      'orvlPut',
      null,
      null,
      'android',
      [
        ...BODY_HEADERS,
        ['X-Qubex-ClientType', 'android'],
        ['User-Agent', `${UA} Orvelle Android App v2 API`],
      ],
    ],
    [
      'a DELETE with a token on Android',
      'orvlDelete',
      'tkn',
      '2.4.0',
      'android',
      [
        ...BODY_HEADERS,
        ['X-Qubex-Token', 'Qubex tkn'],
        ['CFBundleShortVersionString', '2.4.0'],
        ['X-Qubex-ClientType', 'android'],
        ['User-Agent', `${UA} Orvelle Android App v2 API`],
      ],
    ],
  ])('of %s, in order', async (_name, method, token, appVersion, os, expected) => {
    if (token !== undefined) await saveToken(token);
    fakeDeviceInfo.appVersion = appVersion;
    fakeOs.set(os);
    await call(method);
    // Comparing entries as an array checks the order and rejects extra headers, which an object
    // comparison of the expected fields would let through.
    expect(Object.entries(sent().headers)).toEqual(expected);
    // Drops the four letters 'orvl', so 'orvlDelete' becomes 'DELETE'.
    expect(sent().method).toBe(method.slice(4).toUpperCase());
  });

  it('carry the Basic setting as Authorization and nowhere else', async () => {
    const credentials = 'dXNlcjpwYXNz';
    const { client: built, saveToken: save } = loadClient('ios', {
      BASIC_AUTHORIZATION_TOKEN: credentials,
    });
    // Uses the save function that came with this client copy, so both work on the same secure
    // store.
    await save('tkn');
    await built.orvlGet('/users/me', keep, { q: 'x' });
    expect(Object.keys(sent().headers)).toEqual([
      'Accept',
      'X-Qubex-Token',
      'Authorization',
      'CFBundleShortVersionString',
      'X-Qubex-ClientType',
      'User-Agent',
    ]);
    // The setting holds the bare value; the client puts 'Basic ' in front of it.
    expect(sent().headers).toMatchObject({ Authorization: `Basic ${credentials}` });
    expect(sent().url).not.toContain(credentials);
  });
});

describe('the body', () => {
  // These rows follow JSON.stringify: undefined fields vanish, null stays, and undefined itself
  // gives undefined, so no body is sent.
  it.each<[string, unknown, string | undefined]>([
    ['an empty record as "{}"', {}, '{}'],
    [
      'fields without a value left out, null kept',
      { a: undefined, b: null, c: [1, 'x'] },
      '{"b":null,"c":[1,"x"]}',
    ],
    ['nothing when the argument is absent', undefined, undefined],
  ])('is %s', async (_name, body, expected) => {
    await orvlPost('/memos', body, keep);
    expect(sent().body).toBe(expected);
    // Holds for the absent body as well: the content type depends on the method, not on there
    // being something to send.
    expect(sent().headers).toMatchObject({ 'Content-Type': 'application/json; charset=utf-8' });
  });

  it('is never sent with a GET', async () => {
    await orvlGet('/feed', keep, { page: 1 });
    expect(sent()).not.toHaveProperty('body');
  });
});

describe('the outcome', () => {
  // The wording of a JSON error varies between engines, so the expected text is produced by
  // parsing the same broken input as the case below.
  const PARSE_FAILURE = (() => {
    try {
      JSON.parse('{"broken":');
    } catch (error) {
      return (error as Error).message;
    }
  })();

  // converted is the value the conversion must receive; leaving it undefined asserts that the
  // conversion is not called at all.
  type Case = {
    answer?: Answer;
    fetchError?: unknown;
    conversion?: (answer: unknown) => unknown;
    result: unknown;
    converted?: unknown;
  };

  it.each<[string, Case]>([
    [
      'the converted body',
      {
        answer: { body: '{"count":3}' },
        conversion: (a) => ({ countRes: (a as { count: number }).count }),
        result: { countRes: 3 },
        converted: { count: 3 },
      },
    ],
    [
      'a later conversion awaited',
      {
        answer: { body: '[1]' },
        conversion: async (a) => ({ list: a }),
        result: { list: [1] },
        converted: [1],
      },
    ],
    [
      'the empty-answer record for 204',
      {
        answer: { status: 204, statusText: 'No Content' },
        result: { ok: true, status: 204 },
        converted: { ok: true, status: 204 },
      },
    ],
    [
      'the empty-answer record for 200 of length 0',
      {
        answer: { status: 200 },
        result: { ok: true, status: 200 },
        converted: { ok: true, status: 200 },
      },
    ],
    [
      'the status of a 404, body unread',
      {
        answer: { status: 404, statusText: 'Not Found', body: '{"message":"x"}' },
        result: { error: { code: 404, message: 'Not Found' } },
      },
    ],
    [
      'the fallback text for an empty status text',
      {
        answer: { status: 503, statusText: '' },
        result: { error: { code: 503, message: 'Something bad happened' } },
      },
    ],
    [
      '500 for a body that is not JSON',
      { answer: { body: '{"broken":' }, result: { error: { code: 500, message: PARSE_FAILURE } } },
    ],
    [
      '500 with the text of a network failure',
      {
        fetchError: new TypeError('Network request failed'),
        result: { error: { code: 500, message: 'Network request failed' } },
      },
    ],
    [
      'the fallback text for a failure without one',
      {
        fetchError: new Error(''),
        result: { error: { code: 500, message: 'Something bad happened' } },
      },
    ],
    [
      '500 with the text of a throwing conversion',
      {
        answer: { body: '{}' },
        conversion: () => {
          throw new Error('no recruitments');
        },
        result: { error: { code: 500, message: 'no recruitments' } },
        converted: {},
      },
    ],
    [
      'the fallback text for a conversion rejecting with nothing',
      {
        answer: { body: '{}' },
        // Rejects with undefined, so the client must not read a message from the reason without
        // checking it first.
        conversion: () => Promise.reject(undefined),
        result: { error: { code: 500, message: 'Something bad happened' } },
        converted: {},
      },
    ],
  ])('is %s', async (_name, { answer, fetchError, conversion = keep, result, converted }) => {
    // Created once, outside the fetch mock, so the text mock checked below is the one the client
    // was given.
    const answered = response(answer ?? {});
    fetchMock.mockImplementation(async () => {
      if (fetchError !== undefined) throw fetchError;
      return answered;
    });
    const convert = jest.fn(conversion);
    // Failures are expected to resolve too: callers get an error record to test with isApiError,
    // not a rejection to catch.
    await expect(orvlGet('/feed', convert)).resolves.toEqual(result);

    if (converted === undefined) expect(convert).not.toHaveBeenCalled();
    else expect(convert).toHaveBeenCalledWith(converted);
    const failed = isApiError(result);
    // An error status must be reported from the status line alone. The 404 case carries a JSON
    // message, 'x', that would show up in the result if the body were used.
    if (answer && answer.status !== undefined && answer.status >= 300) {
      expect(answered.text).not.toHaveBeenCalled();
    }
    // Exactly one line per failed request, such as 'errorCode: 404', and none for a success.
    expect(mockDebugLog.mock.calls).toEqual(
      failed ? [[`errorCode: ${(result as { error: { code: number } }).error.code}`]] : [],
    );
  });

  it('never logs the token, the URL or a header', async () => {
    await saveToken('very-secret');
    fetchMock.mockResolvedValue(response({ status: 401, statusText: 'Unauthorized' }));
    await orvlGet('/users/me', keep, { q: 'private' });
    // Without this, the check below would also pass if nothing had been logged.
    expect(mockDebugLog).toHaveBeenCalled();
    expect(JSON.stringify([mockDebugLog.mock.calls, logSpy.mock.calls])).not.toMatch(
      /very-secret|private|users|Qubex/,
    );
  });
});

describe('the time-out', () => {
  const timeoutRecord = { error: { code: 500, message: 'timeout' } };

  // Lets pending promise steps run until fetch has been called, without moving the fake clock. It
  // gives up quietly after 50 turns, leaving the assertions that follow to fail.
  async function untilSent() {
    for (let i = 0; i < 50 && fetchMock.mock.calls.length === 0; i += 1) await Promise.resolve();
  }

  // Lets a test look at a promise that may still be pending, where awaiting it would hang. The
  // returned object is updated in place, and settled marks fulfilment only.
  function watch<T>(promise: Promise<T>) {
    const seen: { settled: boolean; value?: T } = { settled: false };
    promise.then((value) => Object.assign(seen, { settled: true, value }));
    return seen;
  }

  it.each<[OsKind, number]>([
    ['ios', 15000],
    ['android', 300000],
  ])('on %s fails the request after %i ms and ignores the late answer', async (os, outTime) => {
    // Must come before the request, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    const { client } = loadClient(os);
    const late = deferred<ReturnType<typeof response>>();
    fetchMock.mockReturnValue(late.promise);
    const convert = jest.fn(keep);
    const seen = watch(client.orvlGet('/feed', convert));
    await untilSent();

    // Checks the limit to the millisecond: on iOS the request is still pending at 14999 and
    // settled at 15000.
    await jest.advanceTimersByTimeAsync(outTime - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ settled: true, value: timeoutRecord });

    late.resolve(response({ body: '{"late":true}' }));
    await jest.advanceTimersByTimeAsync(outTime);
    expect(convert).not.toHaveBeenCalled();
    expect(seen.value).toEqual(timeoutRecord);
    // The late answer must not add a second line to the one logged at the time-out.
    expect(mockDebugLog.mock.calls).toEqual([['errorCode: 500']]);
  });

  it('covers receiving the body, not only the status', async () => {
    jest.useFakeTimers();
    const body = deferred<string>();
    // The status arrives at once but the text never does, so a limit that ended with the headers
    // would leave this request pending.
    fetchMock.mockResolvedValue({ ...response({}), text: () => body.promise });
    const seen = watch(orvlGet('/feed', keep));
    await untilSent();
    await jest.advanceTimersByTimeAsync(15000);
    expect(seen.value).toEqual(timeoutRecord);
  });

  it('changes nothing once the answer came in time', async () => {
    jest.useFakeTimers();
    const answer = deferred<ReturnType<typeof response>>();
    fetchMock.mockReturnValue(answer.promise);
    const seen = watch(orvlGet('/feed', keep));
    await untilSent();
    await jest.advanceTimersByTimeAsync(14000);
    answer.resolve(response({ body: '{"feed":[]}' }));
    // Brings the clock to 34000 ms, well past the 15000 limit, so a timer still running after the
    // answer would show up here.
    await jest.advanceTimersByTimeAsync(20000);
    expect(seen.value).toEqual({ feed: [] });
    expect(mockDebugLog).not.toHaveBeenCalled();
  });
});

describe('the token a request sends', () => {
  it('is the one saved just before it', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'older' });
    // Dispatched with no wait after the first save, so the request has to pick up the last value
    // even while an earlier write may be under way.
    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'newest' });
    await orvlGet('/users/me', keep);
    expect(sent().headers).toMatchObject({ 'X-Qubex-Token': 'Qubex newest' });

    store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: null });
    await orvlPost('/users/signin', {}, keep);
    expect(sent().headers).not.toHaveProperty('X-Qubex-Token');
  });

  it('is left out when the saved token cannot be read, and the request still goes', async () => {
    await whenRestored(createAppStore().persistor);
    // Comes after the restore, so the store has already started when reads begin to fail.
    fakeSecureStore.failReads();
    await orvlGet('/users/me', keep);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent().headers).not.toHaveProperty('X-Qubex-Token');
  });
});

describe('against the development server', () => {
  /** Hands each request to the server as its HTTP front would, names in lower case. */
  function serveBy(app: ReturnType<typeof createDevApp>) {
    // Splits the URL into path and search, and turns header names to lower case as Node does for
    // incoming requests.
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      const { pathname, search } = new URL(url);
      const headers = Object.fromEntries(
        Object.entries(init.headers as Record<string, string>).map(([k, v]) => [
          k.toLowerCase(),
          v,
        ]),
      );
      const answer = await app.handle({
        method: init.method as Method,
        url: pathname + search,
        headers,
        body: (init.body as string | undefined) ?? '',
      });
      // The server gives no status text, so the standard one is looked up: 503 becomes 'Service
      // Unavailable', which the fault test expects in its error record.
      return response({
        status: answer.status,
        statusText: STATUS_CODES[answer.status],
        body: answer.body === undefined ? '' : String(answer.body),
      });
    });
  }

  it('is logged with the headers and body the client sent', async () => {
    const app = createDevApp();
    serveBy(app);
    await saveToken(MEMBER_TOKEN);
    await expect(
      orvlGet('/version/is-latest', (a: { isLatest: boolean }) => a.isLatest, { q: 'x' }),
    ).resolves.toBe(true);
    await orvlPost('/users/signin', { email: 'a@example.jp' }, keep, { version: '2.3' });

    // objectContaining ignores further fields of a log entry, but the headers object inside it is
    // compared in full, so an extra header fails the test.
    expect(app.log.list()).toEqual([
      expect.objectContaining({
        method: 'GET',
        version: '2.2',
        path: '/version/is-latest',
        query: { q: 'x' },
        headers: {
          accept: 'application/json',
          'x-qubex-token': 'Qubex dev-regular-token',
          cfbundleshortversionstring: '2.4.0',
          'x-qubex-clienttype': 'ios',
          'user-agent': `${UA} Orvelle iOS App v2 API`,
        },
      }),
      expect.objectContaining({
        method: 'POST',
        version: '2.3',
        path: '/users/signin',
        body: { email: 'a@example.jp' },
      }),
    ]);
  });

  // The malformed case accepts any string, because its message is the engine's own parse error.
  it.each<[string, object, unknown]>([
    ['a status', { status: 503 }, { error: { code: 503, message: 'Service Unavailable' } }],
    [
      'a malformed body',
      { malformed: true },
      { error: { code: 500, message: expect.any(String) } },
    ],
  ])('turns a fault of %s into its error record', async (_name, fault, expected) => {
    const app = createDevApp();
    serveBy(app);
    app.faults.add({ path: '/version/is-latest', ...fault });
    await expect(orvlGet('/version/is-latest', keep)).resolves.toEqual(expected);
  });
});

describe('isApiError', () => {
  // A record counts as an error when its error field is a non-null object; further fields do no
  // harm. Null and plain strings must give false instead of throwing, since the check is applied
  // to arbitrary results.
  it.each<[unknown, boolean]>([
    [{ error: { code: 404, message: 'Not Found' } }, true],
    [{ error: { code: 500, message: 'timeout', title: 't', description: 'd' } }, true],
    [{ ok: true, status: 204 }, false],
    [{ error: 'boom' }, false],
    [{ error: null }, false],
    [null, false],
    ['error', false],
  ])('tells %j: %s', (value, expected) => {
    expect(isApiError(value)).toBe(expected);
  });
});
