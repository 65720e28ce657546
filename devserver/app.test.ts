/*
 * Tests what the app does around its routes: version answers, CORS, the request log and the faults
 * a test can plant. Requests are plain objects handed to `handle`, and the controls under
 * `/__dev/` are used over the same path as any client would use them. Most tests build their own
 * app, since logs and pending faults live inside one. `/version/is-latest` is the usual target
 * because it needs no token, so a status other than 200 comes from the fault.
 */
import { createDevApp } from './app';
import type { DevRequest, Method } from './types';

function request(
  method: Method,
  url: string,
  headers: Record<string, string> = {},
  body = '',
): DevRequest {
  return { method, url, headers, body };
}

/**
 * Adds the body as text beside the full answer, so a test can check headers as well as content.
 */
async function call(app: ReturnType<typeof createDevApp>, req: DevRequest) {
  const answer = await app.handle(req);
  const text = answer.body === undefined ? '' : String(answer.body);
  return { ...answer, text };
}

// What the app puts on a request (names as Node hands them over: lower case).
const APP_HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json; charset=utf-8',
  'x-qubex-token': 'Qubex dev-regular-token',
  authorization: 'Basic dXNlcjpwYXNz',
  cfbundleshortversionstring: '1.0.0',
  'x-qubex-clienttype': 'ios',
  'user-agent': 'Mozilla/5.0 Orvelle iOS App v2 API',
};

const IS_LATEST = '/api/2.2/version/is-latest';

describe('the version route', () => {
  it.each<[string, Record<string, string>, object]>([
    ['the latest for a current app', { cfbundleshortversionstring: '1.0.0' }, { isLatest: true }],
    ['the latest when the app names no version', {}, { isLatest: true }],
    [
      'a forced update for an older app',
      { cfbundleshortversionstring: '0.9.9' },
      { isLatest: false, message: expect.objectContaining({ forceUpdate: true }) },
    ],
  ])('answers %s', async (_name, headers, expected) => {
    // No token is sent: the version check has to work before sign-in.
    const answer = await call(createDevApp(), request('GET', IS_LATEST, headers));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject(expected);
  });
});

describe('a CORS preflight', () => {
  it.each<[string, string]>([
    ['GET', IS_LATEST],
    ['POST', '/api/2.2/users/signin'],
    ['PUT', '/api/2.2/memos/1'],
    ['DELETE', '/api/2.2/companies/3/follow'],
    ['GET', '/column/categories'],
  ])('lets a %s to %s carry every header of the app', async (method, url) => {
    const app = createDevApp();
    // Asks as a browser would before a cross-origin call, naming all the app's headers; one
    // missing from the allowed list would make the browser block the real request.
    const answer = await call(
      app,
      request('OPTIONS', url, {
        origin: 'http://127.0.0.1:8790',
        'access-control-request-method': method,
        'access-control-request-headers': [...Object.keys(APP_HEADERS), 'x-webview-token'].join(
          ',',
        ),
      }),
    );
    expect(answer.status).toBeLessThan(300);
    // Header names are case-insensitive, and the two lists are written in different case, so they
    // are compared in lower case.
    const allowed = (answer.headers?.['Access-Control-Allow-Headers'] ?? '')
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([...Object.keys(APP_HEADERS), 'x-webview-token']),
    );
    expect(answer.headers?.['Access-Control-Allow-Methods']).toContain(method);
    expect(answer.headers?.['Access-Control-Allow-Origin']).toBe('*');
    // Preflights stay out of the log, so tests that count requests see the same number with or
    // without a browser.
    expect(app.log.list()).toEqual([]);
  });

  it('is followed by answers that carry the CORS headers too, failures included', async () => {
    // The browser hides an answer without CORS headers from the page, so the app couldn't tell
    // this 404 from a network failure.
    const answer = await call(createDevApp(), request('GET', '/api/2.2/no-such-path'));
    expect(answer.status).toBe(404);
    expect(answer.headers).toMatchObject({ 'Access-Control-Allow-Origin': '*' });
  });
});

