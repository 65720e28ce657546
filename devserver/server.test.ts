/*
 * Starts the development server on a free port over a temporary web build and checks what comes
 * back over real HTTP: compression, cache headers and bodies. Requests go through a small helper
 * on Node's own client, which leaves compressed bytes as they arrive, so the tests decode them
 * themselves. The last block calls chooseEncoding directly, without a request.
 */
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { startDevServer, type RunningDevServer } from './server';

/**
 * Twenty thousand equal characters shrink to almost nothing when compressed, which the size check
 * against a tenth of the script relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
const SCRIPT_PATH = '/app/_expo/static/js/web/index-293b9e3cebef5b317255ec0c884a1a36.js';

function get(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the development server as a host of the web build', () => {
  let server: RunningDevServer;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
    // The /app/ prefix belongs to the URL, not to the build folder, so it is dropped to get the
    // place on disk.
    writeFileSync(path.join(dir, SCRIPT_PATH.replace('/app/', '')), SCRIPT);
    server = await startDevServer(0, { webAppDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so that it no longer serves from the folder when that is
    // removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A weight of q=0 refuses an encoding, so "br;q=0, gzip;q=0.5" must give gzip although br wins
  // when both are welcome.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', 'none'],
    ['identity', 'none'],
  ])('answers Accept-Encoding "%s" with %s', async (accept, expected) => {
    const answer = await get(`${server.url}${SCRIPT_PATH}`, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding'] ?? 'none').toBe(expected);
    // Vary is expected on uncompressed answers too, since a cache must keep the variants of one
    // URL apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode[expected](answer.body).toString()).toBe(SCRIPT);
    if (expected !== 'none') expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['/app/', 'no-cache'],
    // A path of the app's own routes gets the page too, which must be asked for again.
    ['/app/some/route', 'no-cache'],
  ])('sends %s with Cache-Control "%s"', async (url, cacheControl) => {
    const answer = await get(`${server.url}${url}`, {});
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('leaves answers under a kilobyte as they are', async () => {
    const small = await get(`${server.url}/api/2.2/version/is-latest`, { 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toHaveProperty('isLatest');
  });
});

describe('chooseEncoding', () => {
  // A missing header gives no encoding while "*" gives br, and encoding names are matched whatever
  // their case.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['*', 'br'],
    ['br;q=0', undefined],
    ['deflate', undefined],
    ['GZIP', 'gzip'],
  ])('%s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
