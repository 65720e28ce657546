import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;
// Bodies this small gain less than the header costs.
const MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with, from the request's Accept-Encoding ("br" before "gzip"). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// The built files are compressed once at the highest level, as a host would store them; the
// API's answers change with every request and are small.
const cache = new Map<string, Buffer>();
const CACHE_ENTRIES = 64;

function compress(body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const compressed =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: body.length > 64 * 1024 ? 11 : 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 9 });
  if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
  cache.set(key, compressed);
  return compressed;
}

/** The answer's body and headers as sent to a client that accepts `acceptEncoding`. */
export function encodeAnswer(
  headers: Record<string, string>,
  body: string | Buffer | undefined,
  acceptEncoding: string | undefined,
): { headers: Record<string, string>; body: string | Buffer | undefined } {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (body === undefined || !type || !COMPRESSIBLE.test(type)) return { headers, body };
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const varied = { ...headers, Vary: 'Accept-Encoding' };
  const encoding = raw.length >= MIN_BYTES ? chooseEncoding(acceptEncoding) : undefined;
  if (!encoding) return { headers: varied, body };
  return { headers: { ...varied, 'Content-Encoding': encoding }, body: compress(raw, encoding) };
}