describe('the request log', () => {
  it('keeps method, URL, version, query, headers and body; lists and clears over HTTP', async () => {
    const app = createDevApp();
    // A key given once is logged as a string and a repeated one as a list, hence `a: '1'` beside
    // `ids: ['2', '3']`.
    await call(app, request('GET', `${IS_LATEST}?a=1&ids=2&ids=3`, APP_HEADERS));
    await call(app, request('POST', '/api/2.3/memos', APP_HEADERS, '{"body":"メモ","fileIDs":[]}'));

    const listed = await call(app, request('GET', '/__dev/requests'));
    // `toEqual` on the whole list also shows that reading the log adds no entry of its own. The
    // Basic credentials come back masked, while the other headers are kept as sent.
    expect(JSON.parse(listed.text)).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${IS_LATEST}?a=1&ids=2&ids=3`,
        path: '/version/is-latest',
        version: '2.2',
        query: { a: '1', ids: ['2', '3'] },
        headers: { ...APP_HEADERS, authorization: 'Basic ***' },
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/memos',
        version: '2.3',
        headers: expect.objectContaining({ 'x-qubex-token': 'Qubex dev-regular-token' }),
        body: { body: 'メモ', fileIDs: [] },
      }),
    ]);

    await call(app, request('DELETE', '/__dev/requests'));
    expect(JSON.parse((await call(app, request('GET', '/__dev/requests'))).text)).toEqual([]);
  });
});

describe('the fault controls', () => {
  // Plants the fault over HTTP and checks that it was accepted; a refused one would let the
  // "nothing for" cases pass for the wrong reason.
  async function withFault(fault: object) {
    const app = createDevApp();
    const set = await call(app, request('POST', '/__dev/faults', {}, JSON.stringify(fault)));
    expect(set.status).toBe(200);
    return app;
  }

  // A fault is used once unless `times` says otherwise, and its path has to match whole:
  // `/version` doesn't touch `/version/is-latest`.
  it.each<[string, object, number[]]>([
    ['a status once', { path: '/version/is-latest', status: 503 }, [503, 200, 200]],
    [
      'a status for the given times',
      { path: '/version/is-latest', status: 456, times: 2 },
      [456, 456, 200],
    ],
    [
      'nothing for another method',
      { path: '/version/is-latest', method: 'POST', status: 500 },
      [200, 200, 200],
    ],
    ['nothing for another path', { path: '/version', status: 500 }, [200, 200, 200]],
  ])('answer %s', async (_name, fault, statuses) => {
    const app = await withFault(fault);
    const seen: number[] = [];
    // One request at a time, because the order in which the fault is used up is what the case
    // checks.
    while (seen.length < statuses.length) {
      seen.push((await call(app, request('GET', IS_LATEST))).status);
    }
    expect(seen).toEqual(statuses);
    // a faulted request is still logged
    expect(app.log.list()).toHaveLength(statuses.length);
  });

  it('answer 200 with a body that is not JSON', async () => {
    const app = await withFault({ path: '/version/is-latest', malformed: true });
    const answer = await call(app, request('GET', IS_LATEST));
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow();
    // The fault is spent after one answer, so the next request gets the real one.
    expect(JSON.parse((await call(app, request('GET', IS_LATEST))).text)).toHaveProperty(
      'isLatest',
    );
  });

  it('hold the answer back for the delay', async () => {
    jest.useFakeTimers();
    try {
      const app = await withFault({ path: '/version/is-latest', delayMs: 3000 });
      let done = false;
      // Not awaited here: the clock is frozen, so waiting for the answer before moving it would
      // never end.
      const answer = call(app, request('GET', IS_LATEST)).finally(() => {
        done = true;
      });
      // One millisecond short of the 3000, then the last one, so the delay is pinned exactly. The
      // async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('refuse a fault without a path, and are cleared by a reset', async () => {
    const app = createDevApp();
    const refused = await call(app, request('POST', '/__dev/faults', {}, '{"status":500}'));
    expect(refused.status).toBe(400);
    await call(
      app,
      request('POST', '/__dev/faults', {}, '{"path":"/version/is-latest","status":500}'),
    );
    await call(app, request('POST', '/__dev/reset'));
    expect((await call(app, request('GET', IS_LATEST))).status).toBe(200);
    // Reset emptied the log as well, and control requests aren't logged, so only the request just
    // made is counted.
    expect(app.log.list()).toHaveLength(1);
  });
});
